import type { UnknownAction } from '@reduxjs/toolkit';

import type { PassengerCounts } from '../core/types/travellers';
import type { AirportRecord } from '../search/airports/types';
import type { SearchStackName } from '../search/searchStackNavigation';

/**
 * The flight search's actions that a price alert fills the search with. The shell hands them in:
 * a product never imports another.
 */
export interface FlightSearchActions {
  setFromAirport: (payload: { airport: AirportRecord }) => UnknownAction;
  /** Refuses a destination of the origin's city, leaving its error in the search. */
  setToAirport: (payload: { airport: AirportRecord }) => UnknownAction;
  setDateRange: (payload: { departure: string; return: string }) => UnknownAction;
  setPassenger: (counts: PassengerCounts) => UnknownAction;
  setCabin: (cabin: string) => UnknownAction;
  setTripType: (tripType: string) => UnknownAction;
}

/** Where a price alert opens the flight search: the stack's bottom-tab route and its form screen. */
export interface FlightSearchEntry {
  stack: SearchStackName;
  screen: string;
}
