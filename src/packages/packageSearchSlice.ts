/*
 * Holds the package search being edited as one Redux Toolkit slice and turns it into the flat
 * parameters the results address is built from. Picking an airport, a destination or a date range
 * fills a group of related fields in one action, so readers of the state find display texts and
 * codes ready made. The room reducers are spread in from the shared rooms module, and a stored
 * recent search can replace the whole state. The plain selectors read a field directly, while the
 * derived ones are memoised on the slice object.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FLIGHTS_DEFAULT_CONFIG } from '../core/constants/flight';
import { defaultHotelRoom } from '../core/constants/hotel';
import type { HotelRoom } from '../core/types/travellers';
import type { AirportRecord } from '../search/airports/types';
import { buildChildAge, buildPaxRequest, roomReducers } from '../search/rooms/rooms';
import { splitPlaceName } from '../search/suggestions';
import type {
  DestinationSuggestion,
  PackageDates,
  PackageSearchParams,
  PackageSearchState,
  RecentPackageSearchRecord,
} from './types';

export type { PackageSearchParams, PackageSearchState, RecentPackageSearchRecord } from './types';

/**
 * Null and empty strings stand for "nothing chosen yet". The room list starts with one default
 * room instead of being empty, and the test fixtures build their complete records on top of this
 * object.
 */
export const initialState: PackageSearchState = {
  fromAirport: null,
  fromAirportName: '',
  fromAirportCode: '',
  fromLocation: '',
  toDestination: '',
  toDestinationCountry: '',
  toDestinationAreaID: '',
  toDestinationWithCountry: '',
  toDestinationSuggestion: null,
  toDestinationAirportCode: '',
  departureDate: '',
  returnDate: '',
  checkInDate: '',
  checkOutDate: '',
  hotelRooms: [defaultHotelRoom(1)],
  cabin: FLIGHTS_DEFAULT_CONFIG.cabin,
  flexiOnly: false,
  error: null,
};

/** " (code)" of the airport's search code, "" without one. */
export const originDisplayName = (airport: AirportRecord): string =>
  airport.AirportCode ? ` (${airport.AirportCode})` : '';

/** "City, Country - Airport (CODE)": the origin as the results page shows it. */
export const originLocation = (airport: AirportRecord): string =>
  `${airport.CityAirportName}, ${airport.Country} - ${airport.Airport} (${airport.TsaAirportCode})`;

const packageSearchSlice = createSlice({
  name: 'packagesSearch',
  initialState,
  reducers: {
    // Writes the four origin fields together so that they can't disagree. An airport Tullamarine
    // in Melbourne, Australia, with MEL as both codes gives the code "MEL", the name " (MEL)" and
    // the location "Melbourne, Australia - Tullamarine (MEL)".
    setFromAirport: (state, action: PayloadAction<AirportRecord>) => {
      const airport = action.payload;
      state.fromAirport = airport;
      // The search is sent TsaAirportCode, while the display name uses AirportCode; they are
      // separate fields of the record and need not be equal.
      state.fromAirportCode = airport.TsaAirportCode;
      state.fromAirportName = originDisplayName(airport);
      state.fromLocation = originLocation(airport);
      state.error = null;
    },
    // toDestinationCountry receives all that splitPlaceName returns as rest, which can be more
    // than a country: the fixture record holds "Queensland, Australia" there for the Gold Coast.
    setDestination: (state, action: PayloadAction<DestinationSuggestion>) => {
      const destination = action.payload;
      const { place, rest } = splitPlaceName(destination.name);
      state.toDestinationSuggestion = destination;
      state.toDestinationAreaID = destination.id;
      state.toDestinationWithCountry = destination.name;
      // A suggestion may come without airport codes; the fallback keeps this field a string, which
      // the schema of stored searches requires.
      state.toDestinationAirportCode = destination.airportCodes ?? '';
      state.toDestination = place;
      state.toDestinationCountry = rest;
    },
    // Flight days and hotel days are kept as two pairs, so a stay can differ from the trip around
    // it.
    setDateRange: (state, action: PayloadAction<PackageDates>) => {
      state.departureDate = action.payload.departure;
      state.returnDate = action.payload.return;
      state.checkInDate = action.payload.checkIn;
      state.checkOutDate = action.payload.checkOut;
    },
    ...roomReducers,
    updateCabin: (state, action: PayloadAction<string>) => {
      state.cabin = action.payload;
    },
    setFlexiOnly: (state, action: PayloadAction<boolean>) => {
      state.flexiOnly = action.payload;
    },
    clearError: state => {
      state.error = null;
    },
    // Returning the payload makes Immer replace the state instead of merging into it, so the
    // record has to be complete: a field it lacks is gone from the state afterwards.
    setPackageSearchState: (_state, action: PayloadAction<RecentPackageSearchRecord>) => action.payload,
    // A returned value replaces the state here too, so rooms, cabin and the flexible flag go back
    // along with places and dates.
    resetToDefaults: () => initialState,
  },
});

