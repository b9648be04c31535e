/*
 * Pins down the rows and keys of the package destination and origin lists, the suggestion address
 * and the built-in lists of each site. Records and places come from shared fixtures, and small
 * helpers reduce rows to strings so that a whole list can be compared in order. The expected keys
 * matter as much as the labels, since the screens use them to tell rows apart.
 */
import {
  buildDestinationRows,
  buildDestinationSuggestUrl,
  recentDestinations,
  toStoredDestination,
  type ListedDestination,
} from './destinationRows';
import { recentOriginAirports, buildOriginRows } from './originRows';
import {
  AuSiteDestinations,
  extractDestinationName,
  getDestinationSubtitle,
  getDestinationsBySite,
  NzSiteDestinations,
} from './siteDestinations';
import { AUCKLAND, GOLD_COAST, packageRecord, TULLAMARINE } from './test/fixtures';

/**
 * Serves as both dates of each record, so the order expected of recent destinations rests on array
 * position alone.
 */
const DAY = '2030-03-01T00:00:00.000Z';
/**
 * Reduces a header to its label, an item to its key and a folded list to its length, such as
 * "accordion:10".
 */
const labels = (rows: ReturnType<typeof buildDestinationRows>) =>
  rows.map(row =>
    row.type === 'header'
      ? row.label
      : row.type === 'item'
        ? row.data.keyId
        : `${row.type}:${row.type === 'accordion' ? row.accordionData.length : 0}`,
  );

describe('destination suggestions', () => {
  // Two characters give no request and three do, which fixes the minimum length. The second case
  // shows the ampersand escaped as %26, so typed text cannot split the query string; an apostrophe
  // passes unescaped.
  it.each([
    ['https://s.example/p/', 'gol', 'https://s.example/p/suggest?term=gol&country=AU'],
    ['https://s.example/p/', "o'c & b", "https://s.example/p/suggest?term=o'c%20%26%20b&country=AU"],
    ['https://s.example/p/', 'go', undefined],
    ['', 'gol', undefined],
  ])('the request of %j for %j', (base, query, url) => {
    expect(buildDestinationSuggestUrl(base, query, 'AU')).toBe(url);
  });

  it('lists results with their count, recent destinations once per area, then the site lists', () => {
    const bali = { id: '300602651', name: 'Bali, Indonesia', type: 'STATE', airportCodes: 'DPS' };
    // The third record differs only in cabin and repeats the first one's area, so it must drop
    // out. Keys are numbered before duplicates are removed: had the repeat stood second, Bali
    // would be "recent-2".
    const recent = recentDestinations([
      packageRecord(DAY, DAY),
      packageRecord(DAY, DAY, { toDestinationAreaID: bali.id, toDestinationWithCountry: bali.name }),
      packageRecord(DAY, DAY, { cabin: 'First' }),
    ]);
    // Bali is a STATE in the suggestion above but comes back as "city", because recent
    // destinations are given that fixed type.
    expect(recent.map(row => [row.keyId, row.id, row.type])).toEqual([
      ['recent-0', GOLD_COAST.id, 'city'],
      ['recent-1', bali.id, 'city'],
    ]);
    expect(labels(buildDestinationRows({ query: 'gold', suggestions: [GOLD_COAST], recent, site: 'AU' }))).toEqual([
      'RESULTS',
      `search-${GOLD_COAST.id}-0`,
      '1 destination found',
      'RECENT SEARCHES',
      'recent-0',
      'recent-1',
      'POPULAR DESTINATIONS',
      'accordion:10',
      'INTERNATIONAL DESTINATIONS',
      'accordion:10',
    ]);
    // Suggestions left over from a longer query must not show once the text is too short, so the
    // first row is already a built-in header.
    expect(
      labels(buildDestinationRows({ query: 'go', suggestions: [GOLD_COAST, bali], recent: [], site: 'NZ' }))[0],
    ).toBe('POPULAR DESTINATIONS');
    // The same destination twice stays as two rows; the position at the end of the key keeps them
    // distinct, and the count turns plural.
    expect(
      labels(buildDestinationRows({ query: 'gold', suggestions: [GOLD_COAST, GOLD_COAST], recent: [], site: 'AU' })),
    ).toEqual(
      expect.arrayContaining([`search-${GOLD_COAST.id}-0`, `search-${GOLD_COAST.id}-1`, '2 destinations found']),
    );
  });

  it('stores a pick without its key and with a type', () => {
    // The cast allows a pick without a type, which must be stored as an empty string and not as
    // undefined.
    expect(toStoredDestination({ id: '1', name: 'Fiji', keyId: 'recent-0' } as ListedDestination)).toEqual({
      id: '1',
      name: 'Fiji',
      type: '',
    });
  });
});

