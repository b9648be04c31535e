// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  eventually,
  openApp,
  readConfigFixture,
  startSession,
  waitForGateToOpen,
  waitForStoredValues,
} from './harness.mjs';

const TEST_TIMEOUT = 120_000;
const LOCALE = 'dev_au';

/** @type {import('./harness.mjs').PreviewSession} */
let session;
/** What a good load stores: the sign-in link of the common file and the cards of the additional-info file. */
let goodValues = /** @type {Record<string, string>} */ ({});

/** @param {string} file */
const configUrl = file => `${session.origin}/api/apps/static/dev/${file}.json`;

/**
 * Makes a configuration file of the development environment answer a fault.
 * @param {string} file
 * @param {number} status
 * @param {string} body
 */
const injectFault = async (file, status, body) => {
  const response = await fetch(`${session.origin}/__preview/faults/config/dev/${file}?status=${status}`, {
    method: 'POST',
    body,
  });
  assert.equal(response.status, 204, `the fault of ${file} was not taken`);
};

const clearFaults = async () => {
  const response = await fetch(`${session.origin}/__preview/faults`, { method: 'DELETE' });
  assert.equal(response.status, 204);
};

/**
 * Waits for Home, and checks that no fault screen is shown in its place.
 * @param {import('playwright-core').Page} page
 */
const waitForHome = async page => {
  await waitForGateToOpen(page);
  await page.locator(byTestId('brand-header')).waitFor();
  const faultScreens = page.locator(`${byTestId('app-error')}, ${byTestId('screen-fault')}`);
  assert.equal(await faultScreens.count(), 0, 'a fault screen is shown');
};

/**
 * A launch after the first, with the good configuration stored.
 * @param {import('playwright-core').BrowserContext} context
 */
const launchWithGoodConfiguration = async context => {
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale: LOCALE } });
  await waitForHome(page);
  assert.deepEqual(await waitForStoredValues(page, goodValues), goodValues, 'the good configuration was not stored');
  return { page, traffic };
};

/**
 * The next launch: a new page of the same profile, so it starts from what the last one stored.
 * @param {import('playwright-core').BrowserContext} context
 */
const nextLaunch = async context => {
  const { page, traffic } = await openApp(context, session.origin);
  await waitForHome(page);
  return { page, traffic };
};

/**
 * @typedef {object} HostFault
 * @property {string} name
 * @property {string} file
 * @property {number} status
 * @property {() => string} body
 */

/** @type {HostFault[]} */
const HOST_FAULTS = [
  {
    name: 'a card whose title is not text',
    file: 'addit_info',
    status: 200,
    body: () => JSON.stringify({ [LOCALE]: [{ Group: 'Broken', Items: [{ Title: { t: 1 }, Subtitle: 'x' }] }] }),
  },
  { name: 'an empty body', file: 'apps_common_config', status: 200, body: () => '' },
  { name: 'an error status', file: 'appversion_rn_android', status: 500, body: () => 'down' },
  { name: 'a body that is not JSON', file: 'fees_disclaimers', status: 200, body: () => '{"oops' },
  {
    name: 'a file over the storage quota',
    file: 'addit_info',
    status: 200,
    body: () => JSON.stringify({ [LOCALE]: [{ Group: 'Huge', Items: [{ Title: 'x'.repeat(12_000_000) }] }] }),
  },
];

/**
 * @typedef {object} StorageDamage
 * @property {string} name
 * @property {() => Record<string, string | null>} entries  the stored entries to write (null removes)
 */

/** @type {StorageDamage[]} */
const STORAGE_DAMAGE = [
  {
    name: 'a stored card whose title is not text',
    entries: () => ({ [LOCALE]: JSON.stringify([{ Group: 'Broken', Items: [{ Title: { t: 1 } }] }]) }),
  },
  { name: 'stored values lost while their ETag is kept', entries: () => ({ [`${LOCALE}.link_signin`]: null }) },
  {
    name: 'a stored ETag with a line break',
    entries: () => ({ [`etag:${configUrl('apps_common_config')}`]: '"v1"\r\nX-Other: 1' }),
  },
  {
    name: 'a stored ETag outside Latin-1',
    entries: () => ({ [`etag:${configUrl('appversion_rn_android')}`]: '"v€1"' }),
  },
  {
    name: 'a damaged record of the stored values',
    entries: () => ({ [`etag-values:${configUrl('addit_info')}`]: 'garbage' }),
  },
];

