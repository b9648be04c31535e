/*
 * Holds the hotel search form in a Redux slice: the destination, the two dates as strings and the
 * rooms. Reducers change it, and the two resets receive their clock through the action payload, so
 * the reducers themselves never read the time. buildHotelSearchParams turns the state into the
 * values of the results URL, both for the memoized selector and for the code that runs a search.
 * The same state shape is stored as a recent search and put back by setHotelState.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';

import { readDate } from '../dates/calendarDay';
import { defaultHotelRoom, HOTEL_DEFAULT_CONFIG } from '../core/constants/hotel';
import type { HotelRoom } from '../core/types/travellers';
import { buildChildAge, buildPaxRequest, countGuests, roomReducers } from '../search/rooms/rooms';
import { splitPlaceName, type DestinationSuggestion } from '../search/suggestions';

export type { HotelRoom } from '../core/types/travellers';

/**
 * Doubles as the stored recent record. A field added here also has to be added to setHotelState
 * and to the schema in recentHotelSearches.ts, or restoring a saved search will not bring it back.
 */
export interface HotelSearchState {
  /**
   * The part of the chosen name before its first comma; "Gold Coast" for "Gold Coast, Queensland,
   * Australia".
   */
  selectedDestination: string;
  selectedDestinationCountry: string;
  selectedDestinationAreaID: string;
  /**
   * The full, unsplit name. This is what goes into the URL as the area, not the two split parts.
   */
  selectedDestinationWithCountry: string;
  /**
   * The suggestion exactly as it was chosen, or null while there is no destination.
   */
  destinationSuggestion: DestinationSuggestion | null;
  /**
   * Both dates are strings, which keeps the state serializable. The defaults are full ISO
   * instants.
   */
  selectedCheckInDate: string;
  selectedCheckOutDate: string;
  hotelRooms: HotelRoom[];
}

/** A stored recent hotel search: the whole state as it stood when the search ran. */
export type RecentHotelSearchRecord = HotelSearchState;

/** What the results URL is built from. */
export interface HotelSearchParams {
  areaId: string;
  area: string;
  checkInDate: string;
  checkOutDate: string;
  /**
   * One group per room, joined by "|": two adults, then one adult with two children, give
   * "A2C0|A1C2".
   */
  paxRequest: string;
  /**
   * Follows the room order of paxRequest, with "0" for a room without children: "0|5,9" for the
   * same two rooms.
   */
  childAge: string;
  rooms: number;
}

/** Check-in now, check-out the same local time of day two calendar days later. */
export const defaultHotelDates = (now: Date): { selectedCheckInDate: string; selectedCheckOutDate: string } => ({
  selectedCheckInDate: now.toISOString(),
  selectedCheckOutDate: addDays(now, HOTEL_DEFAULT_CONFIG.stayDurationDays).toISOString(),
});

/**
 * Takes the clock as an argument so that the same instant gives the same state, which lets a
 * reducer call it.
 */
export const createHotelSearchState = (now: Date): HotelSearchState => ({
  selectedDestination: '',
  selectedDestinationCountry: '',
  selectedDestinationAreaID: '',
  selectedDestinationWithCountry: '',
  destinationSuggestion: null,
  ...defaultHotelDates(now),
  hotelRooms: [defaultHotelRoom(1)],
});

/** The clock of a reset, read when it is dispatched. */
const atNow = (now: Date = new Date()) => ({ payload: now.toISOString() });

