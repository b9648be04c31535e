// @ts-check
import assert from 'node:assert/strict';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { CONFIG_FILES } from '../preview/routes/config.mjs';
import { startPreviewServer } from '../preview/server.mjs';

/**
 * Checks the configuration fixtures of the preview and then its HTTP server. The fixture tests
 * merge the files of one environment into a flat store and look up dotted keys there. The server
 * tests send real requests to a server on a free port, whose build and fixture folders are
 * temporary copies made in before, so files can be rewritten without touching the originals. That
 * server is shared: rewritten fixtures stay changed for later tests, and alerts and queued
 * messages live on in it, so tests of alerts reset them first.
 */
const FIXTURES_DIR = fileURLToPath(new URL('../preview/fixtures/', import.meta.url));
const LOCALES = ['dev_au', 'dev_nz', 'prod_au', 'prod_nz'];
const ENVS = /** @type {const} */ (['dev', 'prod']);

/** Every key the app reads under a full locale (per-site) and under the full locale and "_fees". */
const SITE_KEYS = [
  'link_signin',
  'link_signup',
  'link_mytrips',
  'link_myprofile',
  'link_storedcards',
  'link_mytravellers',
  'close_webview_on_back_urls',
  'close_webview_on_load_urls',
  'link_authexternal_urlregex',
  'link_auth_callback',
  'allowed_deep_link_domains',
  'link_egiftcard_path',
  'link_onlinecheckin',
  'link_changemybooking',
  'link_support',
  'link_live_chat',
  'link_deletemyaccount',
  'link_travelblog',
  'link_newsletter',
  'link_insurance',
  'link_thingstodo',
  'link_tours',
  'link_motorhomes',
  'flight_booking_path',
  'flight_frequent_flyer_history',
  'flight_cabin_class',
  'flight_pricing_calendar',
  'flight_autocomplete',
  'show_frequent_flyer',
  'hotel_booking_path',
  'hotel_autocomplete',
  'car_booking_path',
  'car_autocomplete',
  'package_booking_path',
  'package_flight_autocomplete',
  'package_hotel_area_autocomplete',
  'pricealert_base',
];
/**
 * These names are looked up below the locale with "_fees" added: "PriceAlert" for dev_au becomes
 * "dev_au_fees.PriceAlert".
 */
const FEE_KEYS = [
  'FlightFees',
  'PaymentFees',
  'link_paymentfees',
  'link_JorvixServicingFee',
  'link_BookingPriceGuarantee',
  'FlightCalendarPrices',
  'FlightCalendarPricesLearnMore',
  'PackageFees',
  'CarFees',
  'PriceAlert',
  'link_about',
  'link_terms',
  'link_privacy',
];
/** Keys without a locale: limits by section, device version rules, top-level caps and the driver-age rules. */
const SHARED_KEYS = [
  ...[
    'maximum_days_before',
    'minimum_departure_domestic',
    'minimum_departure_transtasman',
    'minimum_departure_international',
    'minimum_departure_anywhere',
    'minimum_departure_message',
    'maximum_passengers',
  ].map(key => `flights.${key}`),
  ...[
    'checkin_days_limit',
    'checkout_days_limit',
    'nights_limit',
    'minimum_rooms',
    'maximum_rooms',
    'minimum_pax_per_room',
    'maximum_pax_per_room',
    'minimum_children_age',
    'maximum_children_age',
    'maximum_children_per_room',
  ].map(key => `hotels.${key}`),
  ...['minimum_days_departure', 'minimum_children_age', 'maximum_children_age'].map(key => `packages.${key}`),
  ...['minimum_pickup_date_offset', 'maximum_dropoff_date_offset', 'cars_days_limit'].map(key => `cars.${key}`),
  'airports_near_me.first_radius_km',
  'airports_near_me.second_radius_km',
  'airport_autocomplete_limit',
  'maximum_last_flight_searches',
  'maximum_last_hotel_searches',
  'maximum_last_package_searches',
  'maximum_last_car_searches',
  ...[
    'SettingVersion',
    'ClientVersion',
    'MinClientVersion',
    'WhatsNew',
    'VersionUpdateDate',
    'MinAllowedOSVersion',
    'MinAllowedOSMessage',
  ].map(key => `device.${key}`),
  ...['au', 'nz'].flatMap(site =>
    ['default_driver', 'optional_driver', 'optional_driver_non'].map(
      rule => `driver_age_rules_${site}.${rule}_${site}`,
    ),
  ),
];
/** Per-site keys that may be configured empty (the Tours tab is hidden on a site without its link). */
const MAY_BE_EMPTY = new Set(['link_tours']);

/**
 * The configuration as the app's store holds it after loading the four files in order.
 * @param {Record<string, unknown>[]} files
 */
