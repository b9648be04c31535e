/*
 * Runs the real provider, store and config against fakes for the web view, the engagement service
 * and `fetch`. A test sets a page address, plays the page's part by reporting a finished load or
 * posting a message, and then checks the context value, the store and the hidden view's source.
 * The first group covers the cookie probe and sign-out, the second the frequent-flyer post and its
 * completion, and a last test the context without a provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../app/ConfigProvider';
import { engagementCalls } from '../platform/engagement.fake';
import { currentPage, fakePages, fakeWebView, loadPage, postFromPage } from '../platform/webview.fake';
import { createAppStore } from '../app/store';
import { mockFetch } from '../test/fetchMock';
import { useAuth, type AuthContextValue } from '../state/authContext';
import { AuthProvider, POST_REPORT_BOUND_MS } from './AuthProvider';

const SITE = 'https://www.jorvix.com.au';
const SIGN_IN = `${SITE}/signin`;
const FF_POST = `${SITE}/frequent-flyers`;
/**
 * With identify on, the tests expect the engagement service to receive the user `C-1` for this
 * cookie.
 */
const COOKIE = 'customer-soft-id=v1.eyJjdXN0b21lclJlZmVyZW5jZUlkIjoiQy0xIn0.sig';
/**
 * The message in which the hidden page reports the cookie; null means that the page has no such
 * cookie.
 */
const found = (value: string | null) => JSON.stringify({ type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value });

const renderProvider = () => {
  const store = createAppStore();
  const auth: { current: AuthContextValue | null } = { current: null };
  const Probe = () => {
    const value = useAuth();
    // Without a dependency list the effect runs after each render of the probe, so `auth.current`
    // holds the latest committed value.
    useEffect(() => {
      auth.current = value;
    });
    return null;
  };
  render(
    <Provider store={store}>
      <ConfigProvider>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </ConfigProvider>
    </Provider>,
  );
  // Returned as a function because the context value is replaced when the state changes. Tests
  // call `auth()` again after each `act` instead of keeping an old value.
  const current = () => {
    if (!auth.current) throw new Error('No sign-in provider value yet');
    return auth.current;
  };
  return { store, auth: current };
};

/**
 * Looked up on each call, because a new `key` mounts a new view and a handle kept from before
 * would be out of date.
 */
const hiddenView = () => currentPage('auth-hidden-view');

describe('AuthProvider', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('loads nothing and knows nothing before a sign-in page is given', () => {
    const { auth, store } = renderProvider();
    expect(fakePages).toHaveLength(0);
    expect(auth()).toMatchObject({ customerSoftId: null, isLoggedIn: false, webViewUrl: '' });
    // The store has a third state: null until a cookie report or a sign-out, while the context
    // already gives false.
    expect(store.getState().auth.isLoggedIn).toBeNull();
  });

  it.each([
    ['identify on', true, [{ call: 'changeUser', userId: 'C-1' }]],
    ['identify off', false, []],
  ])('probes the cookie after loading the sign-in page, %s', (_case, identify, users) => {
    const { auth, store } = renderProvider();
    act(() => auth().setWebViewUrl(SIGN_IN, identify));
    expect(hiddenView().props.source).toEqual({ uri: SIGN_IN });
    expect(hiddenView().props.userAgentSuffix).toBeUndefined();
    // Loading only injects the probe. The sign-in state changes when the page's answer is posted,
    // which the test does by hand below.
    act(() => loadPage(hiddenView(), SIGN_IN));
    expect(hiddenView().injected).toEqual([expect.stringContaining('customer-soft-id')]);

    act(() => postFromPage(hiddenView(), found(COOKIE), SIGN_IN));
    expect(auth()).toMatchObject({ customerSoftId: COOKIE, isLoggedIn: true, webViewUrl: SIGN_IN });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(engagementCalls).toEqual(users);
  });

  // Each case starts signed in, so true in the last two columns means that the message was
  // ignored. They hold the expected flag in the context and in the store.
  it.each([
    ['no cookie signs out', found(null), false, false],
    ['an empty cookie signs out', found(''), false, false],
    [
      'a cookie error changes nothing',
      JSON.stringify({ type: 'COOKIE_ERROR', cookieName: 'customer-soft-id', error: 'x' }),
      true,
      true,
    ],
    [
      'another cookie changes nothing',
      JSON.stringify({ type: 'COOKIE_FOUND', cookieName: 'other', value: 'other=1' }),
      true,
      true,
    ],
    ['plain text changes nothing', 'hello', true, true],
  ])('%s', (_case, message, loggedIn, stored) => {
    const { auth, store } = renderProvider();
    act(() => auth().setWebViewUrl(SIGN_IN));
    act(() => postFromPage(hiddenView(), found(COOKIE), SIGN_IN));
    act(() => postFromPage(hiddenView(), message, SIGN_IN));
    expect(auth().isLoggedIn).toBe(loggedIn);
    expect(store.getState().auth.isLoggedIn).toBe(stored);
  });

  // Unlike the plain text case above, broken JSON leaves a warning. The cookie message from the
  // foreign page is valid, so only the address check can keep the flag false, and a foreign page
  // that finishes loading gets no script either.
  it('logs a message that looks like JSON but is not, and drops messages of foreign pages', () => {
    const { auth } = renderProvider();
    act(() => auth().setWebViewUrl(SIGN_IN));
    act(() => postFromPage(hiddenView(), '{broken', SIGN_IN));
    expect(console.warn).toHaveBeenCalledWith('Error parsing message from WebView:', expect.any(SyntaxError));
    act(() => postFromPage(hiddenView(), found(COOKIE), 'https://evil.example.com/'));
    expect(auth().isLoggedIn).toBe(false);
    act(() => loadPage(hiddenView(), 'https://evil.example.com/'));
    expect(hiddenView().injected).toEqual([]);
  });

  it('signs out: clears the cookies, forgets the cookie and loads the sign-in page again', async () => {
    const { auth, store } = renderProvider();
    act(() => auth().setWebViewUrl(SIGN_IN));
    act(() => postFromPage(hiddenView(), found(COOKIE), SIGN_IN));
    // Kept to show that sign-out mounts a new view: the address is the same before and after, so
    // the source alone could not prove a reload.
    const before = hiddenView();
    await act(() => auth().signOut());
    expect(fakeWebView.cookiesCleared).toBe(1);
    expect(auth().isLoggedIn).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(hiddenView()).not.toBe(before);
    expect(hiddenView().props.source).toEqual({ uri: SIGN_IN });
  });
});

