// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  assertNoPageErrors,
  byTestId,
  dayAheadIn,
  eventually,
  openProductTab,
  saveScreenshot,
  startSession,
} from './harness.mjs';

/**
 * Drives the flight search of the web preview as a traveller would: picks airports, days,
 * passengers and cabin, then compares the results address the app opens with one built by hand.
 * The tests share one session, but each opens a browser context of its own through openFlightsTab
 * and closes it in a finally block, so stored data does not leak between them. The traffic
 * recorded from page creation is the evidence, since the address and the frequent flyer post are
 * read from it rather than from the screen. The helpers expect their screen to be opening or open
 * already, so their order in a test follows the app's own navigation.
 */
const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
/** The zone of the traveller's phone; the results URL writes days in it. */
const TIME_ZONE = 'Australia/Sydney';

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {number} days */
const dayAhead = days => dayAheadIn(days, TIME_ZONE);

/** @param {string} day  "yyyy-MM-dd" */
const urlDay = day => day.replaceAll('-', '');

/**
 * The results address the app must open, built here by hand from the site's rules.
 * @param {{ adults?: number, tripType: string, steps: string[], countryFrom: string, countryTo: string, frequentFlyers?: boolean }} search
 */
const resultsUrl = ({ adults = 1, tripType, steps, countryFrom, countryTo, frequentFlyers = true }) =>
  `${session.origin}/site/au/flights/results?size=mobile&adults=${adults}&children=0&infants=0&triptype=${tripType}` +
  `&steps=${steps.join('_')}${frequentFlyers ? '&hasfrequentflyers=true' : ''}&countryfrom=${countryFrom}&countryto=${countryTo}`;

/**
 * A launch after the first on the AU site, in the traveller's zone, showing the Flights tab.
 * @param {Record<string, string>} [stored]
 */
const openFlightsTab = (stored = {}) =>
  openProductTab(session, { tab: 'Flights', screen: 'flights-screen', locale: LOCALE, timeZone: TIME_ZONE, stored });

/**
 * Types into the airport search of a mode and picks the suggestion whose title starts as given.
 * @param {import('playwright-core').Page} page
 * @param {'from' | 'to'} mode
 * @param {string} text
 * @param {string} title  e.g. "Sydney Kingsford Smith (SYD)"
 * @param {string} [screenshot]
 */
const pickAirport = async (page, mode, text, title, screenshot) => {
  // The test id contains the mode, so a call for "to" right after one for "from" also waits for
  // the app to move on from the origin search to the destination search.
  const input = page.locator(byTestId(`@${mode}-location-search-input/input`));
  await input.waitFor();
  // Sends the text key by key and does not clear what the field already holds, so a caller that
  // reuses a filled search must empty it first.
  await input.pressSequentially(text);
  // The title is matched anywhere in a row's text, and the first match is taken. Giving the code
  // too, as in "Melbourne (MEL)", keeps other airports of the same city from matching.
  const row = page.locator('[data-testid^="airport-row-search-"]').filter({ hasText: title });
  await row.first().waitFor();
  if (screenshot) await saveScreenshot(page, screenshot);
  await row.first().click();
};

/** @param {import('playwright-core').Page} page */
const visibleForm = page => page.locator(`${byTestId('flight-search-screen')}:visible`);

/**
 * Presses days on the calendar of the date screen (which shows the route's prices) and "Done".
 * @param {import('playwright-core').Page} page
 * @param {string[]} days
 * @param {string} [screenshot]
 */
