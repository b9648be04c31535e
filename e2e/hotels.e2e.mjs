// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assertNoPageErrors, byTestId, dayAheadIn, openProductTab, saveScreenshot, startSession } from './harness.mjs';

/**
 * Drives the hotel search in a browser page against a preview server session and checks the
 * address that the web view opens for the results. Each browser test opens the Hotels tab, fills
 * in or restores a form, and compares the address read from the page with one that resultsUrl
 * builds independently. A second suite needs no browser and calls the suggestion endpoint
 * directly. Both suites assign the one module-level session in their before hook and close it in
 * after, so the helpers that read it work only once a suite has started.
 */
const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
/** The zone of the traveller's phone; the results URL writes the pressed days. */
const TIME_ZONE = 'Australia/Sydney';

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {number} days */
const dayAhead = days => dayAheadIn(days, TIME_ZONE);

/** @param {string} day  "yyyy-MM-dd" */
const urlDay = day => day.replaceAll('-', '');

/**
 * The results address the app must open, built here by hand from the site's rules.
 * @param {{ areaId: string, area: string, checkIn: string, checkOut: string, paxRequest: string, childAge: string, rooms: number }} search
 */
const resultsUrl = ({ areaId, area, checkIn, checkOut, paxRequest, childAge, rooms }) =>
  `${session.origin}/site/au/hotels/#/results?areaId=${areaId}&area=${area}&checkInDate=${urlDay(checkIn)}` +
  `&checkOutDate=${urlDay(checkOut)}&paxRequest=${paxRequest}&childAge=${childAge}&rooms=${rooms}`;

/**
 * A launch after the first on the AU site, in the traveller's zone, showing the Hotels tab.
 * @param {Record<string, string>} [stored]
 */
const openHotelsTab = (stored = {}) =>
  openProductTab(session, { tab: 'Hotels', screen: 'hotels-screen', locale: LOCALE, timeZone: TIME_ZONE, stored });

/** @param {import('playwright-core').Page} page */
const visibleForm = page => page.locator(`${byTestId('hotel-search-screen')}:visible`);

/**
 * Presses "Search Hotels" and answers the address, with its fragment, that the web view opened.
 * @param {import('playwright-core').Page} page
 */
const searchAndReadResults = async page => {
  // Going through visibleForm keeps a hidden copy of the search screen from being the one pressed.
  await visibleForm(page).getByText('Search Hotels', { exact: true }).click();
  const site = page.frameLocator(`${byTestId('webview-page')} iframe`);
  // The iframe may still be loading right after the press, so the fragment is read only once the
  // results element is there.
  await site.locator(byTestId('site-results')).waitFor();
  const fragment = await site.locator(byTestId('site-page-fragment')).textContent();
  // A frame locator cannot tell its address, so the frame itself is looked up by path. When none
  // matches, find answers undefined and the next assertion reports it.
  const frame = page.frames().find(candidate => candidate.url().includes('/site/au/hotels/'));
  assert.ok(frame, 'the results page is open');
  // The browser's hash includes the leading "#", so the text the page shows must include it too. A
  // mismatch means that the page and the frame disagree about the address.
  assert.equal(new URL(frame.url()).hash, fragment, 'the page read the fragment it was opened with');
  return frame.url();
};

/**
 * A stored recent search of the Gold Coast, from pressed days ahead.
 * @param {object[]} hotelRooms
 */
const goldCoastRecord = hotelRooms => ({
  selectedDestination: 'Gold Coast',
  selectedDestinationCountry: 'Queensland, Australia',
  selectedDestinationAreaID: '300180064',
  selectedDestinationWithCountry: 'Gold Coast, Queensland, Australia',
  destinationSuggestion: { id: '300180064', name: 'Gold Coast, Queensland, Australia', type: 'MULTICITY' },
  selectedCheckInDate: `${dayAhead(20)}T00:00:00.000Z`,
  selectedCheckOutDate: `${dayAhead(23)}T00:00:00.000Z`,
  hotelRooms,
});

