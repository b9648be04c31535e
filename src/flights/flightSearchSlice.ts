/*
 * Keeps the flight search form as Redux state and derives from it the parameters for the results
 * URL. Reducers edit the legs in place through Immer drafts; small helpers write the four fields
 * of a leg's origin or destination together, so that the record and its display texts always
 * match. Dates stay in the state as texts and become Date objects only in buildSearchParams. The
 * first leg serves every trip type, and its return date matters for return trips, while further
 * legs serve Multi City. Leg ids follow the position, starting at 1.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FLIGHTS_DEFAULT_CONFIG,
  FLIGHTS_ERROR_MESSAGES,
  FLIGHTS_TRIP_TYPES,
  type CabinCode,
} from '../core/constants/flight';
import { addCalendarDays } from './flightDates';
import type {
  AirportRecord,
  CityOption,
  FlightLeg,
  FlightSearchParams,
  FlightSearchState,
  FrequentFlyerEntry,
  PassengerCounts,
} from './types';

export type {
  AirportRecord,
  CityOption,
  FlightLeg,
  FlightSearchParams,
  FlightSearchState,
  FrequentFlyerEntry,
  PassengerCounts,
} from './types';

/**
 * Empty texts and null airports mean "not chosen yet". A new object is made on each call, so no
 * two legs share one.
 */
export const emptyLeg = (id: number): FlightLeg => ({
  id,
  fromAirport: null,
  fromAirportName: '',
  fromAirportCode: '',
  fromLocation: '',
  toAirport: null,
  toAirportName: '',
  toAirportCode: '',
  toLocation: '',
  departureDate: '',
  returnDate: '',
});

/**
 * There are two legs from the start, though a return trip uses only the first. The passenger
 * counts are copied so that the state does not share an object with the configuration.
 */
export const initialState: FlightSearchState = {
  flights: [emptyLeg(1), emptyLeg(2)],
  passenger: { ...FLIGHTS_DEFAULT_CONFIG.passenger },
  cabin: FLIGHTS_DEFAULT_CONFIG.cabin,
  tripType: FLIGHTS_TRIP_TYPES.return,
  error: null,
  frequentFlyers: [],
};

interface AirportPayload {
  airport: AirportRecord;
  /**
   * The position in the list, from 0, not the leg's id; the reducers take 0 when it is left out.
   */
  flightIndex?: number;
}

interface DestinationPayload extends AirportPayload {
  /**
   * Also make the record the origin of the next leg when that origin is empty, whether or not the
   * destination is refused; the refusal's error is kept.
   */
  fillNextOrigin?: boolean;
}

/**
 * Both dates are always written together, so a caller that changes one must pass the other again;
 * "" clears a date.
 */
interface DateRangePayload {
  departure: string;
  return: string;
  flightIndex?: number;
}

interface LegPayload {
  flightIndex?: number;
}

/** " (CODE)" when the record has a code, else "". */
const airportNameOf = (airport: AirportRecord): string => (airport.AirportCode ? ` (${airport.AirportCode})` : '');

/**
 * Gives "Sydney Kingsford Smith (SYD), Australia", or "Brisbane, Australia" for a record without a
 * code.
 */
const locationOf = (airport: AirportRecord): string =>
  `${airport.Airport}${airportNameOf(airport)}, ${airport.Country}`;

/**
 * Sets all four origin fields from one record, or empties them for null. Setting fromAirport alone
 * would leave the texts of the former airport behind.
 */
const writeOrigin = (leg: FlightLeg, airport: AirportRecord | null): void => {
  leg.fromAirport = airport;
  leg.fromAirportName = airport ? airportNameOf(airport) : '';
  leg.fromAirportCode = airport?.AirportCode ?? '';
  leg.fromLocation = airport ? locationOf(airport) : '';
};

const writeDestination = (leg: FlightLeg, airport: AirportRecord | null): void => {
  leg.toAirport = airport;
  leg.toAirportName = airport ? airportNameOf(airport) : '';
  leg.toAirportCode = airport?.AirportCode ?? '';
  leg.toLocation = airport ? locationOf(airport) : '';
};

/**
 * Copies the four finished fields without deriving them again, and leaves the destination of the
 * source as it is. Both arguments may be the same leg, as in swapAirports.
 */
const copyDestinationToOrigin = (from: FlightLeg, to: FlightLeg): void => {
  to.fromAirport = from.toAirport;
  to.fromAirportName = from.toAirportName;
  to.fromAirportCode = from.toAirportCode;
  to.fromLocation = from.toLocation;
};

/**
 * Code and city must both match; TsaAirportCode plays no part. Without an origin nothing can
 * clash, so the answer is false.
 */
