import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { toCalendarDay } from '../dates/calendarDay';
import { isSameAirport } from '../search/airports/airportIdentity';
import { createRecentSearchStore } from '../search/recentSearchStore';
import type { HotelRoom } from '../core/types/travellers';
import type { Site } from '../state/localeSlice';
import type { RecentPackageSearchRecord } from './types';

export const RECENT_PACKAGE_SEARCHES_KEY = 'recent_package_searches';
export const MAXIMUM_LAST_PACKAGE_SEARCHES_KEY = 'maximum_last_package_searches';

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

export const recentPackageSearchStore = createRecentSearchStore<RecentPackageSearchRecord>({
  keyBase: RECENT_PACKAGE_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_PACKAGE_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent package searches:',
    save: 'Error saving recent package search:',
    clear: 'Error clearing recent package searches:',
  },
  isRecord: isPackageRecord,
  isCurrent: isCurrentPackageSearch,
  isSame: isSamePackageSearch,
});

export const recentPackageSearchesKey = (site: Site): string => recentPackageSearchStore.storageKey(site);
export const getMaxRecentSearches = (): number => recentPackageSearchStore.getMax();
export const getRecentPackageSearches = (site: Site, now?: Date): RecentPackageSearchRecord[] =>
  recentPackageSearchStore.read(site, now);
export const saveRecentPackageSearch = (record: RecentPackageSearchRecord, site: Site, now?: Date): void =>
  recentPackageSearchStore.save(record, site, now);
export const clearRecentPackageSearches = (site: Site): void => recentPackageSearchStore.clear(site);
