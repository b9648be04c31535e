/*
 * Builds the Expo configuration from environment variables, each read with a fallback written
 * here, so a build with nothing set still gets a complete object. Build settings go to the top
 * level and the plugin list, while values for the running app go under extra. Variables there that
 * have no sensible default are spread in and leave no key when unset.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Only an unset variable takes the fallback: ?? keeps text that is set but empty.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/** A setting that is only present when its variable is set. */
const optional = (name: string): Record<string, string> => (name in process.env ? { [name]: env(name, '') } : {});

/**
 * The scheme is repeated in both intent filter entries, so all three change together. Environment
 * values are text, hence the Number around the version code: '42' becomes 42, and text that is no
 * number becomes NaN.
 */
const config: ExpoConfig = {
  name: 'Jorvix',
  slug: 'jorvix',
  scheme: 'vuvuridized',
  version: env('APP_VERSION', '12.1.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: env('ANDROID_PACKAGE', 'com.jorvix.app'),
    // The Firebase project's file; the committed placeholder holds no key and only lets the build run.
    googleServicesFile: env('GOOGLE_SERVICES_JSON', './config/google-services.placeholder.json'),
    versionCode: Number(env('ANDROID_VERSION_CODE', '1')),
    intentFilters: [
      {
        action: 'VIEW',
        data: [
          { scheme: 'vuvuridized', host: 'main' },
          { scheme: 'vuvuridized', host: 'webview' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-web-browser',
    'expo-notifications',
    'expo-location',
    'expo-screen-orientation',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // The site's workspace is set at run time (modules/braze-reconfigure); without a key here the SDK waits for it.
    [
      '@braze/expo-plugin',
      { androidApiKey: env('BRAZE_AU_ANDROID_API_KEY', ''), baseUrl: env('BRAZE_AU_ENDPOINT', '') },
    ],
  ],
  extra: {
    appEnv: env('APP_ENV', 'development'),
    configHost: env('CONFIG_HOST', 'http://localhost:8090'),
    androidHost: env('AUTH_ANDROID_HOST', 'com.jorvix.app'),
    androidPathPrefix: env('AUTH_ANDROID_PATH_PREFIX', '/callback'),
    ...optional('BRAZE_AU_ANDROID_API_KEY'),
    ...optional('BRAZE_AU_ENDPOINT'),
    ...optional('BRAZE_NZ_ANDROID_API_KEY'),
    ...optional('BRAZE_NZ_ENDPOINT'),
    storeLinkAndroid: env('STORE_LINK_ANDROID', 'market://details?id=com.jorvix.app'),
    storeLinkIos: env('STORE_LINK_IOS', ''),
    allowedDomainsFallback: env('ALLOWED_DOMAINS_FALLBACK', '.jorvix.com.au, .jorvix.co.nz'),
    aboutDeveloperName: env('ABOUT_DEVELOPER_NAME', 'Jorvix Pty Ltd'),
    aboutRightsTitle: env('ABOUT_RIGHTS_TITLE', 'Copyright'),
    aboutRightsText: env('ABOUT_RIGHTS_TEXT', '© 2006'),
  },
};

export default config;