describe('built-in destination lists', () => {
  // An empty site falls back to the Australian lists. The check is for the very same object, not
  // an equal copy.
  it.each([
    ['NZ', NzSiteDestinations],
    ['AU', AuSiteDestinations],
    ['', AuSiteDestinations],
  ])('site %j', (site, lists) => {
    expect(getDestinationsBySite(site)).toBe(lists);
  });

  it('the rows of both sites naming one place are equal', () => {
    const au = [...AuSiteDestinations.popular, ...AuSiteDestinations.international];
    for (const row of [...NzSiteDestinations.popular, ...NzSiteDestinations.international]) {
      // Only places found in both sites are compared, so an edit to a shared place must be made in
      // both lists.
      const same = au.find(candidate => candidate.id === row.id);
      if (same) expect(row).toEqual(same);
    }
  });

  // The title drops both the rest of the name and "(and vicinity)". The Hawaii case keeps only the
  // country as subtitle, while the Australian and New Zealand places expect none.
  it.each([
    ['Melbourne (and vicinity), Victoria, Australia', 'MULTICITY', 'Melbourne', ''],
    ['Bali, Indonesia', 'STATE', 'Bali', 'Indonesia'],
    ['Fiji', 'COUNTRY', 'Fiji', ''],
    ['Honolulu, Hawaii, United States of America', 'CITY', 'Honolulu', 'United States of America'],
    ['Queenstown, Otago, New Zealand', 'CITY', 'Queenstown', ''],
  ])('%s shows as %s', (name, type, title, subtitle) => {
    expect(extractDestinationName(name)).toBe(title);
    expect(getDestinationSubtitle({ id: '1', name, type })).toBe(subtitle);
  });
});

describe('origin rows', () => {
  const input = {
    query: '',
    answer: undefined,
    isFetching: false,
    recent: [],
    nearbyAirports: [],
    locationName: 'Your Location',
    isLoadingNearby: false,
  };
  const kinds = (rows: ReturnType<typeof buildOriginRows>) =>
    rows.map(row => (row.type === 'header' ? row.label : row.type === 'item' ? row.data.keyId : row.type));

  it('offers the distinct recent origins, without searches that have none', () => {
    // The third record holds a copy of the first airport, so duplicates must be found by value and
    // not by reference. These keys carry the airport code, unlike the numbered destination keys.
    const recent = recentOriginAirports([
      packageRecord(DAY, DAY),
      packageRecord(DAY, DAY, { fromAirport: null }),
      packageRecord(DAY, DAY, { fromAirport: { ...TULLAMARINE } }),
      packageRecord(DAY, DAY, { fromAirport: AUCKLAND }),
    ]);
    expect(recent.map(airport => airport.keyId)).toEqual(['recent-MEL', 'recent-AKL']);
  });

  // Without an answer, "No airports found" appears only when no request is running; while one is
  // in flight the list stays empty, so the message does not flash up early.
  it.each([
    ['nothing typed, nothing near', {}, []],
    ['the nearby search running', { isLoadingNearby: true }, ['nearby-airports']],
    [
      'a short query',
      { query: 'me', recent: [{ ...TULLAMARINE, keyId: 'recent-MEL' }] },
      ['RECENT SEARCHES', 'recent-MEL'],
    ],
    ['a query without an answer yet', { query: 'mel' }, ['No airports found']],
    ['a query in flight', { query: 'mel', isFetching: true }, []],
    ['a query with results', { query: 'mel', answer: [TULLAMARINE] }, ['RESULTS', 'search-MEL-0']],
  ])('%s', (_case, overrides, expected) => {
    expect(kinds(buildOriginRows({ ...input, ...overrides }))).toEqual(expected);
  });
});
