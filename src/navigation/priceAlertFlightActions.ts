import {
  setCabin,
  setDateRange,
  setFromAirport,
  setPassenger,
  setToAirport,
  setTripType,
} from '../flights/flightSearchSlice';
import type { FlightSearchActions } from '../pricealerts/flightSearchActions';

/** The flight search's actions through which price alerts fill the search. */
export const priceAlertFlightActions: FlightSearchActions = {
  setFromAirport,
  setToAirport,
  setDateRange,
  setPassenger,
  setCabin,
  setTripType,
};
