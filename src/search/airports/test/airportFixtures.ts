/*
 * Supplies airport records for tests: a builder that fills every required field from a code, and
 * ready-made records for single airports and for one metro area with airports belonging to it.
 */
import type { AirportRecord } from '../types';

/**
 * The overrides are spread last, so a given field replaces its default; with only TsaAirportCode
 * 'AKL', the name and city would read 'AKL' too.
 */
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
/**
 * Shares AirportCode 'TYO' with NRT and HND, so only TsaAirportCode tells the three apart.
 */
export const TYO = airport({
  TsaAirportCode: 'TYOALL',
  AirportCode: 'TYO',
  Airport: 'All Airports',
  City: 'Tokyo',
  Country: 'Japan',
  IsMetro: true,
});
