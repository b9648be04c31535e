/*
 * Runs the real screen in a small two-route stack, with the store and providers around it and
 * fakes for the page, the browser, push and permissions. renderWebView stores the settings and
 * leaves the params in openOnce; Main picks them up on mount and navigates to the web view. A test
 * then plays the page's part through loadPage and postFromPage, or presses back, and reads the
 * outcome from route names, injected scripts, the store and recorded calls. Settings and openOnce
 * must be set before the render, because the first render already judges the address.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../app/ConfigProvider';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { hardwareBack, useHardwareBackSource } from '../routes/hardwareBack';
import { lastTopTabRef } from '../routes/refs';
import type { RootStackParamList, WebViewParams } from '../routes/types';
import { answerAuthSession, fakeBrowser } from '../platform/browser.fake';
import { engagementCalls } from '../platform/engagement.fake';
import { fakePermissions } from '../platform/permissions.fake';
import { fakePush } from '../platform/push.fake';
import { currentPage, fakePages, loadPage, postFromPage, type FakePage } from '../platform/webview.fake';
import { createAppStore } from '../app/store';
import { mockFetch, setNetworkState } from '../test/fetchMock';
import { elapse } from '../test/screenHarness';
import { KitProviders } from '../ui/theme/KitProviders';
import { WebViewScreen } from './WebViewScreen';

const SITE = 'https://www.jorvix.com.au';
const RESULTS = `${SITE}/flights/results?from=SYD`;
const AUTHORIZE = 'https://id.jorvix.com.au/authorize?client=app&state=s1';
const CALLBACK = `${SITE}/signin/callback`;
const COMPLETE = `${SITE}/signin/complete`;
const COOKIE = 'customer-soft-id=v1.eyJjdXN0b21lclJlZmVyZW5jZUlkIjoiQy0xIn0.sig';

/**
 * Each key begins with dev_au, the locale renderWebView stores. The back test that needs page
 * history uses /deals, which is on neither closing list.
 */
