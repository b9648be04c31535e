import type { CabinCode, FlightTripType } from '../core/constants/flight';
import type { PassengerCounts } from '../core/types/travellers';
import type { AirportRecord } from '../search/airports/types';

export type { PassengerCounts } from '../core/types/travellers';
export type { AirportRecord, AirportTableRow, NearbyAirport, SuggestedAirport } from '../search/airports/types';

export interface FlightLeg {
  /** 1-based position of the leg. */
  id: number;
  fromAirport: AirportRecord | null;
  fromAirportName: string;
  fromAirportCode: string;
  fromLocation: string;
  toAirport: AirportRecord | null;
  toAirportName: string;
  toAirportCode: string;
  toLocation: string;
  /** ISO date-time text, or "" when unset. */
  departureDate: string;
  returnDate: string;
}

export type PassengerType = 'adult' | 'child' | 'infant';

export type FrequentFlyerCarrier = 'QF' | 'ZL' | 'VA';

export interface FrequentFlyerNumber {
  carrier: FrequentFlyerCarrier;
  number: string;
}

export interface FrequentFlyerEntry {
  passengerIndex: number;
  type: PassengerType;
  title?: string;
  firstName?: string;
  lastName?: string;
  numbers?: FrequentFlyerNumber[];
}

export interface FlightSearchState {
  flights: FlightLeg[];
  passenger: PassengerCounts;
  cabin: CabinCode | string;
  tripType: FlightTripType | string;
  error: string | null;
  frequentFlyers: FrequentFlyerEntry[];
}

/** A stored search: the whole state with an empty frequent-flyer list. */
export type RecentFlightSearchRecord = FlightSearchState;

/** One airport of the search parameters. */
export interface CityOption {
  country: string;
  label: string;
  /** The `AirportCode`, a hyphen and the `TsaAirportCode`. */
  value: string;
}

export interface TravelDate {
  from: Date;
  to?: Date;
}

export interface MultistopLeg {
  fromCity: CityOption;
  toCity: CityOption;
  travelDate: { from: Date };
}

export interface FlightSearchParams {
  fromCity: CityOption;
  toCity: CityOption;
  tripType: FlightTripType | string;
  travelDate: TravelDate;
  travelClass: { label: string; value: string };
  paxRequest: { adult: number; child: number; infant: number };
  multistops: MultistopLeg[];
  hasFrequentFlyers?: boolean;
}

/** Configured minimum minutes before departure, as the configuration gives them. */
export interface MinimumDepartureSettings {
  domestic?: string | null;
  transtasman?: string | null;
  international?: string | null;
  anywhere?: string | null;
}
