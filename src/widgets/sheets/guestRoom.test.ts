/*
 * Checks the pure functions behind the guest sheet: reading limits and age bounds, copying the
 * payload's room, deciding the allowed actions, applying edits and labelling a child's age. The
 * functions take a room and return one, so the tests need no rendering and compare plain objects.
 * Rooms come from one small builder, and most cases are tables whose first column names the case.
 */
import {
  addAdult,
  addChild,
  childAgeLabel,
  guestActions,
  holdGuestRoom,
  readChildAgeBounds,
  readGuestLimits,
  removeAdult,
  removeChild,
  setChildAge,
  type GuestLimits,
} from './guestRoom';
import type { GuestRoom } from './sheetTypes';

/**
 * The limits expected when the configured texts are missing or not numbers; the action and edit
 * tests reuse them as their usual limits.
 */
const FALLBACK_LIMITS: GuestLimits = { minPeople: 1, maxPeople: 8, maxChildren: 7 };
const HOTEL_AGES = { minimumChildrenAge: 0, maximumChildrenAge: 17 };

/**
 * The ages may be left out even when childrenCount is above 0, because guestActions and the adult
 * edits look at the counts alone. The fixed id also shows that edits keep it.
 */
const room = (adultsCount: number, childrenCount: number, childrenAges: number[] = []): GuestRoom => ({
  id: 1,
  adultsCount,
  childrenCount,
  childrenAges,
});

describe('readGuestLimits', () => {
  // The last case separates 0 from a missing value: a configured 0 stays 0 instead of turning into
  // the fallback of 1 or 7.
  it.each([
    ['missing texts', { minPeople: null, maxPeople: undefined, maxChildren: '' }, FALLBACK_LIMITS],
    [
      'configured texts',
      { minPeople: '2', maxPeople: '12', maxChildren: '4' },
      { minPeople: 2, maxPeople: 12, maxChildren: 4 },
    ],
    ['texts that are not numbers', { minPeople: 'one', maxPeople: 'lots', maxChildren: '7 kids' }, FALLBACK_LIMITS],
    [
      'a configured 0',
      { minPeople: '0', maxPeople: '8', maxChildren: '0' },
      { minPeople: 0, maxPeople: 8, maxChildren: 0 },
    ],
  ])('reads %s', (_case, texts, limits) => {
    expect(readGuestLimits(texts)).toEqual(limits);
  });
});

describe('readChildAgeBounds', () => {
  // Each bound falls back alone: a minimum that is NaN becomes 0 while the given maximum of 15 is
  // kept.
  it.each([
    [undefined, { minimumChildrenAge: 0, maximumChildrenAge: 11 }],
    [HOTEL_AGES, HOTEL_AGES],
    [
      { minimumChildrenAge: Number.NaN, maximumChildrenAge: 15 },
      { minimumChildrenAge: 0, maximumChildrenAge: 15 },
    ],
  ])('reads %p', (config, bounds) => {
    expect(readChildAgeBounds(config)).toEqual(bounds);
  });
});

describe('holdGuestRoom', () => {
  // Unlike the limits, an adult count of 0 is treated as missing: with a minimum of 2 the held
  // room starts at 2 adults. Without a room the id becomes -1.
  it.each([
    ['a whole room', { hotelRoom: room(2, 1, [5]) }, 1, room(2, 1, [5])],
    ['a room without adults', { hotelRoom: room(0, 0) }, 2, room(2, 0)],
    ['a room without counts', { hotelRoom: { id: 1 } }, 1, room(1, 0)],
    ['no room', {}, 1, { ...room(1, 0), id: -1 }],
    ['no payload', undefined, 1, { ...room(1, 0), id: -1 }],
  ])('copies %s with its defaults', (_case, payload, minPeople, held) => {
    expect(holdGuestRoom(payload, minPeople)).toEqual(held);
  });

  it('copies the ages, so edits never reach the payload', () => {
    const childrenAges = [4];
    // Pushing into the held copy would also change the payload's array if the two shared it.
    holdGuestRoom({ hotelRoom: { id: 1, adultsCount: 1, childrenCount: 1, childrenAges } }, 1).childrenAges.push(9);
    expect(childrenAges).toEqual([4]);
  });
});

