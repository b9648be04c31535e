import type { CabinCode, FlightTripType } from './constants';

/**
 * One airport, or one metro area standing for all airports of a city, as the airport suggestion
 * service answers it and as table rows are turned into records.
 */
export interface AirportRecord {
  /** The airport's own code; key of table look-ups. */
  TsaAirportCode: string;
  /** The code searches use; the airports of a metro area share their metro's code. */
  AirportCode: string;
  Airport: string;
  City: string;
  Country: string;
  CityAirportName: string;
  IsMetro: boolean;
  HasMetro: boolean;
  NearKeyword: string | null;
  /** Decimal degrees as text, negative south and west. */
  Latitude?: string;
  Longitude?: string;
  /** Windows time-zone name. */
  TimeZoneId?: string;
}

/** A record while it stands in a suggestion list. */
export interface SuggestedAirport extends AirportRecord {
  keyId: string;
}

/** A record made from a table row, with its distance from the search position in whole kilometres. */
export interface NearbyAirport extends AirportRecord {
  distance: number;
}

/** A row of the built-in airport table. */
export type AirportTableRow = readonly [
  TsaAirportCode: string,
  Airport: string,
  City: string,
  Latitude: string,
  Longitude: string,
  TimeZoneId: string,
];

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

export interface PassengerCounts {
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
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
