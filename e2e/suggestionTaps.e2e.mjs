// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assertNoPageErrors, byTestId, openProductTab, startSession } from './harness.mjs';

const TEST_TIMEOUT = 180_000;
/**
 * Spread into the options of both openProductTab calls, so the two tests start with the same
 * locale and time zone.
 */
const LAUNCH = { locale: 'dev_au', timeZone: 'Australia/Sydney' };
/** A quick double tap: the second tap comes this long after the first. */
const TAP_GAP_MS = 90;

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/**
 * Two taps at the middle of a row, the second one the double tap's gap after the first.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} row
 */
const doubleTap = async (page, row) => {
  // The box is null when the row isn't visible, and the taps need real coordinates.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is drawn');
  // A box at x 0, y 200 that is 390 wide and 60 high gives the point (195, 230).
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The taps go to a fixed point rather than to the row, so the second one lands on whatever is
  // drawn there by then. A click on the locator would look for the row again and miss that case.
  await page.mouse.click(x, y);
  await page.evaluate(gap => new Promise(resolve => setTimeout(resolve, gap)), TAP_GAP_MS);
  await page.mouse.click(x, y);
  // Both taps have been answered once the screen that opened has drawn its next frame.
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
};

describe('A double tap on a suggestion row', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test('on a hotel destination picks it once and opens no date screen', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page, traffic } = await openProductTab(session, {
      tab: 'Hotels',
      screen: 'hotels-screen',
      ...LAUNCH,
    });
    try {
      await page.locator(byTestId('hotel-destination-search-box')).first().click();
      await page.locator(byTestId('@search-input/input')).pressSequentially('gold coast');
      const row = page.locator(byTestId('destination-row-search-300180064-0'));
      await row.waitFor();
      await doubleTap(page, row);
      const dates = byTestId('select-dates-screen');
      // Waiting for either screen lets a wrong outcome reach the assertion below with its own
      // message instead of ending in a timeout. The first match is taken because Playwright
      // refuses to wait on a locator that matches several elements.
      await page
        .locator(`${byTestId('hotel-search-screen')}:visible, ${dates}`)
        .first()
        .waitFor();
      // The count includes hidden elements, so a date screen that is mounted but not visible fails
      // too.
      assert.equal(await page.locator(dates).count(), 0, 'the second tap opened the date screen');
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });

  test(
    'on a package origin moves on to the destinations and picks none of them',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, traffic } = await openProductTab(session, {
        tab: 'Packages',
        screen: 'packages-screen',
        ...LAUNCH,
      });
      try {
        await page.locator(`${byTestId('packages-screen')} ${byTestId('from-location-section')}`).click();
        await page.locator(byTestId('@to-location-search-input/input')).pressSequentially('mel');
        // The rows are matched by the start of their test id, so the test doesn't depend on which
        // airport is listed first.
        const row = page.locator('[data-testid^="airport-row-search-"]').first();
        await row.waitFor();
        await doubleTap(page, row);
        const form = `${byTestId('packages-search-screen')}:visible`;
        await page
          .locator(`${byTestId('packages-destination-search')}:visible, ${form}`)
          .first()
          .waitFor();
        // The visible search form is the sign of a picked destination, so the destination list
        // must be showing without it.
        assert.equal(await page.locator(form).count(), 0, 'the second tap picked a destination');
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );
});
