// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assertNoPageErrors, byTestId, dayAheadIn, openProductTab, saveScreenshot, startSession } from './harness.mjs';
import { queenstownCarSearch } from './recentRecords.mjs';

const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
/** The zone of the traveller's phone: default pick-up and drop-off are 10:00 there. */
const TIME_ZONE = 'Australia/Sydney';

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {number} days */
const dayAhead = days => dayAheadIn(days, TIME_ZONE);

/**
 * The UTC text of a local time of day on a day in the traveller's zone, as the app holds it.
 * @param {string} day  "yyyy-MM-dd"
 * @param {number} hours
 * @param {string} [timeZone]
 */
const zonedInstant = (day, hours, timeZone = TIME_ZONE) => {
  // "2027-01-17" becomes 2027, 1 and 17; the fallbacks below cover parts that the type checker
  // sees as possibly undefined.
  const [year, month, date] = day.split('-').map(Number);
  // First guess: the wanted local time read as if it were UTC. Months count from 0 in Date.UTC,
  // hence the minus 1.
  const wall = Date.UTC(year ?? 0, (month ?? 1) - 1, date ?? 1, hours);
  // Asks what a clock in the zone shows at that guess. The h23 cycle writes midnight as 00, so the
  // hour can go straight back into Date.UTC.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(wall));
  const part = (/** @type {string} */ type) => Number(parts.find(entry => entry.type === type)?.value);
  const shown = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  // The difference between the shown time and the guess is the zone's offset, and taking it off
  // gives the true instant. For 10:00 on 2027-01-17 in Sydney the guess is 10:00Z, the clock shows
  // 21:00, the offset is 11 hours and the result is 2027-01-16T23:00:00.000Z. In Los Angeles the
  // offset is -8 hours, so the result is 18:00Z.
  return new Date(wall - (shown - wall)).toISOString();
};

/** @param {string} text */
const form = text =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The results address the app must open, built here by hand from the site's rules.
 * @param {{ pickUp: string, dropOff: string, start: string, end: string, country: string, age: number, pickUpText: string, dropOffText: string }} search
 */
const resultsUrl = ({ pickUp, dropOff, start, end, country, age, pickUpText, dropOffText }) =>
  `${session.origin}/site/au/cars/results?pickUp=${pickUp}&dropOff=${dropOff}` +
  `&startDateTime=${form(start)}&endDateTime=${form(end)}&country=${country}&age=${age}` +
  `&pickUpLocation=${form(pickUpText)}&dropOffLocation=${form(dropOffText)}#/`;

/**
 * A launch after the first on the AU site, in the traveller's zone, showing the Cars tab.
 * @param {Record<string, string>} [stored]
 * @param {string} [timeZone]
 */
const openCarsTab = (stored = {}, timeZone = TIME_ZONE) =>
  openProductTab(session, { tab: 'Cars', screen: 'cars-screen', locale: LOCALE, timeZone, stored });

/**
 * "Sun, 17 Jan 2027": a held instant's day in a zone, as the form and the date screen write it.
 * @param {string} instant
 * @param {string} timeZone
 */
const boxDay = (instant, timeZone) => {
  // Joined from parts, so the commas and their places do not depend on the locale's own pattern.
  // The zone decides the day: 2027-01-17T00:00:00.000Z is "Sat, 16 Jan 2027" in Los Angeles.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (/** @type {string} */ type) => parts.find(entry => entry.type === type)?.value;
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')}`;
};

/** @param {import('playwright-core').Page} page */
const carsTab = page => page.locator(`${byTestId('cars-screen')}:visible`);

/** @param {import('playwright-core').Page} page */
const visibleForm = page => page.locator(`${byTestId('car-search-screen')}:visible`);

/**
 * Types into the location search of a mode and picks the result row whose title is given.
 * @param {import('playwright-core').Page} page
 * @param {'pickup' | 'dropoff'} mode
 * @param {string} text
 * @param {string} name
 * @param {string} [screenshot]
 */
