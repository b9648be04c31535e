// @ts-check
import { randomBytes } from 'node:crypto';

import { escapeHtml, readBody, send, sendMethodNotAllowed, sendText } from '../http.mjs';

const SITE_PATH = /^\/site(\/|$)/;
const SITES = '(au|nz)';
const RESULTS_PATH = new RegExp(`^/site/${SITES}/(flights/results|hotels|cars/results|packages/results)(/|$)`);
const SIGN_IN_PATH = new RegExp(`^/site/${SITES}/signin/?$`);
const CALLBACK_PATH = new RegExp(`^/site/${SITES}/signin/callback/?$`);
const COMPLETE_PATH = new RegExp(`^/site/${SITES}/signin/complete/?$`);
const PAGE_MESSAGES_PATH = new RegExp(`^/site/${SITES}/page-messages/?$`);
const FREQUENT_FLYERS_PATH = new RegExp(`^/site/${SITES}/frequent-flyers/?$`);
const AUTHORIZE_PATH = /^\/site\/auth\/authorize\/?$/;

/** The sign-in cookie the site sets, and the traveller its payload names. */
export const SIGN_IN_COOKIE = 'customer-soft-id';
export const PREVIEW_CUSTOMER_ID = 'preview-traveller-1';
/** The app's sign-in redirect with the default build settings. */
export const APP_SIGN_IN_REDIRECT = 'msauth://com.jorvix.app/callback';
/** The message type the preview's sign-in window uses to hand its redirect to the app (see the browser layer). */
const AUTH_REDIRECT_MESSAGE = 'jorvix:auth-redirect';

/** A sign-in cookie value as the site writes it: three "."-separated parts, the middle one Base64 JSON. */
export const signInCookieValue = () =>
  `v1.${Buffer.from(JSON.stringify({ customerReferenceId: PREVIEW_CUSTOMER_ID }))
    .toString('base64')
    .replace(/=+$/, '')}.preview`;

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };

/**
 * @param {string} title
 * @param {string} body
 * @param {string} [script]
 */
const page = (title, body, script = '') => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button,a.button{display:block;margin:8px 0;padding:10px;font-size:16px}</style>
</head>
<body>
${body}
${script ? `<script>\n${script}\n</script>` : ''}
</body>
</html>
`;

/**
 * The line that names the method and path, and the query as a list.
 * @param {URL} url
 * @param {string} method
 */
const requestSummary = (url, method) => {
  const params = [...url.searchParams]
    .map(([name, value]) => `<li><code>${escapeHtml(name)}</code> = <code>${escapeHtml(value)}</code></li>`)
    .join('');
  return `<p data-testid="site-page-path">${escapeHtml(method)} ${escapeHtml(url.pathname)}</p>
${params ? `<ul data-testid="site-page-query">${params}</ul>` : ''}`;
};

/**
 * @param {import('../http.mjs').RouteContext} context
 * @param {string} html
 * @param {Record<string, string>} [headers]
 */
const sendPage = (context, html, headers = {}) => send(context, 200, { ...HTML_HEADERS, ...headers }, html);

/** @param {string} header */
const readCookie = header =>
  header
    .split(';')
    .map(piece => piece.trim())
    .find(piece => piece.startsWith(`${SIGN_IN_COOKIE}=`));

/**
 * Page script of a results page: the fragment never reaches the server, so the page names it
 * itself, whole and, when it holds a query after "?", as its decoded pairs.
 */
const FRAGMENT_SCRIPT = `function showFragment() {
  var hash = window.location.hash;
  document.querySelector('[data-testid="site-page-fragment"]').textContent = hash;
  var list = document.querySelector('[data-testid="site-page-fragment-query"]');
  list.textContent = '';
  var at = hash.indexOf('?');
  if (at < 0) return;
  hash.slice(at + 1).split('&').forEach(function (pair) {
    if (!pair) return;
    var cut = pair.indexOf('=');
    var name = cut < 0 ? pair : pair.slice(0, cut);
    var value = cut < 0 ? '' : pair.slice(cut + 1);
    var decode = function (text) {
      try { return decodeURIComponent(text.replace(/\\+/g, ' ')); } catch (error) { return text; }
    };
    var item = document.createElement('li');
    item.textContent = decode(name) + ' = ' + decode(value);
    list.appendChild(item);
  });
}
window.addEventListener('hashchange', showFragment);
showFragment();`;

/** A results page: what the app searched for is the query and the fragment it was opened with. */
const resultsPage = (/** @type {URL} */ url, /** @type {string} */ method) =>
  page(
    'Search results',
    `<h1 data-testid="site-results">Search results</h1>
