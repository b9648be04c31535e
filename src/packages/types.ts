import type { AirportRecord } from '../search/airports/types';
import type { HotelRoom } from '../core/types/travellers';

import type { DestinationSuggestion } from '../search/suggestions';

export type { DestinationSuggestion } from '../search/suggestions';

export interface PackageSearchState {
  fromAirport: AirportRecord | null;
  fromAirportName: string;
  fromAirportCode: string;
  fromLocation: string;
  toDestination: string;
  toDestinationCountry: string;
  toDestinationAreaID: string;
  toDestinationWithCountry: string;
  toDestinationSuggestion: DestinationSuggestion | null;
  toDestinationAirportCode: string;
  /** ISO date-time texts in UTC, "" while unset. */
  departureDate: string;
  returnDate: string;
  checkInDate: string;
  checkOutDate: string;
  hotelRooms: HotelRoom[];
  cabin: string;
  flexiOnly: boolean;
  error: string | null;
}

/** A stored package search: the whole state at the moment its results opened. */
export type RecentPackageSearchRecord = PackageSearchState;

/** What the results URL is built from. */
export interface PackageSearchParams {
  areaId: string;
  from: string;
  fromSelection: string;
  to: string;
  toSelection: string;
  flightFromDate: string;
  flightToDate: string;
  checkInDate: string;
  checkOutDate: string;
  cabin: string;
  paxRequest: string;
  childAge: string;
  flexiOnly: boolean;
}

export interface PackageDates {
  departure: string;
  return: string;
  checkIn: string;
  checkOut: string;
}
