// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  dayAheadIn,
  eventually,
  openProductTab,
  readLocalStorage,
  saveScreenshot,
  startSession,
} from './harness.mjs';
import { melbourneGoldCoastPackage } from './recentRecords.mjs';

/**
 * Drives the package search in a browser page placed near Melbourne Airport, and checks the
 * fragment with which the results page opens. One test fills in the form by hand, one restores a
 * stored search, and one leaves out the dates and expects a refusal. The first two compare
 * searchAndReadFragment with packageFragment, which builds the expected text from the same days
 * that were pressed or stored. Recent searches are read back from local storage to see that an
 * accepted search is kept and a refused one is not.
 */
const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
const TIME_ZONE = 'Australia/Sydney';
/** Melbourne Airport: the nearest airport of the built-in table is "Melbourne". */
const NEAR_MELBOURNE_AIRPORT = { latitude: -37.6733, longitude: 144.8433 };

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {number} days */
const dayAhead = days => dayAheadIn(days, TIME_ZONE);

/** @param {string} day  "yyyy-MM-dd" */
const urlDay = day => day.replaceAll('-', '');

/**
 * A launch after the first on the AU site, in the traveller's zone, near Melbourne Airport with
 * the location permission granted, showing the Packages tab.
 * @param {Record<string, string>} [stored]
 */
const openPackagesTab = (stored = {}) =>
  openProductTab(session, {
    tab: 'Packages',
    screen: 'packages-screen',
    locale: LOCALE,
    timeZone: TIME_ZONE,
    stored,
    contextOptions: { geolocation: NEAR_MELBOURNE_AIRPORT },
    permissions: ['geolocation'],
  });

/** @param {import('playwright-core').Page} page */
const visibleForm = page => page.locator(`${byTestId('packages-search-screen')}:visible`);

/**
 * Presses "Search Packages" and answers the fragment the results page was opened with.
 * @param {import('playwright-core').Page} page
 */
const searchAndReadFragment = async page => {
  await visibleForm(page).getByText('Search Packages', { exact: true }).click();
  const site = page.frameLocator(`${byTestId('webview-page')} iframe`);
  await site.locator(byTestId('site-results')).waitFor();
  // Only the fragment is compared in this suite; the origin and path before it are not checked.
  return site.locator(byTestId('site-page-fragment')).innerText();
};

/**
 * @param {string} departure
 * @param {string} back
 * @param {string} fromSelection  encoded
 */
const packageFragment = (departure, back, fromSelection) =>
  `#/results?areaId=300180064&from=MEL&fromSelection=${fromSelection}&to=OOL` +
  `&toSelection=Gold+Coast,+Queensland,+Australia&checkInDate=${urlDay(departure)}&checkOutDate=${urlDay(back)}` +
  `&flightFromDate=${urlDay(departure)}&flightToDate=${urlDay(back)}&paxRequest=A2C0&childAge=0&travelClass=Economy&flexiOnly=false`;