${requestSummary(url, method)}
<p>Fragment: <code data-testid="site-page-fragment"></code></p>
<ul data-testid="site-page-fragment-query"></ul>`,
    FRAGMENT_SCRIPT,
  );

/** The site's sign-in page: it names the traveller when signed in and leads to the sign-in service. */
const signInPage = (/** @type {URL} */ url, /** @type {string} */ cookieHeader) => {
  const authorize = `/site/auth/authorize?client_id=jorvix-app&redirect_uri=${encodeURIComponent(APP_SIGN_IN_REDIRECT)}&state=${randomBytes(8).toString('hex')}`;
  const state = readCookie(cookieHeader)
    ? `<p data-testid="signed-in">Signed in as ${escapeHtml(PREVIEW_CUSTOMER_ID)}</p>`
    : '<p data-testid="signed-out">Not signed in</p>';
  return page(
    'Sign in',
    `<h1>Sign in</h1>\n${state}\n<a class="button" data-testid="sign-in-link" href="${escapeHtml(authorize)}">Sign in</a>\n${requestSummary(url, 'GET')}`,
  );
};

/** The sign-in service: "Sign in" sets the site's cookie and sends the browser on to the redirect. */
const authorizePage = (/** @type {URL} */ url) =>
  page(
    'Jorvix account',
    `<h1>Jorvix account</h1>
<form method="post" action="${escapeHtml(url.pathname + url.search)}">
<button type="submit" data-testid="sign-in-submit">Sign in</button>
</form>
<button type="button" data-testid="sign-in-cancel" onclick="window.close()">Cancel</button>`,
  );

/**
 * After "Sign in": a page that hands the app's registered redirect, with a code and the state, to the app that opened
 * the sign-in window (the preview), or sends the browser to it (the phone's sign-in browser).
 * @param {URL} url
 */
const redirectPage = url => {
  const redirectUri = APP_SIGN_IN_REDIRECT;
  const state = url.searchParams.get('state') ?? '';
  const code = randomBytes(8).toString('hex');
  const redirect = `${redirectUri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
  return page(
    'Signed in',
    '<p data-testid="sign-in-done">Signed in, returning to the app…</p>',
    `var redirect = ${JSON.stringify(redirect).replace(/</g, '\\u003c')};
if (window.opener) {
  window.opener.postMessage({ type: ${JSON.stringify(AUTH_REDIRECT_MESSAGE)}, url: redirect }, window.location.origin);
} else {
  window.location.replace(redirect);
}`,
  );
};

/** Each kind of message a page can post to the app, one button each, and where the answers show. */
const pageMessagesPage = () =>
  page(
    'Page messages',
    `<h1>Page messages</h1>
<button data-testid="post-braze-event" onclick="bridge(function () { window.ReactNativeWebView.BrazeEvent.postMessage(JSON.stringify({ handler: 'BrazeEvent', name: 'preview_engagement_event', params: { source: 'sample' } })); })">Engagement event</button>
<button data-testid="post-analytics-event" onclick="bridge(function () { LogAnalyticsEventWV('preview_page_event', { source: 'sample' }); })">Analytics event</button>
<button data-testid="post-price-drop" onclick="bridge(function () { Androidwv.checkNotificationPermissionPriceDrop(); })">Price-drop notifications</button>
<button data-testid="post-cookie-found" onclick="bridge(function () { post({ type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value: null }); })">Cookie found</button>
<button data-testid="post-cookie-error" onclick="bridge(function () { post({ type: 'COOKIE_ERROR', cookieName: 'customer-soft-id', error: 'sample' }); })">Cookie error</button>
<button data-testid="post-pay-ready" onclick="bridge(function () { pay('isGooglePayReadyToPay', { braintreeClientToken: 'sandbox-token' }); })">Google Pay ready?</button>
<button data-testid="post-pay" onclick="bridge(function () { pay('beginGooglePayPayment', { braintreeClientToken: 'sandbox-token', merchantId: 'preview', totalAmountStr: '10.00', currencyCode: 'AUD' }); })">Pay with Google Pay</button>
<button data-testid="post-toast" onclick="bridge(function () { Androidwv.showToast('Hello from the web site'); })">Show a toast</button>
<p data-testid="page-answer"></p>`,
    `window.jx = { setPriceAlertPermission: function (allowed) { show('Price-drop notifications allowed: ' + allowed); } };
function show(text) { document.querySelector('[data-testid="page-answer"]').textContent = text; }
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function bridge(action) {
  if (!window.ReactNativeWebView || !window.Androidwv) { show('The app bridge is not available'); return; }
  action();
}
function pay(funcName, params) {
  window.gpAnswer = { callback: function (ok) { show(funcName + ': ' + ok + ' ' + Androidwv.runAsyncResult('gpAnswer')); } };
  Androidwv.runAsync('gpAnswer', funcName, JSON.stringify(params));
}`,
  );

