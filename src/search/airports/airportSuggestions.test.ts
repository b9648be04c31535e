/*
 * Checks the way from typed text to list rows: the request address, the filtering of the answer,
 * its grouping by metro area, the rows with their keys, and the texts of an item. Grouping changes
 * both order and number of records, and keys and counts are taken after it, so the row tests
 * depend on the grouping rules tested before them.
 */
import {
  buildAirportSuggestUrl,
  buildSuggestionRows,
  getAirportRowSubtitle,
  getAirportRowTitle,
  groupAirportsByMetro,
  isIndentedMember,
  toAirportList,
  toRecentAirports,
  type SuggestionRowsInput,
} from './airportSuggestions';
import { HND, MEL, NRT, SYD, TYO, airport } from './test/airportFixtures';
import type { AirportRecord } from './types';

/**
 * Members of a metro area share its AirportCode, so the lists are compared by each record's own
 * code.
 */
const codes = (records: readonly AirportRecord[]) => records.map(record => record.TsaAirportCode);

describe('buildAirportSuggestUrl', () => {
  // The cases pair a base without and with a closing slash, and show form encoding: a space
  // becomes a plus sign, quotes and brackets are escaped. An undefined limit takes the default of
  // 7.
  it.each([
    [
      'http://host/api/suggest/airports',
      'OriginAirports',
      'new york',
      '7',
      'http://host/api/suggest/airports/OriginAirports?search=new+york&local=dev_au&limit=7',
    ],
    [
      'http://host/api/',
      'DestinationAirports',
      "o'h (x)",
      undefined,
      'http://host/api/DestinationAirports?search=o%27h+%28x%29&local=dev_au&limit=7',
    ],
  ] as const)('%s %s "%s"', (endpointBase, airportType, query, limit, expected) => {
    expect(buildAirportSuggestUrl({ endpointBase, airportType, query, limit, locale: 'dev_au' })).toBe(expected);
  });

  it('sends nothing below three characters', () => {
    expect(
      buildAirportSuggestUrl({
        endpointBase: 'http://host',
        airportType: 'OriginAirports',
        query: 'sy',
        locale: 'dev_au',
      }),
    ).toBeUndefined();
  });
});

describe('groupAirportsByMetro', () => {
  const LON = airport({ TsaAirportCode: 'LONALL', AirportCode: 'LON', City: 'London', IsMetro: true });
  const LHR = airport({ TsaAirportCode: 'LHR', AirportCode: 'LON', City: 'London', HasMetro: true });
  // It shares TYO's AirportCode, the key of the group, but has its own code, so the result shows
  // which entry the group holds.
  const TYO_AGAIN = { ...TYO, TsaAirportCode: 'TYOALL2' };

  // Grouping takes two passes. With TYO, NRT, SYD, TYO_AGAIN, HND the second entry replaces the
  // group holding NRT, HND joins the new one, and the second pass puts that group at both entries.
  // A member ahead of its entry finds no group to join in the first pass, and is dropped in the
  // second because the group exists by then. Flags are compared strictly, so undefined makes a
  // record neither entry nor member.
  it.each([
    [
      'members under their metro entry, other records in place',
      [TYO, SYD, NRT, MEL, HND],
      ['TYOALL', 'NRT', 'HND', 'SYD', 'MEL'],
    ],
    ['a member before its metro entry is not shown', [NRT, TYO, HND], ['TYOALL', 'HND']],
    ['a member without its metro entry stands alone', [SYD, LHR, MEL], ['SYD', 'LHR', 'MEL']],
    ['two metro areas keep their own members', [LON, TYO, HND, LHR, NRT], ['LONALL', 'LHR', 'TYOALL', 'HND', 'NRT']],
    [
      'a second metro entry of one code starts the group afresh, shown at both places',
      [TYO, NRT, SYD, TYO_AGAIN, HND],
      ['TYOALL2', 'HND', 'SYD', 'TYOALL2', 'HND'],
    ],
    [
      'an airport missing a flag stands alone',
      [TYO, { ...HND, IsMetro: undefined }, { ...LON, HasMetro: undefined }],
      ['TYOALL', 'HND', 'LONALL'],
    ],
  ] as [string, AirportRecord[], string[]][])('%s', (_name, answer, expected) => {
    expect(codes(groupAirportsByMetro(answer))).toEqual(expected);
  });

  // An answer that is no list gives an empty result without a warning, while inside a list each
  // bad record costs one warning and the good ones are kept.
  it('reads an answer that is not a list as empty, and skips and logs the records that are not airports', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(toAirportList({ message: 'error' })).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(toAirportList([SYD, null, 'x'])).toEqual([SYD]);
    expect(warn.mock.calls).toEqual([
      ['Skipped a malformed airport:', expect.stringContaining('received null')],
      ['Skipped a malformed airport:', expect.stringContaining('received "x"')],
    ]);
  });
});

