/*
 * Checks the three rules behind stored car searches, namely expiry, shape and duplicates, and then
 * the list of places drawn from them. Searches are built through the shared fixture, so location
 * texts and IDs agree with the places passed in. Expiry is measured against a fixed clock, which
 * keeps the boundary cases exact to the millisecond.
 */
import * as v from 'valibot';

import { recentCarPlaces } from './recentCarPlaces';
import { isRecentCarRecordCurrent, isSameCarSearch, recentCarSearchSchema } from './recentCarRecords';
import { CHRISTCHURCH_CITY, MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import type { CarLocation } from './types';

/**
 * Noon puts the oldest pick-up that is still current at 2030-06-14T12:00:00.000Z.
 */
const NOW = new Date('2030-06-15T12:00:00.000Z');
const DATES = {
  selectedPickUpDateTime: '2030-06-20T00:00:00.000Z',
  selectedDropOffDateTime: '2030-06-22T00:00:00.000Z',
};
const search = (pickUp: CarLocation | null, dropOff: CarLocation | null, dates = DATES) =>
  carSearchOf(pickUp, dropOff, dates);
/**
 * Equal pick-up and drop-off IDs and texts are what make a search count as returning to its
 * pick-up. A null drop-off leaves both empty instead, so it does not count.
 */
const sameTo = (place: CarLocation) => carSearchOf(place, place, DATES);

describe('recent car records', () => {
  it.each([
    ['exactly 24 hours past', '2030-06-14T12:00:00.000Z', true],
    ['a millisecond more', '2030-06-14T11:59:59.999Z', false],
    ['ahead', '2030-06-16T10:00:00.000Z', true],
    ['unreadable', 'soon', false],
  ])('a pick-up %s is current: %p', (_label, pickUp, current) => {
    expect(
      isRecentCarRecordCurrent(search(SYDNEY_AIRPORT, null, { ...DATES, selectedPickUpDateTime: pickUp }), NOW),
    ).toBe(current);
  });

  it.each<[string, unknown, boolean]>([
    ['a saved search', search(SYDNEY_AIRPORT, MELBOURNE_CITY), true],
    ['a search without places', search(null, null), true],
    ['null', null, false],
    ['a place without a name', { ...search(SYDNEY_AIRPORT, null), pickUpSuggestion: { ID: 1 } }, false],
    ['an age as text', { ...search(SYDNEY_AIRPORT, null), driverAge: '24' }, false],
  ])('%s is a record: %p', (_label, value, expected) => {
    // This tests the shape alone: a search without places passes because both suggestions may be
    // null, though neither key may be missing.
    expect(v.is(recentCarSearchSchema, value)).toBe(expected);
  });

  it.each([
    ['the same search', search(SYDNEY_AIRPORT, MELBOURNE_CITY), search(SYDNEY_AIRPORT, MELBOURNE_CITY), true],
    ['another drop-off', search(SYDNEY_AIRPORT, MELBOURNE_CITY), search(SYDNEY_AIRPORT, QUEENSTOWN_AIRPORT), false],
    [
      'a new same-place search over another drop-off',
      search(SYDNEY_AIRPORT, MELBOURNE_CITY),
      sameTo(SYDNEY_AIRPORT),
      true,
    ],
    [
      'a new other drop-off over a same-place search',
      sameTo(SYDNEY_AIRPORT),
      search(SYDNEY_AIRPORT, MELBOURNE_CITY),
      false,
    ],
    [
      'a new search without drop-off over one with',
      search(SYDNEY_AIRPORT, MELBOURNE_CITY),
      search(SYDNEY_AIRPORT, null),
      false,
    ],
    [
      'other date-times',
      search(SYDNEY_AIRPORT, null),
      search(SYDNEY_AIRPORT, null, { ...DATES, selectedDropOffDateTime: '2030-06-23T00:00:00.000Z' }),
      false,
    ],
  ])('%s is a duplicate: %p', (_label, stored, next, expected) => {
    // Argument order matters, because only the new search is asked whether it returns to its
    // pick-up. Swapping stored and next would turn the same-place case from true to false.
    expect(isSameCarSearch(stored, next)).toBe(expected);
  });
});

describe('recent car places', () => {
  it('takes pick-ups first, then drop-offs other than their pick-up, each ID once', () => {
    // The first drop-off equals its own pick-up, the second repeats a later pick-up, the third is
    // new, and the last search repeats the first pick-up.
    const records = [
      search(SYDNEY_AIRPORT, SYDNEY_AIRPORT),
      search(MELBOURNE_CITY, QUEENSTOWN_AIRPORT),
      search(QUEENSTOWN_AIRPORT, { ...CHRISTCHURCH_CITY, extra: 'kept out' }),
      search(SYDNEY_AIRPORT, null),
    ];
    // Queenstown is a drop-off at position 1 and a pick-up at position 2. It is listed with 2,
    // because all pick-ups are gathered before any drop-off and the first appearance of an ID
    // wins.
    expect(recentCarPlaces(records).map(({ place, position }) => [place.ID, position])).toEqual([
      ['SYD-A1', 0],
      [4821, 1],
      ['ZQN', 2],
      ['CHC-CBD', 2],
    ]);
    // The extra field is gone, and the airport code that the Christchurch fixture lacks has become
    // an empty string.
    expect(recentCarPlaces(records)[3]?.place).toEqual({
      ID: 'CHC-CBD',
      Name: "Christchurch CBD, O'Connell St",
      CityName: 'Christchurch',
      CountryName: 'New Zealand',
      AirportCode: '',
      CountryCode: 'NZ',
    });
  });
});