const pickDays = async (page, days, screenshot) => {
  await page.locator(byTestId('select-dates-screen')).waitFor();
  for (const day of days) {
    // The id holds the month and then the full day, so the first seven characters of "yyyy-MM-dd"
    // give the "yyyy-MM" part.
    await page.locator(byTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`)).click();
  }
  if (screenshot) await saveScreenshot(page, screenshot);
  await page.getByText('Done', { exact: true }).click();
  // Waits for the date screen to leave the page, so that the caller's next press reaches the form
  // and not a screen still closing over it.
  await page.locator(byTestId('select-dates-screen')).waitFor({ state: 'detached' });
};

/**
 * Presses "Search Flights" and answers the address of the results page that the web view loaded.
 * @param {import('playwright-core').Page} page
 * @param {import('./harness.mjs').PageTraffic} traffic
 */
const searchAndReadResults = async (page, traffic) => {
  // The traffic goes back to the page's first load, so the count before the press marks where this
  // search's own requests begin.
  const before = traffic.requests.length;
  await visibleForm(page).getByText('Search Flights', { exact: true }).click();
  const results = page.frameLocator(`${byTestId('webview-page')} iframe`).locator(byTestId('site-results'));
  // The results are drawn in a frame inside the web view page. Once they show, the requests that
  // led to them have been recorded and the list can be cut and searched.
  await results.waitFor();
  const later = traffic.requests.slice(before);
  const post = later.find(({ url, method }) => method === 'POST' && url.endsWith('/site/au/frequent-flyers'));
  assert.ok(post, 'the frequent flyers are posted before the search');
  const opened = later.filter(({ url }) => url.includes('/site/au/flights/results')).map(({ url }) => url);
  // Exactly one load is accepted: none means the search never reached the results, and two mean
  // the web view loaded them twice. The failure message lists the addresses seen.
  assert.equal(opened.length, 1, `one results page: ${opened.join(', ')}`);
  return opened[0];
};

describe('Flight search', () => {
  before(async () => {
    session = await startSession();
  });
  // The session is still undefined if starting it failed, and the optional call keeps that first
  // error from being followed by a second one here.
  after(() => session?.close());

  test(
    'a return search from Sydney to Melbourne opens the results with the address the site reads',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openFlightsTab();
      try {
        await page.locator(byTestId('additional-info-card')).first().waitFor();
        await saveScreenshot(page, 'flights-tab');
        await page.locator(byTestId('from-location-section')).first().click();
        await pickAirport(page, 'from', 'Sydney', 'Sydney Kingsford Smith (SYD)', 'flights-airport-search');
        // No press is needed between the two airports, because picking the origin leads straight
        // to the destination search.
        await pickAirport(page, 'to', 'Melbourne', 'Melbourne (MEL)');

        const form = visibleForm(page);
        await form.waitFor();
        // Recorded requests are not something a locator can wait for, so the list is polled. The
        // match covers the end of the address, which fixes the order of the two parameters as
        // well.
        assert.ok(
          await eventually(() =>
            traffic.requests.some(({ url }) => url.endsWith('/api/flights/cabin-classes?from=SYD&to=MEL')),
          ),
        );

        // Both days are counted in the traveller's zone. From the 28th of a 31-day month, 14 days
        // ahead is day 42, which rolls over to the 11th of the next month, and 18 days ahead gives
        // the 15th.
        const [departure, back] = [dayAhead(14), dayAhead(18)];
        await form.locator(byTestId('date-range-box')).click();
        // Matches a text that is wholly a dollar sign and digits: "$189" passes, "$1,189" and
        // "$189.50" do not. Waiting for it before any day is pressed also puts prices in the
        // calendar screenshot.
        const priced = page
          .locator(byTestId(`calendar.item_${departure.slice(0, 7)}.day_${departure}`))
          .getByText(/^\$\d+$/);
        await priced.waitFor();
        await pickDays(page, [departure, back], 'flights-calendar');

        // The form's boxes share one test id and are told apart by position: the first opens the
        // passengers, the second the cabin.
        await form.locator(byTestId('item-box')).first().click();
        // One press takes the default of one adult to two, which the form's text and the
        // "adults=2" of the address both confirm.
        await page.locator(byTestId('adults-add')).click();
        await page.locator(byTestId('passenger-action-sheet-done')).click();
        await form.getByText('2 Adults', { exact: true }).waitFor();

        await form.locator(byTestId('item-box')).nth(1).click();
        await page.locator(byTestId('option-Business')).click();
        await page.locator(byTestId('cabin-action-sheet-done')).click();
        await form.getByText('Business', { exact: true }).waitFor();
        // The form can show the new cabin while the sheet is still closing, so its removal is
        // awaited before the screenshot and the search.
        await page.locator(byTestId('cabin-action-sheet')).waitFor({ state: 'detached' });
        await saveScreenshot(page, 'flights-form');

        const opened = await searchAndReadResults(page, traffic);
        // A return trip has two steps joined by "_". The second swaps the airports and cities at
        // its start but still ends in "syd-mel", the pair of the outward flight.
        assert.equal(
          opened,
          resultsUrl({
            adults: 2,
            tripType: 'return',
            steps: [
              `syd-mel-${urlDay(departure)}-business-sydney-melbourne-syd-mel`,
              `mel-syd-${urlDay(back)}-business-melbourne-sydney-syd-mel`,
            ],
            countryFrom: 'australia',
            countryTo: 'australia',
          }),
        );
        // Only uncaught script errors fail the test; messages logged as errors merely appear in
        // the failure text.
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test('a multi-city search with three legs opens one step per leg', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page, traffic } = await openFlightsTab();
    try {
      await page.locator(byTestId('pill-tab-option-Multi City')).click();
      await page.locator(byTestId('from-location-section')).first().click();
      await pickAirport(page, 'from', 'Sydney', 'Sydney Kingsford Smith (SYD)');
      await pickAirport(page, 'to', 'Melbourne', 'Melbourne (MEL)');

      const form = visibleForm(page);
      await form.waitFor();
      // Legs count from zero, and each repeats the same test ids for its airports and dates, so a
      // lookup has to start from its leg.
      const leg = (/** @type {number} */ index) => form.locator(byTestId(`flight-leg-${index}`));
      // Only the first leg's day is picked. The expected address has the second leg on day 11 and
      // the third on day 12, so the form itself must move each added leg one day on.
      const first = dayAhead(10);
      await leg(0).locator(byTestId('date-range-box')).click();
      await pickDays(page, [first]);

      // Only the destination is chosen here; the expected step "mel-bne" shows that the leg takes
      // its origin from where the leg before it ends.
      await leg(1).locator(byTestId('to-location-section')).click();
      await pickAirport(page, 'to', 'Brisbane', 'Brisbane (BNE)');
      await form.waitFor();
      // Despite its test id, this control adds a flight leg, the one with index 2 used next.
      await form.locator(byTestId('add-room')).click();
      await leg(2).locator(byTestId('to-location-section')).click();
      await pickAirport(page, 'to', 'Perth', 'Perth (PER)');
      await form.waitFor();
      await leg(2).getByText('PERTH', { exact: true }).waitFor();

      const opened = await searchAndReadResults(page, traffic);
      // Unlike in a return search, each step ends in its own leg's pair of codes. Passengers and
      // cabin are left alone, so the address carries one adult and economy.
      assert.equal(
        opened,
        resultsUrl({
          tripType: 'multistop',
          steps: [
            `syd-mel-${urlDay(first)}-economy-sydney-melbourne-syd-mel`,
            `mel-bne-${urlDay(dayAhead(11))}-economy-melbourne-brisbane-mel-bne`,
            `bne-per-${urlDay(dayAhead(12))}-economy-brisbane-perth-bne-per`,
          ],
          countryFrom: 'australia',
          countryTo: 'australia',
        }),
      );
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });

  test(
    'back on the form after changing both airports from it leaves the flight search for the Flights tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openFlightsTab();
      try {
        await page.locator(byTestId('from-location-section')).first().click();
        await pickAirport(page, 'from', 'Sydney', 'Sydney Kingsford Smith (SYD)');
        await pickAirport(page, 'to', 'Melbourne', 'Melbourne (MEL)');
        const form = visibleForm(page);
        await form.waitFor();

        // Changing the origin from the form runs through the destination search again, so both
        // airports are replaced in one pass.
        await form.locator(byTestId('from-location-section')).click();
        await pickAirport(page, 'from', 'Brisbane', 'Brisbane (BNE)');
        await pickAirport(page, 'to', 'Perth', 'Perth (PER)');
        await form.getByText('PERTH', { exact: true }).waitFor();
        const homeSelected = page.locator(`${byTestId('bottom-tab-Home')}[aria-selected="true"]`);
        // Shows that Home is not selected yet, without which the wait after the key press would
        // prove nothing.
        assert.equal(await homeSelected.count(), 0, 'the flight stack is shown, not Home');

        // Escape acts as the back press. A single one must reach Home, so the airport searches
        // visited before must not come back as steps on the way.
        await page.keyboard.press('Escape');
        await homeSelected.waitFor();
        await page.locator(`${byTestId('top-tab-Flights')}[aria-selected="true"]`).waitFor();
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'a recent search shown on the Flights tab is restored into the form and searched again',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The given fields are spread last, so they are kept as they are and would override a
      // default of the same name.
      const airport = (/** @type {Record<string, string>} */ fields) => ({
        AirportCode: fields.TsaAirportCode,
        CityAirportName: `${fields.City} - ${fields.Airport}`,
        IsMetro: false,
        HasMetro: false,
        NearKeyword: null,
        ...fields,
      });
      const brisbane = airport({ TsaAirportCode: 'BNE', Airport: 'Brisbane', City: 'Brisbane', Country: 'Australia' });
      const auckland = airport({
        TsaAirportCode: 'AKL',
        Airport: 'Auckland',
        City: 'Auckland',
        Country: 'New Zealand',
      });
      const departure = dayAhead(20);
      // The stored record holds two legs even for a one-way trip; this blank one must add no step
      // to the address.
      const emptyLeg = {
        id: 2,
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
      };
      // The departure is midnight UTC, which is 10 or 11 in the morning of the same day in Sydney,
      // so reading it in the traveller's zone keeps the day expected in the address.
      const record = {
        flights: [
          {
            id: 1,
            fromAirport: brisbane,
            fromAirportName: ' (BNE)',
            fromAirportCode: 'BNE',
            fromLocation: 'Brisbane (BNE), Australia',
            toAirport: auckland,
            toAirportName: ' (AKL)',
            toAirportCode: 'AKL',
            toLocation: 'Auckland (AKL), New Zealand',
            departureDate: `${departure}T00:00:00.000Z`,
            returnDate: '',
          },
          emptyLeg,
        ],
        passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 },
        cabin: 'Economy',
        tripType: 'One Way',
        error: null,
        frequentFlyers: [],
      };
      // The entry is stored before the app's own scripts run. It is a list with a single record,
      // which is why the row pressed below has index 0.
      const { context, page, traffic } = await openFlightsTab({ AU_recent_flight_searches: JSON.stringify([record]) });
      try {
        await page.getByText('LAST FLIGHT SEARCH', { exact: true }).waitFor();
        await page.locator(byTestId('flight-recent-search-0')).click();
        const form = visibleForm(page);
        await form.waitFor();
        await form.getByText('AUCKLAND', { exact: true }).waitFor();
        // Only a one-way search shows the date pills.
        await form.locator(byTestId('pill-tab-option-Calendar')).waitFor();

        const opened = await searchAndReadResults(page, traffic);
        // The country is put into the expected address as written, so it must already be encoded:
        // the space of "New Zealand" becomes a plus sign, which is then escaped as "%2b" in lower
        // case.
        assert.equal(
          opened,
          resultsUrl({
            tripType: 'oneway',
            steps: [`bne-akl-${urlDay(departure)}-economy-brisbane-auckland-bne-akl`],
            countryFrom: 'australia',
            countryTo: 'new%2bzealand',
          }),
        );
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'refuses the origin city as destination and lets the traveller choose again',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openFlightsTab();
      try {
        await page.locator(byTestId('from-location-section')).first().click();
        await pickAirport(page, 'from', 'Sydney', 'Sydney Kingsford Smith (SYD)');
        await pickAirport(page, 'to', 'Sydney', 'Sydney Kingsford Smith (SYD)');

        const alert = page.locator(byTestId('system-alert'));
        await alert.waitFor();
        assert.equal(await alert.getByText('Jorvix', { exact: true }).count(), 1);
        assert.equal(
          await alert.getByText("Please enter different 'From' and 'To' cities.", { exact: true }).count(),
          1,
        );
        await alert.getByText('OK', { exact: true }).click();
        await alert.waitFor({ state: 'detached' });
        // A count is read at once without waiting, so it comes after the alert has gone; zero
        // means that closing the alert did not lead on to the form.
        assert.equal(await visibleForm(page).count(), 0, 'the destination search stays');

        const input = page.locator(byTestId('@to-location-search-input/input'));
        // The field may still hold the refused city, and pickAirport only adds to it: without this
        // the search could be for "SydneyMelbourne".
        await input.fill('');
        await pickAirport(page, 'to', 'Melbourne', 'Melbourne (MEL)');
        await visibleForm(page).getByText('MELBOURNE', { exact: true }).waitFor();
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );
});