describe('buildSuggestionRows', () => {
  // The default query has three letters, just enough to search, so each case states only what
  // differs.
  const input = (overrides: Partial<SuggestionRowsInput>): SuggestionRowsInput => ({
    query: 'tok',
    answer: undefined,
    isFetching: false,
    recentAirports: [],
    isOriginScreen: true,
    nearbyAirports: [],
    locationName: 'Your Location',
    isLoadingNearby: false,
    ...overrides,
  });
  const describeRows = (rows: ReturnType<typeof buildSuggestionRows>) =>
    rows.map(row => (row.type === 'header' ? row.label : row.type === 'item' ? row.data.keyId : row.type));
  const recent = toRecentAirports([SYD, MEL]);
  const nearby = [{ ...SYD, distance: 12 }];

  // Positions in the keys count after grouping: NRT is third in the answer but gets 1 behind its
  // metro entry, and SYD moves to 2. The position also keeps keys apart where group members share
  // the code TYO.
  it('lists the grouped results with their keys and count, then recent and nearby airports', () => {
    const rows = buildSuggestionRows(
      input({ answer: [TYO, SYD, NRT], recentAirports: recent, nearbyAirports: nearby }),
    );
    expect(describeRows(rows)).toEqual([
      'RESULTS',
      'search-TYO-0',
      'search-TYO-1',
      'search-SYD-2',
      '3 airports found',
      'RECENT SEARCHES',
      'recent-SYD',
      'recent-MEL',
      'nearby-airports',
    ]);
  });

  // No airports found needs a long enough query, no results and no running request. With two
  // letters even an answer still at hand is ignored, so neither results nor that message appear.
  it.each([
    ['one result', input({ answer: [SYD] }), ['RESULTS', 'search-SYD-0', '1 airport found', 'nearby-airports']],
    ['no result after the request', input({ answer: [] }), ['No airports found', 'nearby-airports']],
    ['a request still running', input({ answer: undefined, isFetching: true }), ['nearby-airports']],
    [
      'two letters',
      input({ query: 'to', answer: [SYD], recentAirports: recent }),
      ['RECENT SEARCHES', 'recent-SYD', 'recent-MEL', 'nearby-airports'],
    ],
    ['the destination screen', input({ answer: [], isOriginScreen: false }), ['No airports found']],
  ])('%s', (_name, rowsInput, expected) => {
    // Loading alone brings up the nearby row on the origin screen, although these cases have no
    // nearby airports.
    const withNearby = { ...rowsInput, isLoadingNearby: rowsInput.isOriginScreen };
    expect(describeRows(buildSuggestionRows(withNearby))).toEqual(expected);
  });

  it('indents a member only in the results', () => {
    const rows = buildSuggestionRows(input({ answer: [TYO, NRT] }));
    const items = rows.flatMap(row => (row.type === 'item' ? [row.data] : []));
    expect(items.map(isIndentedMember)).toEqual([false, true]);
    // The key decides, not the flags: the same member under a recent key is not indented.
    expect(isIndentedMember({ ...NRT, keyId: 'recent-TYO' })).toBe(false);
  });
});

describe('item texts', () => {
  // Empty parts are left out before joining, so no stray comma remains when the city text or the
  // country is missing.
  it.each([
    [{ ...SYD, CityAirportName: 'Sydney', Country: 'Australia' }, 'Sydney Kingsford Smith (SYD)', 'Sydney, Australia'],
    [{ ...SYD, CityAirportName: '', Country: 'Australia' }, 'Sydney Kingsford Smith (SYD)', 'Australia'],
    [{ ...SYD, CityAirportName: '', Country: '' }, 'Sydney Kingsford Smith (SYD)', ''],
  ])('title and subtitle of %j', (record, title, subtitle) => {
    expect(getAirportRowTitle(record)).toBe(title);
    expect(getAirportRowSubtitle(record)).toBe(subtitle);
  });
});
