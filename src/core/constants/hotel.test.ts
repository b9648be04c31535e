/*
 * Guards the agreement between the hotel storage keys, the fallback limits and the default search.
 * The limit names are taken from the fallback table itself, so a new limit is tested without being
 * listed here.
 */
import { readNumber } from '../utils/readNumber';
import { HOTEL_DEFAULT_CONFIG, HOTEL_FALLBACK_VALUES, HOTEL_STORAGE_KEYS, type HotelLimitName } from './hotel';

/**
 * `Object.keys` is typed as plain strings; the cast brings back the names needed to index both
 * tables.
 */
const limitNames = Object.keys(HOTEL_FALLBACK_VALUES) as HotelLimitName[];
const fallback = HOTEL_FALLBACK_VALUES;

describe('hotel limits', () => {
  it('reads every fallback from its own configuration key', () => {
    const keys = limitNames.map(name => HOTEL_STORAGE_KEYS[name]);
    keys.forEach(key => expect(key.length).toBeGreaterThan(0));
    // A set drops duplicates, so two limits that share a key would make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(limitNames)('falls back to a whole number of zero or more for %s', name => {
    expect(Number.isInteger(readNumber(null, fallback[name]))).toBe(true);
    expect(readNumber(null, fallback[name])).toBeGreaterThanOrEqual(0);
  });

  it.each<[string, number, number]>([
    ['rooms', fallback.hotel_minimum_rooms, fallback.hotel_maximum_rooms],
    ['guests per room', fallback.hotel_minimum_pax_per_room, fallback.hotel_maximum_pax_per_room],
    ['child ages', fallback.hotel_minimum_children_age, fallback.hotel_maximum_children_age],
    ['check-in and check-out days', fallback.hotel_checkin_days_limit, fallback.hotel_checkout_days_limit],
    ['children per room', HOTEL_DEFAULT_CONFIG.minimumChildrenPerRoom, fallback.hotel_maximum_children_per_room],
  ])('falls back to a range of %s that holds a value', (_range, lowest, highest) => {
    expect(lowest).toBeLessThanOrEqual(highest);
  });

  // With the present values, 2 nights fit within 28, and 2 adults with 0 children fit between 1
  // and 8 guests.
  it('starts a search with a stay and a room the fallbacks allow', () => {
    const { room, stayDurationDays } = HOTEL_DEFAULT_CONFIG;
    expect(stayDurationDays).toBeLessThanOrEqual(fallback.hotel_nights_limit);
    expect(room.adultsCount + room.childrenCount).toBeGreaterThanOrEqual(fallback.hotel_minimum_pax_per_room);
    expect(room.adultsCount + room.childrenCount).toBeLessThanOrEqual(fallback.hotel_maximum_pax_per_room);
  });

  // Zero is a real setting. A fallback applied to each falsy value would turn a stored "0" for
  // check-in days into 498.
  it.each(limitNames)('takes a stored "0" for %s as 0', name => {
    expect(readNumber('0', fallback[name])).toBe(0);
  });
});
