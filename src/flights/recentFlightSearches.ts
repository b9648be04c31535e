import { compareDays, localDayOf, toCalendarDay } from '../dates';
import { createRecentSearchStore } from '../search/recentSearchStore';
import type { Site } from '../state/localeSlice';
import { isSameFlightSearch } from './flightUtils';
import type { FlightLeg, RecentFlightSearchRecord } from './types';

export const RECENT_FLIGHT_SEARCHES_KEY = 'recent_flight_searches';
export const MAXIMUM_LAST_FLIGHT_SEARCHES_KEY = 'maximum_last_flight_searches';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isLeg = (value: unknown): value is FlightLeg =>
  isObject(value) && typeof value.departureDate === 'string' && typeof value.returnDate === 'string';

/** Whether a stored value has the shape the app reads back from a record. */
const isRecord = (value: unknown): value is RecentFlightSearchRecord =>
  isObject(value) &&
  typeof value.tripType === 'string' &&
  typeof value.cabin === 'string' &&
  isObject(value.passenger) &&
  ['adultsCount', 'childrenCount', 'infantsCount'].every(
    count => typeof (value.passenger as Record<string, unknown>)[count] === 'number',
  ) &&
  Array.isArray(value.flights) &&
  value.flights.length > 0 &&
  value.flights.every(isLeg);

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
  isRecord,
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
