/*
 * Turns a stored hotel search into the four texts of its card, leaving the splitting, date
 * formatting, counting and plurals to shared helpers.
 */
import { countText, recentDateRangeText } from '../search/recent/recentSearchText';
import { splitPlaceName } from '../search/suggestions';
import { countGuests } from '../search/rooms/rooms';
import type { RecentHotelSearchRecord } from './hotelSearchSlice';

export interface HotelRecentSearchTexts {
  title: string;
  dates: string;
  guests: string;
  rooms: string;
}

/** The texts of a recent hotel search's card. */
export const hotelRecentSearchTexts = (record: RecentHotelSearchRecord): HotelRecentSearchTexts => {
  // A record whose rooms are not a list is treated as having none, so the card still gets its
  // texts instead of failing.
  const rooms = Array.isArray(record.hotelRooms) ? record.hotelRooms : [];
  return {
    title: splitPlaceName(record.selectedDestination ?? '').place,
    dates: recentDateRangeText(record.selectedCheckInDate, record.selectedCheckOutDate),
    guests: countText(countGuests(rooms), 'Guest'),
    rooms: countText(rooms.length, 'room'),
  };
};
