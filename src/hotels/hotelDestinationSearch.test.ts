/*
 * Covers the destination search from address to analytics: the suggest URL, the recent
 * destinations taken from stored searches, the rows of the list, the texts of a row and the event
 * logged for a pick. The parts build on one another, as recentDestinations supplies both the lower
 * section of the list and the rows among which a pick is placed. Row keys carry much of the
 * checking, since their prefix and position tell where a row came from.
 */
import {
  buildDestinationRows,
  buildHotelSuggestUrl,
  destinationPickEvent,
  destinationRowTexts,
  recentDestinations,
} from './hotelDestinationSearch';
import { createHotelSearchState, type RecentHotelSearchRecord } from './hotelSearchSlice';
import { HOTEL_EVENTS } from './analyticsEvents';

const GOLD = { id: '300180064', name: 'Gold Coast, Queensland, Australia', type: 'MULTICITY' };
const WANAKA = { id: '300280016', name: 'Wānaka, Otago, New Zealand', type: 'CITY' };
const FIJI = { id: '300380001', name: 'Fiji', type: 'COUNTRY' };

/**
 * With null the record has an empty area id and no suggestion, as for a search stored without a
 * destination.
 */
const recordTo = (suggestion: { id: string; name: string; type: string } | null): RecentHotelSearchRecord => ({
  ...createHotelSearchState(new Date()),
  selectedDestinationAreaID: suggestion?.id ?? '',
  destinationSuggestion: suggestion,
});

/**
 * Reduces each row to one string, so a whole list can be compared in order. The count line is a
 * header too and shows up as its label.
 */
const labels = (rows: ReturnType<typeof buildDestinationRows>) =>
  rows.map(row => (row.type === 'item' ? row.data.keyId : row.type === 'header' ? row.label : row.type));

describe('hotel destination search', () => {
  // The ampersand has to be escaped, or the term would end at "o'hare" and the rest would read as
  // another parameter; "ā" becomes its two UTF-8 bytes.
  it.each([
    [
      'https://agency.test/hotels/',
      "o'hare & co",
      'NZ',
      "https://agency.test/hotels/v2/suggest?term=o'hare%20%26%20co&country=NZ",
    ],
    [
      'https://agency.test/hotels/',
      'Wānaka',
      'AU',
      'https://agency.test/hotels/v2/suggest?term=W%C4%81naka&country=AU',
    ],
    ['', 'syd', 'AU', undefined],
  ])('asks %p for %p on %s at %p', (endpoint, query, site, url) => {
    // The cast is needed because the table widens the site to a plain string.
    expect(buildHotelSuggestUrl(endpoint, query, site as 'AU' | 'NZ')).toBe(url);
  });

  it('offers each recent destination once, at the place of its newest search', () => {
    // The key's number is the position in the records, not in the result: the second Gold Coast at
    // 2 is skipped, so the record after it still gets 3.
    const recent = recentDestinations([recordTo(GOLD), recordTo(FIJI), recordTo(GOLD), recordTo(null)]);
    expect(recent.map(row => row.keyId)).toEqual(['recent-300180064-0', 'recent-300380001-1', 'recent--3']);
    expect(recent[2]).toEqual({ id: '', name: '', type: '', keyId: 'recent--3' });
  });

  // Unlike recent destinations, results are not merged by id: Gold Coast stays twice, is counted
  // twice, and the position keeps its two keys apart.
  it.each<[string, boolean, (typeof GOLD)[] | undefined, string[]]>([
    [
      'results, their count and the recent destinations',
      true,
      [GOLD, WANAKA, GOLD],
      [
        'RESULTS',
        'search-300180064-0',
        'search-300280016-1',
        'search-300180064-2',
        '3 destinations found',
        'RECENT SEARCHES',
        'recent-300380001-0',
      ],
    ],
    [
      'one result in the singular',
      true,
      [WANAKA],
      ['RESULTS', 'search-300280016-0', '1 destination found', 'RECENT SEARCHES', 'recent-300380001-0'],
    ],
    ['no result section for an empty answer', true, [], ['RECENT SEARCHES', 'recent-300380001-0']],
    [
      'only the recent ones for a short query, whatever was last answered',
      false,
      [GOLD],
      ['RECENT SEARCHES', 'recent-300380001-0'],
    ],
    ['only the recent ones before any answer', true, undefined, ['RECENT SEARCHES', 'recent-300380001-0']],
  ])('lists %s', (_name, isSearching, answer, rows) => {
    expect(labels(buildDestinationRows(isSearching, answer, recentDestinations([recordTo(FIJI)])))).toEqual(rows);
  });

  // Only the first comma splits the name. Spaces around that cut are trimmed, while the later " ,
  // " stays as it is.
  it.each([
    [GOLD, 'Gold Coast', 'Queensland, Australia'],
    [FIJI, 'Fiji', ''],
    [{ id: '1', name: 'Paris ,  Ile-de-France , France', type: 'CITY' }, 'Paris', 'Ile-de-France , France'],
  ])('titles %p as %p over %p', (suggestion, title, subtitle) => {
    expect(destinationRowTexts(suggestion)).toEqual({ title, subtitle });
  });

  describe('analytics of a pick', () => {
    // Fiji is at index 0 and Gold Coast at index 1, so recent[1] is logged as place 2.
    const records = [recordTo(FIJI), recordTo(GOLD)];
    const recent = recentDestinations(records);
    const pick = (picked: (typeof recent)[number]) =>
      destinationPickEvent({ picked, title: 't', subtitle: 's', query: 'gol', site: 'AU', records, recent });

    it('counts the place of a recent row', () => {
      expect(pick(recent[1]!)).toEqual({
        event: HOTEL_EVENTS.SEARCH_WIDGET_RECENT_SEARCH_SELECTED,
        params: { destination: 't', destination_subtitle: 's', action: 'select', list_item: 2 },
      });
    });

    it('logs a result of a recent destination as a recent pick at place 0', () => {
      // Gold Coast's id is in the records, which makes this a recent pick, but its "search-" key
      // matches no recent row: findIndex gives -1, and adding 1 gives 0.
      expect(pick({ ...GOLD, keyId: 'search-300180064-0' }).params.list_item).toBe(0);
    });

    it('logs any other result with the query, its type and the site', () => {
      expect(pick({ ...WANAKA, keyId: 'search-300280016-0' })).toEqual({
        event: HOTEL_EVENTS.SEARCH_WIDGET_DESTINATION_SELECTED,
        params: { destination: 't', destination_subtitle: 's', input: 'gol', type: 'CITY', country: 'AU' },
      });
    });
  });
});
