/*
 * Gives the shared recent-search store the rules for package searches: a schema for stored
 * records, a test for outdated ones and a test for repeats. The store does the reading, saving and
 * clearing per site, and the functions at the end pass their arguments on to it. A record has the
 * shape of the whole slice state, so a stored search can be put back with setPackageSearchState.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import * as v from 'valibot';

import { toCalendarDay } from '../dates/calendarDay';
import { isSameAirport } from '../search/airports/airportIdentity';
import { airportRecordSchema } from '../search/airports/airportSchema';
import { destinationSuggestionSchema } from '../search/destinationSchema';
import { createRecentSearchStore } from '../search/recentSearchStore';
import { isSameRoomList } from '../search/rooms/rooms';
import { hotelRoomSchema } from '../search/rooms/roomSchema';
import type { Site } from '../state/localeSlice';
import type { RecentPackageSearchRecord } from './types';

/**
 * The site goes in front of this to form the storage key, as in "AU_recent_package_searches".
 */
export const RECENT_PACKAGE_SEARCHES_KEY = 'recent_package_searches';
export const MAXIMUM_LAST_PACKAGE_SEARCHES_KEY = 'maximum_last_package_searches';

/** A stored package search: the whole package search state. */
export const recentPackageSearchSchema = v.object({
  fromAirport: v.nullable(airportRecordSchema),
  fromAirportName: v.string(),
  fromAirportCode: v.string(),
  fromLocation: v.string(),
  toDestination: v.string(),
  toDestinationCountry: v.string(),
  toDestinationAreaID: v.string(),
  toDestinationWithCountry: v.string(),
  toDestinationSuggestion: v.nullable(destinationSuggestionSchema),
  toDestinationAirportCode: v.string(),
  departureDate: v.string(),
  returnDate: v.string(),
  checkInDate: v.string(),
  checkOutDate: v.string(),
  hotelRooms: v.array(hotelRoomSchema),
  cabin: v.string(),
  flexiOnly: v.boolean(),
  error: v.optional(v.nullable(v.string())),
});

/** A record is kept while its departure falls on today's local calendar day or later. */
export const isCurrentPackageSearch = (record: RecentPackageSearchRecord, now: Date): boolean => {
  const departure = toCalendarDay(record.departureDate);
  // A departure that yields no calendar day counts as outdated. Clock time plays no part: a
  // departure on 15 June gives 0 at any hour of that day and is kept, and -1 from midnight on the
  // 16th.
  return !!departure && differenceInCalendarDays(departure, startOfDay(now)) >= 0;
};

/**
 * Compared with ===, so only strings and booleans belong here; airport and rooms are objects and
 * get their own comparisons. The origin texts are left out because setFromAirport derives them
 * from the airport, and the suggestion because its id, name and codes are already covered by the
 * destination fields.
 */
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
  isSameRoomList(a.hotelRooms, b.hotelRooms);

/**
 * A field added to the slice state needs an entry in the schema, since v.object leaves unlisted
 * keys out of its output. Making it required there rejects records stored without it. It also
 * belongs in the comparison if it tells two searches apart.
 */
export const recentPackageSearchStore = createRecentSearchStore<RecentPackageSearchRecord>({
  keyBase: RECENT_PACKAGE_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_PACKAGE_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent package searches:',
    save: 'Error saving recent package search:',
    clear: 'Error clearing recent package searches:',
  },
  schema: recentPackageSearchSchema,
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
