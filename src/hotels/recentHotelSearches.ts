import { readDate } from '../dates/calendarDay';
import { asObject, createRecentSearchStore } from '../search/recentSearchStore';
import type { Site } from '../state/localeSlice';
import type { HotelRoom, RecentHotelSearchRecord } from './hotelSearchSlice';

export const RECENT_SEARCHES_KEY = 'recent_hotel_searches';
export const MAXIMUM_LAST_HOTEL_SEARCHES_KEY = 'maximum_last_hotel_searches';

const DAY_MS = 24 * 60 * 60 * 1000;

const TEXT_FIELDS = [
  'selectedDestination',
  'selectedDestinationCountry',
  'selectedDestinationAreaID',
  'selectedDestinationWithCountry',
  'selectedCheckInDate',
  'selectedCheckOutDate',
] as const;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isRoom = (value: unknown): value is HotelRoom => {
  const room = asObject(value);
  return (
    !!room &&
    isCount(room.id) &&
    isCount(room.adultsCount) &&
    isCount(room.childrenCount) &&
    Array.isArray(room.childrenAges) &&
    room.childrenAges.every(isCount)
  );
};

/** Whether a stored value has the shape the hotel screens read back. */
export const isRecentHotelSearchRecord = (value: unknown): value is RecentHotelSearchRecord => {
  const record = asObject(value);
  return (
    !!record &&
    TEXT_FIELDS.every(field => typeof record[field] === 'string') &&
    (record.destinationSuggestion === null || !!asObject(record.destinationSuggestion)) &&
    Array.isArray(record.hotelRooms) &&
    record.hotelRooms.every(isRoom)
  );
};

/** Kept while its check-in is no more than 24 hours past. */
const isCurrent = (record: RecentHotelSearchRecord, now: Date): boolean => {
  const checkIn = readDate(record.selectedCheckInDate);
  return !!checkIn && checkIn.getTime() >= now.getTime() - DAY_MS;
};

/** The rooms as the duplicate test compares them: guests and ages in order, without `key`. */
const roomsText = (rooms: readonly HotelRoom[]): string =>
  JSON.stringify(rooms.map(room => [room.id, room.adultsCount, room.childrenCount, room.childrenAges]));

export const isSameHotelSearch = (stored: RecentHotelSearchRecord, added: RecentHotelSearchRecord): boolean =>
  stored.selectedDestinationAreaID === added.selectedDestinationAreaID &&
  stored.selectedDestination === added.selectedDestination &&
  stored.selectedDestinationCountry === added.selectedDestinationCountry &&
  stored.selectedCheckInDate === added.selectedCheckInDate &&
  stored.selectedCheckOutDate === added.selectedCheckOutDate &&
  roomsText(stored.hotelRooms) === roomsText(added.hotelRooms);

export const recentHotelSearches = createRecentSearchStore<RecentHotelSearchRecord>({
  keyBase: RECENT_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_HOTEL_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent hotel searches:',
    save: 'Error saving recent hotel search:',
    clear: 'Error clearing recent hotel searches:',
  },
  isRecord: isRecentHotelSearchRecord,
  isCurrent,
  isSame: isSameHotelSearch,
});

export const getRecentHotelSearches = (site: Site, now?: Date): RecentHotelSearchRecord[] =>
  recentHotelSearches.read(site, now);
export const saveRecentHotelSearch = (record: RecentHotelSearchRecord, site: Site, now?: Date): void =>
  recentHotelSearches.save(record, site, now);
export const clearRecentHotelSearches = (site: Site): void => recentHotelSearches.clear(site);
export const getMaxRecentSearches = (): number => recentHotelSearches.getMax();
