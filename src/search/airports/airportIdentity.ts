import type { AirportRecord } from './types';

const AIRPORT_IDENTITY = [
  'TsaAirportCode',
  'City',
  'Airport',
  'AirportCode',
  'Country',
  'IsMetro',
  'HasMetro',
  'NearKeyword',
  'CityAirportName',
] as const satisfies readonly (keyof AirportRecord)[];

export const isSameAirport = (a: AirportRecord | null | undefined, b: AirportRecord | null | undefined): boolean => {
  if (!a || !b) return !a && !b;
  return AIRPORT_IDENTITY.every(field => a[field] === b[field]);
};

/** The code shown after an airport's name: its own code for a metro area, else the search code. */
export const getDisplayAirportCode = (airport: AirportRecord): string =>
  airport.IsMetro ? airport.TsaAirportCode : airport.AirportCode;
