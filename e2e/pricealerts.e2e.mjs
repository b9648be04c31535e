// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  assertNoPageErrors,
  byTestId,
  eventually,
  openApp,
  saveScreenshot,
  startSession,
  waitForGateToOpen,
  waitUntil,
} from './harness.mjs';

/**
 * Milliseconds for one whole test. It exceeds the 60-second and 20-second polls below, so a single
 * stalled poll normally fails with its own message before the test is cut off.
 */
const TEST_TIMEOUT = 180_000;
const LOCALE = 'dev_au';
const TIME_ZONE = 'Australia/Sydney';
/**
 * Resolved against this module's own URL, so the image lands in the same folder whatever directory
 * the run starts from.
 */
const CARD_SCREENSHOT = fileURLToPath(new URL('../artifacts/screenshots/price-alert-card.png', import.meta.url));

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/**
 * Posts to the preview server's development endpoints.
 * @param {string} path
 * @param {unknown} [body]
 */
const post = (path, body) =>
  fetch(`${session.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** @param {string} watchListId */
const priceDrop = watchListId => ({
  messageId: `e2e-${watchListId}-${Date.now()}`,
  notification: { title: 'Price drop: Sydney to Melbourne', body: 'Fares on your route are now from $199' },
  data: { NotificationTypeCode: 'PD', WatchListId: watchListId, ApplicationCountryCode: 'AU' },
});

/** A launch after the first on the AU site, with notifications allowed, in the traveller's zone. */
const launch = async () => {
  // A new context for each launch keeps storage and permissions from leaking between tests. The
  // caller receives it and must close it, which the tests do in their finally blocks.
  const context = await session.newContext({ timezoneId: TIME_ZONE });
  // Granted before the page opens, so the app finds the permission already in place when it
  // starts.
  await context.grantPermissions(['notifications'], { origin: session.origin });
  const { page, traffic } = await openApp(context, session.origin, { storage: { locale: LOCALE } });
  await waitForGateToOpen(page);
  return { context, page, traffic };
};

/** @param {import('playwright-core').Page} page */
const openPriceAlerts = async page => {
  // A locator is looked up again at each use, so it can be made before the screen exists.
  const screen = page.locator(byTestId('price-alerts-screen'));
  // A press that lands while the tabs are still being set up is not taken: press until the screen shows.
  const shown = await waitUntil(async () => {
    // Clicks only while the screen is hidden, so a press that worked is not repeated. The
    // visibility check that follows does not wait; a false answer simply leads to another round.
    if (!(await screen.isVisible())) await page.locator(byTestId('bottom-tab-Price Alerts')).click();
    return screen.isVisible();
  }, 60_000);
  assert.ok(shown, 'the Price Alerts screen never showed');
};

/**
 * A live push is for pages already listening. Call this before posting one, or the push may go out
 * while the listener count is still zero.
 */
const waitForPushListener = async () => {
  const listening = await waitUntil(async () => {
    const { listeners } = await (await fetch(`${session.origin}/api/dev/push/listeners`)).json();
    return listeners > 0;
  }, 20_000);
  if (!listening) throw new Error('The app never listened for pushes');
};

/**
 * Presses "Search Now" on the price-drop alert and answers the results page the web view opened.
 * @param {import('playwright-core').Page} page
 * @param {import('./harness.mjs').PageTraffic} traffic
 */
const searchNow = async (page, traffic) => {
  // The order matters: the alert's title and body must be visible before the press, because the
  // checks look inside the alert that the press acts on.
  const alert = page.locator(byTestId('system-alert'));
  await alert.getByText('Price drop: Sydney to Melbourne').waitFor();
  await alert.getByText('Fares on your route are now from $199').waitFor();
  await alert.getByText('Search Now', { exact: true }).click();
  // The results are rendered inside an iframe, which a plain page locator would not search.
  const results = page.frameLocator(`${byTestId('webview-page')} iframe`).locator(byTestId('site-results'));
  await results.waitFor();
  await page.locator(byTestId('price-drop-overlay')).waitFor({ state: 'detached' });
  // Traffic is gathered from the moment the page opened, so this returns each matching request,
  // repeats included. Callers check for a length of one to catch a search that was opened twice.
  return traffic.requests.filter(({ url }) => url.includes('/site/au/flights/results')).map(({ url }) => url);
};

/**
 * The search of the fixture alert W1001: Sydney to Melbourne and back, two adults, economy, its
 * departure 30 days and its return 37 days from the server's today.
 * @param {string} url
 */
const assertAlertSearch = url => {
  // Gives a UTC calendar day as eight digits. On 1 March UTC, day(30) ends in 0331 and day(37) in
  // 0407.
  const day = (/** @type {number} */ days) =>
    new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10).replaceAll('-', '');
  // Reading through searchParams decodes the values, so they are compared as plain text, and
  // numbers such as the adult count are strings.
  const query = new URL(url).searchParams;
  assert.equal(query.get('adults'), '2');
  assert.equal(query.get('children'), '0');
  assert.equal(query.get('triptype'), 'return');
  // Two legs joined by an underscore. The return leg swaps the airport codes and city names, yet
  // both legs end with the same syd-mel.
  assert.equal(
    query.get('steps'),
    `syd-mel-${day(30)}-economy-sydney-melbourne-syd-mel_mel-syd-${day(37)}-economy-melbourne-sydney-syd-mel`,
  );
};

describe('Price alerts', () => {
  before(async () => {
    // Pushes reach every page listening to a server, and resets forget what other files deleted.
    session = await startSession({ ownServer: true });
  });
  // The first test deletes every listed alert on the shared server, so the fixtures are restored
  // before each test.
  beforeEach(async () => {
    await post('/api/dev/pricealerts/reset');
  });
  // The optional call covers a failed start, when session is still undefined.
  after(() => session?.close());

  test('the tab lists the alerts; deleting them leaves the empty state', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page, traffic } = await launch();
    try {
      await openPriceAlerts(page);
      const card = (/** @type {string} */ id) => page.locator(byTestId(`price-alert-${id}`));
      await card('W1001').waitFor();
      // Playwright counts an element with zero opacity as visible, so waiting for the card is not
      // enough. This holds until the list is fully opaque, before the screenshots are taken.
      await page.waitForFunction(
        element => element !== null && getComputedStyle(element).opacity === '1',
        await page.locator(byTestId('price-alert-list')).elementHandle(),
      );
      assert.ok(
        traffic.requests.some(({ url }) => url.endsWith('/api/pricealerts/au/list?deviceId=preview%3Adevice-token')),
      );
      // Collapses line breaks and runs of spaces into one space. Without it, the patterns below
      // would fail, since a dot does not match a line break.
      const text = async (/** @type {string} */ id) => (await card(id).innerText()).replace(/\s+/g, ' ');
      assert.match(await text('W1001'), /Sydney to Melbourne .* - .* 2 passenger\(s\) \(Return\) Updated today at/);
      assert.match(await text('W1001'), /\$199 per adult ▼ \$50 since .* Search Now/);
      assert.doesNotMatch(await text('W1001'), /selected airlines only/);
      // A one-way alert: a single date runs straight into the passenger count, with no "(Return)".
      // Its three airlines are all named, while alert 1003 below shortens its list to "and 2
      // others...".
      assert.match(
        await text('W1002'),
        /Melbourne to Auckland \w{3}, \d+ \w{3} 1 passenger\(s\) \*selected airlines only Air New Zealand, Qantas Airways, Virgin Australia Updated yesterday at/,
      );
      assert.match(await text('W1002'), /\$456 per adult ▲ \$35\.5 since/);
      assert.match(
        await text('1003'),
        /Brisbane to Denpasar .* 4 passenger\(s\) \(Return\) \*selected airlines only .* and 2 others\.\.\./,
      );
      // Here the price carries an asterisk and is followed directly by the button text, so no
      // change since an earlier price is shown.
      assert.match(await text('1003'), /\$1,900\* per adult Search Now/);
      assert.match(await text('W1004'), /Adelaide to Hobart .* Updated 1 month ago at .* \$180 per adult \$0 since/);
      // An unchanged price reads "$0 since" with neither arrow.
      assert.doesNotMatch(await text('W1004'), /▲|▼/);
      await saveScreenshot(page, 'price-alerts-list');
      await card('W1002').screenshot({ path: CARD_SCREENSHOT });

      // After Edit, pressing a card selects it, and Delete then removes the selection.
      await page.getByText('Edit', { exact: true }).click();
      await card('W1002').click();
      await page.getByText('Delete', { exact: true }).click();
      await card('W1002').waitFor({ state: 'detached' });
      await card('W1001').waitFor();
      // Asks the server directly, to prove the alert is gone there and not merely from the screen.
      const listed = await (
        await fetch(`${session.origin}/api/pricealerts/au/list?deviceId=preview%3Adevice-token`)
      ).json();
      // The strict comparison checks order and type: 1003 is a number in the server's answer while
      // the other ids are strings.
      assert.deepEqual(
        listed.subscriptions.map((/** @type {{ watchListId: string }} */ alert) => alert.watchListId),
        ['W1001', 1003, 'W1004'],
      );
      // The raw address is compared, so the double ampersand and the encoded colon are part of
      // what must match.
      assert.ok(
        traffic.requests.some(
          ({ url, method }) =>
            method === 'DELETE' &&
            url.endsWith('/api/pricealerts/au/unsubscribe?watchListId=W1002&&deviceId=preview%3Adevice-token'),
        ),
      );

      await page.getByText('Edit', { exact: true }).click();
      for (const id of ['W1001', '1003', 'W1004']) await card(id).click();
      await page.getByText('Delete', { exact: true }).click();
      await page.locator(byTestId('price-alert-empty')).waitFor();
      await page.getByText('Get notifications when flight prices change').waitFor();
      await page.getByText('Search Flights', { exact: true }).waitFor();
      // count() answers at once without waiting, so this has to follow the waits for the empty
      // state.
      assert.equal(await page.getByText('Edit', { exact: true }).count(), 0);
      await saveScreenshot(page, 'price-alerts-empty');
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });

  test('a price drop while the app is open leads into the search of its alert', { timeout: TEST_TIMEOUT }, async () => {
    const { context, page, traffic } = await launch();
    try {
      await page.locator(byTestId('flights-screen')).waitFor();
      await waitForPushListener();
      const answer = await (await post('/api/dev/push', { delivery: 'live', message: priceDrop('W1001') })).json();
      assert.ok(answer.delivered > 0);
      const opened = await searchNow(page, traffic);
      assert.equal(opened.length, 1, `one results page: ${opened.join(', ')}`);
      assertAlertSearch(opened[0] ?? '');
      assertNoPageErrors(traffic);
    } finally {
      await context.close();
    }
  });

  test(
    'a price drop that opened the app does so once; a reload does not raise it again',
    { timeout: TEST_TIMEOUT },
    async () => {
      // Posted before the launch, so the message is already there when the app asks for the one
      // that opened it.
      await post('/api/dev/push', { delivery: 'launch', message: priceDrop('W1001') });
      const { context, page, traffic } = await launch();
      try {
        const opened = await searchNow(page, traffic);
        assert.equal(opened.length, 1);
        assertAlertSearch(opened[0] ?? '');

        // Marks where the first load's responses end, so its own launch-message request cannot
        // satisfy the check below. In this block the name hides the imported before hook.
        const before = traffic.responses.length;
        await page.reload();
        await waitForGateToOpen(page);
        // Status 204 means no content: the reloaded app asked again and got no message.
        assert.ok(
          await eventually(() =>
            traffic.responses
              .slice(before)
              .some(({ url, status }) => url.includes('/api/dev/push/initial?') && status === 204),
          ),
          'the reloaded app asked for its launch message',
        );
        // Checked only after that answer has arrived; an earlier count of zero could just mean the
        // app had not asked yet.
        assert.equal(await page.locator(byTestId('system-alert')).count(), 0);
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );
});
