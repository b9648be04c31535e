/*
 * Keeps one hidden page view and turns its messages into sign-in state. A finished load injects a
 * script chosen by how the page was requested, and the script's message comes back to
 * `handleMessage`, which updates the cookie state and the store or completes a pending post.
 * Raising `generation` remounts the view, which is how a new address, a refresh, a sign-out and a
 * post each force a load.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import {
  FALLBACK_ALLOWED_DEEP_LINK_DOMAINS,
  WEBVIEW_STORAGE_KEYS,
  CUSTOMER_SOFT_ID_COOKIE,
} from '../core/constants/app';
import { getCookieInjection } from '../core/utils/cookies';
import {
  PageView,
  webview,
  type PageHandle,
  type PageLoadEnd,
  type PageMessage,
  type PageSource,
} from '../platform/webview';
import { AuthContext, type AuthContextValue } from '../state/authContext';
import { setSigninStatus } from '../state/authSlice';
import { useAppDispatch } from '../state/hooks';
import { ffPostSuccessInjection, readHiddenViewMessage } from './authMessages';
import { forOrigin } from './bridgeScript';
import { setBrazeUserId } from './engagement';
import { isAllowedPageUrl, parseAllowedDomains, parsePageAddress } from './pageAddress';
import { useWebViewLocale } from './useWebViewSettings';

/** How long a frequent-flyer post waits for the hidden view to report the posted page. */
export const POST_REPORT_BOUND_MS = 10_000;

/**
 * The list is configured per locale; the parser also gets a built-in list to fall back on.
 */
const useAllowedDomains = (): string[] => {
  const locale = useWebViewLocale();
  const configured = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.allowed_deep_link_domains}`);
  return parseAllowedDomains(configured, FALLBACK_ALLOWED_DEEP_LINK_DOMAINS);
};

/**
 * Whether the traveller is signed in to the web site, read from its sign-in cookie by a hidden page
 * view that shares its cookies with the visible one; also posts the frequent flyers before a search.
 */
export const AuthProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const allowedDomains = useAllowedDomains();
  const [customerSoftId, setCustomerSoftId] = useState<string | null>(null);
  const [signInUrl, setSignInUrl] = useState('');
  // Null means that the sign-in address is to be shown; `completePost` relies on this to leave the
  // posted page.
  const [source, setSource] = useState<PageSource | null>(null);
  // Used as the view's `key`, so raising it reloads the page even when the address is unchanged.
  const [generation, setGeneration] = useState(0);
  // A ref, so `handleCookie` reads the latest choice without being rebuilt and a change draws
  // nothing.
  const identify = useRef(false);
  const pendingCompletion = useRef<(() => void) | null>(null);
  const boundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const page = useRef<PageHandle>(null);

  const pageSource = source ?? { uri: signInUrl };
  const recreate = useCallback(() => setGeneration(current => current + 1), []);

  // The ref is read at unmount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(boundTimer.current), []);

  // Reached by the page's report or by the timer, whichever comes first. The completion is
  // forgotten before it is called, so the later of the two finds nothing and it runs only once.
  const completePost = useCallback(() => {
    const completion = pendingCompletion.current;
    if (!completion) return;
    pendingCompletion.current = null;
    clearTimeout(boundTimer.current);
    setSource(null);
    completion();
  }, []);

  const handleCookie = useCallback(
    (cookie: string | null) => {
      setCustomerSoftId(cookie);
      dispatch(setSigninStatus(cookie !== null));
      if (cookie !== null && identify.current) setBrazeUserId(cookie);
    },
    [dispatch],
  );

  const handleMessage = ({ data, url }: PageMessage) => {
    // Checked before the message is read, so a page outside the allowed domains can neither change
    // the sign-in state nor complete a post.
    if (!isAllowedPageUrl(url, allowedDomains)) {
      console.warn('Dropped a message from a page outside the allowed domains:', url);
      return;
    }
    try {
      const message = readHiddenViewMessage(data);
      if (message.kind === 'postLoaded') completePost();
      else if (message.kind === 'signInCookie') handleCookie(message.cookie);
    } catch (error) {
      console.warn('Error parsing message from WebView:', error);
    }
  };

  const handleLoadEnd = ({ url }: PageLoadEnd) => {
    const address = parsePageAddress(url);
    if (!address || !isAllowedPageUrl(url, allowedDomains)) return;
    // A page opened by POST only has to report that it loaded; other pages are asked for the
    // sign-in cookie.
    const script = pageSource.method === 'POST' ? ffPostSuccessInjection : getCookieInjection(CUSTOMER_SOFT_ID_COOKIE);
    page.current?.injectJavaScript(forOrigin(address.origin, script));
  };

  const setWebViewUrl = useCallback(
    (url: string, identifyUser = true) => {
      setSignInUrl(url);
      identify.current = identifyUser;
      setSource({ uri: url });
      recreate();
    },
    [recreate],
  );

  const signOut = useCallback(async () => {
    // Must finish before the remount, or the page could load with the old cookies still present.
    // If it rejects, the state stays as it was.
    await webview.clearAllCookies();
    setCustomerSoftId(null);
    recreate();
    dispatch(setSigninStatus(false));
  }, [dispatch, recreate]);

  const postFrequentFlyers = useCallback(
    async (url: string, body: unknown, completion?: () => void) => {
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          credentials: 'include',
        });
        // An error status does not reject, so it is only logged and the page is still opened; a
        // failed request completes at once below.
        if (!response.ok) console.warn('Error posting frequent flyers: the site answered', response.status);
      } catch (error) {
        console.warn('Error posting frequent flyers:', error);
        completion?.();
        return;
      }
      // A later post replaces the pending completion and its timer, so the earlier completion is
      // never called.
      pendingCompletion.current = completion ?? null;
      clearTimeout(boundTimer.current);
      if (completion) {
        boundTimer.current = setTimeout(() => {
          // Makes sure that the timer ends only the post that started it.
          if (pendingCompletion.current === completion) completePost();
        }, POST_REPORT_BOUND_MS);
      }
      setSource({ uri: url, method: 'POST' });
      recreate();
    },
    [completePost, recreate],
  );

  // Memoised so that consumers draw again only when a listed value changes, not on each render of
  // the provider.
  const value = useMemo<AuthContextValue>(
    () => ({
      customerSoftId,
      isLoggedIn: Boolean(customerSoftId),
      signOut,
      refresh: recreate,
      setWebViewUrl,
      webViewUrl: signInUrl,
      postFrequentFlyers,
    }),
    [customerSoftId, signOut, recreate, setWebViewUrl, signInUrl, postFrequentFlyers],
  );

  return (
    <AuthContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        {pageSource.uri !== '' ? (
          <PageView
            key={generation}
            ref={page}
            testID="auth-hidden-view"
            source={pageSource}
            style={styles.hidden}
            onMessage={handleMessage}
            onLoadEnd={handleLoadEnd}
          />
        ) : null}
      </View>
    </AuthContext.Provider>
  );
};

/**
 * The hidden view takes almost no room and is fully transparent, but it stays mounted so that its
 * page can load and run scripts.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { width: 0, height: 1, opacity: 0 },
});
