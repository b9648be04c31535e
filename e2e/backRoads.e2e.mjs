// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byTestId, dayAheadIn, openApp, PHONE_VIEWPORT, startSession, waitForGateToOpen } from './harness.mjs';
import { melbourneGoldCoastPackage, queenstownCarSearch } from './recentRecords.mjs';

/**
 * Milliseconds, so three minutes for each test, launch included.
 */
const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
/**
 * Given both to the browser context and to dayAhead, so that "ten days ahead" is the same calendar
 * day in the test and on the page, even when UTC is still on the day before.
 */
const TIME_ZONE = 'Australia/Sydney';

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {number} days */
const dayAhead = days => dayAheadIn(days, TIME_ZONE);

/** @param {number} days @param {number} hours */
const instantAhead = (days, hours) => `${dayAhead(days)}T${String(hours).padStart(2, '0')}:00:00.000Z`;

/**
 * The day comes from the Sydney calendar but the hour is written as UTC: 2027-01-17 with hour 0
 * gives 2027-01-17T00:00:00.000Z, which is 11:00 in Sydney in January. Both ends lie well ahead,
 * so the search has not expired when it is restored.
 */
const CAR_SEARCH = queenstownCarSearch(instantAhead(10, 0), instantAhead(14, 0));

/**
 * Bare days here, without the time of day that the car search carries; the stay is three nights.
 */
const PACKAGE_SEARCH = melbourneGoldCoastPackage(dayAhead(30), dayAhead(33));

/** @param {Record<string, string>} fields */
const airport = fields => ({
  AirportCode: fields.TsaAirportCode,
  CityAirportName: `${fields.City} - ${fields.Airport}`,
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
  ...fields,
});

/** @param {number} id */
const emptyLeg = id => ({
  id,
  fromAirport: null,
  fromAirportName: '',
  fromAirportCode: '',
  fromLocation: '',
  toAirport: null,
  toAirportName: '',
  toAirportCode: '',
  toLocation: '',
  departureDate: '',
  returnDate: '',
});

/**
 * A one-way search still holds two legs, the second left empty. In the first leg emptyLeg is
 * spread before the real fields so that they win, and returnDate stays empty. The airport helper
 * derives its names from the fields given, for example "Brisbane - Brisbane".
 */
const FLIGHT_SEARCH = {
  flights: [
    {
      ...emptyLeg(1),
      fromAirport: airport({ TsaAirportCode: 'BNE', Airport: 'Brisbane', City: 'Brisbane', Country: 'Australia' }),
      fromAirportName: ' (BNE)',
      fromAirportCode: 'BNE',
      fromLocation: 'Brisbane (BNE), Australia',
      toAirport: airport({ TsaAirportCode: 'AKL', Airport: 'Auckland', City: 'Auckland', Country: 'New Zealand' }),
      toAirportName: ' (AKL)',
      toAirportCode: 'AKL',
      toLocation: 'Auckland (AKL), New Zealand',
      departureDate: `${dayAhead(20)}T00:00:00.000Z`,
    },
    emptyLeg(2),
  ],
  passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 },
  cabin: 'Economy',
  tripType: 'One Way',
  error: null,
  frequentFlyers: [],
};

/**
 * A launch after the first on the AU site with the given recent searches, in its own browser context.
 * @param {Record<string, string>} [stored]
 */
const launch = async (stored = {}) => {
  // A new context has its own storage, so recent searches saved by one test cannot show up in the
  // next, although the browser is shared.
  const context = await session.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    timezoneId: TIME_ZONE,
  });
  // The caller's entries are spread after the locale, so a locale among them would replace the
  // default.
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale: LOCALE, ...stored } });
  await waitForGateToOpen(page);
  return { context, page, traffic };
};

/**
 * Runs one road in a fresh context and checks that the page raised no error on the way.
 * @param {Record<string, string>} stored
 * @param {(page: import('playwright-core').Page) => Promise<void>} road
 */
