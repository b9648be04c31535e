/**
 * The records and rows every suggestion list shares: destination suggestions, the typed rows of
 * an autocomplete list and their list keys, and the highlight of the query in result rows. A
 * product supplies its records and says which list keys its rows take.
 */
import * as v from 'valibot';

import { checkedRecords } from '../core/api/checkedAnswer';
import { SUGGESTION_LIST_LABELS } from '../core/constants/app';
import { buildQuery } from '../core/utils/queryString';
import type { NearbyAirport } from './airports/types';

/** A destination as the suggestion services and the built-in package lists give it. */
export interface DestinationSuggestion {
  /** The area id that results pages expect. */
  id: string;
  /** The place, its wider areas and the country, separated by ", ". */
  name: string;
  type: string;
  /** The airport a package flies to (package destinations only). */
  airportCodes?: string;
  /** Any further field a service sends stays in the record. */
  [field: string]: unknown;
}

/** The answer of the destination suggestion services; a missing list counts as empty. */
export interface DestinationSuggestResponse {
  suggestions?: DestinationSuggestion[];
}

/** A choice while it stands in a list, with the key that names where its row comes from. */
export type Keyed<T> = T & { keyId: string };

export type SuggestionRow<T> =
  | { type: 'header'; label: string }
  | { type: 'item'; data: Keyed<T> }
  | { type: 'nearby-airports'; nearbyAirports: NearbyAirport[]; locationName: string }
  | { type: 'accordion'; accordionData: Keyed<DestinationSuggestion>[] };

/** List keys (positions count from 0). */
export const LIST_KEYS = {
  /** A result row of any list: "search-", the record's id or code, "-", its position in the answer. */
  result: (id: string | number, position: number): string => `search-${id}-${position}`,
  /** Hotel destinations: the `id` and the position of its record in the recent list. */
  recentDestination: (id: string | number, position: number): string => `recent-${id}-${position}`,
  /** Car places: the place's ID, the full locale and the position. */
  recentCarPlace: (id: string | number, locale: string, position: number): string =>
    `recent-${id}-${locale}-${position}`,
  /** Airports: the AirportCode. */
  recentAirport: (airportCode: string): string => `recent-${airportCode}`,
  /** Package destinations: the position. */
  recentPackageDestination: (position: number): string => `recent-${position}`,
  /** Package destination groups. */
  accordion: (group: 'popular' | 'international', id: string | number, position: number): string =>
    `${group}-${id}-${position}`,
  /** The car search's fixed drop-off row. */
  sameLocation: 'same-location-option',
} as const;

/** Whether a row is a result (highlighted) rather than a recent or fixed one (drawn plain). */
export const isResultKey = (keyId: string): boolean => keyId.startsWith('search-');

export const withKeyId = <T extends object>(record: T, keyId: string): Keyed<T> => ({ ...record, keyId });

/** The choice as it is stored: the list key taken off again. */
export const withoutKeyId = <T extends object>(record: T & { keyId?: string }): T => {
  const { keyId: _keyId, ...rest } = record;
  return rest as T;
};

const text = v.fallback(v.string(), '');

/** An id the service sends as a number is taken as its text; any other kind skips the suggestion. */
const idText = v.pipe(v.union([v.string(), v.pipe(v.number(), v.finite())]), v.transform(String));

/**
 * A destination of a suggestion answer: a name or type of another kind reads as empty text (a
 * suggestion without a name is then skipped where it is drawn); further fields stay.
 */
export const destinationAnswerSchema = v.looseObject({
  id: idText,
  name: text,
  type: text,
  airportCodes: v.fallback(v.optional(v.string()), undefined),
});

const destinationAnswerListSchema = v.fallback(v.object({ suggestions: v.fallback(v.array(v.unknown()), []) }), {
  suggestions: [],
});

/** The suggestions of an answer, in the service's order; one that cannot be read is skipped. */
export const toDestinationSuggestions = (answer: unknown): DestinationSuggestion[] =>
  checkedRecords(
    destinationAnswerSchema,
    v.parse(destinationAnswerListSchema, answer).suggestions,
    'Skipped a malformed destination suggestion:',
  );

/** The query of the destination suggestion services: the typed text and the site, as URI components. */
export const suggestQuery = (query: string, site: string): string =>
  buildQuery(
    [
      ['term', query],
      ['country', site],
    ],
    encodeURIComponent,
  );

/** A suggestion name split at its first comma: the place and the rest ("" for a name without comma). */
export const splitPlaceName = (name: string): { place: string; rest: string } => {
  const comma = name.indexOf(',');
  if (comma === -1) return { place: name.trim(), rest: '' };
  return { place: name.slice(0, comma).trim(), rest: name.slice(comma + 1).trim() };
};

export interface SuggestionSection<T> {
  label: string;
  items: readonly Keyed<T>[];
}

/** Rows of the sections in order: each section that has items gives its header, then its items. */
export const sectionRows = <T>(sections: readonly SuggestionSection<T>[]): SuggestionRow<T>[] =>
  sections.flatMap(({ label, items }): SuggestionRow<T>[] =>
    items.length === 0 ? [] : [{ type: 'header', label }, ...items.map(data => ({ type: 'item' as const, data }))],
  );

/** The usual two sections: "RESULTS" then "RECENT SEARCHES". */
export const resultAndRecentRows = <T>(results: readonly Keyed<T>[], recent: readonly Keyed<T>[]): SuggestionRow<T>[] =>
  sectionRows([
    { label: SUGGESTION_LIST_LABELS.results, items: results },
    { label: SUGGESTION_LIST_LABELS.recentSearches, items: recent },
  ]);

/** The list identity of a row. */
export const suggestionRowKey = <T>(row: SuggestionRow<T>, index: number): string => {
  if (row.type === 'item') return row.data.keyId;
  if (row.type === 'header') return `header-${row.label}-${index}`;
  return `${row.type}-${index}`;
};

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** Splits a text at every literal, case-insensitive occurrence of the query. */
export const highlightPieces = (text: string, query: string): TextPiece[] => {
  if (!query) return [{ text, highlighted: false }];
  const matcher = new RegExp(`(${query.replace(PATTERN_CHARACTERS, '\\$&')})`, 'gi');
  return text
    .split(matcher)
    .map((piece, index) => ({ text: piece, highlighted: index % 2 === 1 }))
    .filter(piece => piece.text !== '');
};
