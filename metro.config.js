// @ts-check
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transformed modules embed the app config (the web bundle inlines the manifest into expo-constants), but
// Metro's transform cache lives in the system temp folder, is shared by every checkout and does not know
// the settings app.config.ts reads from the environment. Keying the cache on the resolved config makes
// every export embed its own settings.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

module.exports = config;
