/*
 * Checks the behaviour that endpoints inherit from the shared API: headers, request sharing, the
 * offline answer, failures and the timeout. Two probe endpoints, a query and a mutation, are
 * injected and dispatched on a real app store, while the network is replaced by a mock that
 * records requests. Calls are unwrapped where a failure should surface as a rejection.
 */
import { shownAlerts } from '../../platform/alert.fake';
import { createAppStore } from '../../app/store';
import { mockFetch, setNetworkState } from '../../test/fetchMock';
import { commonApi } from './commonApi';

const URL = 'http://localhost:8090/api/suggest?q=syd';

/**
 * Injected endpoints use the base query of commonApi, which is what these tests are really about.
 * With keepUnusedDataFor at 0, a probe result is not kept once nothing subscribes to it.
 */
const probeApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    probe: builder.query<unknown, string>({ query: url => url, keepUnusedDataFor: 0 }),
    remove: builder.mutation<unknown, string>({ query: url => ({ url, method: 'DELETE' }) }),
  }),
});

describe('commonApi', () => {
  it('sends the bare app token as User-Agent and gives the parsed body', async () => {
    const { requests } = mockFetch(() => ({ body: [{ code: 'SYD' }] }));
    const store = createAppStore();
    const data = await store.dispatch(probeApi.endpoints.probe.initiate(URL)).unwrap();
    expect(data).toEqual([{ code: 'SYD' }]);
    expect(requests[0]!.headers.get('user-agent')).toBe('JorvixOTA/12.01 (wvandroid)');
  });

  it('shares one GET between identical requests in flight', async () => {
    const { requests } = mockFetch(() => ({ body: [] }));
    const store = createAppStore();
    // Both dispatches happen before an answer can arrive, so the second finds the first still
    // pending under the same argument and joins it.
    await Promise.all([
      store.dispatch(probeApi.endpoints.probe.initiate(URL)),
      store.dispatch(probeApi.endpoints.probe.initiate(URL)),
    ]);
    expect(requests).toHaveLength(1);
  });

  it('offline: every call alerts again and nothing is sent', async () => {
    setNetworkState(false, false);
    const { requests } = mockFetch(() => ({ body: [] }));
    const store = createAppStore();
    // Two forced calls run one after the other: each has to raise its own alert, giving two alerts
    // and no requests.
    for (const forceRefetch of [true, true]) {
      const result = await store.dispatch(probeApi.endpoints.probe.initiate(URL, { forceRefetch }));
      expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'No internet connection' });
    }
    expect(requests).toHaveLength(0);
    expect(shownAlerts).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 404, body: 'missing' }, 404],
    ['a body that is not JSON', { body: '<html>' }, 'PARSING_ERROR'],
  ])('a DELETE answered with %s reaches the caller as a failure', async (_name, answer, status) => {
    const { requests } = mockFetch(() => answer);
    const store = createAppStore();
    await expect(store.dispatch(probeApi.endpoints.remove.initiate(URL)).unwrap()).rejects.toMatchObject({
      status,
    });
    expect(requests[0]!.method).toBe('DELETE');
  });

  it('a request that does not answer in time fails like a network failure', async () => {
    // The fake clock has to be in place before the dispatch, so that the request's timeout is
    // scheduled on it.
    jest.useFakeTimers();
    mockFetch(() => new Promise(() => undefined));
    const store = createAppStore();
    const pending = store.dispatch(probeApi.endpoints.probe.initiate(URL)).unwrap();
    // The rejection handler is attached before the clock moves; otherwise the promise could reject
    // with nobody listening.
    const outcome = expect(pending).rejects.toMatchObject({ status: 'TIMEOUT_ERROR' });
    // The async form also lets promise callbacks run between timers, which the request needs to
    // get from dispatch to failure.
    await jest.advanceTimersByTimeAsync(20_000);
    await outcome;
    jest.useRealTimers();
  });
});
