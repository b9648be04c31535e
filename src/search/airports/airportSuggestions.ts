import { MIN_QUERY_LENGTH, SUGGESTION_LIST_LABELS } from '../../core/constants/app';
import type { FullLocale } from '../../state/localeSlice';
import { FLIGHTS_ERROR_MESSAGES } from '../../core/constants/flight';
import { isResultKey, LIST_KEYS, withKeyId, type SuggestionRow } from '../suggestions';
import { isSameAirport } from './airportIdentity';
import { buildQuery } from '../../core/utils/queryString';
import type { AirportRecord, NearbyAirport, SuggestedAirport } from './types';

export type AirportType = 'OriginAirports' | 'DestinationAirports';

export const DEFAULT_AUTOCOMPLETE_LIMIT = '7';

export interface SuggestionRequest {
  endpointBase: string;
  locale: FullLocale;
  query: string;
  airportType: AirportType;
  limit?: string;
}

/** The suggestion address, or undefined while the text is too short to send. */
export const buildAirportSuggestUrl = ({
  endpointBase,
  locale,
  query,
  airportType,
  limit = DEFAULT_AUTOCOMPLETE_LIMIT,
}: SuggestionRequest): string | undefined => {
  if (query.length < MIN_QUERY_LENGTH) return undefined;
  const separator = endpointBase.endsWith('/') ? '' : '/';
  const search = buildQuery([
    ['search', query],
    ['local', locale],
    ['limit', limit],
  ]);
  return `${endpointBase}${separator}${airportType}?${search}`;
};

export { toAirportList } from './airportAnswer';

const isMetroEntry = (record: AirportRecord): boolean => record.IsMetro === true && record.HasMetro === false;
const isMetroMember = (record: AirportRecord): boolean => record.IsMetro === false && record.HasMetro === true;

/**
 * The answer in display order: at each metro entry its group (the entry, then the member airports
 * that follow it in the answer), at each other airport the airport itself. A later entry of the
 * same code starts the group afresh, and that group stands at the places of both entries; a
 * member listed before its entry is not shown. A member whose code has no metro entry in the
 * answer stands alone, so every airport the service found can be picked. An airport without both
 * flags stands alone.
 */
export const groupAirportsByMetro = (records: readonly AirportRecord[]): AirportRecord[] => {
  const groups = new Map<string, AirportRecord[]>();
  for (const record of records) {
    if (isMetroEntry(record)) groups.set(record.AirportCode, [record]);
    else if (isMetroMember(record)) groups.get(record.AirportCode)?.push(record);
  }
  return records.flatMap(record => {
    if (isMetroEntry(record)) return groups.get(record.AirportCode) ?? [];
    return isMetroMember(record) && groups.has(record.AirportCode) ? [] : [record];
  });
};

/** The suggestion rows' records, each with its list key. */
export const toSuggestedAirports = (grouped: readonly AirportRecord[]): SuggestedAirport[] =>
  grouped.map((record, position) => withKeyId(record, LIST_KEYS.result(record.AirportCode, position)));

/**
 * Recent airports as list items, newest first, each once; a key already taken by another airport
 * of the same code gets its position.
 */
export const toRecentAirports = (candidates: readonly (AirportRecord | null | undefined)[]): SuggestedAirport[] => {
  const airports: AirportRecord[] = [];
  for (const airport of candidates) {
    if (airport && !airports.some(known => isSameAirport(known, airport))) airports.push(airport);
  }
  const keys = new Set<string>();
  return airports.map((airport, position) => {
    const plain = LIST_KEYS.recentAirport(airport.AirportCode);
    const keyId = keys.has(plain) ? `${plain}-${position}` : plain;
    keys.add(keyId);
    return { ...airport, keyId };
  });
};

export type AirportSuggestionRow = SuggestionRow<AirportRecord>;

export interface SuggestionRowsInput {
  query: string;
  /** The latest successful answer, or undefined before any. */
  answer: readonly AirportRecord[] | undefined;
  isFetching: boolean;
  recentAirports: readonly SuggestedAirport[];
  isOriginScreen: boolean;
  nearbyAirports: readonly NearbyAirport[];
  /** The label of the place the nearby airports were searched around. */
  locationName: string;
  isLoadingNearby: boolean;
}

const foundHeader = (count: number): string => `${count} airport${count === 1 ? '' : 's'} found`;

/** The rows of the airport search list, in order: results, recent airports, no result, nearby airports. */
export const buildSuggestionRows = ({
  query,
  answer,
  isFetching,
  recentAirports,
  isOriginScreen,
  nearbyAirports,
  locationName,
  isLoadingNearby,
}: SuggestionRowsInput): AirportSuggestionRow[] => {
  const rows: AirportSuggestionRow[] = [];
  const searching = query.length >= MIN_QUERY_LENGTH;
  const results = searching && answer ? toSuggestedAirports(groupAirportsByMetro(answer)) : [];
  if (results.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.results });
    results.forEach(data => rows.push({ type: 'item', data }));
    rows.push({ type: 'header', label: foundHeader(results.length) });
  }
  if (recentAirports.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.recentSearches });
    recentAirports.forEach(data => rows.push({ type: 'item', data }));
  }
  if (searching && results.length === 0 && !isFetching) {
    rows.push({ type: 'header', label: FLIGHTS_ERROR_MESSAGES.noAirportsFound });
  }
  if (isOriginScreen && (nearbyAirports.length > 0 || isLoadingNearby)) {
    rows.push({ type: 'nearby-airports', nearbyAirports: [...nearbyAirports], locationName });
  }
  return rows;
};

/** Title of an item row: the name and, in brackets, the airport's own code. */
export const getAirportRowTitle = (airport: AirportRecord): string => `${airport.Airport} (${airport.TsaAirportCode})`;

/** Subtitle of an item row: city-and-airport text and country, whichever are present. */
export const getAirportRowSubtitle = (airport: AirportRecord): string =>
  [airport.CityAirportName, airport.Country].filter(part => !!part).join(', ');

/** Whether an item row is a suggestion (highlighted, members indented) rather than a recent airport. */
export const isSuggestionRow = (airport: SuggestedAirport): boolean => isResultKey(airport.keyId);

export const isIndentedMember = (airport: SuggestedAirport): boolean =>
  isSuggestionRow(airport) && isMetroMember(airport);
