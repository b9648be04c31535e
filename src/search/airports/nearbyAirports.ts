import { readNumber, type ConfiguredNumber } from '../../core/utils/readNumber';
import type { FullLocale } from '../../state/localeSlice';
import { getAirportsNearLocation, type NearbySearchResult } from './airportData';
import { AIRPORTS_NEAR_ME_CONFIG } from '../../core/constants/flight';
import { buildQuery } from '../../core/utils/queryString';
import type { AirportRecord, NearbyAirport } from './types';

/** Configuration keys of the radii (no locale). */
export const NEARBY_RADIUS_KEYS = {
  first: 'airports_near_me.first_radius_km',
  second: 'airports_near_me.second_radius_km',
} as const;

/** Shown when the look-up of a picked nearby airport does not hold it. */
export const NEARBY_AIRPORT_NOT_FOUND_MESSAGE =
  'Sorry, we could not find this airport. Please search for it by name instead.';

export interface NearbyRadii {
  firstRadiusKm: number;
  secondRadiusKm: number;
}

const readRadius = (value: ConfiguredNumber, fallback: number): number => {
  const radius = readNumber(value, fallback, { zeroIsMissing: true });
  return radius > 0 ? radius : fallback;
};

/** The configured radii; absent, empty, 0, negative or non-numeric texts give 150 and 500 km. */
export const readNearbyRadii = (first: ConfiguredNumber, second: ConfiguredNumber): NearbyRadii => ({
  firstRadiusKm: readRadius(first, AIRPORTS_NEAR_ME_CONFIG.first_radius_km),
  secondRadiusKm: readRadius(second, AIRPORTS_NEAR_ME_CONFIG.second_radius_km),
});

/** What the nearby search needs of the device: the permission status and, once granted, the position. */
export interface UserPositionSource {
  getForegroundPermissionStatus(): Promise<string>;
  /** The current position at balanced accuracy. */
  getCurrentPosition(): Promise<{ latitude: number; longitude: number }>;
}

/**
 * The airports near the device, or nothing without a granted permission or a position.
 * It never asks for the permission.
 */
export const getAirportsNearUserLocation = async (
  source: UserPositionSource,
  radii: NearbyRadii = readNearbyRadii(undefined, undefined),
): Promise<NearbySearchResult | undefined> => {
  if ((await source.getForegroundPermissionStatus()) !== 'granted') return undefined;
  let position: { latitude: number; longitude: number };
  try {
    position = await source.getCurrentPosition();
  } catch (error) {
    console.warn('Error getting user location:', error);
    return undefined;
  }
  const { latitude: lat, longitude: lon } = position;
  return {
    location: { lat, lon },
    airports: getAirportsNearLocation(lat, lon, radii.firstRadiusKm, radii.secondRadiusKm),
  };
};

export interface NearbyLoadInput {
  radii: NearbyRadii;
  /** The developer's position override; used only in development builds and only when both are set. */
  isDev: boolean;
  devLatitude: string | null;
  devLongitude: string | null;
  source: UserPositionSource;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const devPosition = ({ isDev, devLatitude, devLongitude }: NearbyLoadInput): [string, string] | undefined =>
  isDev && devLatitude !== null && devLatitude !== '' && devLongitude !== null && devLongitude !== ''
    ? [devLatitude.trim(), devLongitude.trim()]
    : undefined;

/** The label of the place the nearby airports were searched around. */
export const NEARBY_LOCATION_NAMES = {
  custom: 'Custom Location',
  device: 'Your Location',
  unavailable: 'Location not available',
  failed: 'Error loading airports',
} as const;

export interface NearbyLoadResult {
  airports: NearbyAirport[];
  locationName: string;
}

/** The nearby list a search screen shows and where it was searched; every failure gives an empty list. */
export const loadNearbyAirports = async (input: NearbyLoadInput): Promise<NearbyLoadResult> => {
  const { radii } = input;
  try {
    const override = devPosition(input);
    if (override) {
      const [lat, lon] = override;
      const airports =
        DECIMAL.test(lat) && DECIMAL.test(lon)
          ? getAirportsNearLocation(Number(lat), Number(lon), radii.firstRadiusKm, radii.secondRadiusKm)
          : [];
      return { airports, locationName: NEARBY_LOCATION_NAMES.custom };
    }
    const found = await getAirportsNearUserLocation(input.source, radii);
    return found
      ? { airports: found.airports, locationName: NEARBY_LOCATION_NAMES.device }
      : { airports: [], locationName: NEARBY_LOCATION_NAMES.unavailable };
  } catch (error) {
    console.error('Error loading nearby airports:', error);
    return { airports: [], locationName: NEARBY_LOCATION_NAMES.failed };
  }
};

/** The suggestion-service operation the nearby look-up uses, without query. */
export const nearbyLookupEndpoint = (endpointBase: string): string =>
  `${endpointBase}${endpointBase.endsWith('/') ? '' : '/'}DestinationAirports`;

/** The look-up address of a picked nearby airport (no limit). */
export const buildNearbyLookupUrl = (searchEndpoint: string, airport: AirportRecord, locale: FullLocale): string =>
  `${searchEndpoint}?${buildQuery([
    ['search', airport.TsaAirportCode],
    ['local', locale],
  ])}`;

/**
 * The service's record of a picked nearby airport: the answer's first record with its code.
 * An answer without it (or that is not a list) is a failed look-up: nothing, and the pick is not written.
 */
export const resolveNearbyPick = (
  answer: readonly AirportRecord[] | undefined,
  pending: AirportRecord,
): AirportRecord | undefined => answer?.find(record => record.TsaAirportCode === pending.TsaAirportCode);
