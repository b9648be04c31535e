import { FLIGHTS_ERROR_MESSAGES } from '../core/constants/flight';
import {
  groupAirportsByMetro,
  toRecentAirports,
  toSuggestedAirports,
  type AirportSuggestionRow,
} from '../search/airports/airportSuggestions';
import type { AirportRecord, NearbyAirport, SuggestedAirport } from '../search/airports/types';
import { MIN_QUERY_LENGTH, SUGGESTION_LIST_LABELS } from '../core/constants/app';
import type { RecentPackageSearchRecord } from './types';

export type OriginRow = AirportSuggestionRow;

/** The origin airports of the recent searches, newest first, each once. */
export const recentOriginAirports = (records: readonly RecentPackageSearchRecord[]): SuggestedAirport[] =>
  toRecentAirports(records.map(record => record.fromAirport));

export interface OriginRowsInput {
  query: string;
  answer: readonly AirportRecord[] | undefined;
  isFetching: boolean;
  recent: readonly SuggestedAirport[];
  nearbyAirports: readonly NearbyAirport[];
  locationName: string;
  isLoadingNearby: boolean;
}

/** The list of the origin screen: results, recent origins, "No airports found", then nearby airports. */
export const buildOriginRows = (input: OriginRowsInput): OriginRow[] => {
  const rows: OriginRow[] = [];
  const searching = input.query.length >= MIN_QUERY_LENGTH;
  const results = searching && input.answer ? toSuggestedAirports(groupAirportsByMetro(input.answer)) : [];
  if (results.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.results });
    results.forEach(data => rows.push({ type: 'item', data }));
  }
  if (input.recent.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.recentSearches });
    input.recent.forEach(data => rows.push({ type: 'item', data }));
  }
  if (searching && results.length === 0 && !input.isFetching) {
    rows.push({ type: 'header', label: FLIGHTS_ERROR_MESSAGES.noAirportsFound });
  }
  if (input.isLoadingNearby || input.nearbyAirports.length > 0) {
    rows.push({ type: 'nearby-airports', nearbyAirports: [...input.nearbyAirports], locationName: input.locationName });
  }
  return rows;
};

/** The airport a nearby pick stores: the look-up's record of the same airport, else the picked one. */
export const resolveNearbyOrigin = (answer: readonly AirportRecord[], picked: AirportRecord): AirportRecord =>
  answer.find(record => record.TsaAirportCode === picked.TsaAirportCode) ?? picked;

/** The nearby look-up goes to the origin airports of the suggestion service. */
export const originLookupEndpoint = (endpointBase: string): string =>
  `${endpointBase}${endpointBase.endsWith('/') ? '' : '/'}OriginAirports`;
