/*
 * These tests dispatch the slice's actions to a real store and read back the state and selectors.
 * The date tests build their expected values from local calendar parts and run under the time zone
 * helper, because the defaults and the drop-off shift are defined in local days, not in UTC. The
 * remaining tests cover how places, country code and restored records move through the state, and
 * that the selectors keep their results while the slice is unchanged.
 */
import { configureStore } from '@reduxjs/toolkit';

import { describeInTimeZones } from '../test/timeZones';
import {
  carSearch,
  carSearchDefaults,
  clearCarSuggestion,
  resetToDefaults,
  selectCarDates,
  selectIsSameLocation,
  selectSearchParams,
  setCarSearchState,
  setCountryCode,
  setDateTimeRange,
  setDriverAge,
  setDropOffDateTime,
  setDropOffLocation,
  setPickUpDateTime,
  setPickUpLocation,
  swapLocations,
} from './carSearchSlice';
import { MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import type { CarSearchState } from './types';

/**
 * Without a given state nothing is preloaded, so the slice's own initial state is worked out from
 * the current clock.
 */
const storeWith = (state?: CarSearchState) =>
  configureStore({ reducer: { carSearch }, preloadedState: state ? { carSearch: state } : undefined });

/** A local date-time, as the slice holds it. */
const local = (year: number, month: number, day: number, hours = 10, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

describeInTimeZones('car search defaults', () => {
  // Restoring the real clock here also covers a test that fails halfway with fake timers on.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['mid-morning', [2030, 6, 14, 9, 30]],
    ['just before midnight', [2030, 6, 14, 23, 59]],
    ['on the last day of a year', [2030, 12, 31, 12, 0]],
  ] as const)('%s: pick-up tomorrow and drop-off the day after, 10:00 local', (_label, [y, m, d, h, min]) => {
    // The offsets count calendar days, not 24-hour steps: 23:59 on 14 June still gives 15 June at
    // 10:00. On 31 December the expected day 32 rolls over in the Date constructor to 1 January
    // 2031.
    const state = carSearchDefaults(new Date(y, m - 1, d, h, min));
    expect(state.selectedPickUpDateTime).toBe(local(y, m, d + 1));
    expect(state.selectedDropOffDateTime).toBe(local(y, m, d + 2));
    expect(state).toMatchObject({ pickUpSuggestion: null, dropOffSuggestion: null, countryCode: '', driverAge: 24 });
  });

  it('works the defaults out anew at each reset, from the clock at that moment', () => {
    // The clock must be faked before the store exists, since creating the store already works out
    // the initial dates.
    jest.useFakeTimers({ now: new Date(2030, 5, 14, 9, 0) });
    const store = storeWith();
    expect(store.getState().carSearch.selectedPickUpDateTime).toBe(local(2030, 6, 15));
    store.dispatch(setPickUpLocation(SYDNEY_AIRPORT));
    // Two days later, five minutes after midnight: the reset must give 17 June. Defaults kept from
    // the store's creation would still say 15 June.
    jest.setSystemTime(new Date(2030, 5, 16, 0, 5));
    store.dispatch(resetToDefaults());
    expect(store.getState().carSearch).toEqual(carSearchDefaults(new Date(2030, 5, 16, 0, 5)));
    expect(store.getState().carSearch.selectedPickUpDateTime).toBe(local(2030, 6, 17));
  });

  // The dates are wrapped in functions so that they are worked out when the test runs, not when
  // the table is built.
  it.each<[string, () => [string, string]]>([
    ['a pick-up after the drop-off', () => [local(2030, 6, 20, 14, 15), local(2030, 6, 21, 14, 15)]],
    ['a pick-up equal to the drop-off', () => [local(2030, 6, 16), local(2030, 6, 17)]],
    ['a pick-up late in the year', () => [local(2030, 12, 31, 21, 0), local(2031, 1, 1, 21, 0)]],
    ['a pick-up before the drop-off', () => [local(2030, 6, 15, 8, 0), local(2030, 6, 16)]],
  ])('%s: the drop-off follows one calendar day later only when it is not later', (_label, dates) => {
    const [pickUp, dropOff] = dates();
    // The held drop-off is 16 June 10:00. A pick-up on 20 June 14:15 pushes it to 21 June 14:15,
    // an equal one pushes it to 17 June, and one on 15 June 08:00 leaves it alone.
    const store = storeWith(carSearchOf(null, null, { selectedDropOffDateTime: local(2030, 6, 16) }));
    store.dispatch(setPickUpDateTime(pickUp));
    expect(selectCarDates(store.getState())).toEqual({ pickUp, dropOff });
  });
});

