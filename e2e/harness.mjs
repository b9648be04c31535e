// @ts-check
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

export const launchBrowser = () => {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: true,
    args: isRoot ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
  });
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
 * @property {() => Promise<import('playwright-core').BrowserContext>} newContext  a fresh profile with a phone-sized window
 * @property {() => Promise<void>} close
 */

/**
 * Starts the preview server (on a free port unless PREVIEW_PORT names one) and launches the browser;
 * `faultInjection` adds the preview's test-only fault routes.
 * @param {{ faultInjection?: boolean }} [options]
 * @returns {Promise<PreviewSession>}
 */
export const startSession = async ({ faultInjection = false } = {}) => {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}. Build it first:\n${WEB_EXPORT_COMMAND}`);
  }
  const server = await startPreviewServer({
    port: PREVIEW_PORT,
    distDir: DIST_DIR,
    fixturesDir: FIXTURES_DIR,
    faultInjection,
  });
  const browser = await launchBrowser().catch(async error => {
    await server.close();
    throw error;
  });
  return {
    origin: server.origin,
    browser,
    newContext: () => browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 }),
    close: async () => {
      await browser.close();
      await server.close();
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
export const waitForGateToOpen = async (page, timeout = 30_000) => {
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

/**
 * Polls local storage until every expected entry holds its value, and answers the values last read
 * for those keys (null for a missing key), so a failed wait still gives a useful comparison.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} expected
 * @param {number} [timeout]
 * @returns {Promise<Record<string, string | null>>}
 */
export const waitForStoredValues = async (page, expected, timeout = 15_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const stored = await readLocalStorage(page);
    const actual = Object.fromEntries(Object.keys(expected).map(key => [key, stored[key] ?? null]));
    const done = Object.entries(expected).every(([key, value]) => actual[key] === value);
    if (done || Date.now() > deadline) return actual;
    await page.waitForTimeout(100);
  }
};

/**
 * Polls until the condition holds or the time is up; answers the last result.
 * @param {() => boolean} condition
 * @param {number} [timeout]
 */
export const eventually = async (condition, timeout = 15_000) => {
  const deadline = Date.now() + timeout;
  while (!condition() && Date.now() < deadline) await new Promise(resolve => setTimeout(resolve, 100));
  return condition();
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