const CONFIG = {
  'dev_au.allowed_deep_link_domains': '.jorvix.com.au',
  'dev_au.close_webview_on_back_urls': '/my-trips, /flights/results',
  'dev_au.close_webview_on_load_urls': COMPLETE,
  'dev_au.link_authexternal_urlregex': '^https://id\\.jorvix\\.com\\.au/authorize',
  'dev_au.link_auth_callback': CALLBACK,
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Handed from renderWebView to MainScreen and cleared on first use. A reset of the stack mounts
 * Main anew and runs its effect again; params still held here would open the web view a second
 * time.
 */
let openOnce: WebViewParams | null = null;
/**
 * The container reports changes, not the state it starts with. The first group resets this, so
 * that a refused address has to show a return to Main and cannot pass on the state an earlier test
 * left.
 */
let rootState: NavigationState | undefined;

/** Opens the web view once, as a search form pushes it; shows its own params when reset to. */
const MainScreen = ({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Main'>) => {
  useEffect(() => {
    if (!openOnce) return;
    const params = openOnce;
    openOnce = null;
    navigation.navigate('WebView', params);
  }, [navigation]);
  // The text is null after goBack and the JSON of the new params after a reset to Home, which is
  // how tests tell the two ways out apart.
  return <Text testID="main-screen">{JSON.stringify(route.params ?? null)}</Text>;
};

const WithBackSource = ({ children }: { children: ReactNode }) => {
  useHardwareBackSource();
  return children;
};

/**
 * Opens the web view and returns the store. A passed config replaces CONFIG as a whole, so a test
 * that changes one key spreads CONFIG itself. stateLocale affects the store alone; storage gets
 * dev_au unless the config has its own locale key.
 */
const renderWebView = async (
  params: WebViewParams,
  config: Record<string, string> = CONFIG,
  stateLocale = 'dev_au',
) => {
  Object.entries({ locale: 'dev_au', ...config }).forEach(([key, value]) => mmkvStorage.set(key, value));
  jest.useFakeTimers();
  mockFetch(() => ({ body: {} }));
  openOnce = params;
  const store = createAppStore({
    locale: { fullLocale: stateLocale, isFirstLaunch: false, isOnboarding: false, isConfigReady: true },
  });
  render(
    <Provider store={store}>
      <ConfigProvider>
        <KitProviders>
          <WithBackSource>
            <NavigationContainer onStateChange={state => (rootState = state)}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Main" component={MainScreen} />
                <Stack.Screen name="WebView" component={WebViewScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </WithBackSource>
        </KitProviders>
      </ConfigProvider>
    </Provider>,
  );
  await elapse(50);
  return { store };
};

/**
 * Looks the page up on each call. The screen mounts a new PageView after a sign-in, so a page kept
 * in a variable would be the unmounted one.
 */
const page = (): FakePage => currentPage('webview-page');
const routeNames = () => rootState?.routes.map(route => route.name);
const pressBack = () => act(() => hardwareBack.press());

describe('opening the web view', () => {
  beforeEach(() => {
    rootState = undefined;
  });

  // The last column says whether the address may open. The partner page lies outside the
  // configured domains and opens all the same, because fromInternal skips the domain check.
  it.each([
    ['a page of an allowed domain', { url: RESULTS }, true],
    ['a page of another site', { url: 'https://evil.example.com/x' }, false],
    ['an address that does not parse', { url: 'not an address' }, false],
    ['an address the app built itself', { url: 'https://partner.example.com/x', fromInternal: true }, true],
  ])('%s', async (_case, params, opens) => {
    await renderWebView(params);
    // fakePages also holds unmounted pages, so this proves that a refused address was not mounted
    // even for the moment before the screen closed.
    expect(fakePages.some(candidate => candidate.props.source.uri === params.url)).toBe(opens);
    expect(routeNames()).toEqual(opens ? ['Main', 'WebView'] : ['Main']);
  });

  // The domain list can be found only through the dev_au in storage. Its entry example.com has no
  // leading dot and still admits the host book.example.com.
  it('checks a link that starts the app under the stored locale before the state has it', async () => {
    await renderWebView(
      { url: 'https://book.example.com/x' },
      { 'dev_au.allowed_deep_link_domains': 'example.com' },
      '',
    );
    expect(routeNames()).toEqual(['Main', 'WebView']);
  });

  it('loads the page with the app token after the default user agent, debugging on in a dev locale', async () => {
    await renderWebView({ url: RESULTS });
    expect(page().props).toMatchObject({ userAgentSuffix: 'JorvixOTA/12.01 (wvandroid)', debuggingEnabled: true });
  });

  it('stays empty when the device is offline', async () => {
    setNetworkState(false, false);
    await renderWebView({ url: RESULTS });
    // A page may mount before the network check answers and is then taken away, hence the filter.
    // The route stays: being offline empties the screen but does not close it.
    expect(fakePages.filter(candidate => candidate.mounted)).toHaveLength(0);
    expect(routeNames()).toEqual(['Main', 'WebView']);
  });
});

describe('injected scripts', () => {
  it.each([
    ['an internal page with notifications allowed', { url: RESULTS, fromInternal: true }, 'granted', '"fcm-token"'],
    ['an internal page without a token', { url: RESULTS, fromInternal: true }, 'denied', null],
    ['a linked page', { url: RESULTS }, 'granted', null],
  ] as const)('%s gets the bridge with its device id', async (_case, params, permission, token) => {
    fakePush.permission = permission;
    await renderWebView(params);
    act(() => loadPage(page(), RESULTS));
    // Takes the last script, as a token that arrives before the load is injected by itself; the
    // full bridge follows at load end.
    const injected = page().injected.at(-1) ?? '';
    expect(injected).toContain('window.LogAnalyticsEventWV');
    expect(injected).toContain('if (window.location.origin === "https://www.jorvix.com.au")');
    expect(injected.includes('setItem("jorvix_device_id", "fcm-token")')).toBe(token !== null);
  });

  it('gives the page a new token at once, and two double quotes once the token has gone', async () => {
    const appState = jest.requireActual<typeof import('react-native')>('react-native').AppState;
    // Calls the listeners registered on the mocked AppState, the token hook's among them. The
    // async act lets the token read settle and the effect inject before the next expectation.
    const returnToForeground = () =>
      act(async () => jest.mocked(appState.addEventListener).mock.calls.forEach(([, listener]) => listener('active')));
    fakePush.permission = 'granted';
    await renderWebView({ url: RESULTS, fromInternal: true });
    act(() => loadPage(page(), RESULTS));
    fakePush.messagingToken = 'fcm-token-2';
    await returnToForeground();
    expect(page().injected.at(-1)).toContain('setItem("jorvix_device_id", "fcm-token-2")');
    fakePush.permission = 'denied';
    await returnToForeground();
    // The lost token is written as a text of two quote characters, so the script holds them
    // escaped inside its own quotes.
    expect(page().injected.at(-1)).toContain('setItem("jorvix_device_id", "\\"\\"")');
  });

  it('injects nothing into a page of another site', async () => {
    await renderWebView({ url: RESULTS });
    act(() => loadPage(page(), 'https://evil.example.com/landing'));
    expect(page().injected).toEqual([]);
  });
});

describe('close-on-load addresses', () => {
  it('close the screen once, though the page reports the address at the start and the end of its load', async () => {
    await renderWebView({ url: RESULTS });
    // Both reports arrive in one act, before the screen can render again, so only a flag set
    // synchronously can stop the second. The first address ends in a slash and must match the
    // configured one without it.
    act(() => {
      page().props.onNavigationStateChange?.({ url: `${COMPLETE}/`, canGoBack: true });
      page().props.onNavigationStateChange?.({ url: COMPLETE, canGoBack: true });
    });
    await act(() => Promise.resolve());
    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByTestId('main-screen')).toHaveTextContent('null');
  });
});

describe('page messages', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('shows a toast from an allowed page and drops messages of other pages', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderWebView({ url: RESULTS });
    act(() => postFromPage(page(), JSON.stringify({ type: 'showToast', message: 'Saved' }), RESULTS));
    act(() =>
      postFromPage(page(), JSON.stringify({ type: 'showToast', message: 'Phish' }), 'https://evil.example.com/'),
    );
    await act(() => Promise.resolve());
    expect(show.mock.calls).toEqual([[{ type: 'info', text1: 'Saved' }]]);
    expect(console.warn).toHaveBeenCalledWith(
      'Dropped a message from a page outside the allowed domains:',
      'https://evil.example.com/',
    );
  });

  it('answers a permission question of an allowed page only', async () => {
    fakePermissions.notification = { status: 'granted', granted: true, canAskAgain: true };
    await renderWebView({ url: RESULTS });
    const question = JSON.stringify({ handler: 'checkNotificationPermissionPriceDrop' });
    const answers = () => page().injected.filter(script => script.includes('setPriceAlertPermission'));
    act(() => postFromPage(page(), question, 'https://evil.example.com/'));
    act(() => postFromPage(page(), question, RESULTS));
    // The answer arrives asynchronously, so the test waits for one and then checks that there is
    // just one, though two questions were posted.
    await waitFor(() => expect(answers()).not.toEqual([]));
    expect(answers()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      'Dropped a message from a page outside the allowed domains:',
      'https://evil.example.com/',
    );
    expect(answers()[0]).toContain('window.jx.setPriceAlertPermission(true)');
    expect(answers()[0]).toContain('if (window.location.origin === "https://www.jorvix.com.au")');
  });

  it('closes the screen on a cookie error', async () => {
    await renderWebView({ url: RESULTS });
    await act(async () =>
      postFromPage(page(), JSON.stringify({ type: 'COOKIE_ERROR', cookieName: 'x', error: 'e' }), RESULTS),
    );
    expect(routeNames()).toEqual(['Main']);
  });
});