const pickPlace = async (page, mode, text, name, screenshot) => {
  // The mode is part of the test id, so a pick-up search cannot be mistaken for a drop-off one.
  const input = page.locator(byTestId(`@${mode}-location-search-input/input`));
  await input.waitFor();
  await input.pressSequentially(text);
  // The prefix matches search results only; the "same location" row has an id of its own and is
  // left out.
  const row = page.locator('[data-testid^="car-location-row-search-"]').filter({ hasText: name });
  // Waiting here makes the screenshot show the results. Several rows may hold the name, and
  // first() settles on one.
  await row.first().waitFor();
  if (screenshot) await saveScreenshot(page, screenshot);
  await row.first().click();
};

/**
 * Presses "Search Cars" and answers the address the results page was opened with, fragment included.
 * @param {import('playwright-core').Page} page
 */
const searchAndReadResults = async page => {
  await visibleForm(page).waitFor();
  // Limited to a visible button, so the same text on a hidden screen does not make the locator
  // ambiguous.
  await page.getByText('Search Cars', { exact: true }).locator('visible=true').click();
  const frame = page.locator(`${byTestId('webview-page')} iframe`);
  // Waits for the marker inside the framed page, so the address is read only after the results
  // have really loaded.
  await page
    .frameLocator(`${byTestId('webview-page')} iframe`)
    .locator(byTestId('site-results'))
    .waitFor();
  // The attribute holds the address as the app wrote it, which makes an exact text comparison with
  // resultsUrl possible.
  return frame.getAttribute('src');
};

/** @param {import('playwright-core').Page} page */
const driverAgeToggle = page => visibleForm(page).locator(byTestId('toggle-switch'));

/**
 * Picks a row of the open picker (nationality or age).
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
const pickFromList = async (page, text) => {
  await page.locator(byTestId(`android-picker-row-${text}`)).click();
  // The next step must not click while the picker still covers the form.
  await page.locator(byTestId('android-picker-modal')).waitFor({ state: 'detached' });
};

/**
 * The ID goes into the address as it is, the text in form encoding: "Sydney Airport (SYD), AU"
 * becomes Sydney+Airport+%28SYD%29%2C+AU. The brackets need the extra replacement because
 * encodeURIComponent leaves them alone.
 */
const SYDNEY = { ID: 'SYD01', text: 'Sydney Airport (SYD), AU' };
const MELBOURNE = { ID: 'MEL01', text: 'Melbourne Airport (MEL), AU' };

