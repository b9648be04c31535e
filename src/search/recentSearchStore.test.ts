/*
 * Exercises a recent-search store built for a small trip record, together with the reading of its
 * configured cap. The tests write lists and cap texts straight into storage, go through the
 * store's save, read and clear, and compare what comes back or what remains stored. Every call
 * gets the same fixed time, so expiry does not depend on the day the tests run.
 */
import * as v from 'valibot';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { createRecentSearchStore, readRecentSearchCap, SKIPPED_RECORD_MESSAGE } from './recentSearchStore';

interface Trip {
  place: string;
  day: string;
}

const store = createRecentSearchStore<Trip>({
  keyBase: 'recent_trips',
  capKey: 'maximum_last_trips',
  messages: { read: 'read failed:', save: 'save failed:', clear: 'clear failed:' },
  schema: v.object({ place: v.string(), day: v.string() }),
  // ISO days compare correctly as text. With NOW on 2030-06-15 a trip of that day is still
  // current, and one of 2030-06-14 has expired.
  isCurrent: (trip, now) => trip.day >= now.toISOString().slice(0, 10),
  // Place and day together identify a trip, so the same place on another day is a separate record.
  isSame: (stored, added) => stored.place === added.place && stored.day === added.day,
});

const NOW = new Date('2030-06-15T09:00:00Z');
const trip = (place: string, day = '2030-06-20'): Trip => ({ place, day });
const places = (trips: readonly Trip[]) => trips.map(({ place }) => place);
const AU_KEY = 'AU_recent_trips';

describe('readRecentSearchCap', () => {
  // The leading whole number counts and the rest is ignored: '7.9' gives 7 and '1e3' gives 1.
  // Texts without such a number, or with one below 1, give 5.
  it.each([
    [null, 5],
    ['', 5],
    ['0', 5],
    ['-3', 5],
    ['many', 5],
    ['3', 3],
    ['7.9', 7],
    ['  7', 7],
    ['7 more', 7],
    ['7abc', 7],
    [' 12 searches', 12],
    ['+4', 4],
    ['12', 12],
    ['1e3', 1],
    ['.5', 5],
  ])('%p gives %d', (text, cap) => {
    expect(readRecentSearchCap(text)).toBe(cap);
  });
});

describe('createRecentSearchStore', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error output and lets the tests count the calls.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('keys each site apart and clears one site alone', () => {
    store.save(trip('Sydney'), 'AU', NOW);
    store.save(trip('Auckland'), 'NZ', NOW);
    expect(store.storageKey('AU')).toBe(AU_KEY);
    store.clear('AU');
    expect(store.read('AU', NOW)).toEqual([]);
    expect(places(store.read('NZ', NOW))).toEqual(['Auckland']);
  });

  it('puts a save first, removes every earlier copy and cuts the list to the configured cap', () => {
    mmkvStorage.set('maximum_last_trips', '3');
    mmkvStorage.set(AU_KEY, [trip('Perth'), trip('Hobart'), trip('Perth')]);
    store.save(trip('Darwin'), 'AU', NOW);
    store.save(trip('Perth'), 'AU', NOW);
    expect(places(store.read('AU', NOW))).toEqual(['Perth', 'Darwin', 'Hobart']);
    // Cairns makes a fourth place, so with a cap of 3 the oldest, Hobart, falls off the end.
    store.save(trip('Cairns'), 'AU', NOW);
    expect(places(store.read('AU', NOW))).toEqual(['Cairns', 'Perth', 'Darwin']);
  });

  it('drops expired records on read, writes the list back, and never lets them count against the cap', () => {
    mmkvStorage.set('maximum_last_trips', '2');
    const expired = trip('Broome', '2030-06-14');
    mmkvStorage.set(AU_KEY, [trip('Perth'), expired]);
    expect(places(store.read('AU', NOW))).toEqual(['Perth']);
    expect(mmkvStorage.get(AU_KEY, true)).toEqual([trip('Perth')]);
    // The expired trip stands before Perth on purpose. Cutting Darwin, Broome, Perth to 2 before
    // dropping expired records would lose Perth; dropping first keeps both valid trips.
    mmkvStorage.set(AU_KEY, [expired, trip('Perth')]);
    store.save(trip('Darwin'), 'AU', NOW);
    expect(places(store.read('AU', NOW))).toEqual(['Darwin', 'Perth']);
  });

  // Only text that fails to parse is logged as an error; valid JSON that is not a list reads as
  // empty without one.
  it.each([
    ['text that is not JSON', '{not json', true],
    ['a JSON object', '{"place":"Perth"}', false],
    ['a number', '42', false],
  ])('reads %s as empty, leaves it stored, and replaces it at the next save', (_case, stored, logged) => {
    mmkvStorage.set(AU_KEY, stored);
    expect(store.read('AU', NOW)).toEqual([]);
    // Reading must not overwrite a value it cannot use; only the next save does.
    expect(mmkvStorage.get(AU_KEY)).toBe(stored);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    store.save(trip('Perth'), 'AU', NOW);
    expect(places(store.read('AU', NOW))).toEqual(['Perth']);
  });

  it('skips a null, a non-object or a bad element alone, logs it, and a save keeps the good records', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `v.object` leaves unknown keys out of its output, so `note` survives only if the store
    // returns the stored record rather than the parsed one.
    const extra = { ...trip('Darwin'), note: 'kept' };
    mmkvStorage.set(AU_KEY, [null, trip('Perth'), 'Hobart', [1], { place: 7 }, extra]);
    expect(store.read('AU', NOW)).toEqual([trip('Perth'), extra]);
    // One warning for each bad element: null, 'Hobart', [1] and { place: 7 }.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith(SKIPPED_RECORD_MESSAGE, AU_KEY, expect.stringContaining('place'));
    warn.mockClear();
    mmkvStorage.set(AU_KEY, [trip('Perth'), null]);
    store.save(trip('Cairns'), 'AU', NOW);
    expect(places(store.read('AU', NOW))).toEqual(['Cairns', 'Perth']);
    warn.mockRestore();
  });
});
