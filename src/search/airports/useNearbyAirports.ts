import { useCallback, useEffect, useRef, useState } from 'react';

import { isOfflineError } from '../../core/api/requests';
import { useConfigValue } from '../../core/config/configContext';
import { isDev } from '../../core/buildSettings';
import { location } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { useAppLocale, useAppSelector } from '../../state/hooks';
import {
  buildNearbyLookupUrl,
  loadNearbyAirports,
  NEARBY_RADIUS_KEYS,
  type NearbyLoadResult,
  readNearbyRadii,
  type UserPositionSource,
} from './nearbyAirports';
import { useLazyAirportSuggestionsQuery } from './airportApi';
import type { AirportRecord, NearbyAirport } from './types';

/** The device as the nearby search reads it: the permission it holds, then the position. */
const devicePosition: UserPositionSource = {
  getForegroundPermissionStatus: async () => (await permissions.getForegroundLocationPermission()).status,
  getCurrentPosition: () => location.getCurrentPosition(),
};

export interface NearbyAirportsInput {
  enabled?: boolean;
  /** The suggestion-service operation of the look-up, without query. */
  searchEndpoint: string;
}

export interface NearbyAirportsState {
  nearbyAirports: NearbyAirport[];
  /** The label of the place searched around ("Your Location", "Custom Location", ...); "" before the first search. */
  locationName: string;
  isLoadingNearby: boolean;
  handleNearbyAirportSelect: (airport: NearbyAirport) => void;
  /** The picked airport waiting for its look-up; null when none. */
  pendingNearbyAirport: NearbyAirport | null;
  /** The newest look-up answer, held across picks and left in place by a failed look-up. */
  nearbyData: AirportRecord[] | undefined;
  /** Whether `nearbyData` answers the pending pick itself (not an earlier one). */
  isNearbyDataForPending: boolean;
  /** How the look-up of the pending pick failed: "offline" (the offline alert has been shown) or "failed". */
  pendingLookupFailure: LookupFailure | undefined;
  setPendingNearbyAirport: (airport: NearbyAirport | null) => void;
}

interface Pick {
  airport: NearbyAirport;
  /** Tells apart two picks of the same airport. */
  id: number;
}

interface LookupAnswer {
  pickId: number;
  data: AirportRecord[];
}

export type LookupFailure = 'offline' | 'failed';

/**
 * The airports near the traveller (or near the developer's position in development builds),
 * loaded once per screen and again when the radii or that position change, and the look-up
 * of a picked one through the suggestion service.
 */
export const useNearbyAirports = ({ enabled = true, searchEndpoint }: NearbyAirportsInput): NearbyAirportsState => {
  const { locale } = useAppLocale();
  const { firstRadiusKm, secondRadiusKm } = readNearbyRadii(
    useConfigValue(NEARBY_RADIUS_KEYS.first),
    useConfigValue(NEARBY_RADIUS_KEYS.second),
  );
  const devLatitude = useAppSelector(state => state.dev.latitude);
  const devLongitude = useAppSelector(state => state.dev.longitude);
  const [nearby, setNearby] = useState<NearbyLoadResult>({ airports: [], locationName: '' });
  const [isLoadingNearby, setIsLoadingNearby] = useState(false);
  const [pending, setPending] = useState<Pick | null>(null);
  const [lookup, setLookup] = useState<LookupAnswer | undefined>(undefined);
  const [failure, setFailure] = useState<{ pickId: number; kind: LookupFailure } | undefined>(undefined);
  const picks = useRef(0);
  const [trigger] = useLazyAirportSuggestionsQuery();

  const pendWith = useCallback((airport: NearbyAirport | null): number => {
    picks.current += 1;
    setPending(airport ? { airport, id: picks.current } : null);
    return picks.current;
  }, []);

  const setPendingNearbyAirport = useCallback((airport: NearbyAirport | null) => void pendWith(airport), [pendWith]);

  useEffect(() => {
    if (!enabled) return;
    setIsLoadingNearby(true);
    void loadNearbyAirports({
      radii: { firstRadiusKm, secondRadiusKm },
      isDev,
      devLatitude,
      devLongitude,
      source: devicePosition,
    }).then(found => {
      setNearby(found);
      setIsLoadingNearby(false);
    });
  }, [enabled, firstRadiusKm, secondRadiusKm, devLatitude, devLongitude]);

  const handleNearbyAirportSelect = useCallback(
    (airport: NearbyAirport) => {
      const pickId = pendWith(airport);
      trigger(buildNearbyLookupUrl(searchEndpoint, airport, locale))
        .unwrap()
        .then(data => setLookup({ pickId, data }))
        .catch((error: unknown) => setFailure({ pickId, kind: isOfflineError(error) ? 'offline' : 'failed' }));
    },
    [trigger, searchEndpoint, locale, pendWith],
  );

  return {
    nearbyAirports: nearby.airports,
    locationName: nearby.locationName,
    isLoadingNearby,
    handleNearbyAirportSelect,
    pendingNearbyAirport: pending?.airport ?? null,
    nearbyData: lookup?.data,
    isNearbyDataForPending: !!pending && lookup?.pickId === pending.id,
    pendingLookupFailure: pending && failure?.pickId === pending.id ? failure.kind : undefined,
    setPendingNearbyAirport,
  };
};
