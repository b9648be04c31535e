import { MIN_QUERY_LENGTH, SUGGESTION_LIST_LABELS } from '../core/constants/app';
import type { Site } from '../state/localeSlice';
import { TO_DESTINATION_LIST_LABELS } from './constants';
import { getDestinationsBySite } from './siteDestinations';
import type { DestinationSuggestion, RecentPackageSearchRecord } from './types';

/** A destination while it stands in a list. */
export type ListedDestination = DestinationSuggestion & { keyId: string };

export type DestinationRow =
  | { type: 'header'; label: string }
  | { type: 'item'; data: ListedDestination }
  | { type: 'accordion'; accordionData: ListedDestination[] };

/** The suggestion address, or undefined while the text is too short to send. */
export const buildDestinationSuggestUrl = (base: string, query: string, site: Site): string | undefined =>
  query.length < MIN_QUERY_LENGTH ? undefined : `${base}suggest?term=${encodeURIComponent(query)}&country=${site}`;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The suggestions of an answer; a missing or malformed list counts as none. */
export const toDestinationList = (answer: unknown): DestinationSuggestion[] => {
  const suggestions = isObject(answer) ? answer.suggestions : undefined;
  return Array.isArray(suggestions)
    ? suggestions.filter((entry): entry is DestinationSuggestion => isObject(entry))
    : [];
};

/** The destinations of the recent searches, newest first, one per area id. */
export const recentDestinations = (records: readonly RecentPackageSearchRecord[]): ListedDestination[] => {
  const seen = new Set<string>();
  return records
    .map((record, position) => ({
      id: record.toDestinationAreaID,
      name: record.toDestinationWithCountry,
      type: 'city',
      airportCodes: record.toDestinationAirportCode,
      keyId: `recent-${position}`,
    }))
    .filter(destination => {
      if (seen.has(destination.id)) return false;
      seen.add(destination.id);
      return true;
    });
};

const listed = (list: readonly DestinationSuggestion[], prefix: string): ListedDestination[] =>
  list.map((destination, position) => ({ ...destination, keyId: `${prefix}-${destination.id}-${position}` }));

const foundHeader = (count: number): string => `${count} destination${count === 1 ? '' : 's'} found`;

export interface DestinationRowsInput {
  query: string;
  suggestions: readonly DestinationSuggestion[];
  recent: readonly ListedDestination[];
  site: Site;
}

/** The list of the destination screen: results with their count, recent destinations, then the two built-in lists. */
export const buildDestinationRows = ({ query, suggestions, recent, site }: DestinationRowsInput): DestinationRow[] => {
  const rows: DestinationRow[] = [];
  if (query.length >= MIN_QUERY_LENGTH && suggestions.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.results });
    listed(suggestions, 'search').forEach(data => rows.push({ type: 'item', data }));
    rows.push({ type: 'header', label: foundHeader(suggestions.length) });
  }
  if (recent.length > 0) {
    rows.push({ type: 'header', label: SUGGESTION_LIST_LABELS.recentSearches });
    recent.forEach(data => rows.push({ type: 'item', data }));
  }
  const lists = getDestinationsBySite(site);
  rows.push({ type: 'header', label: TO_DESTINATION_LIST_LABELS.popularDestinationsTitleLabel });
  rows.push({ type: 'accordion', accordionData: listed(lists.popular, 'popular') });
  rows.push({ type: 'header', label: TO_DESTINATION_LIST_LABELS.internationalDestinationsTitleLabel });
  rows.push({ type: 'accordion', accordionData: listed(lists.international, 'international') });
  return rows;
};

/** The destination a pick stores: without its list key, and with an empty type when it has none. */
export const toStoredDestination = ({ keyId: _keyId, ...destination }: ListedDestination): DestinationSuggestion => ({
  ...destination,
  type: destination.type ?? '',
});
