import { replaceMessagePlaceholders } from '../core/utils/messageTemplates';
import { readDate } from '../dates';
import type { Site } from '../state/localeSlice';
import { runSearch, type SearchDependencies, type SearchOutcome } from '../search/searchRunner';
import {
  FLIGHTS_ERROR_MESSAGES,
  FLIGHTS_FALLBACK_VALUES,
  FLIGHTS_TRIP_TYPES,
  type GeoCategory,
} from '../core/constants/flight';
import { trimFrequentFlyersToPassengers } from './frequentFlyers';
import { buildSearchParams } from './flightSearchSlice';
import { getFlightSearchUrl } from './flightSearchUrl';
import { formatTimeUnit, getMinimumDeparture, validateMinimumDate } from './flightUtils';
import type { FlightLeg, FlightSearchState, FrequentFlyerEntry, MinimumDepartureSettings } from './types';

/** Shown when a search passed its checks but its results could not be opened. */
export const FLIGHT_SEARCH_FAILED_MESSAGE = 'Sorry, we could not open your flight search. Please try again.';

const DESTINATION_WORD = 'destination';

export interface FlightSearchInput {
  /** The flight search state as it stood when the search started. */
  state: FlightSearchState;
  site: Site;
  bookingPath: string;
  frequentFlyerPostUrl: string;
  hasFrequentFlyers: boolean;
  category: GeoCategory;
  minimumDepartures: MinimumDepartureSettings;
  /** The configured minimum-departure message, "" when none. */
  minimumDepartureMessage: string;
}

export interface FlightSearchDependencies extends SearchDependencies<FlightSearchState> {
  /** Posts the frequent flyers and calls the completion once the posted page has loaded (or failed). */
  postFrequentFlyers: (address: string, entries: FrequentFlyerEntry[], completion: () => void) => void;
}

export type FlightSearchOutcome = SearchOutcome;

const minimumDepartureText = (input: FlightSearchInput, leg: FlightLeg, minutes: number): string => {
  const values = [leg.toAirport?.City || DESTINATION_WORD, formatTimeUnit(minutes)];
  const fallback = replaceMessagePlaceholders(FLIGHTS_FALLBACK_VALUES.minimum_departure_message, values);
  return replaceMessagePlaceholders(input.minimumDepartureMessage || fallback, values, fallback);
};

/** The first failing check of a leg, or undefined when it passes. */
export const checkLeg = (leg: FlightLeg, input: FlightSearchInput, now: Date): string | undefined => {
  if (!leg.fromAirport) return FLIGHTS_ERROR_MESSAGES.missingFromCity;
  if (!leg.toAirport) return FLIGHTS_ERROR_MESSAGES.missingToCity;
  const departure = readDate(leg.departureDate);
  const needsReturn = input.state.tripType === FLIGHTS_TRIP_TYPES.return;
  if (!departure || (needsReturn && !readDate(leg.returnDate)))
    return FLIGHTS_ERROR_MESSAGES.missingDepartureAndReturnDate;
  const minutes = getMinimumDeparture(input.category, input.minimumDepartures);
  if (!validateMinimumDate(departure, minutes, now)) return minimumDepartureText(input, leg, minutes);
  return undefined;
};

const checkedLegs = (state: FlightSearchState): FlightLeg[] =>
  state.tripType === FLIGHTS_TRIP_TYPES.multiCity ? state.flights : state.flights.slice(0, 1);

const postAndWait = (deps: FlightSearchDependencies, address: string, entries: FrequentFlyerEntry[]): Promise<void> =>
  new Promise(resolve => deps.postFrequentFlyers(address, entries, resolve));

const firstRefusal = (input: FlightSearchInput, now: Date): string | undefined => {
  for (const leg of checkedLegs(input.state)) {
    const refusal = checkLeg(leg, input, now);
    if (refusal) return refusal;
  }
  return undefined;
};

/**
 * Runs a flight search: posts the frequent flyers (only those of current passengers) and waits,
 * checks the legs, builds the results URL, opens it in the web view, and only then stores the
 * search among the recent ones. A refused leg alerts its message; any other failure alerts that
 * the search could not be opened. Nothing is stored unless the results opened.
 */
export const runFlightSearch = (input: FlightSearchInput, deps: FlightSearchDependencies): Promise<SearchOutcome> =>
  runSearch(
    {
      data: input.state,
      site: input.site,
      bookingPath: input.bookingPath,
      prepare: state =>
        postAndWait(
          deps,
          input.frequentFlyerPostUrl,
          trimFrequentFlyersToPassengers(state.frequentFlyers, state.passenger),
        ),
      check: (_state, now) => firstRefusal(input, now),
      buildUrl: (bookingPath, state) =>
        getFlightSearchUrl(bookingPath, { ...buildSearchParams(state), hasFrequentFlyers: input.hasFrequentFlyers }),
      toRecord: state => ({ ...state, frequentFlyers: [] }),
      failureMessage: FLIGHT_SEARCH_FAILED_MESSAGE,
    },
    deps,
  );
