/*
 * Builds the configuration file URLs for both environments once, at module load, from the resolved
 * host.
 */
import { configHost, type AppEnv } from '../buildSettings';

const STATIC_PATH = '/api/apps/static/';
const DEV_STATIC_PATH = '/api/apps/static/dev/';

type UrlsByEnv = Record<AppEnv, string>;

/**
 * Both paths begin with a slash, so the host must not end with one; configHost has its trailing
 * slashes already removed.
 */
const byEnv = (file: string, host = configHost): UrlsByEnv => ({
  development: `${host}${DEV_STATIC_PATH}${file}`,
  production: `${host}${STATIC_PATH}${file}`,
});

export const APP_CONFIG_URLS: Record<'android' | 'ios', UrlsByEnv> = {
  android: byEnv('appversion_rn_android.json'),
  ios: byEnv('appversion_rn_ios.json'),
};
export const COMMON_CONFIG_URLS = byEnv('apps_common_config.json');
export const DISCLAIMER_URLS = byEnv('fees_disclaimers.json');
export const ADDITIONAL_INFO_URLS = byEnv('addit_info.json');