describe('Hotel search', () => {
  before(async () => {
    session = await startSession();
  });
  // The optional call lets the hook pass when startSession threw and session was never assigned.
  after(() => session?.close());

  test(
    'a stay on the Gold Coast with two rooms and a child opens the results with the address the site reads',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openHotelsTab();
      // The finally block closes the context even when an assertion fails, so its page does not
      // linger in the session that the next tests share.
      try {
        await page.locator(byTestId('additional-info-card')).first().waitFor();
        await saveScreenshot(page, 'hotels-tab');
        await page.locator(byTestId('hotel-destination-search-box')).first().click();

        const input = page.locator(byTestId('@search-input/input'));
        await input.waitFor();
        await input.pressSequentially('gold coast');
        const row = page.locator(byTestId('destination-row-search-300180064-0'));
        await row.waitFor();
        // Typing key by key may also ask for shorter terms, so one request for the whole term is
        // enough. The blank must arrive as %20.
        assert.ok(
          traffic.requests.some(({ url }) =>
            url.endsWith('/api/suggest/hotels/v2/suggest?term=gold%20coast&country=AU'),
          ),
        );
        await saveScreenshot(page, 'hotels-destination-search');
        await row.click();

        const form = visibleForm(page);
        await form.waitFor();
        await form.getByText('GOLD COAST', { exact: true }).waitFor();
        // Days 14 and 17 are three nights apart, which the "3 NIGHTS" label below depends on.
        const [checkIn, checkOut] = [dayAhead(14), dayAhead(17)];
        await form.locator(byTestId('date-range-box')).click();
        await page.locator(byTestId('select-dates-screen')).waitFor();
        // Check-in is pressed before check-out. For the day 2031-05-09 the test id is
        // "calendar.item_2031-05.day_2031-05-09", because slice(0, 7) keeps the year and month.
        for (const day of [checkIn, checkOut]) {
          await page.locator(byTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`)).click();
        }
        await page.getByText('Done', { exact: true }).click();
        await page.locator(byTestId('select-dates-screen')).waitFor({ state: 'detached' });
        await form.getByText('3 NIGHTS', { exact: true }).waitFor();

        await form.locator(byTestId('add-room')).click();
        await form.getByText('Room 2', { exact: true }).waitFor();
        // nth counts from zero, so this opens the guests of Room 2. The added child turns its two
        // adults into "3 Guests" and gives "A2C1" in the address.
        await form.locator(byTestId('guest-box')).nth(1).click();
        await page.locator(byTestId('children-add')).click();
        await page.locator(byTestId('guest-action-sheet-done')).click();
        await form.getByText('3 Guests', { exact: true }).waitFor();
        await page.locator(byTestId('guest-action-sheet')).waitFor({ state: 'detached' });
        // Pressing a control of the sheet scrolls its clipped container to reach it; put the app back in place.
        await page.evaluate(() =>
          document.querySelectorAll('div').forEach(element => {
            if (element.scrollTop > 0) element.scrollTop = 0;
          }),
        );
        await saveScreenshot(page, 'hotels-form');

        // Rooms are separated by "|" in both lists: "A2C0|A2C1" pairs with the ages "0|1", where 0
        // stands in the place of a room without children. The whole string is compared, so the
        // order of the parameters counts too.
        assert.equal(
          await searchAndReadResults(page),
          resultsUrl({
            areaId: '300180064',
            area: 'Gold+Coast,+Queensland,+Australia',
            checkIn,
            checkOut,
            paxRequest: 'A2C0|A2C1',
            childAge: '0|1',
            rooms: 2,
          }),
        );
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test('a recent search restored from the Hotels tab opens its results', { timeout: TEST_TIMEOUT }, async () => {
    // The two rooms differ in adults, children and the presence of a key, so swapped or merged
    // rooms would show in the address: "A1C0|A2C2" with the ages "0|5,9".
    const record = goldCoastRecord([
      { id: 1, adultsCount: 1, childrenCount: 0, childrenAges: [] },
      { id: 2, adultsCount: 2, childrenCount: 2, childrenAges: [5, 9], key: 2 },
    ]);
    // Stored values are strings, so the list of records is serialised before it is placed in
    // storage.
    const { context, page, traffic } = await openHotelsTab({ AU_recent_hotel_searches: JSON.stringify([record]) });
    try {
      await page.getByText('LAST HOTEL SEARCH', { exact: true }).waitFor();
      await page.locator(byTestId('hotel-recent-search-0')).click();
      const form = visibleForm(page);
      await form.getByText('GOLD COAST', { exact: true }).waitFor();
      await form.getByText('Room 2', { exact: true }).waitFor();
      assert.equal(
        await searchAndReadResults(page),
        resultsUrl({
          areaId: '300180064',
          area: 'Gold+Coast,+Queensland,+Australia',
          checkIn: dayAhead(20),
          checkOut: dayAhead(23),
          paxRequest: 'A1C0|A2C2',
          childAge: '0|5,9',
          rooms: 2,
        }),
      );
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });

  test('a restored search without a room is refused with its message', { timeout: TEST_TIMEOUT }, async () => {
    // The record is complete except for its empty room list, so the missing room is what the
    // refusal depends on.
    const { context, page } = await openHotelsTab({ AU_recent_hotel_searches: JSON.stringify([goldCoastRecord([])]) });
    try {
      await page.locator(byTestId('hotel-recent-search-0')).click();
      const form = visibleForm(page);
      await form.getByText('GOLD COAST', { exact: true }).waitFor();
      // Pressed directly, because searchAndReadResults would wait for a results page that must not
      // open here.
      await form.getByText('Search Hotels', { exact: true }).click();
      const alert = page.locator(byTestId('system-alert'));
      await alert.waitFor();
      // count() does not wait, so it is meaningful only after the alert has been waited for.
      assert.equal(await alert.getByText('Jorvix', { exact: true }).count(), 1);
      assert.equal(
        await alert.getByText('Please add at least one room to search for hotels.', { exact: true }).count(),
        1,
      );
      await alert.getByText('OK', { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      // Checked after the alert has gone, so dismissing it must not open the results either.
      assert.equal(await page.locator(byTestId('webview-page')).count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('hotel destination service', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  /** @param {string} term @param {string} country */
  const names = async (term, country) => {
    // encodeURIComponent turns "gold coast" into "gold%20coast" but leaves an apostrophe as it is,
    // so "hawke's" reaches the service unescaped.
    const response = await fetch(
      `${session.origin}/api/suggest/hotels/v2/suggest?term=${encodeURIComponent(term)}&country=${country}`,
    );
    assert.equal(response.status, 200);
    const { suggestions } = await response.json();
    return suggestions.map((/** @type {{ name: string }} */ { name }) => name);
  };

  test('answers names with blanks, commas, apostrophes and accents, the site first', async () => {
    // The term has no macron while the answer keeps it, so matching ignores accents without
    // changing the names.
    assert.deepEqual(await names('wanaka', 'NZ'), ['Wānaka, Otago, New Zealand']);
    assert.deepEqual(await names("hawke's", 'AU'), ["Napier, Hawke's Bay, New Zealand"]);
    // Only the first name is compared here, because other matches may follow it.
    assert.equal((await names('gold coast', 'AU'))[0], 'Gold Coast, Queensland, Australia');
    assert.equal((await names('auck', 'NZ'))[0], 'Auckland (and vicinity), Auckland Region, New Zealand');
    // An empty term is a normal request: names has already required status 200 before the empty
    // list is compared.
    assert.deepEqual(await names('', 'AU'), []);
  });
});
