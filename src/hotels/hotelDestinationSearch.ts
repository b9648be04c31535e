import { SUGGESTION_LIST_LABELS } from '../core/constants/app';
import {
  LIST_KEYS,
  sectionRows,
  splitPlaceName,
  withKeyId,
  type DestinationSuggestion,
  type Keyed,
  suggestQuery,
  type SuggestionRow,
} from '../search/suggestions';
import type { Site } from '../state/localeSlice';
import type { AnalyticsEvent } from '../analytics/analyticsEvents';
import type { RecentHotelSearchRecord } from './hotelSearchSlice';
import { HOTEL_EVENTS } from './analyticsEvents';

export type DestinationRow = SuggestionRow<DestinationSuggestion>;

/** The suggestion address for a query, or undefined while no service is configured. */
export const buildHotelSuggestUrl = (endpoint: string, query: string, site: Site): string | undefined =>
  endpoint ? `${endpoint}v2/suggest?${suggestQuery(query, site)}` : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The destinations of the recent searches, newest first, each id once (at the place of its newest search). */
export const recentDestinations = (records: readonly RecentHotelSearchRecord[]): Keyed<DestinationSuggestion>[] => {
  const seen = new Set<string>();
  return records.flatMap((record, position) => {
    const suggestion: Partial<DestinationSuggestion> = record.destinationSuggestion ?? {};
    const id = textOf(suggestion.id);
    if (seen.has(id)) return [];
    seen.add(id);
    return [
      withKeyId(
        { id, name: textOf(suggestion.name), type: textOf(suggestion.type) },
        LIST_KEYS.recentDestination(id, position),
      ),
    ];
  });
};

const foundText = (count: number): string => `${count} destination${count === 1 ? '' : 's'} found`;

/**
 * The rows of the destination list: while the query is long enough and the last answer holds
 * suggestions, "RESULTS", the suggestions and their count; then "RECENT SEARCHES" and the recent destinations.
 */
export const buildDestinationRows = (
  isSearching: boolean,
  answer: readonly DestinationSuggestion[] | undefined,
  recent: readonly Keyed<DestinationSuggestion>[],
): DestinationRow[] => {
  const results =
    isSearching && answer
      ? answer.map((suggestion, position) => withKeyId(suggestion, LIST_KEYS.result(suggestion.id, position)))
      : [];
  const resultRows = sectionRows([{ label: SUGGESTION_LIST_LABELS.results, items: results }]);
  if (results.length > 0) resultRows.push({ type: 'header', label: foundText(results.length) });
  return [...resultRows, ...sectionRows([{ label: SUGGESTION_LIST_LABELS.recentSearches, items: recent }])];
};

/** A row's title and subtitle: the name before its first comma and the rest. */
export const destinationRowTexts = (suggestion: DestinationSuggestion): { title: string; subtitle: string } => {
  const { place, rest } = splitPlaceName(suggestion.name);
  return { title: place, subtitle: rest };
};

export interface DestinationPick {
  picked: Keyed<DestinationSuggestion>;
  title: string;
  subtitle: string;
  query: string;
  site: Site;
  records: readonly RecentHotelSearchRecord[];
  recent: readonly Keyed<DestinationSuggestion>[];
}

/**
 * The analytics event of a pick: a destination of a recent search is a recent pick, with the place of
 * the picked row among the recent rows (0 for a result row); any other is a destination pick.
 */
export const destinationPickEvent = ({
  picked,
  title,
  subtitle,
  query,
  site,
  records,
  recent,
}: DestinationPick): { event: AnalyticsEvent; params: Record<string, string | number> } => {
  const isRecentDestination = records.some(record => record.selectedDestinationAreaID === picked.id);
  if (isRecentDestination) {
    return {
      event: HOTEL_EVENTS.SEARCH_WIDGET_RECENT_SEARCH_SELECTED,
      params: {
        destination: title,
        destination_subtitle: subtitle,
        action: 'select',
        list_item: recent.findIndex(row => row.keyId === picked.keyId) + 1,
      },
    };
  }
  return {
    event: HOTEL_EVENTS.SEARCH_WIDGET_DESTINATION_SELECTED,
    params: {
      destination: title,
      destination_subtitle: subtitle,
      input: query,
      type: textOf(picked.type),
      country: site,
    },
  };
};
