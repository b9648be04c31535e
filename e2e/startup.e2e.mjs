// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CONFIG_FILES } from '../preview/routes/config.mjs';
import {
  assertNoPageErrors,
  eventually,
  openApp,
  readConfigFixture,
  readLocalStorage,
  saveScreenshot,
  startSession,
  waitForGateToOpen,
  waitForIdle,
  waitForStoredValues,
} from './harness.mjs';

/**
 * Milliseconds that each test below passes as its own limit, so one stalled launch fails its test
 * after two minutes instead of holding up the run.
 */
const TEST_TIMEOUT = 120_000;

/** @param {string} url */
const isConfigUrl = url => new URL(url).pathname.startsWith('/api/apps/static/');

/** @param {string[]} urls */
const firstOccurrences = urls => [...new Set(urls)];

/** How the key-value store holds a configured value: text unchanged, anything else as JSON text. */
const asStored = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * @param {unknown} value
 * @param {string} path  dotted path inside a fixture
 */
const at = (value, path) =>
  path.split('.').reduce((node, part) => /** @type {Record<string, unknown>} */ (node)[part], value);

/**
 * Stored keys of a dev_au launch with the fixture value each must hold: one per kind of value
 * and per key form (section, per site, fees, device, top level, driver-age rules, additional info).
 */
const devAuExpectations = async () => {
  // The destructuring depends on the order of CONFIG_FILES: version, common, fees, then additional
  // info. Reordering that list would look the paths below up in the wrong fixture. The origin
  // comes from the session, so this can only run once the before hook has finished.
  const [version, common, fees, info] = await Promise.all(
    CONFIG_FILES.map(file => readConfigFixture(session.origin, 'dev', file)),
  );
  /** @type {[string, unknown][]} */
  const cases = [
    ['flights.maximum_passengers', at(common, 'flights.maximum_passengers')],
    ['hotels.nights_limit', at(common, 'hotels.nights_limit')],
    ['airports_near_me.second_radius_km', at(common, 'airports_near_me.second_radius_km')],
    ['maximum_last_flight_searches', at(common, 'maximum_last_flight_searches')],
    ['dev_au.link_signin', at(common, 'dev_au.link_signin')],
    ['dev_au.show_frequent_flyer', at(common, 'dev_au.show_frequent_flyer')],
    ['dev_nz.show_frequent_flyer', at(common, 'dev_nz.show_frequent_flyer')],
    ['prod_au.flight_booking_path', at(common, 'prod_au.flight_booking_path')],
    ['driver_age_rules_au.default_driver_au', at(common, 'driver_age_rules_au.default_driver_au')],
    ['driver_age_rules_au.optional_driver_au', at(common, 'driver_age_rules_au.optional_driver_au')],
    ['device.ClientVersion', at(version, 'device.ClientVersion')],
    ['device.MinAllowedOSVersion', at(version, 'device.MinAllowedOSVersion')],
    ['dev_au_fees.FlightFees', at(fees, 'dev_au_fees.FlightFees')],
    ['dev_au', at(info, 'dev_au')],
  ];
  // Each value is turned into the text the store holds: a string stays as it is, while a number 9
  // becomes "9", true becomes "true" and an object becomes its JSON.
  return Object.fromEntries(cases.map(([key, value]) => [key, asStored(value)]));
};

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {string} file */
const devConfigUrl = file => `${session.origin}/api/apps/static/dev/${file}.json`;

/** @param {import('./harness.mjs').PageTraffic} traffic */
const configRequestUrls = traffic => traffic.requests.map(({ url }) => url).filter(isConfigUrl);

/**
 * Waits until every development file has been answered on the page.
 * @param {import('./harness.mjs').PageTraffic} traffic
 */
const waitForDevFiles = async traffic => {
  // The match is on the exact URL and ignores the status, so a 304 counts as an answer just as a
  // 200 does. The traffic lists are read afresh on each poll because responses keep arriving while
  // the page runs.
  const answered = () => CONFIG_FILES.every(file => traffic.responses.some(({ url }) => url === devConfigUrl(file)));
  assert.ok(await eventually(answered), `not every file was answered: ${configRequestUrls(traffic).join(', ')}`);
};

