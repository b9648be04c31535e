import { formatCalendarDay } from '../dates/calendarDay';
import { encodePlaceName, encodeUrlText } from '../search/urlText';
import { HOTEL_DATE } from '../core/constants/hotel';
import type { HotelSearchParams } from './hotelSearchSlice';

export const HOTEL_RESULTS_PATH = '#/results?';

/** A results date: the calendar day of the stored instant, as "yyyyMMdd". */
const resultsDay = (value: string): string => {
  const day = formatCalendarDay(value, HOTEL_DATE.hotelSearchFormat);
  if (!day) throw new Error(`Unreadable hotel date: "${value}"`);
  return day;
};

/**
 * The hotel results address: the booking path, "#/results?" and the seven pairs in their order.
 * Throws when a date cannot be read.
 */
export const getHotelSearchUrl = (bookingPath: string, params: HotelSearchParams): string => {
  const pairs: [string, string][] = [
    ['areaId', encodeUrlText(params.areaId)],
    ['area', encodePlaceName(params.area)],
    ['checkInDate', resultsDay(params.checkInDate)],
    ['checkOutDate', resultsDay(params.checkOutDate)],
    ['paxRequest', params.paxRequest],
    ['childAge', params.childAge],
    ['rooms', String(params.rooms)],
  ];
  return `${bookingPath}${HOTEL_RESULTS_PATH}${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
};
