/*
 * Checks the native forms of the web view, browser, engagement and payment layers against mocked
 * libraries. The layers themselves are loaded for real, while the packages beneath them are
 * replaced, so each test can read which options reach the library and feed back an answer or
 * event. App state changes are simulated by calling the registered listeners, and the app's own
 * native modules by adding entries to Expo's module registry.
 */
import { render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: jest.fn((props: object) => <View {...props} />) };
});
jest.mock('@braze/react-native-sdk', () => ({ __esModule: true, default: {} }));
/** Where the native side registers the app's own Expo modules. */
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened' },
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

/**
 * requireActual returns the real layer even where a mock is set up for its path; the packages it
 * imports still resolve to the mocks above.
 */
const nativeWebView: typeof import('./webview') = jest.requireActual('./webview');
const nativeBrowser: typeof import('./browser') = jest.requireActual('./browser');
const nativeEngagement: typeof import('./engagement') = jest.requireActual('./engagement');
const nativePayment: typeof import('./payment') = jest.requireActual('./payment');
const { WebView } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');

/**
 * Props of the latest render, or undefined if nothing has rendered yet.
 */
const webViewProps = () => WebView.mock.calls.at(-1)?.[0];

describe('page view, native form', () => {
  it('appends the app token to the default user agent and allows scripts, storage, cookies and windows', () => {
    render(
      <nativeWebView.PageView source={{ uri: 'https://a.example/' }} userAgentSuffix="JorvixOTA/12.01 (wvandroid)" />,
    );
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://a.example/' },
      applicationNameForUserAgent: 'JorvixOTA/12.01 (wvandroid)',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      webviewDebuggingEnabled: false,
    });
  });

  it('loads by POST without a body and reports the sender with each message', () => {
    const onMessage = jest.fn();
    render(<nativeWebView.PageView source={{ uri: 'https://a.example/post', method: 'POST' }} onMessage={onMessage} />);
    expect(webViewProps().source).toEqual({ uri: 'https://a.example/post', method: 'POST' });
    // The native event also carries a title; the expectation below shows that just the data and
    // the address are passed on.
    webViewProps().onMessage({ nativeEvent: { data: 'hi', url: 'https://a.example/post', title: '' } });
    expect(onMessage).toHaveBeenCalledWith({ data: 'hi', url: 'https://a.example/post' });
  });
});

describe('sign-in browser, native form', () => {
  // Each row pairs the library's answer with the layer's expected result: a success keeps its
  // redirect address, a cancel carries its type alone.
  it.each([
    [
      { type: 'success', url: 'msauth://app/cb?code=1' },
      { type: 'success', url: 'msauth://app/cb?code=1' },
    ],
    [{ type: 'cancel' }, { type: 'cancel' }],
  ])('opens in the app task with private browsing and answers %j', async (answer, result) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue(answer as WebBrowser.WebBrowserAuthSessionResult);
    await expect(
      nativeBrowser.browser.openAuthSession('https://id/a', 'msauth://app/cb', { toolbarColor: '#123' }),
    ).resolves.toEqual(result);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith('https://id/a', 'msauth://app/cb', {
      createTask: false,
      preferEphemeralSession: true,
      toolbarColor: '#123',
    });
  });
});

describe('in-app browser tabs, native form', () => {
  const appState = () => jest.requireActual<typeof import('react-native')>('react-native').AppState;
  const changeAppState = (state: 'active' | 'background') => {
    // Takes the second argument of each recorded addEventListener call. Listeners already removed
    // are still called, since the recorded calls know nothing of removal.
    const listeners = jest.mocked(appState().addEventListener).mock.calls.map(([, listener]) => listener);
    listeners.forEach(listener => listener(state));
  };

  // Saved before a test overrides currentState, because restoreAllMocks undoes spies but not a
  // defineProperty.
  const heldState = Object.getOwnPropertyDescriptor(appState(), 'currentState');

  beforeEach(() => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  });

  afterEach(() => {
    if (heldState) Object.defineProperty(appState(), 'currentState', heldState);
    jest.restoreAllMocks();
  });

  it('opens a tab in the app task with the toolbar colour, without waiting', async () => {
    await nativeBrowser.browser.openInAppBrowser('https://site/a', { toolbarColor: '#123' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://site/a', {
      toolbarColor: '#123',
      createTask: false,
    });
  });

  it('opens a titled tab in the app task and answers once the app is back in front', async () => {
    const remove = jest.fn();
    jest.spyOn(appState(), 'addEventListener').mockImplementation(() => ({ remove }));
    // Starting as active means the wait has not yet seen the app leave the foreground; any other
    // starting state would let the first "active" event end it.
    Object.defineProperty(appState(), 'currentState', { value: 'active', configurable: true });
    let answered = false;
    const tab = nativeBrowser.browser.openBrowserTabAndWait('https://site/preference_center').then(result => {
      answered = true;
      return result;
    });
    await Promise.resolve();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://site/preference_center', {
      showTitle: true,
      createTask: false,
    });
    // An "active" event with no departure before it must not count as a return.
    changeAppState('active');
    // setImmediate fires after the pending promise callbacks have run, so a wrongly resolved wait
    // would already have set `answered`.
    await new Promise(resolve => setImmediate(resolve));
    expect(answered).toBe(false);
    // Leaving and then returning is the full sequence that ends the wait, and the listener must be
    // removed exactly once by then.
    changeAppState('background');
    changeAppState('active');
    await expect(tab).resolves.toEqual({ type: 'cancel' });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("the app's own native modules", () => {
  // The registry is global to this test file, so entries added by one test are taken out before
  // the next.
  afterEach(() => {
    delete expoModules.BrazeReconfigure;
    delete expoModules.GooglePayModule;
  });

  it('reject when absent', async () => {
    // toThrow with a string matches part of the message, so the error has to name the absent
    // module.
    await expect(nativeEngagement.engagement.reinitialize('k', 'e')).rejects.toThrow('BrazeReconfigure');
    await expect(nativePayment.payment.isGooglePayReadyToPay('t')).rejects.toThrow('GooglePayModule');
  });

  it('are called when present', async () => {
    const reinitialize = jest.fn(() => Promise.resolve());
    const runGooglePay = jest.fn(() => Promise.resolve({ nonce: 'n' }));
    // Registered after the layers were loaded at the top of the file, so the test passes only if
    // they look the modules up later than load time.
    Object.assign(expoModules, { BrazeReconfigure: { reinitialize }, GooglePayModule: { runGooglePay } });
    await nativeEngagement.engagement.reinitialize('key', 'endpoint');
    const request = { clientToken: 't', amount: '1', currencyCode: 'AUD', merchantId: 'm' };
    await expect(nativePayment.payment.runGooglePay(request)).resolves.toEqual({ nonce: 'n' });
    expect(reinitialize).toHaveBeenCalledWith('key', 'endpoint');
    expect(runGooglePay).toHaveBeenCalledWith(request);
  });
});