const isSameCity = (origin: AirportRecord | null, destination: AirportRecord): boolean =>
  !!origin && origin.AirportCode === destination.AirportCode && origin.City === destination.City;

/**
 * An empty departure stays empty, since there is no day to count from. Otherwise the offset is
 * added in calendar days, so 31 May becomes 1 June.
 */
const nextDeparture = (departure: string): string =>
  departure ? addCalendarDays(departure, FLIGHTS_DEFAULT_CONFIG.nextFlightDateOffset) : '';

const flightSearchSlice = createSlice({
  name: 'flightsSearch',
  initialState,
  reducers: {
    // The origin is not compared with the destination; that check belongs to setToAirport. The
    // error is cleared even when the index matches no leg.
    setFromAirport(state, { payload }: PayloadAction<AirportPayload>) {
      const leg = state.flights[payload.flightIndex ?? 0];
      if (leg) writeOrigin(leg, payload.airport);
      state.error = null;
    },
    setToAirport(state, { payload }: PayloadAction<DestinationPayload>) {
      const index = payload.flightIndex ?? 0;
      const leg = state.flights[index];
      const next = state.flights[index + 1];
      // Must stay ahead of the comparison below, whose early return would otherwise skip it. An
      // origin that is already chosen is never overwritten.
      if (payload.fillNextOrigin && next && !next.fromAirport) writeOrigin(next, payload.airport);
      if (!leg) return;
      // On a refusal the leg keeps its former destination and only the error is set; an accepted
      // pick clears any earlier error.
      if (isSameCity(leg.fromAirport, payload.airport)) {
        state.error = FLIGHTS_ERROR_MESSAGES.selectDifferentDestinations;
        return;
      }
      writeDestination(leg, payload.airport);
      state.error = null;
    },
    setDateRange(state, { payload }: PayloadAction<DateRangePayload>) {
      const leg = state.flights[payload.flightIndex ?? 0];
      if (!leg) return;
      leg.departureDate = payload.departure;
      leg.returnDate = payload.return;
    },
    // At the maximum number of legs this does nothing and sets no error. Otherwise the new leg
    // starts where the last one ends, a day later; its destination and return date stay empty.
    addFlight(state) {
      if (state.flights.length >= FLIGHTS_DEFAULT_CONFIG.maximumFlights) return;
      const last = state.flights[state.flights.length - 1];
      const leg = emptyLeg(state.flights.length + 1);
      if (last) {
        copyDestinationToOrigin(last, leg);
        leg.departureDate = nextDeparture(last.departureDate);
      }
      state.flights.push(leg);
    },
    removeFlight(state, { payload: index }: PayloadAction<number>) {
      if (state.flights.length <= FLIGHTS_DEFAULT_CONFIG.minimumFlights) return;
      // splice counts a negative index from the end, so without this check -1 would remove the
      // last leg.
      if (index < 0 || index >= state.flights.length) return;
      state.flights.splice(index, 1);
      // Closes the gap in the ids: after the first of three legs is removed, ids 2 and 3 become 1
      // and 2. addFlight relies on this, as it numbers a new leg by the length of the list.
      state.flights.forEach((leg, position) => {
        leg.id = position + 1;
      });
    },
    setCabin(state, { payload }: PayloadAction<CabinCode | string>) {
      state.cabin = payload;
    },
    clearError(state) {
      state.error = null;
    },
    swapAirports(state, { payload }: PayloadAction<LegPayload>) {
      const leg = state.flights[payload.flightIndex ?? 0];
      if (leg) {
        // The origin has to be saved first, because the next call overwrites it. For SYD to MEL,
        // the copy makes both ends MEL, and the saved SYD then becomes the destination. The dates
        // are not touched.
        const { fromAirport, fromAirportName, fromAirportCode, fromLocation } = leg;
        copyDestinationToOrigin(leg, leg);
        leg.toAirport = fromAirport;
        leg.toAirportName = fromAirportName;
        leg.toAirportCode = fromAirportCode;
        leg.toLocation = fromLocation;
      }
      state.error = null;
    },
    // Empties both ends of the leg but keeps its dates and its place in the list.
    clearFlightAirports(state, { payload }: PayloadAction<LegPayload>) {
      const leg = state.flights[payload.flightIndex ?? 0];
      if (leg) {
        writeOrigin(leg, null);
        writeDestination(leg, null);
      }
      state.error = null;
    },
    setTripType(state, { payload }: PayloadAction<string>) {
      state.tripType = payload;
    },
    setPassenger(state, { payload }: PayloadAction<PassengerCounts>) {
      state.passenger = payload;
    },
    // Rebuilds the list as two legs, whatever the second one held: it starts at the first leg's
    // destination, departs a day after it and has no destination yet. The first leg is left
    // unchanged, its return date included. With fewer than two legs nothing happens.
    refreshMultiFlights(state) {
      const [first, second] = state.flights;
      if (!first || !second) return;
      state.flights.splice(2);
      copyDestinationToOrigin(first, second);
      writeDestination(second, null);
      second.departureDate = nextDeparture(first.departureDate);
      second.returnDate = '';
    },
    addFrequentFlyers(state, { payload }: PayloadAction<{ index: number; frequentFlyer: FrequentFlyerEntry }>) {
      // Only replaces an entry that exists. The list never grows here, so it has to be filled
      // through setFrequentFlyers or setFlightSearchState first.
      if (payload.index < 0 || payload.index >= state.frequentFlyers.length) return;
      state.frequentFlyers[payload.index] = payload.frequentFlyer;
    },
    setFrequentFlyers(state, { payload }: PayloadAction<FrequentFlyerEntry[]>) {
      state.frequentFlyers = payload;
    },
    // Replaces the whole state with the payload, without checks or merging, so the payload must be
    // complete and its leg ids must already be in order.
    setFlightSearchState: (_state, { payload }: PayloadAction<FlightSearchState>) => payload,
    resetToDefaults: () => initialState,
  },
});

