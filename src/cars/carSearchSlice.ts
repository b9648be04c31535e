/*
 * Holds the car search form in a Redux slice and derives from it the dates, the same-location flag
 * and the results parameters. Default dates are local calendar days at a fixed time, stored as ISO
 * texts, and each function that needs the clock takes it as an argument with the current time as a
 * fallback at most. Place actions keep suggestion, ID and text in step, and the country code
 * belongs to the pick-up. The selectors expect the reducer to be mounted under the key carSearch.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { DATE_TIME_FORMAT } from '../core/constants/app';
import { readDate } from '../dates/calendarDay';
import { CARS_DEFAULT_CONFIG, DEFAULT_DRIVER_AGE } from './constants';
import type { CarLocation, CarSearchParams, CarSearchState, RecentCarSearchRecord } from './types';

/** The local time of day of a "HH:mm" text on the given day, seconds and milliseconds 0. */
const atLocalTime = (day: Date, time: string): Date => parse(time, DATE_TIME_FORMAT.recentSearchTimeFormat, day);

/** Default pick-up and drop-off: tomorrow and the day after at 10:00 local time, from the given clock. */
export const defaultCarDates = (now: Date): { pickUp: string; dropOff: string } => {
  // Counting starts at local midnight and adds calendar days, so the time of day of the clock has
  // no effect and 10:00 stays 10:00 across a daylight saving change. From 14 June 23:59 the
  // pick-up is 15 June 10:00 and the drop-off 16 June 10:00.
  const today = startOfDay(now);
  const pickUp = atLocalTime(
    addDays(today, CARS_DEFAULT_CONFIG.default_pickup_date_offset),
    CARS_DEFAULT_CONFIG.default_pickup_time,
  );
  const dropOff = atLocalTime(
    addDays(today, CARS_DEFAULT_CONFIG.default_dropoff_date_offset),
    CARS_DEFAULT_CONFIG.default_dropoff_time,
  );
  return { pickUp: pickUp.toISOString(), dropOff: dropOff.toISOString() };
};

/**
 * Fresh default dates when the held pick-up has passed (a state made before midnight by an app
 * left open), so a new search never starts in the past; undefined otherwise.
 */
export const renewedPastDates = (
  held: { pickUp: string; dropOff: string },
  now: Date,
): { pickUp: string; dropOff: string } | undefined => {
  // Only the pick-up decides, and one equal to now is kept, which matches the limit in the check
  // before a search. A pick-up that cannot be read also gets fresh dates.
  const pickUp = readDate(held.pickUp);
  return pickUp && pickUp.getTime() >= now.getTime() ? undefined : defaultCarDates(now);
};

/** A fresh car search, its default dates worked out from the given clock. */
export const carSearchDefaults = (now: Date = new Date()): CarSearchState => {
  const { pickUp, dropOff } = defaultCarDates(now);
  return {
    pickUpSuggestion: null,
    dropOffSuggestion: null,
    pickUpLocation: '',
    dropOffLocation: '',
    pickUpLocationId: '',
    dropOffLocationId: '',
    countryCode: '',
    driverAge: DEFAULT_DRIVER_AGE,
    selectedPickUpDateTime: pickUp,
    selectedDropOffDateTime: dropOff,
  };
};

/** The place's name, its airport code in brackets when it is an airport, and its country code. */
export const carPlaceText = (place: CarLocation): string =>
  `${place.Name}${place.AirportCode ? ` (${place.AirportCode})` : ''}, ${place.CountryCode}`;

