import * as v from 'valibot';

import { compareDays, localDayOf, toCalendarDay } from '../dates';
import { airportRecordSchema } from '../search/airports/airportSchema';
import { createRecentSearchStore } from '../search/recentSearchStore';
import type { Site } from '../state/localeSlice';
import { isSameFlightSearch } from './flightUtils';
import type { RecentFlightSearchRecord } from './types';

export const RECENT_FLIGHT_SEARCHES_KEY = 'recent_flight_searches';
export const MAXIMUM_LAST_FLIGHT_SEARCHES_KEY = 'maximum_last_flight_searches';

const legSchema = v.object({
  id: v.number(),
  fromAirport: v.nullable(airportRecordSchema),
  fromAirportName: v.string(),
  fromAirportCode: v.string(),
  fromLocation: v.string(),
  toAirport: v.nullable(airportRecordSchema),
  toAirportName: v.string(),
  toAirportCode: v.string(),
  toLocation: v.string(),
  departureDate: v.string(),
  returnDate: v.string(),
});

const count = v.pipe(v.number(), v.integer(), v.minValue(0));

/** A stored flight search: the whole flight search state, with at least one leg. */
export const recentFlightSearchSchema = v.object({
  flights: v.pipe(v.array(legSchema), v.minLength(1)),
  passenger: v.object({ adultsCount: count, childrenCount: count, infantsCount: count }),
  cabin: v.string(),
  tripType: v.string(),
  error: v.optional(v.nullable(v.string())),
  frequentFlyers: v.array(v.unknown()),
});

/** A record departs today or later (device time zone). */
const isCurrent = (record: RecentFlightSearchRecord, now: Date): boolean => {
  const departure = toCalendarDay(record.flights[0]?.departureDate);
  return !!departure && compareDays(departure, localDayOf(now)) >= 0;
};

/**
 * The site's flight searches, newest first, at most the configured cap. Expired records, and any
 * element that is not a readable search, are dropped alone when the list is read.
 */
export const recentFlightSearchStore = createRecentSearchStore<RecentFlightSearchRecord>({
  keyBase: RECENT_FLIGHT_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_FLIGHT_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent flight searches:',
    save: 'Error saving recent flight search:',
    clear: 'Error clearing recent flight searches:',
  },
  schema: recentFlightSearchSchema,
  isCurrent,
  isSame: isSameFlightSearch,
});

export const recentFlightSearchesKey = (site: Site): string => recentFlightSearchStore.storageKey(site);
export const getMaxRecentSearches = (): number => recentFlightSearchStore.getMax();
export const getRecentFlightSearches = (site: Site, now?: Date): RecentFlightSearchRecord[] =>
  recentFlightSearchStore.read(site, now);
export const saveRecentFlightSearch = (record: RecentFlightSearchRecord, site: Site, now?: Date): void =>
  recentFlightSearchStore.save(record, site, now);
export const clearRecentFlightSearches = (site: Site): void => recentFlightSearchStore.clear(site);
