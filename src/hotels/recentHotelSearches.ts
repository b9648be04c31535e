/*
 * Keeps the recent hotel searches of each site in a store made by createRecentSearchStore. What is
 * specific to hotels is supplied here: the schema a stored entry must match, the rule for when it
 * expires and the rule for when two searches are the same. The exported functions pass their
 * arguments on to that one store.
 */
import * as v from 'valibot';

import { readDate } from '../dates/calendarDay';
import { destinationSuggestionSchema } from '../search/destinationSchema';
import { createRecentSearchStore } from '../search/recentSearchStore';
import { isSameRoomList } from '../search/rooms/rooms';
import { hotelRoomSchema } from '../search/rooms/roomSchema';
import type { Site } from '../state/localeSlice';
import type { RecentHotelSearchRecord } from './hotelSearchSlice';

/**
 * The site is put in front, as in "AU_recent_hotel_searches". Changing this text would leave lists
 * already saved on devices unread.
 */
export const RECENT_SEARCHES_KEY = 'recent_hotel_searches';
export const MAXIMUM_LAST_HOTEL_SEARCHES_KEY = 'maximum_last_hotel_searches';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stored hotel search: the whole hotel search state. */
export const recentHotelSearchSchema = v.object({
  selectedDestination: v.string(),
  selectedDestinationCountry: v.string(),
  selectedDestinationAreaID: v.string(),
  selectedDestinationWithCountry: v.string(),
  destinationSuggestion: v.nullable(destinationSuggestionSchema),
  selectedCheckInDate: v.string(),
  selectedCheckOutDate: v.string(),
  hotelRooms: v.array(hotelRoomSchema),
});

/** Kept while its check-in is no more than 24 hours past. */
const isCurrent = (record: RecentHotelSearchRecord, now: Date): boolean => {
  // A check-in that cannot be read gives no date, and the record then counts as expired.
  const checkIn = readDate(record.selectedCheckInDate);
  // With now at 09:00 on 13 March, a check-in at 09:00 on 12 March is still kept.
  return !!checkIn && checkIn.getTime() >= now.getTime() - DAY_MS;
};

/**
 * The full name and the suggestion object are not compared, so a difference in those alone still
 * means the same search. Dates are compared as text: the same day with another time of day is a
 * different search.
 */
export const isSameHotelSearch = (stored: RecentHotelSearchRecord, added: RecentHotelSearchRecord): boolean =>
  stored.selectedDestinationAreaID === added.selectedDestinationAreaID &&
  stored.selectedDestination === added.selectedDestination &&
  stored.selectedDestinationCountry === added.selectedDestinationCountry &&
  stored.selectedCheckInDate === added.selectedCheckInDate &&
  stored.selectedCheckOutDate === added.selectedCheckOutDate &&
  isSameRoomList(stored.hotelRooms, added.hotelRooms);

/**
 * The schema is checked against what storage holds, so its fields must stay in step with
 * HotelSearchState.
 */
export const recentHotelSearches = createRecentSearchStore<RecentHotelSearchRecord>({
  keyBase: RECENT_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_HOTEL_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent hotel searches:',
    save: 'Error saving recent hotel search:',
    clear: 'Error clearing recent hotel searches:',
  },
  schema: recentHotelSearchSchema,
  isCurrent,
  isSame: isSameHotelSearch,
});

/**
 * The optional clock lets tests fix the moment from which the 24 hours are counted.
 */
export const getRecentHotelSearches = (site: Site, now?: Date): RecentHotelSearchRecord[] =>
  recentHotelSearches.read(site, now);
export const saveRecentHotelSearch = (record: RecentHotelSearchRecord, site: Site, now?: Date): void =>
  recentHotelSearches.save(record, site, now);
export const clearRecentHotelSearches = (site: Site): void => recentHotelSearches.clear(site);
/**
 * Takes no site, unlike the read, save and clear functions.
 */
export const getMaxRecentSearches = (): number => recentHotelSearches.getMax();