export const {
  setFromAirport,
  setDestination,
  setDateRange,
  addRoom,
  updateRoom,
  removeRoom,
  updateCabin,
  setFlexiOnly,
  clearError,
  setPackageSearchState,
  resetToDefaults,
} = packageSearchSlice.actions;
export const packageSearch = packageSearchSlice.reducer;

/**
 * The reducer has to be mounted under this key. It differs from the slice name "packagesSearch",
 * which only prefixes the action types.
 */
interface WithPackageSearch {
  packageSearch: PackageSearchState;
}

/**
 * The short from and to are codes, the Selection fields the full texts. Rooms are folded into two
 * strings: two adults, then one adult with children of 4 and 9, give "A2C0|A1C2" and "0|4,9".
 */
export const buildSearchParams = (state: PackageSearchState): PackageSearchParams => ({
  areaId: state.toDestinationAreaID,
  from: state.fromAirportCode,
  fromSelection: state.fromLocation,
  to: state.toDestinationAirportCode,
  toSelection: state.toDestinationWithCountry,
  flightFromDate: state.departureDate,
  flightToDate: state.returnDate,
  checkInDate: state.checkInDate,
  checkOutDate: state.checkOutDate,
  cabin: state.cabin,
  paxRequest: buildPaxRequest(state.hotelRooms),
  childAge: buildChildAge(state.hotelRooms),
  flexiOnly: state.flexiOnly,
});

export const selectPackageSearch = (state: WithPackageSearch): PackageSearchState => state.packageSearch;
export const selectHotelRooms = (state: WithPackageSearch): HotelRoom[] => state.packageSearch.hotelRooms;
export const selectFlexiOnly = (state: WithPackageSearch): boolean => state.packageSearch.flexiOnly;

// Derived selectors take the whole package state as their one input: the same result while it is
// unchanged, a new one after any change of it.

export const selectPackageDates = createSelector([selectPackageSearch], (state): PackageDates => ({
  departure: state.departureDate,
  return: state.returnDate,
  checkIn: state.checkInDate,
  checkOut: state.checkOutDate,
}));
/**
 * Without memoisation, the new object from each call would make a component using useSelector
 * render again after unrelated actions.
 */
export const selectSearchParams = createSelector([selectPackageSearch], buildSearchParams);
export const selectFromLocation = createSelector([selectPackageSearch], state => ({
  fromAirport: state.fromAirport,
  fromAirportName: state.fromAirportName,
  fromAirportCode: state.fromAirportCode,
  fromLocation: state.fromLocation,
}));
export const selectDestination = createSelector([selectPackageSearch], state => ({
  toDestination: state.toDestination,
  toDestinationCountry: state.toDestinationCountry,
  toDestinationAreaID: state.toDestinationAreaID,
  toDestinationWithCountry: state.toDestinationWithCountry,
  toDestinationAirportCode: state.toDestinationAirportCode,
}));
export const selectCabin = createSelector([selectPackageSearch], state => state.cabin);
export const selectError = createSelector([selectPackageSearch], state => state.error);
