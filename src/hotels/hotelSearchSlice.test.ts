/*
 * Checks the hotel search reducer by folding actions over a state built from a fixed instant and
 * reading the result directly or through the selectors. No store is set up, so a failure points at
 * the slice itself. The first group covers the destination, room and date rules. The second
 * repeats in several time zones, because default dates depend on local calendar days, and also
 * checks that a reset reads its clock at dispatch.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { describeInTimeZones } from '../test/timeZones';
import {
  addRoom,
  clearDestination,
  createHotelSearchState,
  hotelSearch,
  resetDates,
  resetToDefaults,
  selectDates,
  selectSearchParams,
  setCheckInDate,
  setDateRange,
  setDestination,
  setHotelState,
  type HotelSearchState,
} from './hotelSearchSlice';

/**
 * A fixed clock keeps every fresh() equal to the next one, which the whole-state comparisons below
 * rely on.
 */
const START = new Date('2027-03-13T09:15:00.000Z');
const fresh = () => createHotelSearchState(START);
/**
 * Applies the actions from left to right, each on the state the one before returned.
 */
const run = (state: HotelSearchState, ...actions: Parameters<typeof hotelSearch>[1][]) =>
  actions.reduce(hotelSearch, state);

describe('hotel search state', () => {
  it('starts with one default room: A2C0, childAge 0, one room', () => {
    expect(selectSearchParams({ hotelSearch: fresh() })).toMatchObject({ paxRequest: 'A2C0', childAge: '0', rooms: 1 });
  });

  // The name is split at its first comma and both halves are trimmed. Spaces further inside the
  // rest stay, so "Ile-de-France , France" keeps the one before its comma.
  it.each([
    ['Gold Coast, Queensland, Australia', 'Gold Coast', 'Queensland, Australia'],
    ['Fiji', 'Fiji', ''],
    ['Paris ,  Ile-de-France , France', 'Paris', 'Ile-de-France , France'],
    ['', '', ''],
  ])('setDestination %p gives place %p and the rest %p', (name, place, rest) => {
    const suggestion = { id: '300180064', name, type: 'MULTICITY', extra: { kept: true } };
    const state = run(fresh(), setDestination(suggestion));
    expect(state).toMatchObject({
      selectedDestination: place,
      selectedDestinationCountry: rest,
      selectedDestinationAreaID: '300180064',
      selectedDestinationWithCountry: name,
      destinationSuggestion: suggestion,
    });
  });

  // Equality with a fresh state also shows that clearing leaves the dates and rooms alone.
  it('clears the five destination fields', () => {
    const state = run(fresh(), setDestination({ id: '1', name: 'Fiji', type: 'COUNTRY' }), clearDestination());
    expect(state).toEqual(fresh());
  });

  it('restores a record whole, and a search keeps the params as the same object until it changes', () => {
    const record: HotelSearchState = {
      ...run(fresh(), setDestination({ id: '9', name: 'Napier, Hawke’s Bay, New Zealand', type: 'CITY' }), addRoom()),
      selectedCheckInDate: '2027-05-01T00:00:00.000Z',
      selectedCheckOutDate: '2027-05-04T00:00:00.000Z',
    };
    const restored = run(fresh(), setHotelState(record));
    expect(restored).toEqual(record);
    const root = { hotelSearch: restored };
    // The two root objects differ but hold the same slice object, so toBe passes only if the
    // selector returns its remembered result instead of building new params.
    expect(selectSearchParams(root)).toBe(selectSearchParams({ hotelSearch: restored }));
    expect(selectDates(root)).toEqual({ checkIn: record.selectedCheckInDate, checkOut: record.selectedCheckOutDate });
  });

  // An empty check-out is stored as given: this action neither compares the two dates nor fills
  // one in.
  it('sets both dates without checks', () => {
    const state = run(fresh(), setDateRange({ checkIn: '2027-05-01T00:00:00.000Z', checkOut: '' }));
    expect(selectDates({ hotelSearch: state })).toEqual({ checkIn: '2027-05-01T00:00:00.000Z', checkOut: '' });
  });

  // The starting check-out falls on 15 March. A check-in on the 20th pushes it to the 21st, one
  // day later, while a check-in on the 14th leaves it untouched.
  it.each([
    ['moves a check-out that is not later', '2027-03-20T00:00:00.000Z', '2027-03-21T00:00:00.000Z'],
    ['keeps a later check-out', '2027-03-14T00:00:00.000Z', fresh().selectedCheckOutDate],
  ])('setCheckInDate %s', (_name, checkIn, checkOut) => {
    const state = run(fresh(), setCheckInDate(checkIn));
    expect(state.selectedCheckOutDate).toBe(checkOut);
  });
});

// In Los Angeles the clocks go forward on 14 March 2027, inside this stay. Adding 48 hours would
// shift the local time by an hour there, so the test holds only for calendar-day arithmetic.
describeInTimeZones('default hotel dates', () => {
  it('check out two calendar days after check-in, at the same local time', () => {
    const state = fresh();
    const checkIn = new Date(state.selectedCheckInDate);
    const checkOut = new Date(state.selectedCheckOutDate);
    expect(differenceInCalendarDays(checkOut, checkIn)).toBe(2);
    expect([checkOut.getHours(), checkOut.getMinutes()]).toEqual([checkIn.getHours(), checkIn.getMinutes()]);
  });

  // Thirty hours later is another instant on another day, so dates left over from the start would
  // be noticed. resetDates keeps both rooms and the destination, while resetToDefaults gives a
  // completely fresh state.
  it('are taken from the clock when the state is reset, not when the app started', () => {
    const later = new Date(START.getTime() + 30 * 60 * 60 * 1000);
    const searched = run(fresh(), setDestination({ id: '1', name: 'Fiji', type: 'COUNTRY' }), addRoom());
    const dates = run(searched, resetDates(later));
    expect(dates.selectedCheckInDate).toBe(later.toISOString());
    expect(dates.hotelRooms).toHaveLength(2);
    expect(dates.selectedDestination).toBe('Fiji');
    expect(run(searched, resetToDefaults(later))).toEqual(createHotelSearchState(later));
  });

  it('a reset without a clock reads the current time', () => {
    // The faked time differs from START, so the expected check-in can come only from the clock
    // read by the action creator. The finally block restores real timers even when the expectation
    // fails.
    jest.useFakeTimers({ now: new Date('2027-08-01T20:00:00.000Z') });
    try {
      expect(run(fresh(), resetToDefaults()).selectedCheckInDate).toBe('2027-08-01T20:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
