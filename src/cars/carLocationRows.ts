import * as v from 'valibot';

import { checkedRecords } from '../core/api/checkedAnswer';
import { MIN_QUERY_LENGTH, SUGGESTION_LIST_LABELS } from '../core/constants/app';
import { buildQuery } from '../core/utils/queryString';
import { LIST_KEYS, withKeyId, type SuggestionRow } from '../search/suggestions';
import { SAME_LOCATION_PLACE } from './constants';
import { placeSubtitle } from './carForm';
import type { RecentCarPlace } from './recentCarPlaces';
import type { CarLocation, CarLocationMode } from './types';

export const DROP_OFF_HEADER = 'DROP-OFF';

export type CarLocationRow = SuggestionRow<CarLocation>;

const text = v.fallback(v.string(), '');

/**
 * A place of a location answer: its ID must be a text or a number, or the place is skipped; texts of
 * another kind read as empty (a place without a name is then skipped where it is drawn). Further
 * fields stay.
 */
const carLocationAnswerSchema = v.looseObject({
  ID: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  Name: text,
  CityName: text,
  CountryName: text,
  AirportCode: text,
  CountryCode: text,
});

const carLocationListSchema = v.fallback(v.object({ data: v.fallback(v.array(v.unknown()), []) }), { data: [] });

/** The places of an answer in its order; a missing list gives none, and a place that cannot be read is skipped. */
export const readCarLocations = (answer: unknown): CarLocation[] =>
  checkedRecords(
    carLocationAnswerSchema,
    v.parse(carLocationListSchema, answer).data,
    'Skipped a malformed car location:',
  );

/** The service's address for a query: "?term=" and the text as typed, encoded as a URI component. */
export const carLocationUrl = (base: string, query: string): string | undefined =>
  base ? `${base}?${buildQuery([['term', query]], encodeURIComponent)}` : undefined;

/** "12 destinations found", "1 destination found". */
export const destinationsFoundText = (count: number): string => `${count} destination${count === 1 ? '' : 's'} found`;

export interface CarLocationRowsInput {
  query: string;
  results: readonly CarLocation[];
  recentPlaces: readonly RecentCarPlace[];
  mode: CarLocationMode;
  locale: string;
}

/** Results with their count, the same-location row (drop-off only), then the recent places. */
export const buildCarLocationRows = ({ query, results, recentPlaces, mode, locale }: CarLocationRowsInput) => {
  const rows: CarLocationRow[] = [];
  if (query.length >= MIN_QUERY_LENGTH && results.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.results });
    results.forEach((place, position) =>
      rows.push({ type: 'item', data: withKeyId(place, LIST_KEYS.result(String(place.ID), position)) }),
    );
    rows.push({ type: 'header', label: destinationsFoundText(results.length) });
  }
  if (mode === 'dropoff') {
    rows.push({ type: 'header', label: DROP_OFF_HEADER });
    rows.push({ type: 'item', data: withKeyId(SAME_LOCATION_PLACE, LIST_KEYS.sameLocation) });
  }
  if (recentPlaces.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.recentSearches });
    recentPlaces.forEach(({ place, position }) =>
      rows.push({ type: 'item', data: withKeyId(place, LIST_KEYS.recentCarPlace(place.ID, locale, position)) }),
    );
  }
  return rows;
};

export const isSameLocationRow = (keyId: string): boolean => keyId === LIST_KEYS.sameLocation;

/** The parameters of a pick's analytics event. */
export const carLocationEventParams = (query: string, place: CarLocation) => ({
  input: query,
  destination: place.Name,
  destination_subtitle: place.CountryName ? placeSubtitle(place) : place.CityName,
  type: place.AirportCode ? 'airport' : 'city',
  country: place.CountryName,
});
