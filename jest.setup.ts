import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { guardConsole } from './src/test/consoleGuard';
import { resetTrackedStores } from './src/test/trackedStores';

// Waits for an element or a condition give a loaded machine room (the library's default is 1 s).
configure({ asyncUtilTimeout: 15_000 });

// The stores' request layers are reset once the test's screens are gone, so none of their timers outlives it.
jest.mock('./src/app/store', () => require('./src/test/trackedStores').trackedStoreModule());
afterEach(resetTrackedStores);

// Screens render on Jest's fake clock (the test harness puts it in place); each test starts on the real one.
afterEach(() => jest.useRealTimers());

// A passing run prints nothing: a test that expects a console message claims it with its own
// jest.spyOn on the method and asserts on it; any other message fails the test.
const consoleGuard = guardConsole(console);
const failOnMessages = (messages: string[], when: string) => {
  if (messages.length === 0) return;
  throw new Error(
    `The console was written to ${when}. Fix the cause, or claim an expected message with ` +
      `jest.spyOn(console, '<method>') and assert on its text:\n\n${messages.join('\n\n')}`,
  );
};
beforeEach(() =>
  failOnMessages(
    consoleGuard.startTest(),
    'before this test began (while the file loaded, or in a hook after the previous test)',
  ),
);
afterEach(() => failOnMessages(consoleGuard.endTest(), 'during this test'));
afterAll(() => failOnMessages(consoleGuard.finish(), 'after the last test (in an afterEach hook)'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./src/test/reanimatedMock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vuvuridized://${path}`,
}));

// Tests see the app config's build settings, as the app does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default;
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('./src/platform/storage', () => require('./src/platform/storage.fake'));
jest.mock('./src/platform/alert', () => require('./src/platform/alert.fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push.fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions.fake'));
jest.mock('./src/platform/browser', () => require('./src/platform/browser.fake'));
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('Use src/platform/push instead of the messaging library');
});

beforeEach(() => {
  require('./src/platform/storage.fake').resetFakeStorage();
  require('./src/platform/alert.fake').resetFakeAlerts();
  require('./src/platform/push.fake').resetFakePush();
  require('./src/platform/permissions.fake').resetFakePermissions();
  require('./src/platform/browser.fake').resetFakeBrowser();
  require('./src/test/fetchMock').setNetworkState(true, true);
});

jest.mock('./src/platform/device', () => require('./src/platform/device.fake'));
beforeEach(() => require('./src/platform/device.fake').resetFakeDevice());

// The platform's time dialog needs the device: tests answer its fake.
jest.mock('./src/widgets/sheets/pickTime', () => require('./src/widgets/sheets/pickTime.fake'));
beforeEach(() => require('./src/widgets/sheets/pickTime.fake').resetFakeTimePicker());

// The bridge to the web site: page views, analytics, engagement and payment through their fakes.
jest.mock('./src/platform/webview', () => require('./src/platform/webview.fake'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics.fake'));
jest.mock('./src/platform/engagement', () => require('./src/platform/engagement.fake'));
jest.mock('./src/platform/payment', () => require('./src/platform/payment.fake'));
jest.mock('react-native-webview', () => {
  throw new Error('Use src/platform/webview instead of react-native-webview');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('Use src/platform/analytics instead of the analytics library');
});
jest.mock('@braze/react-native-sdk', () => {
  throw new Error('Use src/platform/engagement instead of the engagement SDK');
});
beforeEach(() => {
  require('./src/platform/webview.fake').resetFakeWebView();
  require('./src/platform/analytics.fake').resetFakeAnalytics();
  require('./src/platform/engagement.fake').resetFakeEngagement();
  require('./src/platform/payment.fake').resetFakePayment();
});

// The device position of the nearby-airport search.
jest.mock('./src/platform/location', () => require('./src/platform/location.fake'));
beforeEach(() => require('./src/platform/location.fake').resetFakeLocation());
