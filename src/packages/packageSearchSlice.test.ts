/*
 * Checks the slice that holds the package search form. Most reducer tests fold actions over the
 * initial state without a store, while the selector tests dispatch to a real store, because the
 * selectors take the root state. The last two groups look at object identity: when a selector may
 * return its earlier result and when it has to build a new one.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { AirportRecord } from '../flights/types';
import {
  addRoom,
  clearError,
  initialState,
  packageSearch,
  resetToDefaults,
  selectCabin,
  selectDestination,
  selectError,
  selectFlexiOnly,
  selectFromLocation,
  selectHotelRooms,
  selectPackageDates,
  selectPackageSearch,
  selectSearchParams,
  setDateRange,
  setDestination,
  setFlexiOnly,
  setFromAirport,
  setPackageSearchState,
  updateCabin,
} from './packageSearchSlice';
import type { PackageSearchState } from './types';

/**
 * Both code fields are equal here, so the second setFromAirport case changes them separately to
 * show which text uses which.
 */
const tullamarine: AirportRecord = {
  TsaAirportCode: 'MEL',
  AirportCode: 'MEL',
  Airport: 'Tullamarine',
  City: 'Melbourne',
  Country: 'Australia',
  CityAirportName: 'Melbourne',
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
};

/**
 * The slice has to sit under the key "packageSearch", where the selectors look for it. Each call
 * gives a new store, so no state carries over.
 */
const makeStore = () => configureStore({ reducer: { packageSearch } });
/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const reduce = (...actions: Parameters<typeof packageSearch>[1][]): PackageSearchState =>
  actions.reduce(packageSearch, initialState);

