/*
 * Checks which stored package searches survive reading and saving, and which two count as the same
 * search. Lists are written straight to the storage key of the AU site and read back through the
 * public functions with a fixed current time. That lets a case compare both the returned list and
 * what remains in storage, since reading also writes the shortened list back. The storage cases
 * run through describeInTimeZones because the cut-off is a local calendar day.
 */
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { describeInTimeZones } from '../test/timeZones';
import { getRecentPackageSearches, isSamePackageSearch, saveRecentPackageSearch } from './recentPackageSearches';
import { SKIPPED_RECORD_MESSAGE } from '../search/recentSearchStore';
import { AUCKLAND, packageRecord, TULLAMARINE } from './test/fixtures';

/**
 * Has to equal the key the store builds for the site 'AU', as the cases bypass the store when they
 * plant data.
 */
const AU_KEY = 'AU_recent_package_searches';

// Pressed days: midnight UTC of their date.
const JUNE_20 = '2030-06-20T00:00:00.000Z';
const JUNE_25 = '2030-06-25T00:00:00.000Z';

// The cases share one storage, so a list left by one would otherwise show up in the next.
beforeEach(() => mmkvStorage.clearAll());

describe('isSamePackageSearch', () => {
  const base = packageRecord(JUNE_20, JUNE_25);
  // Each row changes one field of the same base record. In the airport row the base airport is
  // spread last and overwrites each Auckland value, so the result is Tullamarine again in a new
  // object.
  it.each([
    ['rooms that differ only by their key', { hotelRooms: [{ ...base.hotelRooms[0]!, key: 1 }] }, true],
    ['an equal copy of the origin airport', { fromAirport: { ...AUCKLAND, ...base.fromAirport } }, true],
    ['another origin airport', { fromAirport: AUCKLAND }, false],
    ['another check-out', { checkOutDate: '2030-06-24T00:00:00.000Z' }, false],
    ['another cabin', { cabin: 'Business' }, false],
    ['the flexible flag', { flexiOnly: true }, false],
    ['another child age', { hotelRooms: [{ id: 1, adultsCount: 2, childrenCount: 1, childrenAges: [3] }] }, false],
  ])('%s: %p', (_case, overrides, same) => {
    expect(isSamePackageSearch(base, { ...base, ...overrides })).toBe(same);
  });
});

describeInTimeZones('recent package searches', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // 09:30 local on 15 June 2030.
  const now = () => new Date(2030, 5, 15, 9, 30);
  // Reads the raw text, past the schema and the date filter, to show what was really written back;
  // a missing key gives null.
  const stored = () => JSON.parse(mmkvStorage.get(AU_KEY) ?? 'null') as unknown;

  it('keeps a departure earlier today and drops one on the previous local day', () => {
    const today = packageRecord('2030-06-15T00:00:00.000Z', JUNE_25);
    const clockToday = packageRecord(new Date(2030, 5, 15, 0, 5).toISOString(), JUNE_25, { cabin: 'First' });
    // Only six minutes before the previous record's 00:05, yet on 14 June, so it is dropped while
    // the other stays. The cabins differ so that no two records count as the same search.
    const yesterday = packageRecord(new Date(2030, 5, 14, 23, 59).toISOString(), JUNE_25, { cabin: 'Business' });
    const pressedYesterday = packageRecord('2030-06-14T00:00:00.000Z', JUNE_25, { cabin: 'PremiumEconomy' });
    mmkvStorage.set(AU_KEY, [today, clockToday, yesterday, pressedYesterday]);
    expect(getRecentPackageSearches('AU', now())).toEqual([today, clockToday]);
    expect(stored()).toEqual([today, clockToday]);
  });

  // Month index 5 is June. The rows are one millisecond apart: the day difference is 0 in the
  // first and -1 in the second.
  it.each([
    ['the last millisecond of the departure day', [2030, 5, 15, 23, 59, 59, 999], true],
    ['the local midnight after it', [2030, 5, 16, 0, 0, 0, 0], false],
  ] as const)('a departure pressed for 15 June at %s is kept: %p', (_case, [y, m, d, h, min, sec, ms], kept) => {
    const search = packageRecord('2030-06-15T00:00:00.000Z', JUNE_25);
    mmkvStorage.set(AU_KEY, [search]);
    expect(getRecentPackageSearches('AU', new Date(y, m, d, h, min, sec, ms))).toEqual(kept ? [search] : []);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an origin without its city', { fromAirport: { ...TULLAMARINE, City: undefined } }],
    ['an origin that is a list', { fromAirport: [TULLAMARINE] }],
    ['an origin whose name is a number', { fromAirport: { ...TULLAMARINE, Airport: 7 } }],
    ['a destination without its name', { toDestinationSuggestion: { id: '1' } }],
    ['a room without its ages', { hotelRooms: [{ id: 1, adultsCount: 2, childrenCount: 1 }] }],
  ])('skips and logs a search with %s', (_case, broken) => {
    // The broken part is laid over a complete record, so that part alone can make the schema
    // reject it.
    const good = packageRecord(JUNE_20, JUNE_25);
    mmkvStorage.set(AU_KEY, [{ ...good, cabin: 'First', ...broken }, good]);
    expect(getRecentPackageSearches('AU', now())).toEqual([good]);
    expect(console.warn).toHaveBeenCalledWith(SKIPPED_RECORD_MESSAGE, AU_KEY, expect.any(String));
  });

  it('drops only the damaged elements of a list, also on save', () => {
    const good = packageRecord(JUNE_20, JUNE_25);
    mmkvStorage.set(AU_KEY, [null, good, 'text', { ...good, hotelRooms: 'none' }, { cabin: 'Economy' }]);
    expect(getRecentPackageSearches('AU', now())).toEqual([good]);
    const next = packageRecord(JUNE_20, JUNE_25, { cabin: 'First' });
    // The list is damaged anew so that saving itself has to drop the null; the new record then
    // goes in front of the kept one.
    mmkvStorage.set(AU_KEY, [null, good]);
    saveRecentPackageSearch(next, 'AU', now());
    expect(stored()).toEqual([next, good]);
  });
});
