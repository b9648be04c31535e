import { emptyLeg, initialState } from '../flightSearchSlice';
import type { AirportRecord, FlightLeg, FlightSearchState } from '../types';

export const airport = (overrides: Partial<AirportRecord> & Pick<AirportRecord, 'TsaAirportCode'>): AirportRecord => ({
  AirportCode: overrides.TsaAirportCode,
  Airport: overrides.TsaAirportCode,
  City: overrides.TsaAirportCode,
  Country: 'Australia',
  CityAirportName: '',
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
  ...overrides,
});

export const SYD = airport({
  TsaAirportCode: 'SYD',
  Airport: 'Sydney Kingsford Smith',
  City: 'Sydney',
  CityAirportName: 'Sydney',
});
export const MEL = airport({
  TsaAirportCode: 'MEL',
  Airport: 'Melbourne',
  City: 'Melbourne',
  CityAirportName: 'Melbourne',
});
export const AKL = airport({ TsaAirportCode: 'AKL', Airport: 'Auckland', City: 'Auckland', Country: 'New Zealand' });
export const NRT = airport({
  TsaAirportCode: 'NRT',
  AirportCode: 'TYO',
  Airport: 'Narita',
  City: 'Tokyo',
  Country: 'Japan',
  HasMetro: true,
});
export const HND = airport({
  TsaAirportCode: 'HND',
  AirportCode: 'TYO',
  Airport: 'Haneda',
  City: 'Tokyo',
  Country: 'Japan',
  HasMetro: true,
});
export const TYO = airport({
  TsaAirportCode: 'TYOALL',
  AirportCode: 'TYO',
  Airport: 'All Airports',
  City: 'Tokyo',
  Country: 'Japan',
  IsMetro: true,
});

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
