/*
 * Shows one web page inside the app and ties it to navigation, sign-in, the push token and page
 * messages. The route params and the locale's settings decide whether the address may open; the
 * addresses the page then reports drive closing and sign-in. A sign-in unmounts the page, waits
 * for the browser, mounts the callback address and reads a cookie that comes back as a page
 * message. Refs hold what handlers must know at once, state holds what is drawn, and the ways out
 * share one guard so that the screen leaves once.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { CUSTOMER_SOFT_ID_COOKIE, SCREENS, TABLET_WIDTH_PERCENT, USERAGENT } from '../core/constants/app';
import { getCookieInjection } from '../core/utils/cookies';
import { isInternetAvailable } from '../core/utils/network';
import { getFCMToken } from '../core/utils/pushTokens';
import { lastTopTabRef } from '../routes/refs';
import type { RootStackParamList } from '../routes/types';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { setPriceAlertDeviceIdInjection } from '../pricealerts/priceAlertWebView';
import { browser, type AuthSessionResult } from '../platform/browser';
import {
  PageView,
  type PageHandle,
  type PageLoadEnd,
  type PageMessage,
  type PageNavigation,
} from '../platform/webview';
import { setAuthSessionResult } from '../state/authSlice';
import { useAppDispatch } from '../state/hooks';
import { AppTheme, BROWSER_TOOLBAR_COLOR } from '../ui/theme/appTheme';
import { UILayout } from '../ui/primitives';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { buildBridgeScript, forOrigin } from './bridgeScript';
import { setBrazeUserId } from './engagement';
import { isAllowedPageUrl, parsePageAddress } from './pageAddress';
import { handlePageMessage } from './pageMessages';
import { getSignInRedirectUri } from './signInRedirect';
import { useWebViewLocale, useWebViewSettings } from './useWebViewSettings';
import { buildSignInCallbackUrl, isCloseOnBackUrl, isSignInUrl, shouldCloseWebviewOnLoadUrls } from './webViewRules';

const PREFERENCE_CENTER = 'preference_center';
const SUCCESS = 'success';
const DEV_LOCALE_PREFIX = 'dev';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Replaces the whole stack with Main. It is a function, not a constant action, so that the last
 * top tab is read when the screen closes.
 */
const homeOnLastTopTab = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: SCREENS.MAIN, params: { screen: SCREENS.HOME, params: { toTopTab: lastTopTabRef.current } } }],
  });

/** A handle that injects only while the page is still on the given origin. */
const handleForOrigin = (page: { current: PageHandle | null }, origin: string): PageHandle => ({
  injectJavaScript: script => page.current?.injectJavaScript(forOrigin(origin, script)),
  goBack: () => page.current?.goBack(),
});

/** The held messaging token for pages the app opened itself; each return to the foreground reads it again. */
const useDeviceToken = (fromInternal: boolean): string | undefined => {
  const [token, setToken] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!fromInternal) return;
    // Cleared by the cleanup, so a token read that ends after the screen has gone sets no state.
    let active = true;
    const read = async () => {
      const next = await getFCMToken();
      if (active) setToken(next);
    };
    void read();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') void read();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [fromInternal]);

  return token;
};

