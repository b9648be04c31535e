import { shownAlerts } from '../../platform/alert.fake';
import { createAppStore } from '../../state/store';
import { mockFetch, setNetworkState, type MockAnswer } from '../../test/fetchMock';
import { mmkvStorage } from '../storage/mmkvStorage';
import { configApi, etagCacheKey } from './configApi';
import { fetchAndStoreConfigs, type ConfigTriggers } from './fetchAndStoreConfigs';
import { flattenAndStore } from './flattenAndStore';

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
    expect(mmkvStorage.get('flights.maximum_passengers')).toBe('9');
    expect(mmkvStorage.get('flights.nested.deep')).toBe('x');
    expect(mmkvStorage.get('list')).toBe('[{"a":1}]');
    expect(mmkvStorage.get('empty_list')).toBe('[]');
    expect(mmkvStorage.get('empty_text')).toBeNull();
    expect(mmkvStorage.get('nothing')).toBe('null');
    expect(mmkvStorage.get('off')).toBe('false');
  });

  it('never deletes: an empty object or a dropped key keeps what was stored', () => {
    flattenAndStore({ hotels: { nights_limit: 30, maximum_rooms: 8 } });
    flattenAndStore({ hotels: {} });
    flattenAndStore({ hotels: { maximum_rooms: 6 } });
    expect(mmkvStorage.get('hotels.nights_limit')).toBe('30');
    expect(mmkvStorage.get('hotels.maximum_rooms')).toBe('6');
  });
});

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

  it('skips a 304 file and stops silently at the first failure', async () => {
    mmkvStorage.set('kept.key', 'old');
    const { requests, done } = load({ 0: { status: 304 }, 1: { status: 500, body: 'down' } });
    await expect(done).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
    expect(mmkvStorage.get('kept.key')).toBe('old');
  });

  it.each([
    ['a body that is not JSON', { body: 'not json' }],
    ['a body that is not an object', { body: [1, 2] }],
  ])('stops at %s', async (_name, answer) => {
    const { requests, done } = load({ 0: answer });
    await done;
    expect(requests).toHaveLength(1);
  });

  it('ends at a callback that throws', async () => {
    const onFile = jest.fn(() => {
      throw new Error('bad file');
    });
    const { requests, done } = load({}, onFile);
    await done;
    expect(onFile).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });

  it('offline: one alert and nothing sent', async () => {
    setNetworkState(false, false);
    const { requests, done } = load({});
    await done;
    expect(requests).toHaveLength(0);
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('ETag revalidation', () => {
  const url = DEV_FILES[0];
  const fetchOnce = async (answer: MockAnswer, onFile = flattenAndStore) => {
    const { requests } = mockFetch(request => (request.url === url ? answer : { status: 500 }));
    await fetchAndStoreConfigs(triggersOf(createAppStore()), onFile, 'android', 'development');
    return requests[0];
  };

  it('sends If-None-Match only when an ETag is stored for that exact URL', async () => {
    mmkvStorage.set(etagCacheKey(DEV_FILES[1]), '"other"');
    expect((await fetchOnce({ body: {} })).headers.get('if-none-match')).toBeNull();
    mmkvStorage.set(etagCacheKey(url), '"v1"');
    expect((await fetchOnce({ body: {} })).headers.get('if-none-match')).toBe('"v1"');
  });

  it('keeps the ETag of a file that was stored', async () => {
    await fetchOnce({ body: { a: 1 }, headers: { etag: '"v2"' } });
    expect(mmkvStorage.get(etagCacheKey(url))).toBe('"v2"');
  });

  it('leaves the stored ETag alone on a 304', async () => {
    mmkvStorage.set(etagCacheKey(url), '"v1"');
    await fetchOnce({ status: 304, headers: { etag: '"v1"' } });
    expect(mmkvStorage.get(etagCacheKey(url))).toBe('"v1"');
  });

  it.each([
    ['an error status', { status: 503, body: 'busy', headers: { etag: '"bad"' } }, undefined],
    ['a body that is not JSON', { body: '{oops', headers: { etag: '"bad"' } }, undefined],
    [
      'a file that fails to flatten',
      { body: { a: 1 }, headers: { etag: '"bad"' } },
      () => {
        throw new Error('flatten failed');
      },
    ],
  ])('does not keep an ETag that came with %s', async (_name, answer, onFile) => {
    mmkvStorage.set(etagCacheKey(url), '"v1"');
    await fetchOnce(answer, onFile);
    expect(mmkvStorage.get(etagCacheKey(url))).not.toBe('"bad"');
  });
});