describe('package search slice', () => {
  it('starts with one room of two adults, Economy, not flexible, every text empty', () => {
    // The room, cabin and flag are changed first so that the reset has something to undo. They are
    // written out again after the spread, which pins their real values and not just equality with
    // the initial state.
    expect(reduce(addRoom(), updateCabin('First'), setFlexiOnly(true), resetToDefaults())).toEqual({
      ...initialState,
      hotelRooms: [{ id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] }],
      cabin: 'Economy',
      flexiOnly: false,
    });
    expect(initialState.departureDate).toBe('');
    expect(initialState.toDestinationSuggestion).toBeNull();
  });

  // The stored code and the location text use TsaAirportCode, so Avalon still shows "(AVV)". The
  // name follows AirportCode and is empty without one. The location begins with CityAirportName:
  // it says Geelong although City is still Melbourne.
  it.each([
    ['a city airport', tullamarine, ' (MEL)', 'Melbourne, Australia - Tullamarine (MEL)'],
    [
      'an airport without a search code',
      { ...tullamarine, TsaAirportCode: 'AVV', AirportCode: '', Airport: 'Avalon', CityAirportName: 'Geelong' },
      '',
      'Geelong, Australia - Avalon (AVV)',
    ],
  ])('setFromAirport keeps %s with its texts', (_case, airport, name, location) => {
    const state = reduce(setFromAirport(airport));
    expect(state.fromAirport).toEqual(airport);
    expect(state.fromAirportCode).toBe(airport.TsaAirportCode);
    expect(state.fromAirportName).toBe(name);
    expect(state.fromLocation).toBe(location);
    expect(state.error).toBeNull();
  });

  // Only the first comma splits, and the outer spaces of both halves are trimmed: "Paris ,
  // Ile-de-France , France" keeps the space before its second comma. Without a comma the country
  // part is empty.
  it.each([
    ['Melbourne (and vicinity), Victoria, Australia', 'Melbourne (and vicinity)', 'Victoria, Australia'],
    ['  Fiji  ', 'Fiji', ''],
    ['Paris ,  Ile-de-France , France', 'Paris', 'Ile-de-France , France'],
  ])('setDestination splits %j at its first comma', (name, place, rest) => {
    const state = reduce(setDestination({ id: '42', name, type: 'CITY', airportCodes: 'MEL', extra: 1 }));
    expect([state.toDestination, state.toDestinationCountry]).toEqual([place, rest]);
    // The full name is kept untrimmed, so "  Fiji  " keeps its spaces here.
    expect(state.toDestinationWithCountry).toBe(name);
    expect(state.toDestinationAreaID).toBe('42');
    expect(state.toDestinationSuggestion).toEqual({ id: '42', name, type: 'CITY', airportCodes: 'MEL', extra: 1 });
  });

  // The form's search check refuses such a destination, so the code must be an empty text rather
  // than undefined.
  it('gives an empty destination airport when the destination has none', () => {
    expect(reduce(setDestination({ id: '1', name: 'Fiji', type: 'COUNTRY' })).toDestinationAirportCode).toBe('');
  });

  it('restores a stored record whole, and every selector reads it', () => {
    // The place texts come from the reducers, so they agree with each other. Check-in is a day
    // after departure, which would expose a selector that mixes up the two pairs.
    const record: PackageSearchState = {
      ...reduce(
        setFromAirport(tullamarine),
        setDestination({ id: '7', name: 'Bali, Indonesia', type: 'STATE', airportCodes: 'DPS' }),
      ),
      departureDate: '2027-05-14T00:00:00.000Z',
      returnDate: '2027-05-20T00:00:00.000Z',
      checkInDate: '2027-05-15T00:00:00.000Z',
      checkOutDate: '2027-05-20T00:00:00.000Z',
      cabin: 'Business',
      flexiOnly: true,
    };
    const store = makeStore();
    store.dispatch(setPackageSearchState(record));
    const root = store.getState();
    expect(selectPackageSearch(root)).toEqual(record);
    expect(selectHotelRooms(root)).toEqual(record.hotelRooms);
    expect(selectFlexiOnly(root)).toBe(true);
    expect(selectCabin(root)).toBe('Business');
    expect(selectError(root)).toBeNull();
    expect(selectPackageDates(root)).toEqual({
      departure: record.departureDate,
      return: record.returnDate,
      checkIn: record.checkInDate,
      checkOut: record.checkOutDate,
    });
    expect(selectFromLocation(root)).toEqual({
      fromAirport: tullamarine,
      fromAirportName: ' (MEL)',
      fromAirportCode: 'MEL',
      fromLocation: 'Melbourne, Australia - Tullamarine (MEL)',
    });
    expect(selectDestination(root)).toEqual({
      toDestination: 'Bali',
      toDestinationCountry: 'Indonesia',
      toDestinationAreaID: '7',
      toDestinationWithCountry: 'Bali, Indonesia',
      toDestinationAirportCode: 'DPS',
    });
    expect(selectSearchParams(root)).toMatchObject({ areaId: '7', from: 'MEL', to: 'DPS', cabin: 'Business' });
    store.dispatch(clearError());
    // Clearing an error that is already null must leave the same state object, so nothing that
    // depends on it is computed again.
    expect(store.getState().packageSearch).toBe(root.packageSearch);
  });

  // These selectors build an object, so without a kept result each call would give a new reference
  // and make subscribed components draw again.
  const derived = { selectPackageDates, selectSearchParams, selectFromLocation, selectDestination };

  it.each(Object.entries(derived))('%s keeps its result while the state is unchanged', (_name, selector) => {
    const store = makeStore();
    store.dispatch(setDateRange({ departure: 'a', return: 'b', checkIn: 'a', checkOut: 'b' }));
    const first = selector(store.getState());
    // The second dispatch carries equal texts, so the slice state does not change and the earlier
    // result must be returned.
    store.dispatch(setDateRange({ departure: 'a', return: 'b', checkIn: 'a', checkOut: 'b' }));
    expect(selector(store.getState())).toBe(first);
  });

  it.each(Object.entries(derived))('%s gives a new result after a change of another field', (_name, selector) => {
    const store = makeStore();
    const first = selector(store.getState());
    // The flag is not part of the dates, yet their result is renewed too: results are kept per
    // slice state, not per field. Code that relies on a stable reference must expect a new one
    // after any change to the form.
    store.dispatch(setFlexiOnly(true));
    expect(selector(store.getState())).not.toBe(first);
  });
});