const walk = async (stored, road) => {
  const { context, page, traffic } = await launch(stored);
  try {
    await road(page);
    // Runs only when the road has finished, so a failed step reports itself first. The comparison
    // is on page errors; console errors are just printed to help explain them.
    assert.deepEqual(traffic.pageErrors, [], `console errors:\n${traffic.consoleErrors.join('\n')}`);
  } finally {
    await context.close();
  }
};

/** @param {import('playwright-core').Page} page @param {string} id */
const visible = (page, id) => page.locator(`${byTestId(id)}:visible`);

/** @param {import('playwright-core').Page} page @param {string} id */
const selected = (page, id) => page.locator(byTestId(id)).and(page.locator('[aria-selected="true"]'));

/** @param {import('playwright-core').Page} page @param {string} name */
const openTopTab = async (page, name) => {
  await page.locator(byTestId(`top-tab-${name}`)).click();
  // The click alone does not prove the switch; aria-selected does, so later steps start on the new
  // tab.
  await selected(page, `top-tab-${name}`).waitFor();
};

/**
 * Home is the focused bottom tab, on the given top tab.
 * @param {import('playwright-core').Page} page
 * @param {string} tab
 */
const waitForHomeOn = async (page, tab) => {
  // Both checks are needed: the bottom tab shows that Home has the focus, the top tab shows which
  // product it is on.
  await selected(page, 'bottom-tab-Home').waitFor();
  await selected(page, `top-tab-${tab}`).waitFor();
};

/** @param {import('playwright-core').Page} page */
const back = page => page.keyboard.press('Escape');