describe('car search actions', () => {
  it('takes the place text, id and country code of a pick-up, and only text and id of a drop-off', () => {
    const store = storeWith(carSearchOf(null, null));
    store.dispatch(setPickUpLocation(SYDNEY_AIRPORT));
    store.dispatch(setDropOffLocation(QUEENSTOWN_AIRPORT));
    expect(store.getState().carSearch).toMatchObject({
      pickUpSuggestion: SYDNEY_AIRPORT,
      pickUpLocation: 'Sydney Airport (SYD), AU',
      pickUpLocationId: 'SYD-A1',
      dropOffLocation: 'Queenstown Airport (ZQN), NZ',
      dropOffLocationId: 'ZQN',
      countryCode: 'AU',
    });
    // A city has no airport code, so its text carries no brackets.
    store.dispatch(setPickUpLocation(MELBOURNE_CITY));
    expect(store.getState().carSearch.pickUpLocation).toBe('Melbourne, AU');
    // The country code follows the latest pick-up; the Queenstown drop-off chosen earlier did not
    // change it.
    store.dispatch(setPickUpLocation(QUEENSTOWN_AIRPORT));
    expect(store.getState().carSearch.countryCode).toBe('NZ');
  });

  it('swaps only when both places are chosen, taking the country of the new pick-up', () => {
    const alone = storeWith(carSearchOf(SYDNEY_AIRPORT, null));
    alone.dispatch(swapLocations());
    // A swap with one place would leave the search without a pick-up, so the state must stay
    // exactly as it was.
    expect(alone.getState().carSearch).toEqual(carSearchOf(SYDNEY_AIRPORT, null));

    const both = storeWith(carSearchOf(SYDNEY_AIRPORT, QUEENSTOWN_AIRPORT));
    both.dispatch(swapLocations());
    // Comparing with a state built the other way round checks suggestions, texts, IDs and country
    // code in one go.
    expect(both.getState().carSearch).toEqual(carSearchOf(QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT));
  });

  it('stores the other payloads as they come', () => {
    const store = storeWith(carSearchOf(SYDNEY_AIRPORT, QUEENSTOWN_AIRPORT));
    // A drop-off long before the pick-up is kept, as only the pick-up action adjusts the other
    // date. The range action below accepts even texts that are no dates.
    store.dispatch(setDropOffDateTime('2001-01-01T00:00:00.000Z'));
    expect(store.getState().carSearch.selectedDropOffDateTime).toBe('2001-01-01T00:00:00.000Z');
    store.dispatch(setDateTimeRange({ pickUp: 'a', dropOff: 'b' }));
    store.dispatch(setDriverAge(71));
    store.dispatch(setCountryCode('FJ'));
    expect(store.getState().carSearch).toMatchObject({
      selectedPickUpDateTime: 'a',
      selectedDropOffDateTime: 'b',
      driverAge: 71,
      countryCode: 'FJ',
    });
    // Clearing must also empty the country code, which was set to FJ just above.
    store.dispatch(clearCarSuggestion());
    expect(store.getState().carSearch).toMatchObject({
      pickUpSuggestion: null,
      dropOffSuggestion: null,
      pickUpLocation: '',
      dropOffLocationId: '',
      countryCode: '',
    });
  });

  it('restores the ten fields of a record', () => {
    // The age and country differ from what the defaults or the Melbourne pick-up would give, so
    // the test shows that both are taken from the record and not derived again.
    const record = { ...carSearchOf(MELBOURNE_CITY, SYDNEY_AIRPORT), driverAge: 19, countryCode: 'GB' };
    const store = storeWith(carSearchOf(null, null));
    // The reducer copies named fields, so a surplus property of a stored record must not reach the
    // state; the cast lets the test pass one in.
    store.dispatch(setCarSearchState({ ...record, extra: 'not a field' } as CarSearchState));
    expect(store.getState().carSearch).toEqual(record);
  });
});

describe('car search selectors', () => {
  // Places are compared by ID, so a different name with the same ID still counts as the same
  // location. A drop-off without a pick-up does not.
  it.each([
    ['no drop-off place', carSearchOf(SYDNEY_AIRPORT, null), true],
    ['a drop-off with the same ID', carSearchOf(SYDNEY_AIRPORT, { ...SYDNEY_AIRPORT, Name: 'T2' }), true],
    ['another drop-off place', carSearchOf(SYDNEY_AIRPORT, MELBOURNE_CITY), false],
    ['only a drop-off place', carSearchOf(null, MELBOURNE_CITY), false],
  ])('%s', (_label, state, expected) => {
    expect(selectIsSameLocation({ carSearch: state })).toBe(expected);
  });

  it('gives the results parameters in their order and recomputes only when the slice changes', () => {
    const state = { carSearch: carSearchOf(MELBOURNE_CITY, QUEENSTOWN_AIRPORT) };
    const params = selectSearchParams(state);
    // Entries are compared as a list because an object comparison would ignore the order, which
    // the results URL depends on. The numeric ID 4821 is still a number at this point.
    expect(Object.entries(params)).toEqual([
      ['pickUp', 4821],
      ['dropOff', 'ZQN'],
      ['startDateTime', state.carSearch.selectedPickUpDateTime],
      ['endDateTime', state.carSearch.selectedDropOffDateTime],
      ['country', 'AU'],
      ['age', 24],
      ['pickUpLocation', 'Melbourne, AU'],
      ['dropOffLocation', 'Queenstown Airport (ZQN), NZ'],
    ]);
    // The copied root holds the same slice object, so the memoized selectors must return the very
    // same result, not merely an equal one.
    expect(selectSearchParams({ ...state })).toBe(params);
    expect(selectCarDates({ ...state })).toBe(selectCarDates(state));
  });
});