/** A preview with its fault routes, and the values its good configuration stores. */
const startFaultSession = async () => {
  session = await startSession({ faultInjection: true });
  const common = await readConfigFixture(session.origin, 'dev', 'apps_common_config');
  const additionalInfo = await readConfigFixture(session.origin, 'dev', 'addit_info');
  goodValues = {
    [`${LOCALE}.link_signin`]: String(/** @type {Record<string, unknown>} */ (common[LOCALE]).link_signin),
    [LOCALE]: JSON.stringify(additionalInfo[LOCALE]),
  };
};

describe('configuration faults and damaged storage', () => {
  before(startFaultSession);
  after(() => session?.close());

  for (const fault of HOST_FAULTS) {
    test(
      `${fault.name} from the host ends on Home; the next launch takes the good file`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const context = await session.newContext();
        try {
          const first = await launchWithGoodConfiguration(context);
          await first.page.close();
          await injectFault(fault.file, fault.status, fault.body());
          const faulty = await nextLaunch(context);
          const answered = await eventually(() =>
            faulty.traffic.responses.some(
              ({ url, status }) => url === configUrl(fault.file) && status === fault.status,
            ),
          );
          assert.ok(answered, `the faulty ${fault.file} was not answered`);
          await waitForHome(faulty.page);
          assert.deepEqual(faulty.traffic.pageErrors, []);
          await faulty.page.close();

          await clearFaults();
          const { page } = await nextLaunch(context);
          assert.deepEqual(await waitForStoredValues(page, goodValues), goodValues);
        } finally {
          await clearFaults();
          await context.close();
        }
      },
    );
  }

  for (const damage of STORAGE_DAMAGE) {
    test(`${damage.name} ends on Home with the good configuration taken again`, { timeout: TEST_TIMEOUT }, async () => {
      const context = await session.newContext();
      try {
        const first = await launchWithGoodConfiguration(context);
        await first.page.evaluate(entries => {
          for (const [key, value] of Object.entries(entries)) {
            if (value === null) window.localStorage.removeItem(key);
            else window.localStorage.setItem(key, value);
          }
        }, damage.entries());
        await first.page.close();

        const { page, traffic } = await nextLaunch(context);
        assert.deepEqual(await waitForStoredValues(page, goodValues), goodValues);
        await page.locator(byTestId('additional-info-card')).first().waitFor();
        assert.deepEqual(traffic.pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the web view frame', () => {
  before(startFaultSession);
  after(() => session?.close());

  test('a page of another origin in the web view cannot move the app’s window', { timeout: TEST_TIMEOUT }, async () => {
    const context = await session.newContext();
    try {
      const { page } = await launchWithGoodConfiguration(context);
      const results = `${session.origin}/site/au/flights/results?from=SYD&to=MEL`;
      await page.goto(`${session.origin}/webview/${encodeURIComponent(results)}`);
      await waitForGateToOpen(page);
      const frameElement = page.locator('[data-testid="webview-page"] iframe');
      await frameElement.waitFor({ state: 'attached' });
      const appAddress = page.url();

      // Another origin of the same server: 127.0.0.1 instead of localhost.
      const foreign = `${session.origin.replace('localhost', '127.0.0.1')}/__preview/hostile`;
      const frame = await (await frameElement.elementHandle())?.contentFrame();
      assert.ok(frame, 'the web view shows no page');
      await frame.goto(foreign);
      const hostile = page.frameLocator('[data-testid="webview-page"] iframe');
      await hostile.locator(byTestId('move-top')).click();
      await hostile.locator(byTestId('outcome')).filter({ hasText: /./ }).waitFor();

      assert.match(await hostile.locator(byTestId('outcome')).innerText(), /^blocked/);
      assert.equal(page.url(), appAddress);
      await page.locator('[data-testid="webview-page"]').waitFor();
    } finally {
      await context.close();
    }
  });
});
