/*
 * Checks the passenger rules as pure functions, with no sheet drawn: how a configured maximum is
 * read, how a payload becomes held counts, which presses are allowed, and what one press yields.
 * The tables give counts in the order adults, children, infants. The expected values also pin the
 * configured defaults, a maximum of 9 and a start of one adult.
 */
import type { PassengerCounts } from '../../core/types/travellers';
import {
  applyPassengerAction,
  holdPassengers,
  passengerActions,
  readMaxPassengers,
  type PassengerAction,
} from './passengerCounts';

const counts = (adultsCount: number, childrenCount: number, infantsCount: number): PassengerCounts => ({
  adultsCount,
  childrenCount,
  infantsCount,
});

describe('readMaxPassengers', () => {
  // Zero, non-numeric text, empty text and null share one outcome, the default of 9, so a bad
  // setting can't leave the sheet with no seats.
  it.each([
    ['6', 6],
    ['0', 9],
    ['many', 9],
    ['', 9],
    [null, 9],
  ])('reads %p as %i', (text, max) => {
    expect(readMaxPassengers(text)).toBe(max);
  });
});

describe('holdPassengers', () => {
  // Defaults apply field by field: with 0 adults and 3 children, the adults become 1 and the
  // children stay 3.
  it.each([
    [{ passenger: counts(2, 1, 1) }, counts(2, 1, 1)],
    [{ passenger: counts(0, 3, 0) }, counts(1, 3, 0)],
    [{ passenger: {} }, counts(1, 0, 0)],
    [undefined, counts(1, 0, 0)],
  ])('copies %p as %p', (payload, held) => {
    expect(holdPassengers(payload)).toEqual(held);
  });
});

describe('passengerActions', () => {
  // Fixes which position in the expected lists belongs to which flag; reordering it means
  // reordering each row below.
  const ORDER: PassengerAction[] = [
    'canAddAdult',
    'canAddChild',
    'canAddInfant',
    'canRemoveAdult',
    'canRemoveChild',
    'canRemoveInfant',
  ];

  // The seat check is a strict comparison: 4 + 3 + 2 = 9 is not below 9, so nobody can be added.
  // With 5 + 2 = 7 against a maximum of 6, adding stops but removing still works, which lets the
  // user come back under the limit.
  it.each([
    ['the default adult', counts(1, 0, 0), 9, [true, true, true, false, false, false]],
    ['one infant per adult', counts(1, 0, 1), 9, [true, true, false, false, false, true]],
    ['9 passengers', counts(4, 3, 2), 9, [false, false, false, true, true, true]],
    ['a total above a lowered maximum', counts(5, 2, 0), 6, [false, false, false, true, true, false]],
  ])('with %s: add adult, child, infant; remove adult, child, infant', (_case, held, max, expected) => {
    const actions = passengerActions(held, max);
    expect(ORDER.map(action => actions[action])).toEqual(expected);
  });
});

describe('applyPassengerAction', () => {
  // Rows whose result equals the held counts cover refused presses; the others change the counts
  // by one press.
  it.each<[string, PassengerCounts, PassengerAction, PassengerCounts]>([
    ['adds an adult', counts(1, 0, 0), 'canAddAdult', counts(2, 0, 0)],
    ['adds a child', counts(1, 0, 0), 'canAddChild', counts(1, 1, 0)],
    ['adds an infant', counts(1, 0, 0), 'canAddInfant', counts(1, 0, 1)],
    ['keeps infants within the adults', counts(1, 0, 1), 'canAddInfant', counts(1, 0, 1)],
    ['lowers the infants with the adults', counts(3, 0, 3), 'canRemoveAdult', counts(2, 0, 2)],
    ['keeps the infants an adult fewer still covers', counts(3, 1, 1), 'canRemoveAdult', counts(2, 1, 1)],
    ['keeps the last adult', counts(1, 2, 1), 'canRemoveAdult', counts(1, 2, 1)],
    ['removes a child', counts(1, 2, 0), 'canRemoveChild', counts(1, 1, 0)],
    ['removes an infant', counts(2, 0, 2), 'canRemoveInfant', counts(2, 0, 1)],
    ['adds nobody at the maximum', counts(4, 3, 2), 'canAddChild', counts(4, 3, 2)],
  ])('%s', (_case, held, action, result) => {
    expect(applyPassengerAction(held, action, 9)).toEqual(result);
  });
});