/**
 * The frequent-flyer post: a JSON body gets a page that names what arrived; the app's load of the
 * same address by a POST without a body gets the plain page.
 * @param {import('../http.mjs').RouteContext} context
 */
const answerFrequentFlyers = async context => {
  const body = (await readBody(context.req)).toString('utf8');
  let received = '';
  if (body.trim() !== '') {
    let post;
    try {
      post = JSON.parse(body);
    } catch {
      sendText(context, 400, 'The frequent-flyer post is not JSON');
      return;
    }
    const flyers = Array.isArray(post?.frequentFlyers) ? post.frequentFlyers.length : 0;
    const counts = post?.passengers ?? {};
    received = `<p data-testid="ff-received">Received ${flyers} frequent flyers (adults ${Number(counts.adult ?? 0)}, children ${Number(counts.child ?? 0)}, infants ${Number(counts.infant ?? 0)})</p>`;
  }
  sendPage(
    context,
    page('Frequent flyers', `<h1>Frequent flyers</h1>\n${received}\n${requestSummary(context.url, 'POST')}`),
  );
};

/**
 * @param {URL} url
 * @param {string} method
 */
const samplePage = (url, method) =>
  page('Jorvix sample page', `<h1>Jorvix sample page</h1>\n${requestSummary(url, method)}`);

/**
 * Stand-in pages of the agency's web site under /site/: results pages, the sign-in road (sign-in page,
 * sign-in service, callback that sets nothing and leads to the close-on-load page), a page that posts
 * every kind of page message, the frequent-flyer post, and for every other address a page that names
 * the path and the query it was opened with. POST is accepted, as the app posts to pages.
 * @type {import('../http.mjs').Route}
 */
export const siteRoute = async context => {
  const { req, url } = context;
  const { pathname } = url;
  if (!SITE_PATH.test(pathname)) return false;
  const method = req.method ?? 'GET';
  if (!['GET', 'HEAD', 'POST'].includes(method)) {
    sendMethodNotAllowed(context, ['GET', 'HEAD', 'POST']);
    return true;
  }
  if (method === 'POST' && FREQUENT_FLYERS_PATH.test(pathname)) {
    await answerFrequentFlyers(context);
    return true;
  }
  if (method === 'POST') await readBody(req);

  const callback = CALLBACK_PATH.exec(pathname);
  if (callback) {
    send(context, 302, { Location: `/site/${callback[1]}/signin/complete`, 'Cache-Control': 'no-store' });
  } else if (AUTHORIZE_PATH.test(pathname) && url.searchParams.get('redirect_uri') !== APP_SIGN_IN_REDIRECT) {
    sendText(context, 400, 'Unknown redirect_uri: the sign-in service sends travellers back only to the app');
  } else if (AUTHORIZE_PATH.test(pathname) && method === 'POST') {
    const cookie = `${SIGN_IN_COOKIE}=${signInCookieValue()}; Path=/; SameSite=Lax`;
    sendPage(context, redirectPage(url), { 'Set-Cookie': cookie });
  } else if (AUTHORIZE_PATH.test(pathname)) {
    sendPage(context, authorizePage(url));
  } else if (SIGN_IN_PATH.test(pathname)) {
    sendPage(context, signInPage(url, req.headers.cookie ?? ''));
  } else if (COMPLETE_PATH.test(pathname)) {
    sendPage(context, page('Signed in', '<h1 data-testid="sign-in-complete">You are signed in</h1>'));
  } else if (PAGE_MESSAGES_PATH.test(pathname)) {
    sendPage(context, pageMessagesPage());
  } else if (RESULTS_PATH.test(pathname)) {
    sendPage(context, resultsPage(url, method));
  } else {
    sendPage(context, samplePage(url, method));
  }
  return true;
};
