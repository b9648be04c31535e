import { DATE_TIME_FORMAT } from '../core/constants/app';
import { formatCalendarDay } from '../dates';
import { FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import type { AirportRecord, FlightLeg, RecentFlightSearchRecord } from './types';

const RANGE_DASH = ' \u2014 ';

/** The legs a recent-search card shows: every leg of a multi-city trip, else the first. */
export const recentSearchLegs = (record: RecentFlightSearchRecord): FlightLeg[] =>
  record.tripType === FLIGHTS_TRIP_TYPES.multiCity ? record.flights : record.flights.slice(0, 1);

/** A city with the leg's name text: "Sydney (SYD)". */
export const recentPlaceText = (airport: AirportRecord | null, nameText: string): string =>
  `${airport?.City ?? ''}${nameText}`;

/** "Tue, 5 Mar", and for a return trip " — " and the return day. */
export const recentDateText = (leg: FlightLeg, tripType: string): string => {
  const departure = formatCalendarDay(leg.departureDate, DATE_TIME_FORMAT.recentSearchDateFormat);
  if (tripType !== FLIGHTS_TRIP_TYPES.return) return departure;
  const back = formatCalendarDay(leg.returnDate, DATE_TIME_FORMAT.recentSearchDateFormat);
  return back ? `${departure}${RANGE_DASH}${back}` : departure;
};
