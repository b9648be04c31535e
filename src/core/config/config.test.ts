/*
 * Runs the configuration load against a mocked fetch, using the real configApi endpoints,
 * flattening and ETag bookkeeping. The first tests flatten objects straight into the key-value
 * store; the next ones check the request order, that one failed file does not stop the others, and
 * the offline exit. The ETag tests run several loads in a row, each with a new Redux store, so
 * what one load leaves for the next is only what the key-value store holds.
 */
import { shownAlerts } from '../../platform/alert.fake';
import { createAppStore } from '../../app/store';
import { mockFetch, setNetworkState, type MockAnswer } from '../../test/fetchMock';
import { mmkvStorage } from '../storage/mmkvStorage';
import { fakeStorage } from '../../platform/storage.fake';
import { configApi } from './configApi';
import { etagCacheKey, etagValuesKey } from './etags';
import { fetchAndStoreConfigs, type ConfigTriggers } from './fetchAndStoreConfigs';
import { flattenAndStore } from './flattenAndStore';

/**
 * The order matters: load picks each answer by its index here, and the tests compare the requested
 * URLs with this list.
 */
const DEV_FILES = [
  'http://localhost:8090/api/apps/static/dev/appversion_rn_android.json',
  'http://localhost:8090/api/apps/static/dev/apps_common_config.json',
  'http://localhost:8090/api/apps/static/dev/fees_disclaimers.json',
  'http://localhost:8090/api/apps/static/dev/addit_info.json',
];

describe('flattenAndStore', () => {
  it('stores every leaf under its dotted path', () => {
    flattenAndStore({
      flights: { maximum_passengers: 9, nested: { deep: 'x' } },
      list: [{ a: 1 }],
      empty_list: [],
      empty_text: '',
      nothing: null,
      off: false,
    });
    // Read without the parse flag, so the number 9 comes back as the text '9'.
    expect(mmkvStorage.get('flights.maximum_passengers')).toBe('9');
    expect(mmkvStorage.get('flights.nested.deep')).toBe('x');
    expect(mmkvStorage.get('list')).toBe('[{"a":1}]');
    expect(mmkvStorage.get('empty_list')).toBe('[]');
    // An empty text reads back as null, yet the store still tells it from an absent key; the ETag
    // digest depends on that difference.
    expect(mmkvStorage.get('empty_text')).toBeNull();
    // Null is not a plain object to flattenEntries, so it is a leaf and is written as the text
    // 'null'.
    expect(mmkvStorage.get('nothing')).toBe('null');
    expect(mmkvStorage.get('off')).toBe('false');
  });

  it('never deletes: an empty object or a dropped key keeps what was stored', () => {
    flattenAndStore({ hotels: { nights_limit: 30, maximum_rooms: 8 } });
    // An empty object flattens to no entries, so this call writes nothing.
    flattenAndStore({ hotels: {} });
    flattenAndStore({ hotels: { maximum_rooms: 6 } });
    expect(mmkvStorage.get('hotels.nights_limit')).toBe('30');
    expect(mmkvStorage.get('hotels.maximum_rooms')).toBe('6');
  });
});

/**
 * Replaces the lazy query hooks, so no React is needed. The unwrap turns an error result into a
 * rejection, which is how fetchAndStoreConfigs learns that a file failed.
 */
const triggersOf = (store: ReturnType<typeof createAppStore>): ConfigTriggers => {
  const run = (endpoint: keyof typeof configApi.endpoints) => (url: string) =>
    store.dispatch(configApi.endpoints[endpoint].initiate(url, { forceRefetch: true, subscribe: false })).unwrap();
  return {
    platform: run('fetchPlatformConfig'),
    common: run('fetchCommonConfig'),
    disclaimer: run('fetchDisclaimerConfig'),
    additionalInfo: run('fetchAdditionalInfoConfig'),
  };
};

/**
 * A file without an answer gets {}, which flattens to nothing. The load is already running when
 * this returns, so await done before looking at the requests or the store.
 */
const load = (answers: Record<number, MockAnswer>, onFile = flattenAndStore) => {
  const { requests } = mockFetch(request => answers[DEV_FILES.indexOf(request.url)] ?? { body: {} });
  const store = createAppStore();
  return { requests, done: fetchAndStoreConfigs(triggersOf(store), onFile, 'android', 'development') };
};

