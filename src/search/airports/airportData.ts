import { AIRPORTS_NEAR_ME_CONFIG } from '../../core/constants/flight';
import type { AirportRecord, AirportTableRow, NearbyAirport } from './types';

/** The built-in table, evaluated on its first use rather than at start-up. */
const airportTable = (): readonly AirportTableRow[] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./airportTable') as typeof import('./airportTable')).AIRPORT_TABLE;

const DEFAULT_COUNTRY = 'Australia';
const EARTH_RADIUS_KM = 6371;

/** A table row as an airport record; rows carry no search code or flags, so those take defaults, nor "Australia". */
export const toAirportRecord = ([
  code,
  airport,
  city,
  latitude,
  longitude,
  timeZone,
  country,
]: AirportTableRow): AirportRecord => ({
  TsaAirportCode: code || '',
  AirportCode: '',
  Airport: airport || '',
  City: city || '',
  Country: country || DEFAULT_COUNTRY,
  CityAirportName: `${city || ''}, ${country || DEFAULT_COUNTRY}`,
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
  Latitude: latitude || '',
  Longitude: longitude || '',
  TimeZoneId: timeZone || '',
});

/** One record per table row, in table order, built anew at each call. */
export const getAirportsData = (): AirportRecord[] => airportTable().map(toAirportRecord);

/** The first table row with this code, as a record. */
export const findAirportByCode = (code: string): AirportRecord | undefined => {
  const row = airportTable().find(([candidate]) => candidate === code);
  return row && toAirportRecord(row);
};

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in whole kilometres (haversine), halves rounded up. */
export const calculateDistance = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const deltaLat = toRadians(lat2 - lat1);
  const deltaLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(deltaLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(deltaLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c);
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Decimal degrees of a record's text; "" counts as 0, anything else that is not a number as unknown. */
const readDegrees = (text: string | undefined): number | undefined => {
  const value = (text ?? '').trim() || '0';
  return DECIMAL.test(value) ? Number(value) : undefined;
};

/** The records within the radius (inclusive), nearest first; equal distances keep list order. */
export const findAirportsNearLocation = (
  lat: number,
  lon: number,
  records: readonly AirportRecord[],
  radiusKm: number,
): NearbyAirport[] => {
  const near: NearbyAirport[] = [];
  for (const record of records) {
    const recordLat = readDegrees(record.Latitude);
    const recordLon = readDegrees(record.Longitude);
    if (recordLat === undefined || recordLon === undefined) continue;
    const distance = calculateDistance(lat, lon, recordLat, recordLon);
    if (distance <= radiusKm) near.push({ ...record, distance });
  }
  return near.sort((a, b) => a.distance - b.distance);
};

/** The airports within the first radius, or, when there are none, within the second. */
export const findAirportsWithSteppedRadius = (
  lat: number,
  lon: number,
  records: readonly AirportRecord[],
  firstRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.first_radius_km,
  secondRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.second_radius_km,
): NearbyAirport[] => {
  const withinFirst = findAirportsNearLocation(lat, lon, records, firstRadiusKm);
  return withinFirst.length > 0 ? withinFirst : findAirportsNearLocation(lat, lon, records, secondRadiusKm);
};

export const getAirportsNearLocation = (
  lat: number,
  lon: number,
  firstRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.first_radius_km,
  secondRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.second_radius_km,
): NearbyAirport[] => findAirportsWithSteppedRadius(lat, lon, getAirportsData(), firstRadiusKm, secondRadiusKm);

export interface NearbySearchResult {
  location: { lat: number; lon: number };
  airports: NearbyAirport[];
}

/** The airports near a given position, named with it; serves the developer's position override. */
export const getAirportsNearRandomLocation = (
  lat: number,
  lon: number,
  firstRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.first_radius_km,
  secondRadiusKm: number = AIRPORTS_NEAR_ME_CONFIG.second_radius_km,
): NearbySearchResult => ({
  location: { lat, lon },
  airports: getAirportsNearLocation(lat, lon, firstRadiusKm, secondRadiusKm),
});
