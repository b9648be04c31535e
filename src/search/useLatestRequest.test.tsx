/*
 * Runs the hook against the real destination endpoint and app store, with fetch mocked and timers
 * faked, so that the debounce, the cache and the request bound work together. Each case renders
 * with an address, moves the clock past the delay, and then looks at the requests sent or at the
 * state returned. Changes of address or restart key go in through rerender.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '../core/api/requests';
import { createAppStore } from '../app/store';
import { mockFetch, type MockAnswer } from '../test/fetchMock';
import { useDestinationSuggestionsQuery } from './suggestionsApi';
import { useLatestRequest } from './useLatestRequest';

const SYD = 'http://host/suggest?term=syd';
const MEL = 'http://host/suggest?term=mel';
const answerFor = (id: string): MockAnswer => ({ body: { suggestions: [{ id, name: id, type: 'CITY' }] } });
/**
 * A promise that never settles stands for a service that hangs.
 */
const never = () => new Promise<MockAnswer>(() => undefined);

interface Props {
  url: string | undefined;
  restartKey?: unknown;
}

const renderLatest = (route: Parameters<typeof mockFetch>[0], initialProps: Props) => {
  // The mock is in place before the first render, and each call creates its own store, so no
  // cached answer passes from one case to the next.
  const fetched = mockFetch(route);
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ url, restartKey }: Props) => useLatestRequest(useDestinationSuggestionsQuery, url, { restartKey }),
    { wrapper, initialProps },
  );
  return { ...hook, ...fetched };
};

/**
 * The async variant lets pending promises run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ids = (data: readonly { id: string }[] | undefined) => data?.map(({ id }) => id);

describe('useLatestRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks 300 ms after the last change of the address; a change inside the wait restarts it', async () => {
    const { rerender, requests, result } = renderLatest(({ url }) => answerFor(url.slice(-3)), { url: SYD });
    await advance(200);
    rerender({ url: MEL });
    // 400 ms have passed in all, but only 200 since the address changed: the timer for the first
    // address was cleared, so nothing has gone out. The next 100 ms complete the wait.
    await advance(200);
    expect(requests).toEqual([]);
    await advance(100);
    expect(requests.map(({ url }) => url)).toEqual([MEL]);
    await waitFor(() => expect(ids(result.current.data)).toEqual(['mel']));
    expect(result.current.current?.url).toBe(MEL);
  });

  it('keeps the last answer when a later request fails, and while the address is unset', async () => {
    const { rerender, result } = renderLatest(({ url }) => (url === MEL ? { status: 500 } : answerFor('syd')), {
      url: SYD,
    });
    await advance(300);
    await waitFor(() => expect(ids(result.current.data)).toEqual(['syd']));
    rerender({ url: MEL });
    await advance(300);
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 500 }));
    // The endpoint's data still holds the last success while the error belongs to the newer
    // request.
    expect(ids(result.current.data)).toEqual(['syd']);
    rerender({ url: undefined });
    await advance(300);
    expect(ids(result.current.data)).toEqual(['syd']);
    expect(result.current.isFetching).toBe(false);
  });

  it('ends a request that hangs within its bound', async () => {
    const { result } = renderLatest(never, { url: SYD });
    await advance(300);
    expect(result.current.isFetching).toBe(true);
    // The bound counts from the moment the request went out, after the 300 ms wait.
    await advance(REQUEST_TIMEOUT_MS);
    expect(result.current.isFetching).toBe(false);
    expect(result.current.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  it('asks the service anew for the same text typed again while its first request hangs', async () => {
    let serviceAnswers = false;
    const { rerender, requests, result } = renderLatest(() => (serviceAnswers ? answerFor('syd') : never()), {
      url: SYD,
    });
    await advance(300);
    await advance(8_000);
    serviceAnswers = true;
    // Unsetting the address skips the query at once. The endpoint keeps unused data for 0 seconds,
    // so the hanging entry is gone before the address returns, and the second ask starts a new
    // request instead of joining the first.
    rerender({ url: undefined });
    await advance(100);
    rerender({ url: SYD });
    await advance(300);
    expect(requests).toHaveLength(2);
    await waitFor(() => expect(ids(result.current.data)).toEqual(['syd']));
    expect(result.current.isFetching).toBe(false);
  });

  it('asks again for the same address when the restart key changes', async () => {
    const { rerender, requests } = renderLatest(() => answerFor('syd'), { url: SYD, restartKey: 1 });
    await advance(300);
    // The address equals the one already asked, so setting it again would change nothing; the hook
    // calls refetch instead, which gives the second request.
    rerender({ url: SYD, restartKey: 2 });
    await advance(300);
    expect(requests.map(({ url }) => url)).toEqual([SYD, SYD]);
  });
});
