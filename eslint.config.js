const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

const wrapped = (name, wrapper) => ({ name, message: `Use ${wrapper} instead.` });

/*
 * Layers of src/, lowest first; a folder imports only from its own layer and those below it:
 *   1. core, platform          configuration, storage, constant tables, fetch layer; native wrappers
 *                              (platform reads only core's tables and build settings)
 *   2. ui                      tokens, theme, icons, primitives
 *   3. state                   the app slices, the declared root state, the sign-in context
 *   4. widgets, dates,         shared widgets and sheets; the date screen and rules;
 *      routes, analytics       what every screen navigates with (route params, navigation refs, stack
 *                              header options, the hardware back button); the analytics logger
 *   5. search                  the search kit every product builds on
 *   6. flights, hotels, cars, packages, pricealerts
 *                              the products: none imports another
 *   7. navigation, webview, onboarding, menu, settings, app
 *                              the shell that mounts the products; app is the composition root (store
 *                              root, product registry)
 * Tests and test helpers render through the whole app and are not restricted.
 */
const PRODUCTS = ['flights', 'hotels', 'cars', 'packages', 'pricealerts'];
const SHELL = ['navigation', 'webview', 'onboarding', 'menu', 'settings', 'app'];
const LAYERS = [['core', 'platform'], ['ui'], ['state'], ['widgets', 'dates', 'routes', 'analytics'], ['search']];
const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**', '**/*.fake.{ts,tsx}'];
const folders = names => names.map(name => `./src/${name}`);

const layerZones = LAYERS.map((layer, index) => {
  const above = [...LAYERS.slice(index + 1).flat(), ...PRODUCTS, ...SHELL];
  return {
    files: layer.map(name => `src/${name}/**`),
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layer.map(name => ({
            target: `./src/${name}`,
            from: folders(above),
            message: `${name} is a shared layer: it must not import from a higher layer.`,
          })),
        },
      ],
    },
  };
});

const productZones = {
  files: PRODUCTS.map(name => `src/${name}/**`),
  ignores: TESTS,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: PRODUCTS.map(name => ({
          target: `./src/${name}`,
          from: folders([...PRODUCTS.filter(other => other !== name), ...SHELL]),
          message: 'A product uses the shared layers only: never another product, never the shell.',
        })),
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // The type-check resolves every imported name; the import plugin would redo it by parsing each
    // dependency for its exports. The TypeScript compiler (a script's import) is CommonJS, with no
    // exports to find.
    settings: { 'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+typescript[\\\\/]'] },
    rules: { 'import/namespace': 'off', 'import/named': 'off', 'import/no-named-as-default-member': 'off' },
  },
  {
    // App-wide reactions (gate, configuration, price-drop flow) answer store changes in effects by design.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // A module augmentation adds members by extending one type (the product registry does so).
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }] },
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
            {
              name: 'date-fns',
              message: 'Import each function from its own module (date-fns/format): the index bundles all of them.',
            },
          ],
        },
      ],
    },
  },
  ...layerZones,
  productZones,
  {
    // Screens and sheets required on first use, not imported at start.
    files: ['src/navigation/lazyScreens.ts', 'src/app/searchProducts.ts', 'src/widgets/sheets/registerSheets.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
