import Constants from 'expo-constants';

type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export type AppEnv = 'development' | 'production';

/** Any value other than "development" counts as a production build. */
export const appEnv: AppEnv = extra.appEnv === 'development' ? 'development' : 'production';
export const isDev = appEnv === 'development';

export const buildSetting = (name: string): string => extra[name] ?? '';

export const configHost = buildSetting('configHost').replace(/\/+$/, '');
export const appVersion = Constants.expoConfig?.version ?? '';