describe('fetchAndStoreConfigs', () => {
  it('loads the four files in order and flattens each', async () => {
    const { requests, done } = load({
      0: { body: { device: { ClientVersion: '12.1.0' } } },
      1: { body: { dev_au: { link_signin: 'https://a' } } },
      2: { body: { dev_au_fees: { FlightFees: 'fee' } } },
      3: { body: { dev_au: [{ Group: 'g', Items: [] }] } },
    });
    await done;
    expect(requests.map(request => request.url)).toEqual(DEV_FILES);
    expect(mmkvStorage.get('device.ClientVersion')).toBe('12.1.0');
    expect(mmkvStorage.get('dev_au_fees.FlightFees')).toBe('fee');
    expect(mmkvStorage.get('dev_au')).toBe('[{"Group":"g","Items":[]}]');
  });

  it.each<[string, MockAnswer]>([
    ['a 304', { status: 304 }],
    ['an empty body', { body: '' }],
    ['an error status', { status: 500, body: 'down' }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a body that is not an object', { body: [1, 2] }],
  ])('after %s for the second file keeps its values and still loads the others', async (_name, answer) => {
    mmkvStorage.set('kept.key', 'old');
    const onFile = jest.fn(flattenAndStore);
    // The 304 row has no body, so it gets one with kept.key 'new', which would show up if a 304
    // were stored. The empty body stays empty, because ?? replaces only null and undefined.
    const { requests, done } = load(
      {
        0: { body: { first: 'one' } },
        1: { ...answer, body: answer.body ?? { kept: { key: 'new' } } },
        2: { body: { third: 'three' } },
        3: { body: { fourth: 'four' } },
      },
      onFile,
    );
    await expect(done).resolves.toBeUndefined();
    expect(requests.map(request => request.url)).toEqual(DEV_FILES);
    // The second file never reaches the callback, not even as valid JSON: assertFlattenable
    // rejects the list [1, 2] before onFile is called.
    expect(onFile.mock.calls.map(([file]) => Object.keys(file)[0])).toEqual(['first', 'third', 'fourth']);
    expect(['kept.key', 'first', 'third', 'fourth'].map(key => mmkvStorage.get(key))).toEqual([
      'old',
      'one',
      'three',
      'four',
    ]);
  });

  it('goes on after a callback that throws', async () => {
    const onFile = jest.fn(() => {
      throw new Error('bad file');
    });
    // All four files answer {}, and the callback is still called for each; storeFile rethrows its
    // error and the loop catches it per file.
    const { requests, done } = load({}, onFile);
    await done;
    expect(onFile).toHaveBeenCalledTimes(4);
    expect(requests).toHaveLength(4);
  });

  it('offline: one alert and nothing sent', async () => {
    setNetworkState(false, false);
    const { requests, done } = load({});
    await done;
    expect(requests).toHaveLength(0);
    // One alert, not four: the first trigger rejects with the offline error and the loop returns
    // without trying the other three.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('ETag revalidation', () => {
  const url = DEV_FILES[0] ?? '';
  // Only the first file gets the given answer. The others fail with 500, which stores no values
  // and drops any ETag held for their URLs.
  const fetchOnce = async (answer: MockAnswer, onFile = flattenAndStore) => {
    const { requests } = mockFetch(request => (request.url === url ? answer : { status: 500 }));
    await fetchAndStoreConfigs(triggersOf(createAppStore()), onFile, 'android', 'development');
    return requests;
  };
  // Runs one more load to see which header it sends. The 304 leaves a usable ETag in place, but an
  // unusable one is dropped by sendableETag along the way.
  const sentETag = async () => (await fetchOnce({ status: 304 }))[0]?.headers.get('if-none-match') ?? null;
  // Flattens to three keys, device.ClientVersion, device.WhatsNew and list, which are the ones the
  // stored digest covers.
  const FILE = { device: { ClientVersion: '12.1.0', WhatsNew: '' }, list: [1] };

  it('sends If-None-Match only when an ETag is stored for that exact URL', async () => {
    await fetchOnce({ body: FILE, headers: { etag: '"v1"' } });
    expect(mmkvStorage.get(etagCacheKey(url))).toBe('"v1"');
    expect(await sentETag()).toBe('"v1"');
    mmkvStorage.remove(etagCacheKey(url));
    // Only the second file has an ETag now, so a header on the first request would mean the lookup
    // ignored the URL.
    mmkvStorage.set(etagCacheKey(DEV_FILES[1] ?? ''), '"other"');
    expect(await sentETag()).toBeNull();
  });

  it('leaves the stored ETag alone on a 304', async () => {
    await fetchOnce({ body: FILE, headers: { etag: '"v1"' } });
    // The 304 becomes null data, so storeFile is not called and rememberETag cannot touch the
    // stored pair.
    await fetchOnce({ status: 304, headers: { etag: '"v1"' } });
    expect(mmkvStorage.get(etagCacheKey(url))).toBe('"v1"');
    expect(await sentETag()).toBe('"v1"');
  });

  // Each row breaks one condition of sendableETag: the values match their digest, the record is
  // well formed, or the ETag can be sent as a header. Changing list from '[1]' to '[2]', for
  // instance, gives a different digest.
  it.each<[string, () => void]>([
    ['a value is lost', () => mmkvStorage.remove('device.ClientVersion')],
    ['an empty value is lost', () => mmkvStorage.remove('device.WhatsNew')],
    ['a value is changed', () => mmkvStorage.set('list', '[2]')],
    ['the record of the values is lost', () => mmkvStorage.remove(etagValuesKey(url))],
    ['the record of the values is damaged', () => mmkvStorage.set(etagValuesKey(url), '{"keys":1}')],
    ['the ETag holds a line break', () => mmkvStorage.set(etagCacheKey(url), '"v1"\r\nX-Other: 1')],
    ['the ETag holds a character outside Latin-1', () => mmkvStorage.set(etagCacheKey(url), '"v€1"')],
    ['the ETag holds a control character', () => mmkvStorage.set(etagCacheKey(url), '"v\u00071"')],
  ])('sends no ETag once %s, and fetches the file whole', async (_name, damage) => {
    await fetchOnce({ body: FILE, headers: { etag: '"v1"' } });
    damage();
    // The fourth file carries a value of its own, so finding it stored shows that the load ran to
    // its end despite the damaged entry.
    const { requests, done } = load({ 0: { body: FILE, headers: { etag: '"v2"' } }, 3: { body: { last: 'x' } } });
    await done;
    expect(requests[0]?.headers.get('if-none-match')).toBeNull();
    expect(requests).toHaveLength(4);
    expect([mmkvStorage.get('device.ClientVersion'), mmkvStorage.get('last')]).toEqual(['12.1.0', 'x']);
    // The whole fetch wrote the values again and recorded a new digest, so revalidation resumes
    // with the new ETag.
    expect(await sentETag()).toBe('"v2"');
  });

  // The rows reach forgetETag by different ways: the status and the parsing error in
  // baseQueryWithETag, the null body and the throwing callback in storeFile.
  it.each([
    ['an error status', { status: 503, body: 'busy', headers: { etag: '"bad"' } }, undefined],
    ['a body that is not JSON', { body: '{oops', headers: { etag: '"bad"' } }, undefined],
    ['an empty body', { body: '', headers: { etag: '"bad"' } }, undefined],
    [
      'a file that fails to flatten',
      { body: { a: 1 }, headers: { etag: '"bad"' } },
      () => {
        throw new Error('flatten failed');
      },
    ],
  ])('keeps no ETag for the file after %s', async (_name, answer, onFile) => {
    await fetchOnce({ body: FILE, headers: { etag: '"v1"' } });
    // An undefined onFile selects the default, flattenAndStore.
    await fetchOnce(answer, onFile);
    expect(mmkvStorage.get(etagCacheKey(url))).toBeNull();
    expect(await sentETag()).toBeNull();
  });

  it('drops the ETag of a file that cannot be stored whole, and still loads the next files', async () => {
    await fetchOnce({ body: FILE, headers: { etag: '"v1"' } });
    fakeStorage.quota = 2_000;
    // The two values come to 3,000 characters against a quota of 2,000, so the file cannot be
    // stored whole. Keeping its ETag could bring a 304 for values that are missing.
    const big = { huge: 'x'.repeat(1_500), more: 'y'.repeat(1_500) };
    const { requests, done } = load({
      0: { body: big, headers: { etag: '"v2"' } },
      1: { body: { next: 'file' } },
    });
    await done;
    expect(requests).toHaveLength(4);
    expect(mmkvStorage.get('next')).toBe('file');
    expect(mmkvStorage.get(etagCacheKey(url))).toBeNull();
    // Lifted before the last load, so that a full store plays no part in the missing header.
    fakeStorage.quota = Number.POSITIVE_INFINITY;
    expect(await sentETag()).toBeNull();
  });
});