export const {
  setFromAirport,
  setToAirport,
  setDateRange,
  addFlight,
  removeFlight,
  setCabin,
  clearError,
  swapAirports,
  clearFlightAirports,
  setTripType,
  setPassenger,
  refreshMultiFlights,
  addFrequentFlyers,
  setFrequentFlyers,
  setFlightSearchState,
  resetToDefaults,
} = flightSearchSlice.actions;

export const flightSearch = flightSearchSlice.reducer;

/**
 * The selectors need only this part of the root state, but they require the reducer to be mounted
 * under the key flightSearch.
 */
interface WithFlightSearch {
  flightSearch: FlightSearchState;
}

export const selectFlightSearch = (state: WithFlightSearch): FlightSearchState => state.flightSearch;
/**
 * Undefined when the list is empty, so callers have to allow for a missing leg.
 */
export const selectMainFlight = (state: WithFlightSearch): FlightLeg | undefined => state.flightSearch.flights[0];
export const selectMultiFlights = (state: WithFlightSearch): FlightLeg[] => state.flightSearch.flights;
export const selectPassenger = (state: WithFlightSearch): PassengerCounts => state.flightSearch.passenger;
export const selectCabin = (state: WithFlightSearch): string => state.flightSearch.cabin;
export const selectFrequentFlyers = (state: WithFlightSearch): FrequentFlyerEntry[] =>
  state.flightSearch.frequentFlyers;

/** The search parameter of one airport; without an airport every part is empty. */
export const toCityOption = (airport: AirportRecord | null | undefined): CityOption =>
  airport
    ? { country: airport.Country, label: airport.City, value: `${airport.AirportCode}-${airport.TsaAirportCode}` }
    : { country: '', label: '', value: '' };

/** A date-time text as a date; an empty or unreadable text gives an invalid date. */
const parseDate = (text: string): Date => new Date(text === '' ? Number.NaN : text);

/**
 * Builds new objects on each call. The top-level cities and dates come from the first leg, while
 * multistops carries every leg regardless of trip type, including empty ones, whose departure
 * becomes an invalid date.
 */
export const buildSearchParams = (state: FlightSearchState): FlightSearchParams => {
  const first = state.flights[0] ?? emptyLeg(1);
  const travelDate: FlightSearchParams['travelDate'] = { from: parseDate(first.departureDate) };
  // The key "to" is left out altogether when there is no return date, so its presence alone tells
  // whether one was chosen.
  if (first.returnDate) travelDate.to = parseDate(first.returnDate);
  return {
    fromCity: toCityOption(first.fromAirport),
    toCity: toCityOption(first.toAirport),
    tripType: state.tripType,
    travelDate,
    travelClass: { label: state.cabin, value: state.cabin },
    paxRequest: {
      adult: state.passenger.adultsCount,
      child: state.passenger.childrenCount,
      infant: state.passenger.infantsCount,
    },
    multistops: state.flights.map(leg => ({
      fromCity: toCityOption(leg.fromAirport),
      toCity: toCityOption(leg.toAirport),
      travelDate: { from: parseDate(leg.departureDate) },
    })),
  };
};

/**
 * Recomputes only when the flight state object changes. Without this caching each call would
 * return a new object, and components that compare by reference would render again after unrelated
 * actions.
 */
export const selectSearchParams = createSelector([selectFlightSearch], buildSearchParams);
export const selectFlightError = createSelector([selectFlightSearch], state => state.error);
export const selectTripType = createSelector([selectFlightSearch], state => state.tripType);