describe('Car search', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test(
    'a search from Sydney to a Melbourne drop-off, with the driver-age toggle off and then on',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openCarsTab();
      try {
        // The cards are awaited so that the screenshot does not catch the tab half loaded.
        await page.locator(byTestId('additional-info-card')).first().waitFor();
        await saveScreenshot(page, 'cars-tab');
        await carsTab(page).locator(byTestId('from-location-section')).click();
        await pickPlace(page, 'pickup', 'Sydney', 'Sydney Airport', 'cars-location-search');
        // With only a pick-up chosen, the form offers the same place for the drop-off.
        await visibleForm(page).getByText('SAME LOCATION', { exact: true }).waitFor();

        await visibleForm(page).locator(byTestId('to-location-section')).click();
        // The "same location" choice must be offered in the drop-off search, even though the test
        // then picks another place.
        const sameLocation = page.locator(byTestId('car-location-row-same-location-option'));
        await sameLocation.waitFor();
        await pickPlace(page, 'dropoff', 'Melb', 'Melbourne Airport');
        await visibleForm(page).getByText('MELBOURNE AIRPORT', { exact: true }).waitFor();

        await driverAgeToggle(page).click();
        // Switching the toggle off reveals nationality and age. Australia is already filled in,
        // which is where country=AU in the expected address comes from.
        await visibleForm(page).getByText('Australia', { exact: true }).waitFor();
        await visibleForm(page).getByText('AGE', { exact: true }).click();
        await pickFromList(page, '71');
        await visibleForm(page).getByText('71', { exact: true }).waitFor();
        await saveScreenshot(page, 'cars-form');

        // No date was touched, so the defaults are expected: tomorrow and the day after, each at
        // 10:00 local time. Age is left out because the two searches below differ only in it.
        const search = {
          pickUp: SYDNEY.ID,
          dropOff: MELBOURNE.ID,
          start: zonedInstant(dayAhead(1), 10),
          end: zonedInstant(dayAhead(2), 10),
          country: 'AU',
          pickUpText: SYDNEY.text,
          dropOffText: MELBOURNE.text,
        };
        assert.equal(await searchAndReadResults(page), resultsUrl({ ...search, age: 71 }));

        // Leaves the results so that the search just made can be found again as a recent one.
        await page.keyboard.press('Escape');
        await page.locator(byTestId('top-tab-Cars')).click();
        await carsTab(page).getByText('LAST CAR SEARCH', { exact: true }).waitFor();
        await carsTab(page).locator(byTestId('car-recent-search-0')).getByText('Sydney Airport').waitFor();
        await carsTab(page).locator(byTestId('car-recent-search-0')).click();
        await visibleForm(page).getByText('MELBOURNE AIRPORT', { exact: true }).waitFor();
        // No age field means the toggle is on again after the restore.
        await visibleForm(page).getByText('AGE', { exact: true }).waitFor({ state: 'detached' });
        // Everything is restored except the driver's age: with the toggle on, the address carries
        // 25 and not the 71 picked before.
        assert.equal(await searchAndReadResults(page), resultsUrl({ ...search, age: 25 }));
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'a recent car search on the Cars tab is restored into the form and searched again',
    { timeout: TEST_TIMEOUT },
    async () => {
      const queenstown = {
        ID: 'ZQN01',
        Name: 'Queenstown Airport',
        CityName: 'Queenstown',
        CountryName: 'New Zealand',
        AirportCode: 'ZQN',
        CountryCode: 'NZ',
      };
      // Covers two cases that Queenstown does not: an empty airport code, so the text has no code
      // in brackets, and an apostrophe, which the address must carry as %27.
      const christchurch = {
        ID: 'CHC02',
        Name: "Christchurch City, O'Connell St",
        CityName: 'Christchurch',
        CountryName: 'New Zealand',
        AirportCode: '',
        CountryCode: 'NZ',
      };
      // Morning and afternoon times in the traveller's zone, so that both the am and the pm form
      // are checked below.
      const start = zonedInstant(dayAhead(10), 9);
      const end = zonedInstant(dayAhead(14), 17);
      // The stored age is 24, yet the address below expects 25, the value used while the
      // driver-age toggle is on.
      const record = {
        pickUpSuggestion: queenstown,
        dropOffSuggestion: christchurch,
        pickUpLocation: 'Queenstown Airport (ZQN), NZ',
        dropOffLocation: "Christchurch City, O'Connell St, NZ",
        pickUpLocationId: 'ZQN01',
        dropOffLocationId: 'CHC02',
        countryCode: 'NZ',
        driverAge: 24,
        selectedPickUpDateTime: start,
        selectedDropOffDateTime: end,
      };
      const { context, page, traffic } = await openCarsTab({ AU_recent_car_searches: JSON.stringify([record]) });
      try {
        const card = carsTab(page).locator(byTestId('car-recent-search-0'));
        await card.getByText('Queenstown Airport', { exact: true }).waitFor();
        await card.click();
        const shown = visibleForm(page);
        await shown.getByText('QUEENSTOWN AIRPORT', { exact: true }).waitFor();
        await shown.getByText("CHRISTCHURCH CITY, O'CONNELL ST", { exact: true }).waitFor();
        // The hour keeps two digits on the twelve-hour clock, so 9 reads "09:00 am" and 17 reads
        // "05:00 pm".
        await shown.getByText('09:00 am', { exact: true }).waitFor();
        await shown.getByText('05:00 pm', { exact: true }).waitFor();
        assert.equal(
          await searchAndReadResults(page),
          resultsUrl({
            pickUp: 'ZQN01',
            dropOff: 'CHC02',
            start,
            end,
            country: 'NZ',
            age: 25,
            pickUpText: record.pickUpLocation,
            dropOffText: record.dropOffLocation,
          }),
        );
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'west of UTC a pick-up on midnight UTC keeps its own day on the form, the date screen and in the results',
    { timeout: TEST_TIMEOUT },
    async () => {
      const zone = 'America/Los_Angeles';
      // 16:00 or 17:00 in Los Angeles, on the day before its UTC date.
      const start = `${dayAheadIn(5, 'UTC')}T00:00:00.000Z`;
      // 10:00 local time on the day that is the start's UTC date. If start is
      // 2027-01-17T00:00:00.000Z, the form must show 16 Jan for the pick-up and 17 Jan for the
      // drop-off; reading the days in UTC would give 17 Jan for both.
      const end = zonedInstant(dayAheadIn(5, 'UTC'), 10, zone);
      const record = queenstownCarSearch(start, end);
      // The browser gets the same zone that the expected texts are worked out in.
      const { context, page, traffic } = await openCarsTab({ AU_recent_car_searches: JSON.stringify([record]) }, zone);
      try {
        await carsTab(page).locator(byTestId('car-recent-search-0')).click();
        const shown = visibleForm(page);
        await shown.getByText(boxDay(start, zone), { exact: true }).waitFor();
        await shown.getByText(boxDay(end, zone), { exact: true }).waitFor();
        await shown.getByText('PICK-UP DATE', { exact: true }).click();
        const header = page.locator(byTestId('select-date-header'));
        await header.getByText(boxDay(start, zone), { exact: true }).waitFor();
        await header.getByText(boxDay(end, zone), { exact: true }).waitFor();
        // Confirms without changing anything, to show that opening the date screen does not move
        // the days.
        await page.getByText('Done', { exact: true }).click();
        await page.locator(byTestId('select-dates-screen')).waitFor({ state: 'detached' });
        // Checked after the screen has gone, so Done was accepted without a message.
        assert.equal(await page.locator(byTestId('system-alert')).count(), 0);
        // Start and end must come out exactly as stored. Pick-up and drop-off are the same place
        // here, so both carry the same ID and text.
        assert.equal(
          await searchAndReadResults(page),
          resultsUrl({
            pickUp: 'ZQN01',
            dropOff: 'ZQN01',
            start,
            end,
            country: 'NZ',
            age: 25,
            pickUpText: record.pickUpLocation,
            dropOffText: record.pickUpLocation,
          }),
        );
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'a recent search whose pick-up passed 3 hours ago is refused with its message',
    { timeout: TEST_TIMEOUT },
    async () => {
      // Counted from the present moment, not from a calendar day, so the pick-up is past at any
      // hour the test runs. The drop-off is still a day ahead, which leaves the pick-up as the one
      // fault in the search.
      const start = new Date(Date.now() - 3 * 60 * 60 * 1000).toISOString();
      const end = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
      const { context, page, traffic } = await openCarsTab({
        AU_recent_car_searches: JSON.stringify([queenstownCarSearch(start, end)]),
      });
      try {
        await carsTab(page).locator(byTestId('car-recent-search-0')).click();
        // Pressed directly, because searchAndReadResults would wait for a results page that must
        // not open.
        await visibleForm(page).getByText('Search Cars', { exact: true }).locator('visible=true').click();
        const alert = page.locator(byTestId('system-alert'));
        await alert.waitFor();
        assert.equal(
          await alert
            .getByText('Your pick-up time has passed. Please choose a later pick-up date or time.', { exact: true })
            .count(),
          1,
        );
        // The alert is already up at this point, so the refusal has happened and no results frame
        // may exist beside it.
        assert.equal(await page.locator(`${byTestId('webview-page')} iframe`).count(), 0);
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test('dates without a drop-off day are refused with their message', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page, traffic } = await openCarsTab();
    try {
      await carsTab(page).locator(byTestId('from-location-section')).click();
      await pickPlace(page, 'pickup', 'Auck', 'Auckland Airport');
      await visibleForm(page).getByText('PICK-UP DATE', { exact: true }).click();
      await page.locator(byTestId('select-dates-screen')).waitFor();
      const day = dayAhead(5);
      // The id names the month and then the day, for example calendar.item_2027-01.day_2027-01-22.
      // This single press sets the pick-up and leaves the drop-off open, which Done then refuses.
      await page.locator(byTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`)).click();
      await page.getByText('Done', { exact: true }).click();
      const alert = page.locator(byTestId('system-alert'));
      await alert.waitFor();
      // The title is checked apart from the message, each as an exact text that appears once.
      assert.equal(await alert.getByText('Jorvix', { exact: true }).count(), 1);
      assert.equal(await alert.getByText('A Drop-off date is required.', { exact: true }).count(), 1);
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });
});