const carSearchSlice = createSlice({
  name: 'carSearch',
  // A function instead of a value, so the dates are worked out when the store asks for its initial
  // state and not when the module loads.
  initialState: () => carSearchDefaults(),
  reducers: {
    // Suggestion, ID, country code and text must change together: the URL is built from the ID and
    // texts, while the same-location test reads the suggestions.
    setPickUpLocation: (state, action: PayloadAction<CarLocation>) => {
      const place = action.payload;
      state.pickUpSuggestion = place;
      state.pickUpLocationId = place.ID;
      state.countryCode = place.CountryCode;
      state.pickUpLocation = carPlaceText(place);
    },
    // The country code is left alone here, because the search sends the country of the pick-up
    // even for a drop-off abroad.
    setDropOffLocation: (state, action: PayloadAction<CarLocation>) => {
      const place = action.payload;
      state.dropOffSuggestion = place;
      state.dropOffLocationId = place.ID;
      state.dropOffLocation = carPlaceText(place);
    },
    swapLocations: state => {
      const { pickUpSuggestion, dropOffSuggestion } = state;
      // With only one place chosen, a swap would empty the pick-up, so nothing changes.
      if (!pickUpSuggestion || !dropOffSuggestion) return;
      state.pickUpSuggestion = dropOffSuggestion;
      state.dropOffSuggestion = pickUpSuggestion;
      // The right-hand array is read in full before either field is written, so no temporary
      // variable is needed; the same holds for the IDs below.
      [state.pickUpLocation, state.dropOffLocation] = [state.dropOffLocation, state.pickUpLocation];
      [state.pickUpLocationId, state.dropOffLocationId] = [state.dropOffLocationId, state.pickUpLocationId];
      // The constant was taken before the swap, so the old drop-off it holds is now the pick-up.
      state.countryCode = dropOffSuggestion.CountryCode;
    },
    // Dates and driver age survive. With the pick-up ID empty, a search stops as incomplete until
    // a new place is chosen.
    clearCarSuggestion: state => {
      state.pickUpSuggestion = null;
      state.dropOffSuggestion = null;
      state.pickUpLocation = '';
      state.dropOffLocation = '';
      state.pickUpLocationId = '';
      state.dropOffLocationId = '';
      state.countryCode = '';
    },
    setPickUpDateTime: (state, action: PayloadAction<string>) => {
      state.selectedPickUpDateTime = action.payload;
      const pickUp = readDate(action.payload);
      const dropOff = readDate(state.selectedDropOffDateTime);
      // An equal drop-off moves too, since a hire needs some length, and a missing or unreadable
      // one is filled in. The new drop-off keeps the pick-up's local time: 31 December 21:00 gives
      // 1 January 21:00. If the pick-up itself cannot be read, the drop-off stays.
      if (pickUp && (!dropOff || dropOff.getTime() <= pickUp.getTime())) {
        state.selectedDropOffDateTime = addDays(pickUp, 1).toISOString();
      }
    },
    // Stored without comparing it with the pick-up, so the caller has to keep the order.
    setDropOffDateTime: (state, action: PayloadAction<string>) => {
      state.selectedDropOffDateTime = action.payload;
    },
    // Both ends are stored as given and the one-day shift is not applied, so the caller must pass
    // a valid pair.
    setDateTimeRange: (state, action: PayloadAction<{ pickUp: string; dropOff: string }>) => {
      state.selectedPickUpDateTime = action.payload.pickUp;
      state.selectedDropOffDateTime = action.payload.dropOff;
    },
    setDriverAge: (state, action: PayloadAction<number>) => {
      state.driverAge = action.payload;
    },
    setCountryCode: (state, action: PayloadAction<string>) => {
      state.countryCode = action.payload;
    },
    setCarSearchState: (_state, action: PayloadAction<RecentCarSearchRecord>) => {
      const record = action.payload;
      // The returned object replaces the whole state, and naming the fields keeps surplus
      // properties of a record out. Dates are restored even when they have passed; the check
      // before a search refuses them later. A new state field must be added here too, or a restore
      // would lose it.
      return {
        pickUpSuggestion: record.pickUpSuggestion,
        dropOffSuggestion: record.dropOffSuggestion,
        pickUpLocation: record.pickUpLocation,
        dropOffLocation: record.dropOffLocation,
        pickUpLocationId: record.pickUpLocationId,
        dropOffLocationId: record.dropOffLocationId,
        countryCode: record.countryCode,
        driverAge: record.driverAge,
        selectedPickUpDateTime: record.selectedPickUpDateTime,
        selectedDropOffDateTime: record.selectedDropOffDateTime,
      };
    },
    /** The default search, its dates worked out from the clock when the action is created. */
    resetToDefaults: {
      // The clock is read while the action is prepared, so the reducer stays pure and a replayed
      // action gives the same dates. It travels as text to keep the action serializable.
      reducer: (_state, action: PayloadAction<{ now: string }>) => carSearchDefaults(new Date(action.payload.now)),
      prepare: (now: Date = new Date()) => ({ payload: { now: now.toISOString() } }),
    },
  },
});

export const {
  setPickUpLocation,
  setDropOffLocation,
  swapLocations,
  clearCarSuggestion,
  setPickUpDateTime,
  setDropOffDateTime,
  setDateTimeRange,
  setDriverAge,
  setCountryCode,
  setCarSearchState,
  resetToDefaults,
} = carSearchSlice.actions;
export const carSearch = carSearchSlice.reducer;

/**
 * The part of the root state that the selectors need, so a test can pass a plain object instead of
 * a full store state.
 */
interface WithCarSearch {
  carSearch: CarSearchState;
}

/** The parameters of the results URL, in their order. */
export const buildCarSearchParams = (state: CarSearchState): CarSearchParams => ({
  pickUp: state.pickUpLocationId,
  dropOff: state.dropOffLocationId,
  startDateTime: state.selectedPickUpDateTime,
  endDateTime: state.selectedDropOffDateTime,
  country: state.countryCode,
  age: state.driverAge,
  pickUpLocation: state.pickUpLocation,
  dropOffLocation: state.dropOffLocation,
});

/** No drop-off place, or one with the pick-up place's `ID`. */
export const isSameLocation = (state: CarSearchState): boolean =>
  !state.dropOffSuggestion || (!!state.pickUpSuggestion && state.pickUpSuggestion.ID === state.dropOffSuggestion.ID);

export const selectCarSearch = (state: WithCarSearch): CarSearchState => state.carSearch;
/**
 * Memoized because it builds an object: a fresh one on every call would look like a change to
 * subscribed components.
 */
export const selectCarDates = createSelector([selectCarSearch], state => ({
  pickUp: state.selectedPickUpDateTime,
  dropOff: state.selectedDropOffDateTime,
}));
export const selectIsSameLocation = createSelector([selectCarSearch], isSameLocation);
/**
 * The age in these parameters is the held one; the driver-age toggle is applied later, when the
 * results URL is built.
 */
export const selectSearchParams = createSelector([selectCarSearch], buildCarSearchParams);
