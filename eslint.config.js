const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

const wrapped = (name, wrapper) => ({ name, message: `Use ${wrapper} instead.` });

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // App-wide reactions (gate, configuration, price-drop flow) answer store changes in effects by design.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wrapped('react-native-mmkv', 'src/platform/storage'),
            wrapped('@react-native-firebase/messaging', 'src/platform/push'),
            wrapped('@react-native-firebase/analytics', 'src/platform/analytics'),
            wrapped('@braze/react-native-sdk', 'src/platform/engagement'),
            wrapped('react-native-webview', 'src/platform/webview'),
            wrapped('expo-web-browser', 'src/platform/browser'),
            wrapped('expo-device', 'src/platform/device'),
            wrapped('expo-application', 'src/platform/device'),
            wrapped('expo-screen-orientation', 'src/platform/device'),
            wrapped('expo-notifications', 'src/platform/push or src/platform/permissions'),
            wrapped('expo-location', 'src/platform/permissions'),
            { name: 'react-native', importNames: ['Alert'], message: 'Use showAlert of src/platform/alert instead.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test/**', '**/*.fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}', 'preview/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
