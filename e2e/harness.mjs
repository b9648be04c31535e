// @ts-check
import assert from 'node:assert/strict';
import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startPreviewServer } from '../preview/server.mjs';
import { WEB_EXPORT_COMMAND } from '../preview/routes/static.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST_DIR = path.join(ROOT, 'dist', 'web');
const FIXTURES_DIR = path.join(ROOT, 'preview', 'fixtures');
const SCREENSHOT_DIR = path.join(ROOT, 'artifacts', 'screenshots');

/** A free port unless PREVIEW_PORT names one: the development web build finds its services on its own origin. */
const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 0);

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/**
 * How long a page's loads and waits may take unless a test says otherwise: files run side by side on
 * machines that run other work too.
 */
const PAGE_TIMEOUT_MS = 60_000;

/** The selector of an element by its test id. @param {string} id */
export const byTestId = id => `[data-testid="${id}"]`;

/**
 * A calendar day some days after today in the given zone, as "yyyy-MM-dd".
 * @param {number} days
 * @param {string} timeZone
 */
export const dayAheadIn = (days, timeZone) => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) + days)).toISOString().slice(0, 10);
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** @param {string} file */
const isExecutable = file => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  /** @type {string} */
  const searchPath = process.env.PATH ?? '';
  const dirs = searchPath.split(path.delimiter).filter(dir => dir !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map(dir => path.join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

const browserOptions = () => {
  const isRoot = process.getuid?.() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: true,
    args: isRoot ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
  };
};

export const launchBrowser = () => chromium.launch(browserOptions());

/** A browser that other processes connect to through its `wsEndpoint()`. */
export const launchBrowserServer = () => chromium.launchServer(browserOptions());

/**
 * The preview server of the web build, with or without its fault routes.
 * @param {boolean} faultInjection
 * @param {number} [port]  0 picks a free one
 */
export const startWebPreview = (faultInjection, port = PREVIEW_PORT) => {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}. Build it first:\n${WEB_EXPORT_COMMAND}`);
  }
  return startPreviewServer({ port, distDir: DIST_DIR, fixturesDir: FIXTURES_DIR, faultInjection });
};

/**
 * @typedef {object} RecordedRequest
 * @property {string} url
 * @property {string} method
 * @property {Record<string, string>} headers  the headers the page set, names in lower case
 */

/**
 * @typedef {object} RecordedResponse
 * @property {string} url
 * @property {number} status
 * @property {Record<string, string>} headers
 */

/**
 * @typedef {object} PageTraffic
 * @property {RecordedRequest[]} requests    in the order they were sent
 * @property {RecordedResponse[]} responses  in the order they arrived
 * @property {string[]} pageErrors           uncaught errors of the page's scripts
 * @property {string[]} consoleErrors        messages the page logged as errors
 */

/**
 * Records the page's requests, responses and errors from now on.
 * @param {import('playwright-core').Page} page
 * @returns {PageTraffic}
 */
export const recordTraffic = page => {
  /** @type {PageTraffic} */
  const traffic = { requests: [], responses: [], pageErrors: [], consoleErrors: [] };
  page.on('request', request => {
    traffic.requests.push({ url: request.url(), method: request.method(), headers: request.headers() });
  });
  page.on('response', response => {
    traffic.responses.push({ url: response.url(), status: response.status(), headers: response.headers() });
  });
  page.on('pageerror', error => traffic.pageErrors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') traffic.consoleErrors.push(message.text());
  });
  return traffic;
};

/**
 * Page script: notes every data-testid that ever appears, so short-lived elements can be asserted.
 * Runs in the browser, before the app's own scripts.
 */
const watchTestIds = () => {
  /** @type {Set<string>} */
  const seen = new Set();
  Object.defineProperty(window, '__e2eSeenTestIds', { value: seen });
  /** @param {Node} node */
  const note = node => {
    if (!(node instanceof Element)) return;
    const own = node.getAttribute('data-testid');
    if (own) seen.add(own);
    node.querySelectorAll('[data-testid]').forEach(el => seen.add(el.getAttribute('data-testid') ?? ''));
  };
  new MutationObserver(mutations => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') note(mutation.target);
      mutation.addedNodes.forEach(note);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
};

/**
 * Page script: replaces the origin's local storage with the given entries once per tab,
 * so a reload keeps what the app wrote.
 * @param {Record<string, string>} entries
 */
const seedLocalStorage = entries => {
  const mark = '__e2eSeeded';
  if (window.sessionStorage.getItem(mark)) return;
  window.sessionStorage.setItem(mark, '1');
  window.localStorage.clear();
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
};

/**
 * @typedef {object} PreviewSession
 * @property {string} origin
 * @property {import('playwright-core').Browser} browser
 * @property {(options?: import('playwright-core').BrowserContextOptions) => Promise<import('playwright-core').BrowserContext>} newContext
 *   a fresh profile with a phone-sized window
 * @property {() => Promise<void>} close  closes what the session opened, leaving shared ones running
 */

/**
 * The shared preview's origin, or a preview of the session's own and how to close it.
 * @param {{ faultInjection: boolean, ownServer: boolean }} options
 */
const previewFor = async ({ faultInjection, ownServer }) => {
  const shared = process.env.E2E_PREVIEW_ORIGIN;
  if (shared && !ownServer) return { origin: shared, close: async () => {} };
  // Beside a shared preview, which holds PREVIEW_PORT, a preview of the session's own takes a free port.
  const server = await startWebPreview(faultInjection, shared ? 0 : PREVIEW_PORT);
  return { origin: server.origin, close: server.close };
};

/** The shared browser when there is one, else one of the file's own. */
const browserFor = () => {
  const endpoint = process.env.E2E_BROWSER_ENDPOINT;
  return endpoint ? chromium.connect(endpoint) : launchBrowser();
};

/**
 * Opens a session on the web preview. Files run by e2e/run.mjs share its preview server and browser
 * (E2E_PREVIEW_ORIGIN, E2E_BROWSER_ENDPOINT), each in contexts of its own; a file whose tests change what the server remembers (its fault routes,
 * its push listeners and forgotten alerts) asks for `ownServer`, and `faultInjection` implies it.
 * Run alone, a file starts its own server (on a free port unless PREVIEW_PORT names one) and browser.
 * @param {{ faultInjection?: boolean, ownServer?: boolean }} [options]
 * @returns {Promise<PreviewSession>}
 */
export const startSession = async ({ faultInjection = false, ownServer = false } = {}) => {
  const preview = await previewFor({ faultInjection, ownServer: ownServer || faultInjection });
  const browser = await browserFor().catch(async error => {
    await preview.close();
    throw error;
  });
  return {
    origin: preview.origin,
    browser,
    newContext: async options => {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, ...options });
      context.setDefaultTimeout(PAGE_TIMEOUT_MS);
      return context;
    },
    close: async () => {
      await browser.close();
      await preview.close();
    },
  };
};

/**
 * Opens the app in a new page of the context, after seeding local storage when entries are given
 * (without entries the page starts from what the context already stores).
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 * @param {{ storage?: Record<string, string> }} [launch]
 */
export const openApp = async (context, origin, { storage } = {}) => {
  const page = await context.newPage();
  const traffic = recordTraffic(page);
  await page.addInitScript(watchTestIds);
  if (storage) await page.addInitScript(seedLocalStorage, storage);
  await page.goto(`${origin}/`);
  return { page, traffic };
};

/**
 * Waits until the start-up gate's spinner has been shown and has given way to the app.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeout]
 */
export const waitForGateToOpen = async (page, timeout = PAGE_TIMEOUT_MS) => {
  await page.waitForFunction(
    () => {
      const seen = /** @type {Set<string> | undefined} */ (Reflect.get(window, '__e2eSeenTestIds'));
      return Boolean(seen?.has('loading-indicator')) && !document.querySelector('[data-testid="loading-indicator"]');
    },
    undefined,
    { timeout },
  );
};

/**
 * The origin's whole local storage.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Record<string, string>>}
 */
export const readLocalStorage = page => page.evaluate(() => ({ ...window.localStorage }));

const POLL_INTERVAL_MS = 100;

/**
 * Polls until the check answers a truthy value, and answers it; after the timeout, answers the
 * check's last value (falsy) so the caller's assertion shows what was seen.
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {number} [timeout]
 * @returns {Promise<T>}
 */
export const waitUntil = async (check, timeout = 15_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value || Date.now() > deadline) return value;
    await new Promise(resolve => setTimeout(resolve, POLL_INTERVAL_MS));
  }
};

/**
 * Polls local storage until every expected entry holds its value, and answers the values last read
 * for those keys (null for a missing key), so a failed wait still gives a useful comparison.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} expected
 * @param {number} [timeout]
 * @returns {Promise<Record<string, string | null>>}
 */
export const waitForStoredValues = async (page, expected, timeout = 15_000) => {
  /** @type {Record<string, string | null>} */
  let actual = {};
  await waitUntil(async () => {
    const stored = await readLocalStorage(page);
    actual = Object.fromEntries(Object.keys(expected).map(key => [key, stored[key] ?? null]));
    return Object.entries(expected).every(([key, value]) => actual[key] === value);
  }, timeout);
  return actual;
};

/**
 * Polls until the condition holds or the time is up; answers the last result.
 * @param {() => boolean} condition
 * @param {number} [timeout]
 */
export const eventually = (condition, timeout = 15_000) => waitUntil(condition, timeout);

/**
 * Waits until the page has drawn two more frames and its main thread has gone idle, so that what
 * the last change set in motion (renders, effects, stored writes) has run.
 * @param {import('playwright-core').Page} page
 */
export const waitForIdle = page =>
  page.evaluate(
    () =>
      new Promise(resolve => {
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(undefined))));
      }),
  );

/**
 * Fails with the console errors as the message when the page threw an uncaught error.
 * @param {PageTraffic} traffic
 */
export const assertNoPageErrors = ({ pageErrors, consoleErrors }) =>
  assert.deepEqual(pageErrors, [], `console errors:\n${consoleErrors.join('\n')}`);

/**
 * @typedef {object} ProductTabLaunch
 * @property {string} tab      the top tab's title, as in its test id "top-tab-<tab>"
 * @property {string} screen   the test id of the product's screen inside the tab
 * @property {string} locale   the stored site, e.g. "dev_au"
 * @property {string} timeZone the traveller's zone
 * @property {Record<string, string>} [stored]  further local storage entries
 * @property {import('playwright-core').BrowserContextOptions} [contextOptions]
 * @property {string[]} [permissions]  granted to the preview's origin
 */

/**
 * A launch after the first on a site, in the traveller's zone, showing a product's top tab once its
 * screen stands in place (the pager has finished sliding when the screen's left edge is the window's).
 * @param {PreviewSession} session
 * @param {ProductTabLaunch} launch
 */
export const openProductTab = async (
  session,
  { tab, screen, locale, timeZone, stored = {}, contextOptions = {}, permissions = [] },
) => {
  const context = await session.newContext({ timezoneId: timeZone, ...contextOptions });
  if (permissions.length > 0) await context.grantPermissions(permissions, { origin: session.origin });
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale, ...stored } });
  await waitForGateToOpen(page);
  await page.locator(byTestId(`top-tab-${tab}`)).click();
  await page.waitForFunction(
    id =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(element => {
        const box = element.getBoundingClientRect();
        return box.left === 0 && box.width > 0;
      }),
    screen,
  );
  return { context, page, traffic };
};

/**
 * Saves a screenshot as artifacts/screenshots/<name>.png.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export const saveScreenshot = async (page, name) => {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
};

/**
 * A configuration file as the preview at this origin serves it to the given environment
 * (its addresses name the preview's own port).
 * @param {string} origin
 * @param {'dev' | 'prod'} env
 * @param {string} file  the file name without ".json"
 * @returns {Promise<Record<string, unknown>>}
 */
export const readConfigFixture = async (origin, env, file) => {
  const response = await fetch(`${origin}/api/apps/static/${env === 'dev' ? 'dev/' : ''}${file}.json`);
  if (!response.ok) throw new Error(`${file} (${env}) answered ${response.status}`);
  return /** @type {Record<string, unknown>} */ (await response.json());
};
