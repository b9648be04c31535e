/*
 * Runs one shared suite against the flight, hotel, car and package recent-search stores, so the
 * four products are held to the same list rules. A table row gives a store, its cap key and a
 * function that makes a different current search for each number. The tests write through `save`
 * or straight into `mmkvStorage`, then look at what `read` returns and at what stays stored. They
 * rely on starting from storage that holds no cap and no list for the product.
 */
import { MAXIMUM_LAST_CAR_SEARCHES_KEY, recentCarSearchStore } from '../cars/recentCarSearches';
import { carSearchOf, SYDNEY_AIRPORT } from '../cars/test/fixtures';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { MAXIMUM_LAST_FLIGHT_SEARCHES_KEY, recentFlightSearchStore } from '../flights/recentFlightSearches';
import { leg, MEL, pressedDay, searchState, SYD } from '../flights/test/fixtures';
import { MAXIMUM_LAST_HOTEL_SEARCHES_KEY, recentHotelSearches } from '../hotels/recentHotelSearches';
import { hotelRecord } from '../hotels/test/fixtures';
import { MAXIMUM_LAST_PACKAGE_SEARCHES_KEY, recentPackageSearchStore } from '../packages/recentPackageSearches';
import { packageRecord } from '../packages/test/fixtures';
import type { RecentSearchStore } from './recentSearchStore';

const NOW = new Date('2030-06-15T09:00:00.000Z');
/** A pressed day some days after 19 June 2030, well after NOW in every zone. */
const dayAfter = (offset: number) => pressedDay(`2030-06-${20 + offset}`);

interface ProductStore {
  store: RecentSearchStore<unknown>;
  capKey: string;
  /** A current search, another one for each `n`. */
  search: (n: number) => unknown;
}

/**
 * The casts drop the product's record type so that one table can hold four stores; a row must
 * therefore pair a store with searches of its own record shape, because the compiler no longer
 * checks it.
 */
const PRODUCTS: [string, ProductStore][] = [
  [
    'flights',
    {
      store: recentFlightSearchStore as RecentSearchStore<unknown>,
      capKey: MAXIMUM_LAST_FLIGHT_SEARCHES_KEY,
      search: n => searchState({ flights: [leg(1, SYD, MEL, dayAfter(n)), leg(2, null, null)] }),
    },
  ],
  [
    'hotels',
    {
      store: recentHotelSearches as RecentSearchStore<unknown>,
      capKey: MAXIMUM_LAST_HOTEL_SEARCHES_KEY,
      search: n =>
        hotelRecord(`30018006${n}`, 'Gold Coast, Queensland, Australia', {
          selectedCheckInDate: dayAfter(n),
          selectedCheckOutDate: dayAfter(n + 2),
        }),
    },
  ],
  [
    'cars',
    {
      store: recentCarSearchStore as RecentSearchStore<unknown>,
      capKey: MAXIMUM_LAST_CAR_SEARCHES_KEY,
      // Only the dates change with `n`, so the store has to tell two searches at the same airport
      // apart by their days.
      search: n =>
        carSearchOf(SYDNEY_AIRPORT, null, {
          selectedPickUpDateTime: dayAfter(n),
          selectedDropOffDateTime: dayAfter(n + 2),
        }),
    },
  ],
  [
    'packages',
    {
      store: recentPackageSearchStore as RecentSearchStore<unknown>,
      capKey: MAXIMUM_LAST_PACKAGE_SEARCHES_KEY,
      search: n => packageRecord(dayAfter(n), dayAfter(n + 2)),
    },
  ],
];

describe.each(PRODUCTS)('the recent %s searches', (_product, { store, capKey, search }) => {
  // Damaged lists make the store log errors and warnings, which are silenced here so that expected
  // failures don't fill the test output.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Passing the fixed NOW keeps the expiry test independent of the real clock; the default of the
  // current time would drop these records once June 2030 has passed.
  const read = () => store.read('AU', NOW);
  const save = (n: number) => store.save(search(n), 'AU', NOW);

  it('read their cap from their own configuration key, five without one', () => {
    expect(store.getMax()).toBe(5);
    mmkvStorage.set(capKey, '3');
    expect(store.getMax()).toBe(3);
  });

  it('put a saved search first, drop its earlier copy and cut the list to the cap', () => {
    mmkvStorage.set(capKey, '3');
    // Traced with a cap of 3: the list grows to 2, 1, 0; saving 0 again removes the old copy and
    // puts it first, giving 0, 2, 1. Saving 3 then makes four records, and the cut drops the
    // oldest, 1.
    [0, 1, 2, 0].forEach(save);
    expect(read()).toEqual([search(0), search(2), search(1)]);
    save(3);
    expect(read()).toEqual([search(3), search(0), search(2)]);
  });

  it('keep each site apart and clear one site alone', () => {
    save(0);
    store.save(search(1), 'NZ', NOW);
    expect(store.storageKey('AU')).not.toBe(store.storageKey('NZ'));
    store.clear('AU');
    expect(read()).toEqual([]);
    expect(store.read('NZ', NOW)).toEqual([search(1)]);
  });

  it.each([
    ['text that is not JSON', '[{"cabin":'],
    ['a JSON object', '{"cabin":"Economy"}'],
    ['a number', '42'],
  ])('read %s as none, leave it stored, and replace it at the next save', (_case, text) => {
    mmkvStorage.set(store.storageKey('AU'), text);
    expect(read()).toEqual([]);
    // The text stays because an unreadable list counts as zero stored and zero kept records, and
    // `read` writes back only when those counts differ.
    expect(mmkvStorage.get(store.storageKey('AU'))).toBe(text);
    save(0);
    expect(read()).toEqual([search(0)]);
  });

  it('skip a null or a text element alone, and a save keeps the good records', () => {
    mmkvStorage.set(store.storageKey('AU'), [null, search(0), 'text', search(1)]);
    expect(read()).toEqual([search(0), search(1)]);
    mmkvStorage.set(store.storageKey('AU'), [null, search(0)]);
    // The save reads first, which drops the null, then puts the new search before the one record
    // kept.
    save(2);
    expect(mmkvStorage.get(store.storageKey('AU'), true)).toEqual([search(2), search(0)]);
  });
});
