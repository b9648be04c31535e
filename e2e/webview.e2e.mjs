// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PREVIEW_CUSTOMER_ID, SIGN_IN_COOKIE, signInCookieValue } from '../preview/routes/site.mjs';
import {
  eventually,
  openApp,
  PHONE_VIEWPORT,
  saveScreenshot,
  startSession,
  waitForGateToOpen,
  waitForStoredValues,
  waitUntil,
} from './harness.mjs';

const TEST_TIMEOUT = 120_000;
const LOCALE = 'dev_au';

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {string} path */
const siteUrl = path => `${session.origin}/site/au/${path}`;

/** The deep link "vuvuridized://webview/<address>" as the preview serves it: the same path on its origin. */
const deepLink = (/** @type {string} */ address) => `${session.origin}/webview/${encodeURIComponent(address)}`;

/**
 * Page script: keeps the app's state store where the test can read it, through the hook that the
 * store offers a developer tools extension.
 */
const captureStore = () => {
  Object.defineProperty(window, '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__', {
    value:
      () =>
      (/** @type {Function[]} */ ...enhancers) =>
      (/** @type {Function} */ createStore) =>
      (/** @type {unknown[]} */ ...args) => {
        const store = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
        Reflect.set(window, '__e2eStore', store);
        return store;
      },
  });
};

/**
 * @typedef {object} AuthState
 * @property {boolean | null} isLoggedIn
 * @property {{ type: string, url?: string } | null} authSessionResult
 */

/**
 * The auth slice of the app's state store.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<AuthState>}
 */
const authState = page =>
  page.evaluate(
    () => /** @type {{ getState(): { auth: AuthState } }} */ (Reflect.get(window, '__e2eStore')).getState().auth,
  );

/**
 * Polls the auth slice until it says signed in or the time is up; answers the last state read.
 * @param {import('playwright-core').Page} page
 */
const waitForSignedIn = async (page, timeout = 15_000) => {
  let auth = await authState(page);
  await waitUntil(async () => {
    auth = await authState(page);
    return auth.isLoggedIn === true;
  }, timeout);
  return auth;
};

/**
 * A launch after the first with the development configuration stored, then the deep link opened as
 * the link that starts the app.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} address
 */
const openDeepLink = async (context, address) => {
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale: LOCALE } });
  await waitForGateToOpen(page);
  const stored = await waitForStoredValues(page, { [`${LOCALE}.link_signin`]: siteUrl('signin') });
  assert.equal(stored[`${LOCALE}.link_signin`], siteUrl('signin'), 'the configuration was not stored');
  await page.goto(deepLink(address));
  await waitForGateToOpen(page);
  return { page, traffic };
};

/**
 * Polls until the element lies wholly inside the window (a toast slides in from below it).
 * @param {import('playwright-core').Locator} element
 */
const waitUntilOnScreen = (element, timeout = 5_000) =>
  waitUntil(async () => {
    const box = await element.boundingBox();
    return Boolean(box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height);
  }, timeout);

/** @param {import('playwright-core').Page} page */
const webPage = page => page.frameLocator('[data-testid="webview-page"] iframe');

/**
 * Waits until the bridge scripts have been injected into the page shown.
 * @param {import('playwright-core').Page} page
 */
const waitForBridge = async page => {
  const frame = page.locator('[data-testid="webview-page"] iframe');
  await frame.waitFor({ state: 'attached' });
  const handle = await frame.elementHandle();
  const content = await handle?.contentFrame();
  assert.ok(content, 'the web view shows no page');
  await content.waitForFunction(() => typeof Reflect.get(window, 'LogAnalyticsEventWV') === 'function', undefined, {
    timeout: 15_000,
  });
};