const flattenFiles = files => {
  /** @type {Map<string, string>} */
  const store = new Map();
  /** @param {unknown} value @param {string} prefix */
  const walk = (value, prefix) => {
    // Nested objects lengthen the path and only their leaves are stored: { a: { b: [1] } } gives
    // the single entry "a.b" with the text "[1]". An empty object leaves no entry.
    for (const [key, child] of Object.entries(/** @type {object} */ (value))) {
      const keyPath = prefix ? `${prefix}.${key}` : key;
      // typeof also answers "object" for null and arrays, so both are ruled out and stored whole.
      // Strings are stored as they are and other values as JSON, so 5 becomes "5" and null becomes
      // "null".
      if (child !== null && typeof child === 'object' && !Array.isArray(child)) walk(child, keyPath);
      else store.set(keyPath, typeof child === 'string' ? child : JSON.stringify(child));
    }
  };
  // All files write to one map, so where two of them hold the same path the later file wins. The
  // order of CONFIG_FILES therefore matters.
  files.forEach(file => walk(file, ''));
  return store;
};

/** @param {'dev' | 'prod'} env */
const loadFixtureStore = async env =>
  flattenFiles(
    await Promise.all(
      CONFIG_FILES.map(async file =>
        JSON.parse(await readFile(path.join(FIXTURES_DIR, 'config', env, `${file}.json`), 'utf8')),
      ),
    ),
  );

/** @param {unknown} value */
const isAgeRange = value =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Number.isInteger(Reflect.get(value, 'min_age')) &&
  Number.isInteger(Reflect.get(value, 'max_age'));

describe('configuration fixtures', () => {
  for (const env of ENVS) {
    test(`the ${env} files hold every key the app reads, for every full locale`, async () => {
      const store = await loadFixtureStore(env);
      // The bare locale names are required as well. A file that holds an array under a locale
      // leaves an entry with exactly that name, while an object under the same locale leaves only
      // longer dotted paths, so the two do not collide.
      const required = [
        ...LOCALES.flatMap(locale => SITE_KEYS.map(key => `${locale}.${key}`)),
        ...LOCALES.flatMap(locale => FEE_KEYS.map(key => `${locale}_fees.${key}`)),
        ...SHARED_KEYS,
        ...LOCALES,
      ];
      // Collecting the missing keys and comparing them with an empty list makes a failure name all
      // of them at once.
      const missing = required.filter(key => {
        const value = store.get(key);
        // pop takes the last part of the path, so "dev_au.link_tours" is looked up as
        // "link_tours". Such a key may be empty, but it must still be present.
        return value === undefined || (value === '' && !MAY_BE_EMPTY.has(key.split('.').pop() ?? ''));
      });
      assert.deepEqual(missing, []);
    });

    test(`the ${env} files give values the readers can use`, async () => {
      const store = await loadFixtureStore(env);
      for (const site of ['au', 'nz']) {
        // For au, "default_driver" reads "driver_age_rules_au.default_driver_au". Flattening takes
        // objects apart, so a single range is found here only if the file holds it as JSON text. A
        // missing rule parses to null, which isAgeRange turns down.
        const rule = (/** @type {string} */ name) =>
          JSON.parse(store.get(`driver_age_rules_${site}.${name}_${site}`) ?? 'null');
        assert.ok(isAgeRange(rule('default_driver')), `default driver rule of ${site}`);
        assert.ok(isAgeRange(rule('optional_driver_non')), `non-resident driver rule of ${site}`);
        const optional = rule('optional_driver');
        // every is true for an empty array, so the length is checked separately.
        assert.ok(
          Array.isArray(optional) && optional.length > 0 && optional.every(isAgeRange),
          `optional driver rule of ${site}`,
        );
      }
      for (const locale of LOCALES) {
        // The groups were stored as one JSON text because arrays are not walked into. An empty
        // list of groups passes; a group without an Items array does not.
        const groups = JSON.parse(store.get(locale) ?? 'null');
        assert.ok(
          Array.isArray(groups) && groups.every(group => Array.isArray(group.Items)),
          `additional info of ${locale}`,
        );
        // Splitting an empty text gives one empty entry, so a missing list fails on the leading
        // dot rather than on the length. Blanks around the commas are allowed.
        const domains = (store.get(`${locale}.allowed_deep_link_domains`) ?? '').split(',').map(entry => entry.trim());
        // The preview's own pages are allowed by their origin; no localhost entry opens other ports.
        assert.ok(
          domains.length > 0 && domains.every(entry => entry.startsWith('.') && !entry.includes('localhost')),
          `allowed domains of ${locale}`,
        );
        // The constructor throws on a malformed pattern, so this tests only that the text
        // compiles. That the key is present is the subject of the test before.
        assert.doesNotThrow(() => new RegExp(store.get(`${locale}.link_authexternal_urlregex`) ?? ''));
      }
    });
  }

  test('version rules ask nothing of app version 12.1.0', async () => {
    for (const env of ENVS) {
      const store = await loadFixtureStore(env);
      // "12.0.3" becomes [12, 0, 3], so parts are compared as numbers and 9 stays below 10. A
      // missing rule gives [0], which asks for nothing.
      const parts = (/** @type {string} */ key) => (store.get(key) ?? '').split('.').map(Number);
      const notAbove = (/** @type {number[]} */ a, /** @type {number[]} */ b) => {
        // The first differing part decides: 12.0.9 against 12.1.0 is settled by 0 < 1, and the 9
        // is not looked at. Missing parts count as 0, so 12.1 equals 12.1.0.
        for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
          if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
        }
        // Reached only when all parts are equal, and an equal version is not above.
        return true;
      };
      assert.ok(notAbove(parts('device.MinClientVersion'), [12, 1, 0]), `${env}: update forced`);
      assert.ok(notAbove(parts('device.ClientVersion'), [12, 1, 0]), `${env}: update offered`);
    }
  });
});

