/*
 * Checks what reading a site's stored recent flight searches returns and what it leaves in
 * storage. Each case writes a raw list straight under the site's key, reads it with a fixed clock,
 * then compares both the result and the list now stored.
 */
import { addDays } from 'date-fns/addDays';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { describeInTimeZones } from '../test/timeZones';
import { getRecentFlightSearches } from './recentFlightSearches';
import { AKL, MEL, NRT, SYD, leg, searchState } from './test/fixtures';
import type { AirportRecord, RecentFlightSearchRecord } from './types';

const AU_KEY = 'AU_recent_flight_searches';

describeInTimeZones('recent flight searches', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Months count from zero, so this is 15 June 2030, 09:30 in the device's time zone.
  const now = () => new Date(2030, 5, 15, 9, 30);
  const trip = (to: AirportRecord, departure: Date, overrides: Partial<RecentFlightSearchRecord> = {}) =>
    searchState({ flights: [leg(1, SYD, to, departure.toISOString()), leg(2, null, null)], ...overrides });
  const destinations = (records: readonly RecentFlightSearchRecord[]) =>
    records.map(record => record.flights[0]?.toAirport?.TsaAirportCode);

  // Expiry compares calendar days, not instants. At 23:59 on 15 June a 06:00 departure of that day
  // is already past and still stays, while 23:59 on 14 June is one day back and goes.
  it("keeps a search departing today all day and drops yesterday's at the next read, rewriting the list", () => {
    const today = trip(MEL, new Date(2030, 5, 15, 6, 0));
    const yesterday = trip(AKL, new Date(2030, 5, 14, 23, 59));
    mmkvStorage.set(AU_KEY, [today, yesterday]);
    const lateToday = new Date(2030, 5, 15, 23, 59);
    expect(destinations(getRecentFlightSearches('AU', lateToday))).toEqual(['MEL']);
    expect(mmkvStorage.get<RecentFlightSearchRecord[]>(AU_KEY, true)).toEqual([today]);
  });

  it('drops one malformed record alone and keeps the good ones', () => {
    const good = trip(NRT, addDays(now(), 2));
    // A leg may have a null airport, but an airport that is present must be complete: the missing
    // City makes the whole record unreadable.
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
});
