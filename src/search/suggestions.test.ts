/*
 * Checks the pure helpers behind a suggestion list: splitting text into highlighted pieces,
 * reading a service answer of unknown shape, and building rows with their keys. One sample
 * destination runs through the reading and row cases, so a field lost or altered on the way shows
 * up as an inequality.
 */
import {
  highlightPieces,
  LIST_KEYS,
  resultAndRecentRows,
  splitPlaceName,
  suggestionRowKey,
  toDestinationSuggestions,
  withKeyId,
  withoutKeyId,
  type DestinationSuggestion,
} from './suggestions';

/**
 * hotelCount is not a declared field; it is here to show that further fields pass through the
 * schema.
 */
const GOLD_COAST: DestinationSuggestion = {
  id: '300180064',
  name: 'Gold Coast, Queensland, Australia',
  type: 'CITY',
  hotelCount: 12,
};

describe('highlightPieces', () => {
  // Splitting on a capturing group puts the matches at odd positions: "Sydney (SYD)" gives "",
  // "Syd", "ney (", "SYD", ")". The empty piece is dropped only after the flags are set, so they
  // stay right. The queries "(y" and "." would break or match everything if they were not escaped.
  it.each([
    [
      'Sydney (SYD)',
      'syd',
      [
        ['Syd', true],
        ['ney (', false],
        ['SYD', true],
        [')', false],
      ],
    ],
    [
      'St. John (YYT)',
      '(y',
      [
        ['St. John ', false],
        ['(Y', true],
        ['YT)', false],
      ],
    ],
    ['Brisbane', '.', [['Brisbane', false]]],
  ])('highlights "%s" for "%s" literally', (text, query, expected) => {
    expect(highlightPieces(text, query).map(piece => [piece.text, piece.highlighted])).toEqual(expected);
  });

  it('leaves a text whole for an empty query', () => {
    expect(highlightPieces('Fiji', '')).toEqual([{ text: 'Fiji', highlighted: false }]);
  });
});

describe('destination suggestions', () => {
  it.each([
    ['Gold Coast, Queensland, Australia', 'Gold Coast', 'Queensland, Australia'],
    ['Sydney (and vicinity), New South Wales, Australia', 'Sydney (and vicinity)', 'New South Wales, Australia'],
    ['Fiji', 'Fiji', ''],
  ])('"%s" is the place "%s" with the rest "%s"', (name, place, rest) => {
    expect(splitPlaceName(name)).toEqual({ place, rest });
  });

  // Fallbacks act at three levels: a bad answer or list becomes empty, a bad text field becomes ""
  // or is left unset, and a bad id costs the whole record.
  it.each([
    ['an answer with suggestions', { suggestions: [GOLD_COAST] }, [GOLD_COAST]],
    ['an answer without a list', {}, []],
    ['an answer whose list is not a list', { suggestions: 'none' }, []],
    ['an answer that is not an object', 'oops', []],
    ['a numeric id as its text', { suggestions: [{ ...GOLD_COAST, id: 300180064 }] }, [GOLD_COAST]],
    [
      'a name, type or airport of another kind with its fallback',
      { suggestions: [{ id: '7', name: { en: 'Bali' }, type: 3, airportCodes: ['DPS'] }] },
      [{ id: '7', name: '', type: '' }],
    ],
    [
      'an answer without the suggestions that have no usable id',
      { suggestions: [null, 'Fiji', { name: 'Fiji' }, { id: { value: 1 }, name: 'Fiji' }, GOLD_COAST] },
      [GOLD_COAST],
    ],
  ])('reads %s', (_case, answer, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(toDestinationSuggestions(answer)).toEqual(expected);
    warn.mockRestore();
  });

  it('keeps further fields and loses the list key before a pick is stored', () => {
    const row = withKeyId(GOLD_COAST, LIST_KEYS.result(GOLD_COAST.id, 0));
    expect(withoutKeyId(row)).toEqual(GOLD_COAST);
  });

  it('gives two results with one id distinct keys through their positions', () => {
    const rows = resultAndRecentRows(
      [GOLD_COAST, GOLD_COAST].map((record, position) => withKeyId(record, LIST_KEYS.result(record.id, position))),
      [withKeyId(GOLD_COAST, LIST_KEYS.recentDestination(GOLD_COAST.id, 0))],
    );
    // A header key takes the index in the whole list, hence 3 after one header and two results; an
    // item key carries the position given when it was made, so the recent one ends in 0.
    expect(rows.map(suggestionRowKey)).toEqual([
      'header-RESULTS-0',
      'search-300180064-0',
      'search-300180064-1',
      'header-RECENT SEARCHES-3',
      'recent-300180064-0',
    ]);
  });

  it('leaves out the header of an empty section', () => {
    expect(resultAndRecentRows([], [])).toEqual([]);
  });
});
