/*
 * Runs the yearly price hook against a real store and a mocked fetch, so the requests counted here
 * are those that pass through the whole query layer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import { mockFetch } from '../test/fetchMock';
import { useLazyFlightsYearly } from './useLazyFlightsYearly';

const BASE =
  'http://localhost:8090/api/flights/price-calendar/au/return?departureAirportCode=SYD&destinationAirportCode=MEL&travelClass=Economy';

/**
 * A fresh store for each render keeps one case's cached months out of the next.
 */
const renderYearly = () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLazyFlightsYearly(), { wrapper });
};

describe('useLazyFlightsYearly', () => {
  it('sends the twelve month requests again on every call and joins their days', async () => {
    // Each answer echoes the month of its own request, so a joined list of twelve days shows that
    // each month's answer was used.
    const { requests } = mockFetch(({ url }) => ({
      body: [{ departDate: new URL(url).searchParams.get('departMonth') }],
    }));
    const { result } = renderYearly();
    let days: unknown[] = [];
    await act(async () => {
      days = await result.current.fetchAllMonths(BASE);
      await result.current.fetchAllMonths(BASE);
    });
    expect(days).toHaveLength(12);
    // Two calls of twelve requests each make 24; a second call served from the cache would leave
    // 12.
    expect(requests).toHaveLength(24);
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  it('gives no days and marks the error when a month fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The month is the last parameter and has no leading zero, so endsWith fails the request for
    // month 3 and lets the others succeed.
    mockFetch(({ url }) => (url.endsWith('departMonth=3') ? { status: 500, body: {} } : { body: [] }));
    const { result } = renderYearly();
    // Starts with a filler value, so the empty list expected below must come from the call itself.
    let days: unknown[] = ['unset'];
    await act(async () => {
      days = await result.current.fetchAllMonths(BASE);
    });
    expect(days).toEqual([]);
    expect(result.current.isError).toBe(true);
    warn.mockRestore();
    jest.mocked(console.error).mockRestore();
  });
});
