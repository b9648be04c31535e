import { recentDateRangeText } from '../search/recent/recentSearchText';
import { cabinName } from '../widgets/sheets/CabinActionSheet';
import type { RecentPackageSearchRecord } from './types';

export interface PackageCardTexts {
  origin: string;
  originCountry: string;
  /** "Gold Coast, (OOL)": also handed on as the analytics destination. */
  destinationTitle: string;
  destinationSubtitle: string;
  flightDates: string;
  /** The hotel range, only when the hotel dates differ from the flight dates. */
  hotelDates: string | undefined;
  travellers: string;
  cabin: string;
  flexi: boolean;
}

const plural = (count: number, word: string, ending = 's') => `${count} ${word}${count > 1 ? ending : ''}`;

/** "2 Adults    1 Room", or with children "3 Passengers    2 Rooms". */
export const travellersText = (record: RecentPackageSearchRecord): string => {
  const rooms = Array.isArray(record.hotelRooms) ? record.hotelRooms : [];
  const adults = rooms.reduce((sum, room) => sum + room.adultsCount, 0);
  const children = rooms.reduce((sum, room) => sum + room.childrenCount, 0);
  const people = children > 0 ? `${adults + children} Passengers` : plural(adults, 'Adult');
  return `${people}    ${plural(rooms.length, 'Room')}`;
};

/** What the package card shows of a stored search. A record without an origin still draws. */
export const packageCardTexts = (record: RecentPackageSearchRecord): PackageCardTexts => {
  const differentHotelDates = record.departureDate !== record.checkInDate || record.returnDate !== record.checkOutDate;
  return {
    origin: `${record.fromAirport?.City ?? ''} (${record.fromAirportCode})`,
    originCountry: record.fromAirport?.Country ?? '',
    destinationTitle: `${record.toDestination}, (${record.toDestinationAirportCode})`,
    destinationSubtitle: record.toDestinationCountry,
    flightDates: recentDateRangeText(record.departureDate, record.returnDate),
    hotelDates: differentHotelDates ? recentDateRangeText(record.checkInDate, record.checkOutDate) : undefined,
    travellers: travellersText(record),
    cabin: cabinName(record.cabin),
    flexi: record.flexiOnly === true,
  };
};
