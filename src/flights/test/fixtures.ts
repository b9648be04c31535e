import { emptyLeg, initialState } from '../flightSearchSlice';
import type { AirportRecord, FlightLeg, FlightSearchState } from '../types';

export { AKL, HND, MEL, NRT, SYD, TYO, airport } from '../../search/airports/test/airportFixtures';

/** A leg between two airports with the texts the slice writes. */
export const leg = (
  id: number,
  from: AirportRecord | null,
  to: AirportRecord | null,
  departureDate = '',
  returnDate = '',
): FlightLeg => ({
  ...emptyLeg(id),
  fromAirport: from,
  fromAirportName: from ? ` (${from.AirportCode})` : '',
  fromAirportCode: from?.AirportCode ?? '',
  fromLocation: from ? `${from.Airport} (${from.AirportCode}), ${from.Country}` : '',
  toAirport: to,
  toAirportName: to ? ` (${to.AirportCode})` : '',
  toAirportCode: to?.AirportCode ?? '',
  toLocation: to ? `${to.Airport} (${to.AirportCode}), ${to.Country}` : '',
  departureDate,
  returnDate,
});

export const searchState = (overrides: Partial<FlightSearchState> = {}): FlightSearchState => ({
  ...initialState,
  ...overrides,
});

/** Midnight UTC of a "yyyy-MM-dd" day, as the calendar stores a pressed day. */
export const pressedDay = (day: string): string => `${day}T00:00:00.000Z`;
