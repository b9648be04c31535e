import Constants from 'expo-constants';

import { getServedOrigin } from '../platform/servedOrigin';

type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export type AppEnv = 'development' | 'production';

/** Any value other than "development" counts as a production build. */
export const appEnv: AppEnv = extra.appEnv === 'development' ? 'development' : 'production';
export const isDev = appEnv === 'development';

export const buildSetting = (name: string): string => extra[name] ?? '';

/** A build setting that may be absent: undefined then, never a stand-in value. */
export const optionalBuildSetting = (name: string): string | undefined => extra[name];

const withoutTrailingSlashes = (host: string): string => host.replace(/\/+$/, '');

/**
 * The host of the configuration files and local services: a development build served from a page (the
 * web preview, on whatever port it runs) finds them on its own origin; every other build keeps the
 * configured host.
 */
export const resolveConfigHost = (configured: string, development: boolean, servedOrigin: string | null): string =>
  withoutTrailingSlashes(development && servedOrigin ? servedOrigin : configured);

export const configHost = resolveConfigHost(buildSetting('configHost'), isDev, getServedOrigin());
export const appVersion = Constants.expoConfig?.version ?? '';