describe('guestActions', () => {
  // The flags follow the order in the test name. 1 adult and 7 children make 8, so the room is
  // full; under a maximum of 12 an adult still fits, but the children's own limit of 7 blocks
  // another child. A room of 9 + 2 is over the limit and can still shrink.
  it.each([
    ['2 adults', room(2, 0), FALLBACK_LIMITS, [true, true, true, false]],
    ['8 adults', room(8, 0), FALLBACK_LIMITS, [false, true, false, false]],
    ['1 adult and 3 children', room(1, 3), FALLBACK_LIMITS, [true, false, true, true]],
    ['1 adult and 7 children', room(1, 7), FALLBACK_LIMITS, [false, false, false, true]],
    ['7 children under a maximum of 12', room(1, 7), { ...FALLBACK_LIMITS, maxPeople: 12 }, [true, false, false, true]],
    ['a restored room above the limits', room(9, 2), FALLBACK_LIMITS, [false, true, false, true]],
  ])('with %s: add adult, remove adult, add child, remove child', (_case, held, limits, expected) => {
    const { canAddAdult, canRemoveAdult, canAddChild, canRemoveChild } = guestActions(held, limits);
    expect([canAddAdult, canRemoveAdult, canAddChild, canRemoveChild]).toEqual(expected);
  });
});

describe('guest edits', () => {
  it('adds and removes adults within the limits', () => {
    expect(addAdult(room(2, 0), FALLBACK_LIMITS).adultsCount).toBe(3);
    // 4 + 4 already fills the 8 places, so the room comes back unchanged rather than as an error.
    expect(addAdult(room(4, 4), FALLBACK_LIMITS)).toEqual(room(4, 4));
    expect(removeAdult(room(2, 3), FALLBACK_LIMITS).adultsCount).toBe(1);
    expect(removeAdult(room(1, 3), FALLBACK_LIMITS)).toEqual(room(1, 3));
  });

  it('appends a new child at the lowest slider age and removes the child added last', () => {
    // The new age is the minimum plus 1, here 0 + 1, and goes to the end. With a minimum of 2
    // below it is 3.
    const withChild = addChild(room(2, 1, [9]), FALLBACK_LIMITS, HOTEL_AGES);
    expect(withChild).toEqual(room(2, 2, [9, 1]));
    expect(
      addChild(room(2, 0), FALLBACK_LIMITS, { minimumChildrenAge: 2, maximumChildrenAge: 11 }).childrenAges,
    ).toEqual([3]);
    // Count and ages shrink together: 2 children aged 9 and 1 become 1 child aged 9. With no
    // children nothing happens.
    expect(removeChild(withChild, FALLBACK_LIMITS)).toEqual(room(2, 1, [9]));
    expect(removeChild(room(2, 0), FALLBACK_LIMITS)).toEqual(room(2, 0));
  });

  it('sets one child age and keeps the others', () => {
    // The index counts from 0, so position 1 is the second child.
    expect(setChildAge(room(2, 3, [1, 5, 9]), 1, 12).childrenAges).toEqual([1, 12, 9]);
  });
});

describe('childAgeLabel', () => {
  // The index is shown plus 1. Age 1 reads as "0-1 year old" when the minimum is 0; the other rows
  // show the plain age, even where it is the lowest one offered, as with 3 over a minimum of 2.
  it.each([
    [0, 1, 0, 'Age of children 1: 0-1 year old'],
    [1, 4, 0, 'Age of children 2: 4 years old'],
    [0, 3, 2, 'Age of children 1: 3 years old'],
    [2, 2, 1, 'Age of children 3: 2 years old'],
  ])('labels child %i at age %i with the minimum %i as %p', (index, age, minimumAge, label) => {
    expect(childAgeLabel(index, age, minimumAge)).toBe(label);
  });
});