describe('preview server', () => {
  /** @type {string} */
  let workDir;
  /** @type {Awaited<ReturnType<typeof startPreviewServer>>} */
  let server;
  // Functions rather than constants, because workDir has no value until before has run, while this
  // body runs earlier to register the tests.
  const distDir = () => path.join(workDir, 'dist');
  const fixturesDir = () => path.join(workDir, 'fixtures');
  /** @param {string} pathname @param {RequestInit} [init] */
  const request = (pathname, init) => fetch(`${server.origin}${pathname}`, { redirect: 'manual', ...init });

  before(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'jorvix-preview-'));
    // Tests below overwrite files in this copy; writing to the original folder would change the
    // fixtures for everyone.
    await cp(FIXTURES_DIR, fixturesDir(), { recursive: true });
    await mkdir(path.join(distDir(), '_expo', 'static', 'js', 'web'), { recursive: true });
    await mkdir(path.join(distDir(), 'assets'), { recursive: true });
    // One test compares the app page with this exact text, so both must change together.
    await writeFile(path.join(distDir(), 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    await writeFile(path.join(distDir(), '_expo', 'static', 'js', 'web', 'entry-1a2b.js'), 'console.log(1);');
    await writeFile(path.join(distDir(), 'assets', 'WebIcons.ttf'), Buffer.from([0, 1, 0, 0]));
    await writeFile(path.join(distDir(), 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    await writeFile(path.join(distDir(), 'metadata.json'), '{}');
    // Port 0 lets the system pick a free port, so the tests do not collide with a preview already
    // running. The real port is read from the server afterwards.
    server = await startPreviewServer({ port: 0, distDir: distDir(), fixturesDir: fixturesDir() });
  });
  after(async () => {
    // The server is closed before its folders are removed. The optional call covers a before hook
    // that failed before the server was started.
    await server?.close();
    await rm(workDir, { recursive: true, force: true });
  });

  describe('configuration files', () => {
    for (const env of ENVS) {
      for (const file of CONFIG_FILES) {
        // Production files have no folder of their own in the address, although both environments
        // have one on disk.
        const pathname = `/api/apps/static/${env === 'dev' ? 'dev/' : ''}${file}.json`;
        test(`${pathname} serves the ${env} fixture on the server's own port with a strong ETag`, async () => {
          const response = await request(pathname);
          assert.equal(response.status, 200);
          assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
          // The pattern requires the quote as the first character, so a weak tag beginning with W/
          // would not match.
          assert.match(response.headers.get('etag') ?? '', /^"[^"]+"$/);
          const fixture = await readFile(path.join(fixturesDir(), 'config', env, `${file}.json`), 'utf8');
          // The fixtures name port 8090, and the served text must carry the actual port instead.
          // The same replacement is applied to the file here, so everything else has to arrive
          // unchanged.
          assert.equal(await response.text(), fixture.replaceAll('localhost:8090', `localhost:${server.port}`));
        });
      }
    }

    const DEV_COMMON = '/api/apps/static/dev/apps_common_config.json';

    test('If-None-Match decides between 304 and the whole file', async () => {
      // The current tag is read first, since the cases are built from it and it changes with the
      // file.
      const etag = (await request(DEV_COMMON)).headers.get('etag') ?? '';
      /** @type {[string, number][]} */
      const cases = [
        [etag, 304],
        [`W/${etag}`, 304],
        [`"other", ${etag}`, 304],
        ['*', 304],
        ['"other"', 200],
        [etag.slice(0, -2) + '"', 200],
      ];
      // The weak form and a list containing the tag must match too. The last case shortens the tag
      // by one character inside its quotes, "abc" to "ab", so comparing only the beginning would
      // be caught.
      for (const [ifNoneMatch, status] of cases) {
        const response = await request(DEV_COMMON, { headers: { 'If-None-Match': ifNoneMatch } });
        assert.equal(response.status, status, `If-None-Match: ${ifNoneMatch}`);
        assert.equal(response.headers.get('etag'), etag);
        // Both sides are booleans: a 200 must have a body, and a 304 must have none.
        assert.equal((await response.text()).length > 0, status === 200);
      }
    });

    test('the production path serves the production folder and the development path the development one', async () => {
      // The two files get different contents, so an answer from the wrong folder would show. They
      // keep these contents for the rest of the run.
      await writeFile(path.join(fixturesDir(), 'config', 'prod', 'addit_info.json'), '{"prod_au":[]}\n');
      await writeFile(path.join(fixturesDir(), 'config', 'dev', 'addit_info.json'), '{"dev_au":[]}\n');
      assert.deepEqual(await (await request('/api/apps/static/addit_info.json')).json(), { prod_au: [] });
      assert.deepEqual(await (await request('/api/apps/static/dev/addit_info.json')).json(), { dev_au: [] });
    });

    test('a changed fixture is served at once with a new ETag', async () => {
      const pathname = '/api/apps/static/dev/fees_disclaimers.json';
      // The tag is taken before the file is rewritten; it is the validator a client would still
      // hold.
      const before = (await request(pathname)).headers.get('etag') ?? '';
      await writeFile(
        path.join(fixturesDir(), 'config', 'dev', 'fees_disclaimers.json'),
        '{"dev_au_fees":{"PriceAlert":"New"}}\n',
      );
      // Sending the old tag must give the new file, not a 304. A server that kept the earlier
      // contents or tag in memory would fail here.
      const response = await request(pathname, { headers: { 'If-None-Match': before } });
      assert.equal(response.status, 200);
      assert.notEqual(response.headers.get('etag'), before);
      assert.deepEqual(await response.json(), { dev_au_fees: { PriceAlert: 'New' } });
    });

    test('HEAD answers the headers without the body', async () => {
      const response = await request(DEV_COMMON, { method: 'HEAD' });
      assert.equal(response.status, 200);
      assert.ok(response.headers.get('etag'));
      assert.equal(await response.text(), '');
    });
  });

  describe('web build', () => {
    /** @type {[string, Record<string, string>, number, RegExp][]} */
    const cases = [
      ['/', {}, 200, /^text\/html/],
      ['/index.html', {}, 200, /^text\/html/],
      ['/_expo/static/js/web/entry-1a2b.js', {}, 200, /^text\/javascript/],
      ['/assets/WebIcons.ttf', {}, 200, /^font\/ttf/],
      ['/favicon.ico', {}, 200, /^image\/x-icon/],
      ['/metadata.json', {}, 200, /^application\/json/],
      ['/main', {}, 200, /^text\/html/],
      ['/webview/http%3A%2F%2Flocalhost%3A8090%2Fsite%2Fau.html', { Accept: 'text/html' }, 200, /^text\/html/],
      ['/_expo/static/js/web/missing.js', {}, 404, /^text\/plain/],
      ['/api/suggest/unknown?search=syd', {}, 404, /^application\/json/],
      ['/api/apps/static/dev/unknown.json', {}, 404, /^application\/json/],
    ];
    // A path without a file, such as /main, gets the app page, even when its last part ends in
    // .html as in the encoded web view address. A missing script is a plain text 404, and an
    // unknown service address a JSON one. The patterns fix only the start of the type, so a
    // charset may follow.
    for (const [pathname, headers, status, type] of cases) {
      test(`GET ${pathname} answers ${status}`, async () => {
        const response = await request(pathname, { headers });
        assert.equal(response.status, status);
        assert.match(response.headers.get('content-type') ?? '', type);
      });
    }

    test('page addresses without a file get the app page', async () => {
      assert.equal(await (await request('/Home/Flights')).text(), '<!DOCTYPE html><div id="root"></div>');
    });

    test('paths that climb out of the build never reach other files', async () => {
      // The file lies beside the build folder, one level above what the server may hand out.
      await writeFile(path.join(workDir, 'outside.txt'), 'outside');
      // fetch resolves ordinary ".." segments before sending, so the slash after the dots is
      // encoded: "/..%2foutside.txt" leaves the client unchanged, and the server has to deal with
      // it.
      for (const pathname of ['/..%2foutside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt']) {
        // Both kinds of Accept header are tried, in case the answer depends on asking for a page.
        // The body is compared and not the status, because the app page is an acceptable answer
        // too.
        for (const accept of ['*/*', 'text/html']) {
          const response = await request(pathname, { headers: { Accept: accept } });
          assert.notEqual(await response.text(), 'outside', `${pathname} (${accept})`);
        }
      }
    });

    test('methods other than GET and HEAD are refused', async () => {
      // This concerns the paths of the web build. Some service addresses tested further down take
      // POST or DELETE.
      const response = await request('/', { method: 'POST', body: 'x' });
      assert.equal(response.status, 405);
      assert.equal(response.headers.get('allow'), 'GET, HEAD');
    });

    test('without a build, page addresses explain how to make one and the icon is empty', async () => {
      // A second server is started for this, since the shared one has a build. The folder named
      // here is never created, while the fixtures are the shared copy.
      const bare = await startPreviewServer({
        port: 0,
        distDir: path.join(workDir, 'no-build'),
        fixturesDir: fixturesDir(),
      });
      try {
        // The request helper is bound to the shared server, so this one is addressed by its own
        // origin.
        const response = await fetch(`${bare.origin}/`);
        assert.equal(response.status, 503);
        assert.match(await response.text(), /npm run build:web/);
        assert.equal((await fetch(`${bare.origin}/favicon.ico`)).status, 204);
      } finally {
        await bare.close();
      }
    });
  });

  describe('flight services', () => {
    /** @param {string} pathname */
    const json = async pathname => {
      // Status and content type are checked here, so the tests using this helper look only at the
      // data. An empty list still counts as a successful answer.
      const response = await request(pathname);
      assert.equal(response.status, 200, pathname);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      return response.json();
    };
    const SUGGEST = '/api/suggest/airports';
    /** @param {{ TsaAirportCode: string }[]} records */
    const codes = records => records.map(record => record.TsaAirportCode);

    test('every configured flight endpoint reaches a service', async () => {
      for (const env of ENVS) {
        // This reads the original fixtures and not the temporary copy, so the files rewritten by
        // earlier tests do not matter.
        const store = await loadFixtureStore(env);
        for (const locale of LOCALES) {
          // Only the path is kept, so the configured address is asked of the test server whatever
          // host it names. A missing key makes the URL constructor throw, which fails the test.
          const at = (/** @type {string} */ key) => new URL(store.get(`${locale}.${key}`) ?? '').pathname;
          const site = locale.slice(-2);
          const pathnames = [
            `${at('flight_autocomplete')}/OriginAirports?search=syd&local=${locale}&limit=7`,
            `${at('flight_autocomplete')}/DestinationAirports?search=SYD&local=${locale}`,
            `${at('package_flight_autocomplete')}/OriginAirports?search=mel&local=${locale}&limit=7`,
            `${at('flight_cabin_class')}?from=SYD&to=MEL`,
            `${at('flight_pricing_calendar')}return?departureAirportCode=SYD&destinationAirportCode=MEL&travelClass=Economy&departYear=${new Date().getUTCFullYear() + 1}&departMonth=1`,
          ];
          // The configured path ends with a slash and the site, "au" or "nz", comes from the last
          // two letters of the locale. The trip kind can therefore be appended directly, as in
          // "return" above.
          assert.equal(at('flight_pricing_calendar'), `/api/flights/price-calendar/${site}/`);
          for (const pathname of pathnames)
            assert.ok((await json(pathname)).length > 0, `${env} ${locale}: ${pathname}`);
        }
      }
    });

    test('suggestions answer the nine fields, the best match first', async () => {
      const [first] = await json(`${SUGGEST}/OriginAirports?search=syd&local=dev_au&limit=7`);
      // Object.keys keeps the order of the JSON, so the order of the fields is checked too. The
      // cut at nine leaves room for further fields, such as the Latitude and TimeZoneId read in a
      // later test.
      assert.deepEqual(Object.keys(first).slice(0, 9), [
        'TsaAirportCode',
        'AirportCode',
        'Airport',
        'City',
        'Country',
        'CityAirportName',
        'IsMetro',
        'HasMetro',
        'NearKeyword',
      ]);
      assert.deepEqual(
        [first.TsaAirportCode, first.AirportCode, first.City, first.Country],
        ['SYD', 'SYD', 'Sydney', 'Australia'],
      );
    });

    test('a metro area comes with its airports, and a member found alone comes alone', async () => {
      // The limit counts the metro entry as well: one for all of London and six airports make
      // seven.
      const london = await json(`${SUGGEST}/DestinationAirports?search=london&local=dev_au&limit=7`);
      assert.equal(london.length, 7);
      // The metro entry has "LONALL" as its own code and "LON" as the code of the area.
      assert.deepEqual(
        [london[0].TsaAirportCode, london[0].AirportCode, london[0].IsMetro, london[0].Airport],
        ['LONALL', 'LON', true, 'All Airports'],
      );
      const members = london.slice(1, 7);
      // Members carry the area's code in AirportCode, so they can be tied to the metro entry;
      // their own code is in TsaAirportCode.
      assert.ok(
        members.every(
          (/** @type {{ AirportCode: string, HasMetro: boolean }} */ record) =>
            record.AirportCode === 'LON' && record.HasMetro,
        ),
      );
      // Heathrow belongs to the same area, but a search matching only that airport must not bring
      // in the metro entry or the others.
      assert.deepEqual(codes(await json(`${SUGGEST}/OriginAirports?search=heathrow&local=dev_au`)), ['LHR']);
      // The "+" in the query stands for a blank. With a limit of 4, the metro entry leaves room
      // for three airports.
      assert.deepEqual(codes(await json(`${SUGGEST}/OriginAirports?search=new+york&local=dev_au&limit=4`)), [
        'NYCALL',
        'JFK',
        'LGA',
        'EWR',
      ]);
    });

    test('the nearby look-up by code finds the airport; the limit and the site count', async () => {
      assert.equal(codes(await json(`${SUGGEST}/DestinationAirports?search=BDB&local=dev_au`))[0], 'BDB');
      assert.equal((await json(`${SUGGEST}/OriginAirports?search=air&local=dev_au&limit=3`)).length, 3);
      // The locale decides between equal beginnings: with prod_nz, a New Zealand airport must lead
      // the matches for "ch".
      const [home] = await json(`${SUGGEST}/OriginAirports?search=ch&local=prod_nz&limit=7`);
      assert.equal(home.Country, 'New Zealand');
      // The query decodes to a single blank, which must find nothing rather than everything.
      assert.deepEqual(await json(`${SUGGEST}/OriginAirports?search=+&local=dev_au`), []);
    });

    test("the suggestion data is the app's airport table, row for row", async () => {
      // The table is read as text, so this test depends on its layout: the codes stand on one
      // line, indented by two blanks and in single quotes. Reformatting that file would break the
      // pattern.
      const module = await readFile(
        fileURLToPath(new URL('../src/search/airports/airportTable.ts', import.meta.url)),
        'utf8',
      );
      // The table's codes column: plain ASCII codes joined by "|".
      const codesColumn = /^ {2}codes: '([^']*)',$/m.exec(module)?.[1] ?? '';
      const tableCodes = codesColumn.split('|');
      const service = JSON.parse(await readFile(path.join(FIXTURES_DIR, 'airports.json'), 'utf8'));
      // If the pattern finds nothing, the split gives one empty code and this check fails first,
      // before the long comparison.
      assert.equal(tableCodes[0], 'ABM');
      // The first column of the service data must equal the table in both content and order;
      // adding an airport means changing both files alike.
      assert.deepEqual(
        service.map((/** @type {string[]} */ record) => record[0]),
        tableCodes,
      );
      // Latitude is a string in the answer, so its digits are compared exactly as written.
      const [cunnamulla] = await json(`${SUGGEST}/OriginAirports?search=cunnamulla&local=dev_au`);
      assert.deepEqual(
        [cunnamulla.TsaAirportCode, cunnamulla.Latitude, cunnamulla.TimeZoneId],
        ['CMA', '-28.0313899', 'E. Australia Standard Time'],
      );
    });

    /** @type {[string, string, string[]][]} */
    const cabinCases = [
      ['a domestic route', '?from=SYD&to=MEL', ['Economy', 'Business']],
      [
        'an international route to a metro area',
        '?from=SYD&to=LON',
        ['Economy', 'PremiumEconomy', 'Business', 'First'],
      ],
      ['an unknown route', '?from=&to=MEL', []],
      ['a route to itself', '?from=MEL&to=MEL', []],
    ];
    // The unknown route and the route to itself must answer 200 with an empty list, since the json
    // helper turns down other statuses.
    for (const [name, query, expected] of cabinCases) {
      test(`cabin classes of ${name}`, async () => {
        assert.deepEqual(await json(`/api/flights/cabin-classes${query}`), expected);
      });
    }

    test('the price calendar prices every remaining day of the twelve months ahead, and nothing after', async () => {
      const now = new Date();
      // Thirteen months from the current one, counted in UTC. Date.UTC carries months past
      // December into the next year, so November plus 3 becomes February. Using day 1 avoids
      // spilling over in short months.
      const months = Array.from(
        { length: 13 },
        (_, offset) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)),
      );
      // Promise.all keeps the order of its input, so answers[i] belongs to months[i] even though
      // the requests run together. getUTCMonth counts from 0, hence the 1 added for the query.
      const answers = await Promise.all(
        months.map(month =>
          json(
            `/api/flights/price-calendar/nz/oneway?departureAirportCode=AKL&destinationAirportCode=SYD&travelClass=Business` +
              `&departYear=${month.getUTCFullYear()}&departMonth=${month.getUTCMonth() + 1}`,
          ),
        ),
      );
      // The first twelve answers include the current month, which must still have at least one
      // day. Each date has to lie in the month asked for and be written at midnight without a
      // zone.
      answers.slice(0, 12).forEach((days, index) => {
        const prefix = months[index]?.toISOString().slice(0, 7);
        assert.ok(days.length > 0, `month ${prefix}`);
        for (const day of days) {
          assert.match(day.departDate, new RegExp(`^${prefix}-\\d{2}T00:00:00$`));
          // A day may come without a price, but a price that is given must be a whole number above
          // zero.
          assert.ok(day.minPrice === undefined || (Number.isInteger(day.minPrice) && day.minPrice > 0));
          assert.ok([0, 1, 2, 3].includes(day.priceBucket));
        }
      });
      // The current month is left out because its past days are missing. The others must be
      // complete, and 28 is the length of the shortest month.
      assert.ok(answers.slice(1, 12).every(days => days.length >= 28));
      // Index 12 is the same month a year on, the first one beyond the priced range. It answers an
      // empty list and not an error.
      assert.deepEqual(answers[12], []);
    });

    test('the price calendar refuses a missing month and other methods are refused', async () => {
      // Month 13 is out of range and must give a 400, unlike a valid month too far ahead, which is
      // answered with an empty list.
      const response = await request(
        '/api/flights/price-calendar/au/return?departureAirportCode=SYD&destinationAirportCode=MEL&departYear=2030&departMonth=13',
      );
      assert.equal(response.status, 400);
      const post = await request(`${SUGGEST}/OriginAirports?search=syd`, { method: 'POST', body: '{}' });
      assert.equal(post.status, 405);
    });
  });

  describe('car location service', () => {
    /** @param {string} pathname */
    const places = async pathname => {
      const response = await request(pathname);
      assert.equal(response.status, 200, pathname);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      // The places come wrapped in a data field, unlike the flight answers, which are plain
      // arrays.
      const body = await response.json();
      return /** @type {{ ID: string, Name: string, CountryCode: string, AirportCode: string }[]} */ (body.data);
    };
    /** @param {{ Name: string }[]} found */
    const names = found => found.map(place => place.Name);

    test('every configured car endpoint answers places with the six fields', async () => {
      for (const env of ENVS) {
        const store = await loadFixtureStore(env);
        for (const locale of LOCALES) {
          // The configured path is already complete, so only the term is added, and the host is
          // dropped as in the flight test.
          const found = await places(`${new URL(store.get(`${locale}.car_autocomplete`) ?? '').pathname}?term=syd`);
          assert.ok(found.length > 0, `${env} ${locale}`);
          // The key list is not cut here, so a seventh field or a different order would fail.
          assert.deepEqual(Object.keys(found[0] ?? {}), [
            'ID',
            'Name',
            'CityName',
            'CountryName',
            'AirportCode',
            'CountryCode',
          ]);
        }
      }
    });

    test("the site's country comes first, airports before cities, accents and case aside", async () => {
      assert.deepEqual(names(await places('/api/suggest/cars/au?term=christchurch')), [
        'Christchurch Airport',
        "Christchurch City, O'Connell St",
        'Christchurch, Dorset',
      ]);
      // The same term finds the same two places on both sites, and only their order turns round:
      // the Australian airport leads on au and the New Zealand city on nz. Country therefore
      // weighs more than the airport rule.
      assert.deepEqual(names(await places('/api/suggest/cars/au?term=wh')), ['Hamilton Island Airport', 'Whakatāne']);
      assert.deepEqual(names(await places('/api/suggest/cars/nz?term=wh')), ['Whakatāne', 'Hamilton Island Airport']);
      // Capitals in the term and the umlaut in the name are both ignored; the next check does the
      // same for an accent in the term.
      assert.deepEqual(names(await places('/api/suggest/cars/au?term=ZURI')), ['Zürich Airport']);
      assert.deepEqual(names(await places(`/api/suggest/cars/nz?term=${encodeURIComponent('Taupō')}`)), ['Taupō']);
      assert.deepEqual(names(await places(`/api/suggest/cars/au?term=${encodeURIComponent("o'c")}`)), [
        "Christchurch City, O'Connell St",
      ]);
      assert.deepEqual(await places('/api/suggest/cars/au?term='), []);
    });
  });

  describe('price-alert service and push channel', () => {
    // Already encoded for use in a query, where %3A stands for a colon. Encoding it again would
    // make it a different token.
    const TOKEN = 'preview%3Adevice-token';
    /** @param {string} site */
    const ids = async site => {
      const response = await request(`/api/pricealerts/${site}/list?deviceId=${TOKEN}`);
      assert.equal(response.status, 200);
      const body = await response.json();
      return body.subscriptions.map((/** @type {{ watchListId: string | number }} */ alert) => alert.watchListId);
    };

    test('lists the fixture alerts of the preview token only, with future dates', async () => {
      // The server remembers removed alerts between tests, so each test starts from a reset
      // instead of relying on the order of the run.
      await request('/api/dev/pricealerts/reset', { method: 'POST' });
      // One id is a number and the others are strings. The strict comparison looks at the type, so
      // the service must not turn 1003 into text.
      assert.deepEqual(await ids('au'), ['W1001', 'W1002', 1003, 'W1004']);
      assert.deepEqual(await ids('nz'), ['W2001']);
      // An unknown device gets an empty list with the usual wrapper, not an error.
      const other = await (await request('/api/pricealerts/au/list?deviceId=someone')).json();
      assert.deepEqual(other, { subscriptions: [] });
      const { subscriptions } = await (await request(`/api/pricealerts/au/list?deviceId=${TOKEN}`)).json();
      const today = new Date().toISOString().slice(0, 10);
      // Dates written as yyyy-MM-dd sort alphabetically in the order of time, so comparing strings
      // is enough. Today, taken in UTC, does not count as future.
      for (const alert of subscriptions) assert.ok(alert.departDate.slice(0, 10) > today, alert.departDate);
    });

    test('forgets an alert unsubscribed with two ampersands, until reset', async () => {
      await request('/api/dev/pricealerts/reset', { method: 'POST' });
      // The address with one ampersand must be refused with a 400 and must not remove the alert,
      // since the next request still has to find it.
      const single = await request(`/api/pricealerts/au/unsubscribe?watchListId=W1002&deviceId=${TOKEN}`, {
        method: 'DELETE',
      });
      assert.equal(single.status, 400);
      // The doubled ampersand is part of what the service expects; tidying it away would turn this
      // into the refused request above.
      const done = await request(`/api/pricealerts/au/unsubscribe?watchListId=W1002&&deviceId=${TOKEN}`, {
        method: 'DELETE',
      });
      assert.equal(done.status, 200);
      assert.deepEqual(await ids('au'), ['W1001', 1003, 'W1004']);
      // The alert is already gone, so repeating the same request answers 404 and not a second
      // success.
      const again = await request(`/api/pricealerts/au/unsubscribe?watchListId=W1002&&deviceId=${TOKEN}`, {
        method: 'DELETE',
      });
      assert.equal(again.status, 404);
      // Besides checking the reset, this leaves the full list behind for whatever runs next.
      await request('/api/dev/pricealerts/reset', { method: 'POST' });
      assert.deepEqual(await ids('au'), ['W1001', 'W1002', 1003, 'W1004']);
    });

    test('hands a queued launch message out once and reports live deliveries', async () => {
      const message = { messageId: 'm1', data: { NotificationTypeCode: 'PD' } };
      // Taking the message is a POST because it removes it from the queue. The 204 shows that the
      // queue is empty before the test adds its own.
      assert.equal((await request('/api/dev/push/initial', { method: 'POST' })).status, 204);
      const queued = await request('/api/dev/push', {
        method: 'POST',
        body: JSON.stringify({ delivery: 'launch', message }),
      });
      // 202 says that the message was accepted for later; it is handed over only by the next call
      // to the initial address.
      assert.equal(queued.status, 202);
      const first = await request('/api/dev/push/initial', { method: 'POST' });
      assert.deepEqual(await first.json(), message);
      // The same call again finds nothing, so a page that reloads does not receive the launch
      // message twice.
      assert.equal((await request('/api/dev/push/initial', { method: 'POST' })).status, 204);
      // Without the launch delivery the message is sent to connected listeners and not queued.
      // This test connects none, so the count is 0.
      const live = await request('/api/dev/push', { method: 'POST', body: JSON.stringify({ message }) });
      assert.deepEqual(await live.json(), { delivered: 0 });
      assert.equal((await request('/api/dev/push', { method: 'POST', body: 'not json' })).status, 400);
    });
  });

  describe('sample site pages', () => {
    test('every /site/ address answers a page naming its path and query, escaped', async () => {
      // The steps value decodes to markup, <b>syd</b>, which the page has to show as text.
      const response = await request('/site/au/flights/results?size=mobile&steps=%3Cb%3Esyd%3C%2Fb%3E');
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      const page = await response.text();
      assert.match(page, /GET \/site\/au\/flights\/results/);
      // The pattern expects the brackets as numeric references, &#60; and &#62;, so switching to
      // the named forms would fail here although a browser shows the same.
      assert.match(page, /<code>steps<\/code> = <code>&#60;b&#62;syd&#60;\/b&#62;<\/code>/);
      // The raw tag must be missing from the whole page, not only from the place checked above.
      assert.doesNotMatch(page, /<b>syd/);
    });

    test('pages accept a posted body', async () => {
      const response = await request('/site/au/frequent-flyers', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ frequentFlyers: [] }),
      });
      assert.equal(response.status, 200);
      // The page names the method along with the path, which shows that the POST itself reached it
      // and was not turned into a GET.
      assert.match(await response.text(), /POST \/site\/au\/frequent-flyers/);
    });

    test('/site/ itself is a page', async () => {
      assert.equal((await request('/site/')).status, 200);
    });
  });
});
