import {
  setCabin,
  setDateRange,
  setFromAirport,
  setPassenger,
  setToAirport,
  setTripType,
} from '../flights/flightSearchSlice';
import { FLIGHT_ROUTES } from '../flights/routes';
import type { FlightSearchActions, FlightSearchEntry } from '../pricealerts/flightSearchActions';

/** The flight search's actions through which price alerts fill the search. */
export const priceAlertFlightActions: FlightSearchActions = {
  setFromAirport,
  setToAirport,
  setDateRange,
  setPassenger,
  setCabin,
  setTripType,
};

/** The flight search form that price alerts open, in the flights' stack. */
export const priceAlertFlightSearch: FlightSearchEntry = {
  stack: FLIGHT_ROUTES.FLIGHT_SEARCH_STACK,
  screen: FLIGHT_ROUTES.FLIGHT_SEARCH,
};
