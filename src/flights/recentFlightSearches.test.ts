import { addDays } from 'date-fns/addDays';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { describeInTimeZones } from '../test/timeZones';
import {
  clearRecentFlightSearches,
  getMaxRecentSearches,
  getRecentFlightSearches,
  saveRecentFlightSearch,
} from './recentFlightSearches';
import { AKL, MEL, NRT, SYD, leg, searchState } from './test/fixtures';
import type { AirportRecord, RecentFlightSearchRecord } from './types';

const AU_KEY = 'AU_recent_flight_searches';

describe('getMaxRecentSearches', () => {
  it.each([
    [undefined, 5],
    ['', 5],
    ['3', 3],
    ['7.9', 7],
    ['7abc', 7],
    [' 7', 7],
    [' 12 searches', 12],
    ['+4', 4],
    ['1e3', 1],
    ['0', 5],
    ['-2', 5],
    ['many', 5],
    ['.5', 5],
  ])('a configured cap of %p gives %d', (configured, expected) => {
    if (configured !== undefined) mmkvStorage.set('maximum_last_flight_searches', configured);
    expect(getMaxRecentSearches()).toBe(expected);
  });
});

describeInTimeZones('recent flight searches', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const now = () => new Date(2030, 5, 15, 9, 30);
  const trip = (to: AirportRecord, departure: Date, overrides: Partial<RecentFlightSearchRecord> = {}) =>
    searchState({ flights: [leg(1, SYD, to, departure.toISOString()), leg(2, null, null)], ...overrides });
  const destinations = (records: readonly RecentFlightSearchRecord[]) =>
    records.map(record => record.flights[0]?.toAirport?.TsaAirportCode);

  it('puts each search first and keeps one copy of an equal search', () => {
    saveRecentFlightSearch(trip(MEL, addDays(now(), 3)), 'AU', now());
    saveRecentFlightSearch(trip(AKL, addDays(now(), 3)), 'AU', now());
    saveRecentFlightSearch(trip(MEL, addDays(now(), 3)), 'AU', now());
    expect(destinations(getRecentFlightSearches('AU', now()))).toEqual(['MEL', 'AKL']);
  });

  it.each([
    [undefined, 5],
    ['3', 3],
  ])('with the cap %p a further search drops the oldest', (cap, kept) => {
    if (cap) mmkvStorage.set('maximum_last_flight_searches', cap);
    for (let day = 1; day <= 6; day += 1) saveRecentFlightSearch(trip(MEL, addDays(now(), day)), 'AU', now());
    const stored = getRecentFlightSearches('AU', now());
    expect(stored).toHaveLength(kept);
    expect(stored[0]?.flights[0]?.departureDate).toBe(addDays(now(), 6).toISOString());
  });

  it("keeps a search departing today all day and drops yesterday's at the next read, rewriting the list", () => {
    const today = trip(MEL, new Date(2030, 5, 15, 6, 0));
    const yesterday = trip(AKL, new Date(2030, 5, 14, 23, 59));
    mmkvStorage.set(AU_KEY, [today, yesterday]);
    const lateToday = new Date(2030, 5, 15, 23, 59);
    expect(destinations(getRecentFlightSearches('AU', lateToday))).toEqual(['MEL']);
    expect(mmkvStorage.get<RecentFlightSearchRecord[]>(AU_KEY, true)).toEqual([today]);
  });

  it('keeps each site apart', () => {
    saveRecentFlightSearch(trip(MEL, addDays(now(), 1)), 'AU', now());
    expect(getRecentFlightSearches('NZ', now())).toEqual([]);
    clearRecentFlightSearches('AU');
    expect(getRecentFlightSearches('AU', now())).toEqual([]);
  });

  it('drops one malformed record alone and keeps the good ones', () => {
    const good = trip(NRT, addDays(now(), 2));
    const cityless = { ...good.flights[0], toAirport: { ...NRT, City: undefined } };
    mmkvStorage.set(AU_KEY, [
      good,
      { tripType: 'Return', flights: [] },
      'text',
      { ...good, passenger: null },
      { ...good, flights: [cityless] },
    ]);
    expect(getRecentFlightSearches('AU', now())).toEqual([good]);
    expect(mmkvStorage.get(AU_KEY, true)).toEqual([good]);
  });

  it('reads unreadable stored text as empty and replaces it at the next save', () => {
    mmkvStorage.set(AU_KEY, '{not json');
    expect(getRecentFlightSearches('AU', now())).toEqual([]);
    saveRecentFlightSearch(trip(MEL, addDays(now(), 1)), 'AU', now());
    expect(destinations(getRecentFlightSearches('AU', now()))).toEqual(['MEL']);
  });
});