describe('the bridge to the web site', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test(
    'a results address of the site opens in the web view with the query it was given',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const results = `${siteUrl('flights/results')}?from=SYD&to=MEL&adults=2`;
        const { page, traffic } = await openDeepLink(context, results);
        await webPage(page).locator('[data-testid="site-results"]').waitFor();
        const query = await webPage(page).locator('[data-testid="site-page-query"]').innerText();
        assert.match(query, /from = SYD/);
        assert.match(query, /to = MEL/);
        await waitForBridge(page);
        assert.ok(
          traffic.requests.some(({ url }) => url === results),
          'the results address was not requested',
        );
        await saveScreenshot(page, 'webview-results');
        assert.deepEqual(traffic.pageErrors, []);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'a page’s showToast message shows a toast and its analytics event is logged',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const { page } = await openDeepLink(context, siteUrl('page-messages'));
        /** @type {string[]} */
        const logged = [];
        page.on('console', message => logged.push(message.text()));
        await waitForBridge(page);

        await webPage(page).locator('[data-testid="post-toast"]').click();
        const toast = page.getByText('Hello from the web site');
        await toast.waitFor();
        assert.ok(
          await waitUntilOnScreen(page.getByTestId('toastAnimatedContainer')),
          'the toast never came into view',
        );
        await saveScreenshot(page, 'webview-toast');

        await webPage(page).locator('[data-testid="post-analytics-event"]').click();
        const analyticsLine = 'Analytics event preview_page_event {"source":"sample"}';
        assert.ok(await eventually(() => logged.includes(analyticsLine)), `console said:\n${logged.join('\n')}`);

        await webPage(page).locator('[data-testid="post-pay-ready"]').click();
        await webPage(page).getByText('isGooglePayReadyToPay: false Error').waitFor();
      } finally {
        await context.close();
      }
    },
  );

  /** @type {[string, () => string][]} */
  const refusedAddresses = [
    ['another site', () => 'https://evil.example.com/landing'],
    [
      'another host of this machine',
      () => `${session.origin.replace('localhost', '127.0.0.1')}/site/au/flights/results`,
    ],
  ];
  for (const [name, addressOf] of refusedAddresses) {
    test(`an address of ${name} is never loaded and the screen closes`, { timeout: TEST_TIMEOUT }, async () => {
      const context = await session.newContext();
      const address = addressOf();
      try {
        const { page, traffic } = await openDeepLink(context, address);
        await page.locator('[data-testid="brand-header"]').waitFor();
        assert.ok(!page.url().includes('/webview/'), `still on ${page.url()}`);
        assert.equal(await page.locator('[data-testid="webview-page"]').count(), 0);
        assert.deepEqual(
          traffic.requests.filter(({ url }) => url.startsWith(address)),
          [],
          'the refused address was requested',
        );
      } finally {
        await context.close();
      }
    });
  }

  test('the sign-in road through the sample sign-in page ends signed in', { timeout: TEST_TIMEOUT }, async () => {
    const context = await session.newContext();
    await context.addInitScript(captureStore);
    try {
      const { page } = await openDeepLink(context, siteUrl('signin'));
      /** @type {string[]} */
      const logged = [];
      page.on('console', message => logged.push(message.text()));
      await webPage(page).locator('[data-testid="signed-out"]').waitFor();

      const signInWindow = context.waitForEvent('page');
      await webPage(page).locator('[data-testid="sign-in-link"]').click();
      const popup = await signInWindow;
      // The window may close as soon as the form is sent: listen before the press.
      const signInClosed = popup.waitForEvent('close');
      await popup.locator('[data-testid="sign-in-submit"]').click();
      await signInClosed;

      const cookies = await context.cookies(session.origin);
      assert.equal(cookies.find(({ name }) => name === SIGN_IN_COOKIE)?.value, signInCookieValue());
      assert.ok(
        await eventually(() => logged.includes(`Engagement user ${PREVIEW_CUSTOMER_ID}`)),
        `the web view did not read the cookie; console said:\n${logged.join('\n')}`,
      );
      // The callback reached the close-on-load page: the screen closed to Home, which probes the sign-in again.
      await page.locator('[data-testid="brand-header"]').waitFor();
      const auth = await waitForSignedIn(page);
      assert.equal(auth.authSessionResult?.type, 'success');
      assert.match(
        auth.authSessionResult?.url ?? '',
        /^msauth:\/\/com\.jorvix\.app\/callback\?code=[0-9a-f]+&state=[0-9a-f]+$/,
      );
      assert.equal(auth.isLoggedIn, true, `not signed in: ${JSON.stringify(auth)}`);
      await saveScreenshot(page, 'webview-signed-in');
    } finally {
      await context.close();
    }
  });

  describe('sample site pages', () => {
    /** @param {string} path @param {RequestInit} [init] */
    const request = (path, init) => fetch(`${session.origin}${path}`, { redirect: 'manual', ...init });

    test('the sign-in callback leads to the close-on-load page', async () => {
      const response = await request('/site/nz/signin/callback?state=s&code=c');
      assert.equal(response.status, 302);
      assert.equal(response.headers.get('location'), '/site/nz/signin/complete');
    });

    test('the sign-in service sets the sign-in cookie and sends travellers back only to the app', async () => {
      const authorize = `/site/auth/authorize?redirect_uri=${encodeURIComponent('msauth://com.jorvix.app/callback')}&state=abc`;
      const response = await request(authorize, { method: 'POST' });
      assert.equal(response.status, 200);
      assert.match(
        response.headers.get('set-cookie') ?? '',
        new RegExp(`^${SIGN_IN_COOKIE}=${signInCookieValue().replace(/\./g, '\\.')}; Path=/`),
      );
      assert.match(await response.text(), /msauth:\/\/com\.jorvix\.app\/callback\?code=[0-9a-f]+&state=abc/);

      const foreign = await request(
        `/site/auth/authorize?redirect_uri=${encodeURIComponent('https://evil.example.com/')}&state=abc`,
      );
      assert.equal(foreign.status, 400);
    });

    test('the frequent-flyer post is answered with what arrived', async () => {
      /** @type {[string | undefined, number, RegExp][]} */
      const cases = [
        [
          JSON.stringify({ passengers: { adult: 1, child: 0, infant: 0 }, frequentFlyers: [{ type: 'adult' }] }),
          200,
          /Received 1 frequent flyers \(adults 1, children 0, infants 0\)/,
        ],
        [undefined, 200, /POST \/site\/au\/frequent-flyers/],
        ['not json', 400, /not JSON/],
      ];
      for (const [body, status, text] of cases) {
        const response = await request('/site/au/frequent-flyers', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        assert.equal(response.status, status, String(body));
        assert.match(await response.text(), text);
      }
    });
  });
});