describe('the sign-in road', () => {
  // Brings the screen to the point where the sign-in browser is open. holdAuthSession keeps that
  // session pending until answerAuthSession, so a test can look at the screen in between.
  const startRoad = async () => {
    fakeBrowser.holdAuthSession = true;
    const rendered = await renderWebView({ url: `${SITE}/my-trips`, fromInternal: true });
    act(() => loadPage(page(), AUTHORIZE));
    return rendered;
  };

  it('opens the sign-in browser with the redirect, shows the spinner, then reads the cookie on the callback', async () => {
    const { store } = await startRoad();
    expect(fakeBrowser.authSessions).toEqual([
      { url: AUTHORIZE, redirectUrl: 'msauth://com.jorvix.app/callback', toolbarColor: expect.any(String) },
    ]);
    expect(screen.getByTestId('webview-spinner')).toBeOnTheScreen();
    expect(fakePages.filter(candidate => candidate.mounted)).toHaveLength(0);

    // %2B stands for a plus sign and %26 for an ampersand. The callback address must keep them
    // encoded, for a bare ampersand would cut the state down to s. It also puts state before code,
    // although the redirect has code first.
    const redirect = 'msauth://com.jorvix.app/callback?code=c%2B1&state=s%261';
    await act(async () => answerAuthSession({ type: 'success', url: redirect }));
    expect(store.getState().auth.authSessionResult).toEqual({ type: 'success', url: redirect });
    expect(page().props.source).toEqual({ uri: `${CALLBACK}?state=s%261&code=c%2B1` });
    expect(page().props.style).toEqual({ height: 1, width: 0 });
    expect(screen.getByTestId('webview-spinner')).toBeOnTheScreen();

    act(() => loadPage(page(), `${CALLBACK}?state=s%261&code=c%2B1`));
    expect(page().injected.at(-1)).toContain('"customer-soft-id"');
    await act(async () =>
      postFromPage(
        page(),
        JSON.stringify({ type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value: COOKIE }),
        CALLBACK,
      ),
    );
    expect(engagementCalls).toEqual([{ call: 'changeUser', userId: 'C-1' }]);
    expect(page().props.style).toEqual({ flex: 1 });
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  it('closes once the cookie is read when the callback reaches a close-on-load address', async () => {
    await startRoad();
    await act(async () =>
      answerAuthSession({ type: 'success', url: 'msauth://com.jorvix.app/callback?code=c&state=s' }),
    );
    // The closing address arrives while the cookie is still awaited, so the WebView route must
    // survive this load. The COOKIE_FOUND message then closes the screen even with a null value,
    // and no user is set.
    act(() => loadPage(page(), `${COMPLETE}/`));
    expect(routeNames()).toEqual(['Main', 'WebView']);
    await act(async () =>
      postFromPage(
        page(),
        JSON.stringify({ type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value: null }),
        COMPLETE,
      ),
    );
    expect(routeNames()).toEqual(['Main']);
    expect(engagementCalls).toEqual([]);
  });

  it.each(['cancel', 'dismiss'])('closes the screen after a %s and keeps the result', async type => {
    const { store } = await startRoad();
    await act(async () => answerAuthSession({ type }));
    expect(store.getState().auth.authSessionResult).toEqual({ type });
    expect(routeNames()).toEqual(['Main']);
  });

  it('starts one road for a sign-in address reported twice', async () => {
    await startRoad();
    // This answer has a code but no state, so the source stays the my-trips page. No address but
    // the sign-in one has been reported since, so the mark of the first sign-in still stands and
    // the second report opens nothing.
    await act(async () => answerAuthSession({ type: 'success', url: 'msauth://com.jorvix.app/callback?code=c' }));
    act(() => loadPage(page(), AUTHORIZE));
    expect(fakeBrowser.authSessions).toHaveLength(1);
    expect(page().props.source).toEqual({ uri: `${SITE}/my-trips` });
  });

  it('sends no page to the sign-in browser without a configured pattern', async () => {
    await renderWebView(
      { url: `${SITE}/my-trips`, fromInternal: true },
      { ...CONFIG, 'dev_au.link_authexternal_urlregex': '' },
    );
    act(() => loadPage(page(), 'https://www.jorvix.com.au/account?state=1'));
    expect(fakeBrowser.authSessions).toEqual([]);
  });
});

describe('hardware back', () => {
  beforeEach(() => {
    lastTopTabRef.current = 'Hotels';
  });
  afterEach(() => {
    lastTopTabRef.current = undefined;
  });

  // Both cases end on Main, so the last column makes the difference: null after the menu item's
  // goBack, the Home params with the Hotels tab after a reset.
  it.each([
    ['a close-on-back page of a menu item goes back', { url: `${SITE}/my-trips`, isMenuItem: true }, ['Main'], 'null'],
    [
      'a close-on-back page returns to Home on the last top tab',
      { url: RESULTS },
      ['Main'],
      JSON.stringify({ screen: 'Home', params: { toTopTab: 'Hotels' } }),
    ],
  ])('%s', async (_case, params, routes, mainParams) => {
    await renderWebView(params);
    act(() => loadPage(page(), params.url));
    await pressBack();
    expect(routeNames()).toEqual(routes);
    expect(screen.getByTestId('main-screen')).toHaveTextContent(mainParams);
  });

  it('takes the page back while it has history, then leaves it to the stack', async () => {
    await renderWebView({ url: `${SITE}/deals` });
    // The third argument is the page's canGoBack. With true the first press goes to the page's
    // history; with false, below, the handler declines and the stack pops the screen.
    act(() => loadPage(page(), `${SITE}/deals/2`, true));
    await pressBack();
    expect(page().backPresses).toBe(1);
    expect(routeNames()).toEqual(['Main', 'WebView']);

    act(() => loadPage(page(), `${SITE}/deals`, false));
    await pressBack();
    expect(routeNames()).toEqual(['Main']);
  });
});