describe('start-up', () => {
  // The URL helpers and the expectations read the shared session when they are called, so it has
  // to be assigned before the first test body runs.
  before(async () => {
    session = await startSession();
  });
  // The optional call covers a session that failed to start, which would otherwise add a second
  // error on top of the real one.
  after(() => session?.close());

  test(
    'a first launch opens the gate, stores no locale and requests no configuration',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const { page, traffic } = await openApp(context, session.origin, { storage: {} });
        await waitForGateToOpen(page);
        assert.ok((await page.locator('#root *').count()) > 0, 'the app drew nothing once the gate opened');
        await waitForIdle(page);
        await saveScreenshot(page, 'first-launch');

        // Both this and the request check come after the page has gone idle, so a locale stored
        // late or a late configuration request would still be noticed.
        assert.equal((await readLocalStorage(page)).locale, undefined);
        assert.deepEqual(configRequestUrls(traffic), []);
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'a launch with a stored locale loads the four development files in order and stores their keys',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const { page, traffic } = await openApp(context, session.origin, { storage: { locale: 'dev_au' } });
        await waitForGateToOpen(page);
        // The order can be judged only when all the files have been answered; before that the
        // request list could still be incomplete.
        await waitForDevFiles(traffic);

        // Repeated requests for a file are collapsed to the first one, since a Set keeps insertion
        // order. Asking for a file twice therefore passes, but a file first requested out of turn
        // fails.
        assert.deepEqual(firstOccurrences(configRequestUrls(traffic)), CONFIG_FILES.map(devConfigUrl));
        const expected = await devAuExpectations();
        assert.deepEqual(await waitForStoredValues(page, expected), expected);

        // The store keeps each ETag under "etag:" followed by the full file URL. The fallback text
        // makes a response without the header show up as a readable mismatch.
        const etags = Object.fromEntries(
          CONFIG_FILES.map(devConfigUrl).map(url => [
            `etag:${url}`,
            traffic.responses.find(response => response.url === url)?.headers.etag ?? '(no ETag answered)',
          ]),
        );
        assert.deepEqual(await waitForStoredValues(page, etags), etags);

        await waitForIdle(page);
        await saveScreenshot(page, 'launch-dev-au');
        const alerts = page.locator('[data-testid="system-alert"]');
        assert.equal(await alerts.count(), 0, `an alert is shown: ${await alerts.allInnerTexts()}`);
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );

  test('a second launch revalidates every file with its ETag and gets 304s', { timeout: TEST_TIMEOUT }, async () => {
    const context = await session.newContext();
    try {
      // Both launches use this one context, because pages of a context share local storage and the
      // second launch needs what the first one stored.
      const first = await openApp(context, session.origin, { storage: { locale: 'dev_au' } });
      await waitForGateToOpen(first.page);
      await waitForDevFiles(first.traffic);
      /** @type {Record<string, string | undefined>} */
      const etagOf = Object.fromEntries(
        CONFIG_FILES.map(devConfigUrl).map(url => [
          url,
          first.traffic.responses.find(response => response.url === url && response.status === 200)?.headers.etag,
        ]),
      );
      const storedEtags = Object.fromEntries(Object.entries(etagOf).map(([url, etag]) => [`etag:${url}`, etag ?? '']));
      // The ETags and values must be in storage before the first page closes, or the second launch
      // might have nothing to revalidate with.
      assert.deepEqual(await waitForStoredValues(first.page, storedEtags), storedEtags);
      const expected = await devAuExpectations();
      assert.deepEqual(await waitForStoredValues(first.page, expected), expected);
      await first.page.close();

      // No storage is passed this time, so the launch runs on what the first one left behind.
      const second = await openApp(context, session.origin);
      await waitForGateToOpen(second.page);
      await waitForDevFiles(second.traffic);
      await waitForIdle(second.page);
      await saveScreenshot(second.page, 'second-launch-dev-au');

      const requests = second.traffic.requests.filter(({ url }) => isConfigUrl(url));
      assert.deepEqual(firstOccurrences(requests.map(({ url }) => url)), CONFIG_FILES.map(devConfigUrl));
      // Every request is checked, repeats included: each must carry in If-None-Match the ETag that
      // the first launch received with a 200 for the same URL.
      assert.deepEqual(
        requests.map(({ url, headers }) => [url, headers['if-none-match']]),
        requests.map(({ url }) => [url, etagOf[url]]),
      );
      const statuses = second.traffic.responses
        .filter(({ url }) => isConfigUrl(url))
        .map(({ url, status }) => [url, status]);
      // The expected list is built from the URLs that were answered, so any number of responses is
      // accepted as long as each is a 304. It can't pass on an empty list, because waitForDevFiles
      // has already seen an answer for every file.
      assert.deepEqual(
        statuses,
        statuses.map(([url]) => [url, 304]),
      );
      // A 304 carries no body, so these values can only match if the second launch kept what was
      // stored before.
      assert.deepEqual(await waitForStoredValues(second.page, expected), expected);
      assertNoPageErrors(second.traffic);
    } finally {
      await context.close();
    }
  });
});
