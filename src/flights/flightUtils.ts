import { addMinutes } from 'date-fns/addMinutes';

import { COUNTRY_CODES, COUNTRY_LABELS } from '../core/constants/app';
import { readNumber } from '../core/utils/readNumber';
import { compareDays, dayFieldMidnight, localDayOf } from '../dates';
import type { Site } from '../state/localeSlice';
import { isSameAirport } from '../search/airports/airportIdentity';
import { isSameCalendarDay } from './flightDates';
import { FLIGHTS_FALLBACK_VALUES, FLIGHTS_LABELS, FLIGHTS_TRIP_TYPES, GeoCategory } from '../core/constants/flight';
import type { AirportRecord, FlightLeg, FlightSearchState, MinimumDepartureSettings, PassengerCounts } from './types';

const AUSTRALIA = COUNTRY_LABELS.AU.toLowerCase();
const NEW_ZEALAND = COUNTRY_LABELS.NZ.toLowerCase();

/** The trip's geographic category from its lower-case end countries and the site. */
export const getGeoCategory = (origin: string, destination: string, site: Site): GeoCategory => {
  if (!origin || !destination) return GeoCategory.Domestic;
  const both = (country: string) => origin === country && destination === country;
  const either = (country: string) => origin === country || destination === country;
  if ((both(AUSTRALIA) && site === COUNTRY_CODES.AU) || (both(NEW_ZEALAND) && site === COUNTRY_CODES.NZ)) {
    return GeoCategory.Domestic;
  }
  if (either(AUSTRALIA) && either(NEW_ZEALAND)) return GeoCategory.Transtasman;
  if ((site === COUNTRY_CODES.AU && either(AUSTRALIA)) || (site === COUNTRY_CODES.NZ && either(NEW_ZEALAND))) {
    return GeoCategory.International;
  }
  return GeoCategory.Anywhere;
};

/** Minutes a departure must lie ahead of now for the category; a configured "0" is a real zero. */
export const getMinimumDeparture = (category: GeoCategory, settings: MinimumDepartureSettings): number => {
  const minutes: Record<GeoCategory, number> = {
    [GeoCategory.Domestic]: readNumber(settings.domestic, FLIGHTS_FALLBACK_VALUES.minimum_departure_domestic),
    [GeoCategory.Transtasman]: readNumber(settings.transtasman, FLIGHTS_FALLBACK_VALUES.minimum_departure_transtasman),
    [GeoCategory.International]: readNumber(
      settings.international,
      FLIGHTS_FALLBACK_VALUES.minimum_departure_international,
    ),
    [GeoCategory.Anywhere]: readNumber(settings.anywhere, FLIGHTS_FALLBACK_VALUES.minimum_departure_anywhere),
  };
  return minutes[category] ?? minutes[GeoCategory.Domestic];
};

/** True when the departure's calendar day is not before the day of now plus the minutes. */
export const validateMinimumDate = (departure: Date, minutes: number, now: Date = new Date()): boolean =>
  compareDays(dayFieldMidnight(departure), localDayOf(addMinutes(now, minutes))) >= 0;

const unit = (count: number, word: string): string => `${count} ${word}${count > 1 ? 's' : ''}`;

/** 90 gives "1 hour and 30 minutes", 1440 gives "1 day"; from a day on the minutes are left out. */
export const formatTimeUnit = (minutes: number): string => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours < 24) {
    if (hours > 0 && rest > 0) return `${unit(hours, 'hour')} and ${unit(rest, 'minute')}`;
    if (hours > 0) return unit(hours, 'hour');
    return unit(rest, 'minute');
  }
  const days = Math.floor(hours / 24);
  const restHours = hours % 24;
  return restHours > 0 ? `${unit(days, 'day')} and ${unit(restHours, 'hour')}` : unit(days, 'day');
};

const countryOf = (airport: AirportRecord | null | undefined): string => (airport?.Country ?? '').toLowerCase();

/** Lower-case country of the leg's origin, "" when unknown. */
export const fromCountry = (leg: FlightLeg | undefined): string => countryOf(leg?.fromAirport);

/** Lower-case country of the trip's destination: the last leg's for Multi City, else the first leg's. */
export const toCountry = (legs: readonly FlightLeg[], tripType: string): string => {
  const leg = tripType === FLIGHTS_TRIP_TYPES.multiCity ? legs[legs.length - 1] : legs[0];
  return countryOf(leg?.toAirport);
};

/** The trip's category: its first origin against its final destination. */
export const getTripGeoCategory = (state: Pick<FlightSearchState, 'flights' | 'tripType'>, site: Site): GeoCategory =>
  getGeoCategory(fromCountry(state.flights[0]), toCountry(state.flights, state.tripType), site);

const isSameLeg = (a: FlightLeg, b: FlightLeg, tripType: string): boolean =>
  isSameAirport(a.fromAirport, b.fromAirport) &&
  a.fromAirportName === b.fromAirportName &&
  a.fromAirportCode === b.fromAirportCode &&
  a.fromLocation === b.fromLocation &&
  isSameAirport(a.toAirport, b.toAirport) &&
  a.toAirportName === b.toAirportName &&
  a.toAirportCode === b.toAirportCode &&
  a.toLocation === b.toLocation &&
  isSameCalendarDay(a.departureDate, b.departureDate) &&
  (tripType !== FLIGHTS_TRIP_TYPES.return || isSameCalendarDay(a.returnDate, b.returnDate));

type ComparedSearch = Pick<FlightSearchState, 'tripType' | 'cabin' | 'passenger' | 'flights'>;

/** Whether two searches are the same trip: same type, cabin, passengers, airports and days. */
export const isSameFlightSearch = (a: ComparedSearch, b: ComparedSearch): boolean => {
  if (a.tripType !== b.tripType || a.cabin !== b.cabin) return false;
  const counts = ['adultsCount', 'childrenCount', 'infantsCount'] as const;
  if (counts.some(count => a.passenger[count] !== b.passenger[count])) return false;
  if (a.tripType !== FLIGHTS_TRIP_TYPES.multiCity) {
    const [first, second] = [a.flights[0], b.flights[0]];
    return !!first && !!second && isSameLeg(first, second, a.tripType);
  }
  if (a.flights.length !== b.flights.length) return false;
  return a.flights.every((leg, index) => {
    const other = b.flights[index];
    return !!other && isSameLeg(leg, other, a.tripType);
  });
};

/** "3 Passengers" with any child or infant, else "1 Adult" or "2 Adults"; "" without counts. */
export const getPassengerLabel = (counts: PassengerCounts | null | undefined): string => {
  if (!counts) return '';
  const { adultsCount, childrenCount, infantsCount } = counts;
  if (childrenCount > 0 || infantsCount > 0) {
    return `${adultsCount + childrenCount + infantsCount} ${FLIGHTS_LABELS.passengers}`;
  }
  return `${adultsCount} ${adultsCount === 1 ? FLIGHTS_LABELS.adult : FLIGHTS_LABELS.adults}`;
};

/** The trip-type word of the calendar-price disclaimer. */
export const getTripTypeLabel = (tripType: string): string => {
  if (tripType === FLIGHTS_TRIP_TYPES.return) return 'returning';
  if (tripType === FLIGHTS_TRIP_TYPES.oneWay) return 'one-way';
  return tripType;
};

/** "One Way" gives "oneway"; an empty or missing type gives undefined. */
export const formatTripType = (tripType: string | null | undefined): string | undefined =>
  tripType ? tripType.toLowerCase().replace(/\s+/g, '') : undefined;