describe('Package search', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test(
    'a search from a nearby airport to a suggested destination opens the results with the exact address',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openPackagesTab();
      try {
        await page.locator(byTestId('additional-info-card')).first().waitFor();
        await saveScreenshot(page, 'packages-tab');
        // Two test ids with a blank between them select a descendant, so a section with the same
        // id on another screen is not pressed.
        await page.locator(`${byTestId('packages-screen')} ${byTestId('from-location-section')}`).click();

        // hasText accepts a part of the text, so several rows may match; the first is used below.
        const nearby = page.locator(byTestId('nearby-airport')).filter({ hasText: 'Melbourne' });
        await nearby.first().waitFor();
        await saveScreenshot(page, 'packages-origin-search');
        await nearby.first().click();

        const input = page.locator(byTestId('@packages-destination-search-input/input'));
        await input.waitFor();
        // The popular list is awaited before typing, which shows that the search starts with
        // suggestions while the input is still empty.
        await page.getByText('POPULAR DESTINATIONS', { exact: true }).waitFor();
        await input.pressSequentially('Gold');
        const row = page.locator(byTestId('destination-row-search-300180064-0'));
        await row.waitFor();
        await saveScreenshot(page, 'packages-destination-search');
        await row.click();

        await visibleForm(page).waitFor();
        // One pair of days serves the calendar presses and the expected fragment. There they fill
        // both the hotel and the flight dates.
        const [departure, back] = [dayAhead(20), dayAhead(25)];
        await visibleForm(page).locator(byTestId('date-range-box')).first().click();
        await page.locator(byTestId('select-dates-screen')).waitFor();
        for (const day of [departure, back]) {
          await page.locator(byTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`)).click();
        }
        await page.getByText('Done', { exact: true }).click();
        await page.locator(byTestId('select-dates-screen')).waitFor({ state: 'detached' });
        await visibleForm(page).getByText('GOLD COAST', { exact: true }).waitFor();
        await saveScreenshot(page, 'packages-form');

        // The request goes out on its own time, so it is polled for. It can be built only when
        // both airport codes are known, MEL from the origin and OOL from the destination.
        assert.ok(
          await eventually(() =>
            traffic.requests.some(({ url }) => url.endsWith('/api/flights/cabin-classes?from=MEL&to=OOL')),
          ),
          'the cabin classes of the route were asked',
        );
        const fragment = await searchAndReadFragment(page);
        // The origin text comes from the nearby airport row, with blanks written as "+". The
        // restored search below expects a different text for the same code MEL.
        assert.equal(fragment, packageFragment(departure, back, 'Melbourne+-+Melbourne,+Australia+-+Melbourne+(MEL)'));
        // The fallback turns a missing key into an empty list, so the length check fails with a
        // clear message instead of a parse error.
        const stored = JSON.parse((await readLocalStorage(page)).AU_recent_package_searches ?? '[]');
        assert.equal(stored.length, 1);
        assert.equal(stored[0].toDestinationAirportCode, 'OOL');
      } finally {
        await context.close();
      }
    },
  );

  test('a recent search restored from the Packages tab opens its results', { timeout: TEST_TIMEOUT }, async () => {
    const [departure, back] = [dayAhead(30), dayAhead(33)];
    // The record and the expected fragment share these days, so the test shows that restoring does
    // not shift them.
    const record = melbourneGoldCoastPackage(departure, back);
    const { context, page } = await openPackagesTab({ AU_recent_package_searches: JSON.stringify([record]) });
    try {
      await page.getByText('LAST PACKAGE SEARCH', { exact: true }).waitFor();
      await page.locator(byTestId('package-recent-search-0')).click();
      await visibleForm(page).getByText('GOLD COAST', { exact: true }).waitFor();
      // The origin text is the one expected from the stored record, so a restored search is not
      // reworded to match the nearby row.
      assert.equal(
        await searchAndReadFragment(page),
        packageFragment(departure, back, 'Melbourne,+Australia+-+Tullamarine+(MEL)'),
      );
    } finally {
      await context.close();
    }
  });

  test('a search without dates is refused with its message', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page } = await openPackagesTab();
    try {
      // The origin is typed here instead of taken from the nearby list, which takes the form
      // through the other way of choosing an airport.
      await page.locator(`${byTestId('packages-screen')} ${byTestId('from-location-section')}`).click();
      const input = page.locator(byTestId('@to-location-search-input/input'));
      await input.waitFor();
      await input.pressSequentially('Melbourne');
      // The rest of the test id varies by row, so the selector matches its beginning and takes the
      // first row.
      const airport = page.locator('[data-testid^="airport-row-search-"]').first();
      await airport.waitFor();
      await airport.click();
      await page.locator(byTestId('destination-row-popular-300180064-2')).click();
      await visibleForm(page).waitFor();
      // Both places are filled in and no day has been pressed, so only the dates are left to
      // refuse. The helper is not used, since it would wait for results that must not open.
      await visibleForm(page).getByText('Search Packages', { exact: true }).click();
      const alert = page.locator(byTestId('system-alert'));
      await alert.waitFor();
      assert.equal(await alert.getByText('Jorvix', { exact: true }).count(), 1);
      assert.equal(await alert.getByText('You must select a departure & return date.', { exact: true }).count(), 1);
      const stored = await readLocalStorage(page);
      // A key that was never written reads as undefined. An empty list stored under it would fail
      // here.
      assert.equal(stored.AU_recent_package_searches, undefined);
    } finally {
      await context.close();
    }
  });
});
