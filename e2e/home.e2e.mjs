// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  assertNoPageErrors,
  byTestId,
  openApp,
  readConfigFixture,
  saveScreenshot,
  startSession,
  waitForGateToOpen,
  waitForIdle,
  waitForStoredValues,
} from './harness.mjs';

const TEST_TIMEOUT = 120_000;

const WITH_TOURS = ['Flights', 'Hotels', 'Packages', 'Tours', 'Cars', 'Insurance', 'Motorhomes', 'Things to do'];
const WITHOUT_TOURS = WITH_TOURS.filter(name => name !== 'Tours');
const BOTTOM_TABS = ['Home', 'My Trips', 'Edit Trip', 'Price Alerts', 'Menu'];

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/**
 * The titles of a bar's tabs as a traveller reads them, left to right (icon glyphs left out).
 * @param {import('playwright-core').Page} page
 * @param {string} prefix  "top-tab-" or "bottom-tab-"
 */
const tabTitles = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .allInnerTexts()
    .then(texts => texts.map(text => text.replace(/[\uE000-\uF8FF]/g, '').trim()));

/**
 * The names of the selected tabs of a bar.
 * @param {import('playwright-core').Page} page
 * @param {string} prefix  "top-tab-" or "bottom-tab-"
 */
const selectedTabs = (page, prefix) =>
  page.$$eval(
    `[data-testid^="${prefix}"][aria-selected="true"]`,
    (tabs, start) => tabs.map(tab => (tab.getAttribute('data-testid') ?? '').slice(start.length)),
    prefix,
  );

/**
 * Opens the preview with a stored locale and waits for Home.
 * @param {import('playwright-core').BrowserContext} context
 */
const openHome = async context => {
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale: 'dev_au' } });
  await waitForGateToOpen(page);
  await page.locator(byTestId('brand-header')).waitFor();
  return { page, traffic };
};

/**
 * Presses a tab that opens a page in a new browser tab and answers that page's address.
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
const pressLinkOut = async (context, page, testId) => {
  const [opened] = await Promise.all([context.waitForEvent('page'), page.locator(byTestId(testId)).click()]);
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
};

describe('Home', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test(
    'shows the brand header and top tabs, switches tabs and opens every bottom tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const { page, traffic } = await openHome(context);
        const links =
          /** @type {{ dev_au: { link_thingstodo: string, link_mytrips: string, link_changemybooking: string } }} */ (
            await readConfigFixture(session.origin, 'dev', 'apps_common_config')
          ).dev_au;

        await page.locator(byTestId('top-tab-Tours')).waitFor();
        assert.deepEqual(await tabTitles(page, 'top-tab-'), WITH_TOURS);
        assert.deepEqual(await selectedTabs(page, 'top-tab-'), ['Flights']);
        assert.deepEqual(await tabTitles(page, 'bottom-tab-'), BOTTOM_TABS);
        assert.deepEqual(await selectedTabs(page, 'bottom-tab-'), ['Home']);

        for (const tab of ['Hotels', 'Cars']) {
          await page.locator(byTestId(`top-tab-${tab}`)).click();
          await page.locator(byTestId(`${tab.toLowerCase()}-screen`)).waitFor();
          assert.deepEqual(await selectedTabs(page, 'top-tab-'), [tab]);
        }

        // A link-out tab opens its page and leaves Home on the product tab shown last.
        assert.equal(await pressLinkOut(context, page, 'top-tab-Things to do'), links.link_thingstodo);
        await page.locator(byTestId('top-tab-Cars')).and(page.locator('[aria-selected="true"]')).waitFor();
        await page.locator(byTestId('top-tab-Flights')).click();
        await page.locator(byTestId('top-tab-Flights')).and(page.locator('[aria-selected="true"]')).waitFor();

        await page.locator(byTestId('bottom-tab-My Trips')).click();
        const myTrips = page.frameLocator(`${byTestId('webview-page')} iframe`).locator(byTestId('site-page-path'));
        assert.equal(await myTrips.innerText(), `GET ${new URL(links.link_mytrips).pathname}`);
        await page.keyboard.press('Escape');
        await page.locator(byTestId('brand-header')).waitFor();
        assert.deepEqual(await selectedTabs(page, 'bottom-tab-'), ['Home']);

        assert.equal(await pressLinkOut(context, page, 'bottom-tab-Edit Trip'), links.link_changemybooking);
        await page.locator(byTestId('brand-header')).waitFor();
        assert.deepEqual(await selectedTabs(page, 'bottom-tab-'), ['Home']);

        for (const tab of ['Price Alerts', 'Menu']) {
          await page.locator(byTestId(`bottom-tab-${tab}`)).click();
          await page.locator(byTestId(tab === 'Menu' ? 'menu-screen' : 'price-alerts-screen')).waitFor();
          assert.deepEqual(await selectedTabs(page, 'bottom-tab-'), [tab]);
        }

        await page.locator(byTestId('bottom-tab-Home')).click();
        await page.locator(byTestId('brand-header')).waitFor();
        await page.locator(byTestId('flights-screen')).waitFor();
        // Clicking a tab outside the window scrolls the page itself (the hidden toast makes it taller
        // than the window), which a traveller cannot do: show the page from its top.
        await page.evaluate(() => window.scrollTo(0, 0));
        await saveScreenshot(page, 'home');
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test('leaves Tours out of the top tabs when its link is empty', { timeout: TEST_TIMEOUT }, async () => {
    const context = await session.newContext();
    try {
      await context.route('**/api/apps/static/dev/apps_common_config.json', async route => {
        const response = await route.fetch();
        const file = await response.json();
        file.dev_au.link_tours = '';
        await route.fulfill({ response, json: file });
      });
      const { page, traffic } = await openHome(context);
      const loaded = { 'dev_au.link_tours': '', 'dev_au.link_insurance': `${session.origin}/site/au/insurance` };
      assert.deepEqual(await waitForStoredValues(page, loaded), loaded);
      await page.locator(byTestId('top-tab-Insurance')).waitFor();
      await waitForIdle(page);
      assert.deepEqual(await tabTitles(page, 'top-tab-'), WITHOUT_TOURS);
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });
});