const hotelSearchSlice = createSlice({
  name: 'hotelSearch',
  // Passed as a function, so the clock is read when the initial state is needed and not when this
  // module loads.
  initialState: () => createHotelSearchState(new Date()),
  reducers: {
    // Writes the five destination fields together, so the split parts, the full name, the id and
    // the suggestion always describe the same place.
    setDestination: (state, { payload }: PayloadAction<DestinationSuggestion>) => {
      const { place, rest } = splitPlaceName(payload.name);
      state.destinationSuggestion = payload;
      state.selectedDestinationAreaID = payload.id;
      state.selectedDestinationWithCountry = payload.name;
      state.selectedDestination = place;
      state.selectedDestinationCountry = rest;
    },
    // Takes both dates as they come. Unlike setCheckInDate, it does not move a check-out that is
    // too early.
    setDateRange: (state, { payload }: PayloadAction<{ checkIn: string; checkOut: string }>) => {
      state.selectedCheckInDate = payload.checkIn;
      state.selectedCheckOutDate = payload.checkOut;
    },
    ...roomReducers,
    // Copies the named fields one by one, so extra properties on a record do not enter the state.
    setHotelState: (state, { payload }: PayloadAction<RecentHotelSearchRecord>) => {
      state.selectedDestination = payload.selectedDestination;
      state.selectedDestinationCountry = payload.selectedDestinationCountry;
      state.selectedDestinationAreaID = payload.selectedDestinationAreaID;
      state.selectedDestinationWithCountry = payload.selectedDestinationWithCountry;
      state.destinationSuggestion = payload.destinationSuggestion;
      state.selectedCheckInDate = payload.selectedCheckInDate;
      state.selectedCheckOutDate = payload.selectedCheckOutDate;
      state.hotelRooms = payload.hotelRooms;
    },
    resetToDefaults: {
      // The payload is an ISO string because a Date object is not serializable in an action.
      // Replaying the action therefore gives the same state.
      reducer: (_state, { payload }: PayloadAction<string>) => createHotelSearchState(new Date(payload)),
      prepare: atNow,
    },
    resetDates: {
      // Replaces just the two dates; the destination and rooms are carried over.
      reducer: (state, { payload }: PayloadAction<string>) => ({ ...state, ...defaultHotelDates(new Date(payload)) }),
      prepare: atNow,
    },
    // With the area id and full name empty, runHotelSearch warns and refuses until a new
    // destination is set. Dates and rooms stay.
    clearDestination: state => {
      state.selectedDestination = '';
      state.selectedDestinationCountry = '';
      state.selectedDestinationAreaID = '';
      state.selectedDestinationWithCountry = '';
      state.destinationSuggestion = null;
    },
    // Keeps the check-out later than a readable check-in. With check-out on 15 March, choosing 20
    // March moves it to 21 March, while choosing 14 March leaves it. An unreadable check-in is
    // stored but does not touch the check-out.
    setCheckInDate: (state, { payload }: PayloadAction<string>) => {
      state.selectedCheckInDate = payload;
      const checkIn = readDate(payload);
      const checkOut = readDate(state.selectedCheckOutDate);
      // An equal instant counts as too early, and an unreadable check-out is replaced as well.
      if (checkIn && (!checkOut || checkOut.getTime() <= checkIn.getTime())) {
        state.selectedCheckOutDate = addDays(checkIn, 1).toISOString();
      }
    },
    // Stores the value without comparing it with the check-in.
    setCheckOutDate: (state, { payload }: PayloadAction<string>) => {
      state.selectedCheckOutDate = payload;
    },
  },
});

export const {
  setDestination,
  setDateRange,
  addRoom,
  removeRoom,
  updateRoom,
  setHotelState,
  resetToDefaults,
  resetDates,
  clearDestination,
  setCheckInDate,
  setCheckOutDate,
} = hotelSearchSlice.actions;
export const hotelSearch = hotelSearchSlice.reducer;

/**
 * Plain function, so it works on a state captured earlier as well as inside the selector. The
 * dates pass through unformatted; getHotelSearchUrl turns them into days.
 */
export const buildHotelSearchParams = (state: HotelSearchState): HotelSearchParams => ({
  areaId: state.selectedDestinationAreaID,
  area: state.selectedDestinationWithCountry,
  checkInDate: state.selectedCheckInDate,
  checkOutDate: state.selectedCheckOutDate,
  paxRequest: buildPaxRequest(state.hotelRooms),
  childAge: buildChildAge(state.hotelRooms),
  rooms: state.hotelRooms.length,
});

/**
 * The selectors accept any root state with this key, so the reducer has to be mounted under
 * "hotelSearch".
 */
type WithHotelSearch = { hotelSearch: HotelSearchState };

export const selectHotelSearch = (state: WithHotelSearch): HotelSearchState => state.hotelSearch;
export const selectHotelRooms = (state: WithHotelSearch): HotelRoom[] => state.hotelSearch.hotelRooms;
export const selectDestination = (state: WithHotelSearch) => state.hotelSearch.destinationSuggestion;
export const selectDestinationText = (state: WithHotelSearch): string => state.hotelSearch.selectedDestination;

/**
 * Memoized because each build creates a new object; without it, a component reading the params
 * would see a change after unrelated updates.
 */
export const selectSearchParams = createSelector([selectHotelSearch], buildHotelSearchParams);
/**
 * Returns a new object too, so it needs the same memoization to keep its identity.
 */
export const selectDates = createSelector([selectHotelSearch], state => ({
  checkIn: state.selectedCheckInDate,
  checkOut: state.selectedCheckOutDate,
}));
export const selectTotalGuests = createSelector([selectHotelSearch], state => countGuests(state.hotelRooms));
