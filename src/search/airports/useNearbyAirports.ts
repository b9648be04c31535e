import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../../core/api/commonApi';
import { useConfigValue } from '../../core/config/configContext';
import { isDev } from '../../core/buildSettings';
import { location } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { useAppLocale, useAppSelector } from '../../state/hooks';
import {
  buildNearbyLookupUrl,
  loadNearbyAirports,
  NEARBY_RADIUS_KEYS,
  readNearbyRadii,
  type UserPositionSource,
} from './nearbyAirports';
import type { NearbyAirport } from './types';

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
  isLoadingNearby: boolean;
  handleNearbyAirportSelect: (airport: NearbyAirport) => void;
  /** The picked airport waiting for its look-up. */
  pendingNearbyAirport: NearbyAirport | undefined;
  /** The look-up answer of the pending pick; an answer of an earlier pick is never given. */
  nearbyData: unknown;
  setPendingNearbyAirport: (airport: NearbyAirport | undefined) => void;
}

interface Pick {
  airport: NearbyAirport;
  /** Tells apart two picks of the same airport. */
  id: number;
}

interface LookupAnswer {
  pickId: number;
  data: unknown;
}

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
  const [nearbyAirports, setNearbyAirports] = useState<NearbyAirport[]>([]);
  const [isLoadingNearby, setIsLoadingNearby] = useState(false);
  const [pending, setPending] = useState<Pick | undefined>(undefined);
  const [lookup, setLookup] = useState<LookupAnswer | undefined>(undefined);
  const picks = useRef(0);
  const [trigger] = useLazyFetchByUrlFresh();

  const setPendingNearbyAirport = useCallback((airport: NearbyAirport | undefined) => {
    picks.current += 1;
    setPending(airport ? { airport, id: picks.current } : undefined);
    return picks.current;
  }, []);

  useEffect(() => {
    if (!enabled) return;
    setIsLoadingNearby(true);
    void loadNearbyAirports({
      radii: { firstRadiusKm, secondRadiusKm },
      isDev,
      devLatitude,
      devLongitude,
      source: devicePosition,
    }).then(airports => {
      setNearbyAirports(airports);
      setIsLoadingNearby(false);
    });
  }, [enabled, firstRadiusKm, secondRadiusKm, devLatitude, devLongitude]);

  const handleNearbyAirportSelect = useCallback(
    (airport: NearbyAirport) => {
      const pickId = setPendingNearbyAirport(airport);
      trigger(buildNearbyLookupUrl(searchEndpoint, airport, locale))
        .unwrap()
        .then(data => setLookup({ pickId, data }))
        .catch(() => undefined);
    },
    [trigger, searchEndpoint, locale, setPendingNearbyAirport],
  );

  const nearbyData = pending && lookup?.pickId === pending.id ? lookup.data : undefined;

  return {
    nearbyAirports,
    isLoadingNearby,
    handleNearbyAirportSelect,
    pendingNearbyAirport: pending?.airport,
    nearbyData,
    setPendingNearbyAirport,
  };
};
