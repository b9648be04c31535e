import { MIN_QUERY_LENGTH } from '../core/constants/app';
import type { Site } from '../state/localeSlice';
import {
  LIST_KEYS,
  resultAndRecentRows,
  suggestQuery,
  withKeyId,
  type DestinationSuggestion,
  type Keyed,
  type SuggestionRow,
} from '../search/suggestions';
import { TO_DESTINATION_LIST_LABELS } from './labels';
import { getDestinationsBySite } from './siteDestinations';
import type { RecentPackageSearchRecord } from './types';

export type ListedDestination = Keyed<DestinationSuggestion>;
export type DestinationRow = SuggestionRow<DestinationSuggestion>;

/**
 * The suggestion address: the base directly followed by "suggest"; undefined while the text is too
 * short or no service is configured.
 */
export const buildDestinationSuggestUrl = (base: string, query: string, site: Site): string | undefined =>
  query.length < MIN_QUERY_LENGTH || !base ? undefined : `${base}suggest?${suggestQuery(query, site)}`;

/** The destinations of the recent searches, newest first, one per area id. */
export const recentDestinations = (records: readonly RecentPackageSearchRecord[]): ListedDestination[] => {
  const seen = new Set<string>();
  return records
    .map((record, position) =>
      withKeyId<DestinationSuggestion>(
        {
          id: record.toDestinationAreaID,
          name: record.toDestinationWithCountry,
          type: 'city',
          airportCodes: record.toDestinationAirportCode,
        },
        LIST_KEYS.recentPackageDestination(position),
      ),
    )
    .filter(destination => {
      if (seen.has(destination.id)) return false;
      seen.add(destination.id);
      return true;
    });
};

const foundHeader = (count: number): string => `${count} destination${count === 1 ? '' : 's'} found`;

export interface DestinationRowsInput {
  query: string;
  suggestions: readonly DestinationSuggestion[];
  recent: readonly ListedDestination[];
  site: Site;
}

/** The list of the destination screen: results with their count, recent destinations, then the two built-in lists. */
export const buildDestinationRows = ({ query, suggestions, recent, site }: DestinationRowsInput): DestinationRow[] => {
  const results =
    query.length >= MIN_QUERY_LENGTH
      ? suggestions.map((destination, position) => withKeyId(destination, LIST_KEYS.result(destination.id, position)))
      : [];
  const [resultRows, recentRows] = [resultAndRecentRows(results, []), resultAndRecentRows([], recent)];
  const lists = getDestinationsBySite(site);
  const group = (name: 'popular' | 'international') =>
    lists[name].map((destination, position) =>
      withKeyId(destination, LIST_KEYS.accordion(name, destination.id, position)),
    );
  return [
    ...resultRows,
    ...(results.length > 0 ? [{ type: 'header' as const, label: foundHeader(results.length) }] : []),
    ...recentRows,
    { type: 'header', label: TO_DESTINATION_LIST_LABELS.popularDestinationsTitleLabel },
    { type: 'accordion', accordionData: group('popular') },
    { type: 'header', label: TO_DESTINATION_LIST_LABELS.internationalDestinationsTitleLabel },
    { type: 'accordion', accordionData: group('international') },
  ];
};

/** The destination a pick stores: without its list key, and with an empty type when it has none. */
export const toStoredDestination = ({ keyId: _keyId, ...destination }: ListedDestination): DestinationSuggestion => ({
  ...destination,
  type: destination.type ?? '',
});