describe('postFrequentFlyers', () => {
  const POST_BODY = {
    passengers: { adult: 1, child: 0, infant: 0 },
    frequentFlyers: [{ passengerIndex: 0, type: 'adult', numbers: [{ carrier: 'QF', number: '123' }] }],
  };

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Only the sign-in address is set and no cookie is reported, so `isLoggedIn` is still false
  // here. The address gives the tests a hidden view and a page to return to after a post.
  const signedInProvider = () => {
    const rendered = renderProvider();
    act(() => rendered.auth().setWebViewUrl(SIGN_IN));
    return rendered;
  };

  // The post has two steps: `fetch` carries the JSON body, then the hidden view opens the same
  // address by POST without a body.
  it('posts the body as JSON with the cookies, then loads the posted page and completes', async () => {
    const { fetchMock } = mockFetch(() => ({ status: 200 }));
    const { auth } = signedInProvider();
    const completion = jest.fn();
    await act(() => auth().postFrequentFlyers(FF_POST, POST_BODY, completion));

    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(FF_POST);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(String(init?.body))).toEqual(POST_BODY);
    expect(hiddenView().props.source).toEqual({ uri: FF_POST, method: 'POST' });

    act(() => loadPage(hiddenView(), FF_POST));
    expect(hiddenView().injected).toEqual([expect.stringContaining('"ff_post_success"')]);
    // The end of the load is not enough; the completion waits for the message sent by the injected
    // script.
    expect(completion).not.toHaveBeenCalled();
    act(() => postFromPage(hiddenView(), 'ff_post_success', FF_POST));
    expect(completion).toHaveBeenCalledTimes(1);
    // Completing clears the page source, so the view falls back to the sign-in address.
    expect(hiddenView().props.source).toEqual({ uri: SIGN_IN });
  });

  // `fetch` resolves for an HTTP error status, so a 500 takes the normal path: a warning, the
  // hidden view's load, then the completion.
  it('goes on after an error answer with a warning', async () => {
    mockFetch(() => ({ status: 500 }));
    const { auth } = signedInProvider();
    const completion = jest.fn();
    await act(() => auth().postFrequentFlyers(FF_POST, POST_BODY, completion));
    expect(console.warn).toHaveBeenCalledWith('Error posting frequent flyers: the site answered', 500);
    act(() => postFromPage(hiddenView(), 'ff_post_success', FF_POST));
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // A rejected request returns before the source or the generation is touched, so the same view is
  // still mounted and no report is awaited.
  it('completes at once when the request fails, leaving the hidden view as it was', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const { auth } = signedInProvider();
    const before = hiddenView();
    const completion = jest.fn();
    await act(() => auth().postFrequentFlyers('', POST_BODY, completion));
    expect(console.warn).toHaveBeenCalledWith('Error posting frequent flyers:', expect.any(TypeError));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(hiddenView()).toBe(before);
  });

  it('completes after the bound when no report comes, and a later post replaces a pending completion', async () => {
    // The fake clock must be installed before the posts, so that the bound's `setTimeout` runs on
    // it.
    jest.useFakeTimers();
    mockFetch(() => ({ status: 200 }));
    const { auth } = signedInProvider();
    const first = jest.fn();
    const second = jest.fn();
    await act(() => auth().postFrequentFlyers(FF_POST, [], first));
    await act(() => auth().postFrequentFlyers(FF_POST, [], second));
    // No time passes between the posts, so the second bound starts at 0: nothing has run at 9,999
    // ms, and the completion runs at 10,000 ms. The first post's timer was cleared by the second,
    // so its completion is dropped for good.
    act(() => jest.advanceTimersByTime(POST_REPORT_BOUND_MS - 1));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(hiddenView().props.source).toEqual({ uri: SIGN_IN });
    jest.useRealTimers();
  });

  // With no completion pending, `completePost` returns before it clears the source, so the view
  // stays on the posted page.
  it('ignores the report of a post made without a completion', async () => {
    mockFetch(() => ({ status: 200 }));
    const { auth } = signedInProvider();
    await act(() => auth().postFrequentFlyers(FF_POST, []));
    act(() => postFromPage(hiddenView(), 'ff_post_success', FF_POST));
    expect(hiddenView().props.source).toEqual({ uri: FF_POST, method: 'POST' });
  });
});

// Covers the context's default value, which a component gets when no provider is above it.
it('gives a signed-out value with operations that do nothing outside a provider', () => {
  const seen: AuthContextValue[] = [];
  const Probe = () => {
    const value = useAuth();
    useEffect(() => {
      seen.push(value);
    });
    return null;
  };
  render(<Probe />);
  expect(seen[0]).toMatchObject({ customerSoftId: null, isLoggedIn: false, webViewUrl: '' });
  expect(() => seen[0]!.setWebViewUrl(SIGN_IN)).not.toThrow();
});
