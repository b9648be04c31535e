import { differenceInCalendarDays, startOfDay } from 'date-fns';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { toCalendarDay } from '../dates/calendarDay';
import { isSameAirport } from '../search/airports/airportIdentity';
import type { HotelRoom } from '../core/types/travellers';
import type { Site } from '../state/localeSlice';
import type { RecentPackageSearchRecord } from './types';

export const RECENT_PACKAGE_SEARCHES_KEY = 'recent_package_searches';
export const MAXIMUM_LAST_PACKAGE_SEARCHES_KEY = 'maximum_last_package_searches';
const DEFAULT_MAX_RECENT_SEARCHES = 5;

export const recentPackageSearchesKey = (site: Site): string => `${site}_${RECENT_PACKAGE_SEARCHES_KEY}`;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const TEXT_FIELDS = [
  'fromAirportName',
  'fromAirportCode',
  'fromLocation',
  'toDestination',
  'toDestinationCountry',
  'toDestinationAreaID',
  'toDestinationWithCountry',
  'toDestinationAirportCode',
  'departureDate',
  'returnDate',
  'checkInDate',
  'checkOutDate',
  'cabin',
] as const;

const isRoom = (value: unknown): value is HotelRoom =>
  isObject(value) &&
  typeof value.id === 'number' &&
  typeof value.adultsCount === 'number' &&
  typeof value.childrenCount === 'number' &&
  Array.isArray(value.childrenAges);

/** Whether a stored value has the shape the package screens read. */
export const isPackageRecord = (value: unknown): value is RecentPackageSearchRecord =>
  isObject(value) &&
  TEXT_FIELDS.every(field => typeof value[field] === 'string') &&
  (value.fromAirport === null || isObject(value.fromAirport)) &&
  (value.toDestinationSuggestion === null || isObject(value.toDestinationSuggestion)) &&
  typeof value.flexiOnly === 'boolean' &&
  Array.isArray(value.hotelRooms) &&
  value.hotelRooms.every(isRoom);

/** A record is kept while its departure falls on today's local calendar day or later. */
export const isCurrentPackageSearch = (record: RecentPackageSearchRecord, now: Date): boolean => {
  const departure = toCalendarDay(record.departureDate);
  return !!departure && differenceInCalendarDays(departure, startOfDay(now)) >= 0;
};

const roomsText = (rooms: readonly HotelRoom[]): string => JSON.stringify(rooms.map(({ key: _key, ...room }) => room));

const COMPARED_FIELDS = [
  'toDestination',
  'toDestinationCountry',
  'toDestinationAreaID',
  'toDestinationWithCountry',
  'toDestinationAirportCode',
  'departureDate',
  'returnDate',
  'checkInDate',
  'checkOutDate',
  'cabin',
  'flexiOnly',
] as const;

/** The same search: same origin airport, destination, dates, rooms (without their keys), cabin and flag. */
export const isSamePackageSearch = (a: RecentPackageSearchRecord, b: RecentPackageSearchRecord): boolean =>
  isSameAirport(a.fromAirport, b.fromAirport) &&
  COMPARED_FIELDS.every(field => a[field] === b[field]) &&
  roomsText(a.hotelRooms) === roomsText(b.hotelRooms);

/** The configured cap: the leading whole number of its text; absent, not a number, 0 or less gives 5. */
export const getMaxRecentSearches = (): number => {
  const cap = Number.parseInt(mmkvStorage.get(MAXIMUM_LAST_PACKAGE_SEARCHES_KEY) ?? '', 10);
  return Number.isNaN(cap) || cap <= 0 ? DEFAULT_MAX_RECENT_SEARCHES : cap;
};

/**
 * The site's stored package searches, newest first. Expired records, and any element that is not a
 * readable search, are dropped alone and the list is written back without them.
 */
export const getRecentPackageSearches = (site: Site, now: Date = new Date()): RecentPackageSearchRecord[] => {
  const key = recentPackageSearchesKey(site);
  try {
    const stored = mmkvStorage.get<unknown>(key, true);
    if (!Array.isArray(stored)) return [];
    const kept = stored.filter(
      (record): record is RecentPackageSearchRecord => isPackageRecord(record) && isCurrentPackageSearch(record, now),
    );
    if (kept.length !== stored.length) mmkvStorage.set(key, kept);
    return kept;
  } catch (error) {
    console.error('Error retrieving recent package searches:', error);
    return [];
  }
};

/** Puts the search first, without earlier copies of it, and cuts the list to the cap. */
export const saveRecentPackageSearch = (
  record: RecentPackageSearchRecord,
  site: Site,
  now: Date = new Date(),
): void => {
  try {
    const others = getRecentPackageSearches(site, now).filter(stored => !isSamePackageSearch(stored, record));
    mmkvStorage.set(recentPackageSearchesKey(site), [record, ...others].slice(0, getMaxRecentSearches()));
  } catch (error) {
    console.error('Error saving recent package search:', error);
  }
};

export const clearRecentPackageSearches = (site: Site): void => {
  try {
    mmkvStorage.remove(recentPackageSearchesKey(site));
  } catch (error) {
    console.error('Error clearing recent package searches:', error);
  }
};
