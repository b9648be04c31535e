import { mmkvStorage } from '../core/storage/mmkvStorage';
import { readNumber } from '../core/utils/readNumber';
import { compareDays, localDayOf, toCalendarDay } from '../dates';
import type { Site } from '../state/localeSlice';
import { isSameFlightSearch } from './flightUtils';
import type { FlightLeg, RecentFlightSearchRecord } from './types';

export const RECENT_FLIGHT_SEARCHES_KEY = 'recent_flight_searches';
export const MAXIMUM_LAST_FLIGHT_SEARCHES_KEY = 'maximum_last_flight_searches';
const DEFAULT_MAX_RECENT_SEARCHES = 5;

export const recentFlightSearchesKey = (site: Site): string => `${site}_${RECENT_FLIGHT_SEARCHES_KEY}`;

/** The configured cap as a whole number; absent, empty, non-numeric, 0 or less gives 5. */
export const getMaxRecentSearches = (): number => {
  const cap = Math.floor(readNumber(mmkvStorage.get(MAXIMUM_LAST_FLIGHT_SEARCHES_KEY), DEFAULT_MAX_RECENT_SEARCHES));
  return cap > 0 ? cap : DEFAULT_MAX_RECENT_SEARCHES;
};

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
const isCurrent = (record: RecentFlightSearchRecord, today: Date): boolean => {
  const departure = toCalendarDay(record.flights[0]?.departureDate);
  return !!departure && compareDays(departure, today) >= 0;
};

/**
 * The site's stored searches, newest first. Expired records, and any record that is not a
 * readable search, are dropped alone and the list is written back without them.
 */
export const getRecentFlightSearches = (site: Site, now: Date = new Date()): RecentFlightSearchRecord[] => {
  const key = recentFlightSearchesKey(site);
  try {
    const stored = mmkvStorage.get<unknown>(key, true);
    if (!Array.isArray(stored) || stored.length === 0) return [];
    const today = localDayOf(now);
    const kept = stored.filter(
      (record): record is RecentFlightSearchRecord => isRecord(record) && isCurrent(record, today),
    );
    if (kept.length !== stored.length) mmkvStorage.set(key, kept);
    return kept;
  } catch (error) {
    console.warn('Error retrieving recent flight searches:', error);
    return [];
  }
};

/** Puts the search first, without earlier copies of it, and cuts the list to the cap. */
export const saveRecentFlightSearch = (record: RecentFlightSearchRecord, site: Site, now: Date = new Date()): void => {
  try {
    const others = getRecentFlightSearches(site, now).filter(stored => !isSameFlightSearch(stored, record));
    mmkvStorage.set(recentFlightSearchesKey(site), [record, ...others].slice(0, getMaxRecentSearches()));
  } catch (error) {
    console.warn('Error saving recent flight search:', error);
  }
};

export const clearRecentFlightSearches = (site: Site): void => {
  try {
    mmkvStorage.remove(recentFlightSearchesKey(site));
  } catch (error) {
    console.warn('Error clearing recent flight searches:', error);
  }
};