/** One page of the agency's web site, and the app's whole bridge to it. */
export const WebViewScreen = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof SCREENS.WEBVIEW>>();
  const navigation = useNavigation<Navigation>();
  const { url, fromInternal = false, isMenuItem = false, centered = false } = params;
  const dispatch = useAppDispatch();
  const locale = useWebViewLocale();
  const settings = useWebViewSettings(locale);
  const { allowedDomains, closeOnBack, closeOnLoad, signInPattern, authCallback } = settings;
  const { isTablet } = useDeviceInfo();
  const [redirectUri] = useState(getSignInRedirectUri);
  // Fixed at the first render: settings that change later neither close an open page nor let a
  // refused one in.
  const [openedAllowed] = useState(() => fromInternal || isAllowedPageUrl(url, allowedDomains));

  const [source, setSource] = useState<string | undefined>(url);
  const [loading, setLoading] = useState(false);
  const [cookieReading, setCookieReading] = useState(false);
  const [offline, setOffline] = useState(false);
  const [pageKey, setPageKey] = useState(0);

  const page = useRef<PageHandle>(null);
  const currentUrl = useRef(url);
  const canGoBack = useRef(false);
  // Stays set from the start of a sign-in until an address of another kind arrives, so a repeated
  // report opens no second browser.
  const signInMark = useRef(false);
  // Set when a closing address has come; if the cookie was still being read, onCookieFound closes
  // the screen afterwards.
  const closedOnLoad = useRef(false);
  // Twin of the cookieReading state. Handlers read the ref, since a closure from an earlier render
  // would hold the old state. Change both through setCookieReadingMode.
  const cookieReadingNow = useRef(false);
  const pageShown = !offline && !loading && openedAllowed;

  const setCookieReadingMode = (on: boolean) => {
    cookieReadingNow.current = on;
    setCookieReading(on);
  };

  const left = useRef(false);
  /** Closes the screen once: a page reports a closing address at the start and at the end of its load. */
  const leaveWith = useCallback((close: () => void) => {
    if (left.current) return;
    left.current = true;
    close();
  }, []);
  // Goes back if a screen lies below; otherwise there is nothing to return to, and Main takes the
  // place of the stack.
  const leave = useCallback(
    () =>
      leaveWith(() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(homeOnLastTopTab());
      }),
    [leaveWith, navigation],
  );
  const returnHome = useCallback(
    () => leaveWith(() => navigation.dispatch(homeOnLastTopTab())),
    [leaveWith, navigation],
  );

  // Does nothing while the cookie is awaited, because leaving would unmount the page that has to
  // post it.
  const closeWebview = () => {
    if (!cookieReadingNow.current) leave();
  };

  const injectIntoAllowedPage = (pageUrl: string, script: string) => {
    const address = parsePageAddress(pageUrl);
    // The domain list judges the address known now, and forOrigin makes the script test the origin
    // when it runs, as the page may have moved on in between.
    if (address && isAllowedPageUrl(pageUrl, allowedDomains)) {
      page.current?.injectJavaScript(forOrigin(address.origin, script));
    }
  };

  const deviceToken = useDeviceToken(fromInternal);
  const bridgeScript = useMemo(() => buildBridgeScript(deviceToken), [deviceToken]);
  /** The device id the shown page holds: none until a token is read, as the loaded page's script gives. */
  const pageDeviceToken = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Both start undefined, so mounting injects nothing. If the token goes from undefined to T1
    // and back, the page is written to twice. With no page mounted the injection does nothing, and
    // the bridge script of the next load brings the token.
    if (deviceToken === pageDeviceToken.current) return;
    pageDeviceToken.current = deviceToken;
    injectIntoAllowedPage(currentUrl.current, setPriceAlertDeviceIdInjection(deviceToken));
    // A new token, or its loss, goes to the page at once; the configuration read with it is the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceToken]);

  useEffect(() => {
    if (!openedAllowed) leave();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let active = true;
    isInternetAvailable()
      .then(online => {
        if (active && !online) setOffline(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Unmounts the page during the sign-in and mounts a fresh one afterwards. If the browser fails
  // to open, result stays null and the page comes back with its old source.
  const runSignInRoad = async (signInUrl: string, cookieReadingAtArrival: boolean) => {
    signInMark.current = true;
    setLoading(true);
    let result: AuthSessionResult | null = null;
    try {
      result = await browser.openAuthSession(signInUrl, redirectUri, { toolbarColor: BROWSER_TOOLBAR_COLOR });
    } catch (error) {
      console.warn('Error opening the sign-in browser:', error);
    }
    if (result) {
      dispatch(setAuthSessionResult(result));
      if (result.type === SUCCESS) {
        try {
          const callback = buildSignInCallbackUrl(authCallback, result.url ?? '');
          if (callback !== null) {
            setSource(callback);
            browser.dismissAuthSession();
            setCookieReadingMode(true);
          }
        } catch (error) {
          console.warn('Error parsing result URL:', error);
        }
      } else if (result.type === 'dismiss' || result.type === 'cancel') {
        closeWebview();
      }
    }
    browser.dismissAuthSession();
    // Tests the value from before this run. After a success cookieReadingNow is already true, and
    // testing that would leave loading on, with no page mounted to read the cookie from.
    if (!cookieReadingAtArrival) setLoading(false);
    setPageKey(key => key + 1);
  };

  const handleNavigationStateChange = async (navigationState: PageNavigation) => {
    const next = navigationState.url;
    const cookieReadingAtArrival = cookieReadingNow.current;
    // canGoBack still belongs to the address before this one. When the tab ends with cancel and
    // there is history, the page steps back and the address is not recorded; otherwise it is
    // handled like other addresses.
    if (next.includes(PREFERENCE_CENTER)) {
      const tab = await browser.openBrowserTabAndWait(next).catch(() => null);
      if (tab?.type === 'cancel' && canGoBack.current) {
        page.current?.goBack();
        return;
      }
    }
    currentUrl.current = next;
    canGoBack.current = navigationState.canGoBack;
    if (!cookieReadingNow.current) setLoading(false);
    // Ends the handling before the sign-in check. During a cookie read closeWebview declines, and
    // closedOnLoad keeps the request for later.
    if (shouldCloseWebviewOnLoadUrls(next, closeOnLoad)) {
      closedOnLoad.current = true;
      closeWebview();
      return;
    }
    const signIn = isSignInUrl(next, signInPattern);
    // With authorize, authorize, /my-trips, authorize reported in turn, the browser opens for the
    // first and the last: the second finds the mark set, and /my-trips clears it.
    if (signInMark.current && !signIn) signInMark.current = false;
    if (!signInMark.current && signIn) void runSignInRoad(next, cookieReadingAtArrival);
    if (next.includes(SUCCESS)) setSource(undefined);
  };

  const handleLoadEnd = ({ url: loadedUrl }: PageLoadEnd) => {
    // The cookie script is added only while a sign-in awaits its cookie; the answer comes back
    // through handleMessage.
    const scripts = cookieReadingNow.current
      ? [bridgeScript, getCookieInjection(CUSTOMER_SOFT_ID_COOKIE)]
      : [bridgeScript];
    injectIntoAllowedPage(loadedUrl, scripts.join('\n'));
  };

  const handleMessage = ({ data, url: senderUrl }: PageMessage) => {
    // Judged by the address the message came from, not by currentUrl, which may be another page by
    // now. Replies are tied to the sender's origin.
    const sender = parsePageAddress(senderUrl);
    if (!sender || !isAllowedPageUrl(senderUrl, allowedDomains)) {
      console.warn('Dropped a message from a page outside the allowed domains:', senderUrl);
      return;
    }
    void handlePageMessage(data, {
      page: handleForOrigin(page, sender.origin),
      onCookieFound: cookie => {
        // A null cookie sets no user but still ends the reading. A cookie error uses leave
        // directly, since closeWebview would decline while the reading is on.
        if (cookie) setBrazeUserId(cookie);
        if (closedOnLoad.current) leave();
        else setCookieReadingMode(false);
      },
      onCookieError: leave,
      showToast: message => Toast.show({ type: 'info', text1: message }),
    });
  };

  const handleBack = useCallback((): boolean => {
    // True takes the press, false leaves it to the stack. The close-on-back list comes first, so
    // such a page closes even when it has history.
    if (isCloseOnBackUrl(currentUrl.current, closeOnBack)) {
      if (isMenuItem) leave();
      else returnHome();
      return true;
    }
    if (canGoBack.current && pageShown && page.current) {
      page.current.goBack();
      return true;
    }
    return false;
  }, [closeOnBack, isMenuItem, leave, returnHome, pageShown]);
  useAndroidBackHandler(handleBack);

  // While the cookie is read the page stays mounted at almost no size, because it must go on
  // loading and running scripts.
  const pageStyle: ViewStyle = cookieReading
    ? styles.reading
    : centered && isTablet
      ? { ...styles.page, width: TABLET_WIDTH_PERCENT, alignSelf: 'center' }
      : styles.page;

  // A refused address mounts no page even in the render before the closing effect runs. Loading
  // removes the page, while cookie reading keeps it under the spinner.
  return (
    <UILayout style={styles.screen}>
      {openedAllowed && !offline ? (
        <>
          {!loading ? (
            <PageView
              key={pageKey}
              ref={page}
              testID="webview-page"
              source={{ uri: source ?? url }}
              style={pageStyle}
              userAgentSuffix={USERAGENT.android}
              debuggingEnabled={locale.startsWith(DEV_LOCALE_PREFIX)}
              onMessage={handleMessage}
              onNavigationStateChange={handleNavigationStateChange}
              onLoadEnd={handleLoadEnd}
            />
          ) : null}
          {loading || cookieReading ? (
            <View style={styles.overlay} testID="webview-spinner">
              <ActivityIndicator size="large" color={AppTheme['color-primary-500']} />
            </View>
          ) : null}
        </>
      ) : null}
    </UILayout>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  reading: { height: 1, width: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
