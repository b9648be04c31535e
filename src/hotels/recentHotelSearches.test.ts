/*
 * Tests the stored list of recent hotel searches against the app's storage wrapper, with a fixed
 * clock passed to each read and save. It covers the age limit, which searches count as the same,
 * how damaged entries are skipped, and what the schema accepts. Some tests write the list straight
 * into storage, so they also fix the key and the stored shape.
 */
import * as v from 'valibot';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { createHotelSearchState, type HotelRoom, type RecentHotelSearchRecord } from './hotelSearchSlice';
import { getRecentHotelSearches, recentHotelSearchSchema, saveRecentHotelSearch } from './recentHotelSearches';
import { SKIPPED_RECORD_MESSAGE } from '../search/recentSearchStore';

/**
 * Passed in explicitly, because the age limit is checked to the millisecond.
 */
const NOW = new Date('2027-03-13T09:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Spelled out instead of built from the constant, so a changed key, which would leave saved lists
 * behind, fails here.
 */
const KEY = 'AU_recent_hotel_searches';

/**
 * One room per argument, with ids from 1: rooms(2, 1) is a room for two adults and a room for one.
 */
const rooms = (...adults: number[]): HotelRoom[] =>
  adults.map((adultsCount, index) => ({ id: index + 1, adultsCount, childrenCount: 0, childrenAges: [] }));

/**
 * Check-in defaults to NOW, so a record is current unless an override makes it old.
 */
const search = (place: string, overrides: Partial<RecentHotelSearchRecord> = {}): RecentHotelSearchRecord => ({
  ...createHotelSearchState(NOW),
  selectedDestination: place,
  selectedDestinationCountry: 'Queensland, Australia',
  selectedDestinationAreaID: `id-${place}`,
  selectedDestinationWithCountry: `${place}, Queensland, Australia`,
  destinationSuggestion: { id: `id-${place}`, name: `${place}, Queensland, Australia`, type: 'CITY' },
  ...overrides,
});

const places = (records: RecentHotelSearchRecord[]) => records.map(record => record.selectedDestination);

beforeEach(() => {
  // Silences the console and records its calls; the damaged-record test reads the recorded
  // warnings.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recent hotel searches', () => {
  // The limit is inclusive: a check-in at 09:00:00.000 on 12 March stays, and one at 08:59:59.999
  // goes.
  it('keeps a search whose check-in is exactly 24 hours past and drops one a millisecond older', () => {
    const at = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
    mmkvStorage.set(KEY, [
      search('Cairns', { selectedCheckInDate: at(DAY_MS) }),
      search('Hobart', { selectedCheckInDate: at(DAY_MS + 1) }),
    ]);
    expect(places(getRecentHotelSearches('AU', NOW))).toEqual(['Cairns']);
    // Looks at storage directly: reading also removes the expired record from the saved list.
    expect(places(mmkvStorage.get<RecentHotelSearchRecord[]>(KEY, true) ?? [])).toEqual(['Cairns']);
  });

  // A repeated search replaces the stored one instead of adding a second, and the newest comes
  // first. A room's key does not make a search different, but the replacement is stored with it.
  it.each<[string, Partial<RecentHotelSearchRecord>, number]>([
    ['the same search', {}, 1],
    ['the same rooms, one of them keyed after a removal', { hotelRooms: [{ ...rooms(2)[0]!, key: 1 }] }, 1],
    ['other rooms', { hotelRooms: rooms(2, 1) }, 2],
    ['another check-out', { selectedCheckOutDate: '2027-03-20T00:00:00.000Z' }, 2],
    ['another area', { selectedDestinationAreaID: 'id-other' }, 2],
  ])('a search equal but for %s leaves %d record(s)', (_name, change, count) => {
    saveRecentHotelSearch(search('Cairns'), 'AU', NOW);
    saveRecentHotelSearch(search('Cairns', change), 'AU', NOW);
    const stored = getRecentHotelSearches('AU', NOW);
    expect(stored).toHaveLength(count);
    expect(stored[0]).toEqual(search('Cairns', change));
  });

  // Null, a record with missing fields and one with an incomplete room are skipped one by one.
  // Three warnings in total, despite a save followed by a read, show that the save wrote the list
  // back without them.
  it('skips a damaged record alone and a save keeps the good ones', () => {
    mmkvStorage.set(KEY, [
      search('Cairns'),
      null,
      { selectedDestination: 'Half' },
      search('Hobart', { hotelRooms: [{ id: 1 }] as HotelRoom[] }),
      search('Perth'),
    ]);
    saveRecentHotelSearch(search('Darwin'), 'AU', NOW);
    expect(places(getRecentHotelSearches('AU', NOW))).toEqual(['Darwin', 'Cairns', 'Perth']);
    expect(jest.mocked(console.warn).mock.calls).toEqual(
      Array.from({ length: 3 }, () => [SKIPPED_RECORD_MESSAGE, KEY, expect.any(String)]),
    );
  });

  // No suggestion and no rooms are both valid in a record, although running a search without a
  // room is refused. Wrong types are rejected at any depth, down to a child's age given as text.
  it.each([
    ['a search with its fields', search('Cairns'), true],
    ['a search without a suggestion', search('Cairns', { destinationSuggestion: null }), true],
    ['a search without rooms', search('Cairns', { hotelRooms: [] }), true],
    ['a search whose area id is not text', { ...search('Cairns'), selectedDestinationAreaID: 7 }, false],
    ['a list', [search('Cairns')], false],
    ['a search whose suggestion has no name', { ...search('Cairns'), destinationSuggestion: { id: '7' } }, false],
    [
      'a room with a child age as text',
      search('Cairns', { hotelRooms: [{ ...rooms(2)[0]!, childrenAges: ['5'] }] } as never),
      false,
    ],
  ])('reads %s as a record: %p', (_name, value, isRecord) => {
    expect(v.is(recentHotelSearchSchema, value)).toBe(isRecord);
  });
});