describe('Back presses and the search stacks', () => {
  before(async () => {
    session = await startSession();
  });
  // The session is still undefined if the start failed, hence the optional call.
  after(() => session?.close());

  test('a new car search from the Cars tab opens a fresh form', { timeout: TEST_TIMEOUT }, async () => {
    await walk({ AU_recent_car_searches: JSON.stringify([CAR_SEARCH]) }, async page => {
      await openTopTab(page, 'Cars');
      await visible(page, 'car-recent-search-0').click();
      // A locator is looked up again at each use, so this one also finds the second form further
      // down, whichever form is visible then.
      const form = visible(page, 'car-search-screen');
      await form.locator(byTestId('toggle-switch')).click();
      // The age field appears once the toggle is switched off. This is the changed state that must
      // not carry over to the next search.
      await form.getByText('AGE', { exact: true }).waitFor();

      // Leaves through the tab bar and not with back, so the test itself never dismisses the first
      // form.
      await page.locator(byTestId('bottom-tab-Home')).click();
      await visible(page, 'cars-screen').locator(byTestId('from-location-section')).click();
      const input = page.locator(byTestId('@pickup-location-search-input/input'));
      await input.pressSequentially('Sydney');
      await page
        .locator('[data-testid^="car-location-row-search-"]')
        .filter({ hasText: 'Sydney Airport' })
        .first()
        .click();
      // count() does not wait, so the new form must be shown first; otherwise zero age fields
      // could just mean that no form is there yet.
      await form.getByText('SYDNEY AIRPORT', { exact: true }).waitFor();
      assert.equal(await form.getByText('AGE', { exact: true }).count(), 0, 'the driver-age toggle starts on');
    });
  });

  test(
    'each product tab starts a new search: back from its first step is Home',
    { timeout: TEST_TIMEOUT },
    async () => {
      await walk({ AU_recent_package_searches: JSON.stringify([PACKAGE_SEARCH]) }, async page => {
        await openTopTab(page, 'Packages');
        // Puts another screen of the same product on the road first, then leaves it, so the search
        // below would reveal it if it were still underneath.
        await visible(page, 'see-all-recent-searches').click();
        await visible(page, 'recent-package-search-screen').waitFor();
        await back(page);
        await waitForHomeOn(page, 'Packages');

        await visible(page, 'packages-screen').locator(byTestId('from-location-section')).click();
        await visible(page, 'packages-origin-search').waitFor();
        await back(page);
        await waitForHomeOn(page, 'Packages');
        // Home being selected is not enough here: the list of recent searches visited earlier must
        // not be showing either.
        assert.equal(await visible(page, 'recent-package-search-screen').count(), 0);
      });
    },
  );

  test(
    'back with the cursor in a search box leaves it, and back on Home stays there',
    { timeout: TEST_TIMEOUT },
    async () => {
      await walk({}, async page => {
        await visible(page, 'flights-screen').locator(byTestId('from-location-section')).click();
        // The click puts the cursor in the box, so the single back press that follows has to work
        // while a text field has the focus.
        await visible(page, 'from-airport-search').locator('input').click();
        await back(page);
        await waitForHomeOn(page, 'Flights');
        // Second press, now on Home itself, where nothing is left to go back to.
        await back(page);
        // A press on Home's own tab bar succeeds only while Home is the screen shown.
        await openTopTab(page, 'Hotels');
        await waitForHomeOn(page, 'Hotels');
      });
    },
  );

  test('an open sheet or picker takes the back press and closes alone', { timeout: TEST_TIMEOUT }, async () => {
    await walk(
      {
        AU_recent_flight_searches: JSON.stringify([FLIGHT_SEARCH]),
        AU_recent_car_searches: JSON.stringify([CAR_SEARCH]),
      },
      async page => {
        await visible(page, 'flight-recent-search-0').click();
        const flightForm = visible(page, 'flight-search-screen');
        await flightForm.locator(byTestId('item-box')).first().click();
        await page.locator(byTestId('passenger-action-sheet-done')).waitFor();
        await back(page);
        // Detached means gone from the page, not merely hidden.
        await page.locator(byTestId('passenger-action-sheet-done')).waitFor({ state: 'detached' });
        // The filled form is still visible, so the press closed the sheet and did not leave the
        // form as well.
        await flightForm.getByText('BRISBANE', { exact: false }).first().waitFor();

        // With the sheet gone, the next press acts on the form and returns to the tab it was
        // opened from.
        await back(page);
        await waitForHomeOn(page, 'Flights');
        await openTopTab(page, 'Cars');
        await visible(page, 'car-recent-search-0').click();
        const carForm = visible(page, 'car-search-screen');
        await carForm.locator(byTestId('toggle-switch')).click();
        await carForm.getByText('NATIONALITY', { exact: true }).click();
        await page.locator(byTestId('android-picker-modal')).waitFor();
        await back(page);
        await page.locator(byTestId('android-picker-modal')).waitFor({ state: 'detached' });
        // The age field shows only with the toggle off, so seeing it proves that the form kept its
        // state while the picker closed.
        await carForm.getByText('AGE', { exact: true }).waitFor();
        assert.equal(await carForm.count(), 1, 'the car form stays');
      },
    );
  });

  test('the address bar carries no object or callback params', { timeout: TEST_TIMEOUT }, async () => {
    await walk({ AU_recent_flight_searches: JSON.stringify([FLIGHT_SEARCH]) }, async page => {
      await visible(page, 'flight-recent-search-0').click();
      await visible(page, 'flight-search-screen').locator(byTestId('date-range-box')).click();
      await page.waitForURL(/SelectDates/);
      // Decoded first, because an encoded arrow (%3D%3E) would slip past the pattern below.
      const address = decodeURIComponent(page.url());
      // Looks for the traces that objects and functions leave when turned into text, such as
      // "[object Object]" or the arrow of a callback.
      assert.doesNotMatch(address, /object|constraints|getAdditionalTextMap|=>/);
      // Plain params must still be there, so an address without any params does not pass.
      assert.match(address, /productType=FLIGHT/);
    });
  });
});
