/** A place where a car can be picked up or dropped off, as the car location service gives it. */
export interface CarLocation {
  /** Compared for equality; written into the results URL as text. */
  ID: string | number;
  Name: string;
  CityName: string;
  CountryName: string;
  /** Non-empty for an airport. */
  AirportCode?: string;
  CountryCode: string;
  /** Further fields of the service stay with the place. */
  [field: string]: unknown;
}

/** The car slice's state, in the order its fields are stored. */
export interface CarSearchState {
  pickUpSuggestion: CarLocation | null;
  /** null: the car goes back where it was picked up. */
  dropOffSuggestion: CarLocation | null;
  pickUpLocation: string;
  dropOffLocation: string;
  pickUpLocationId: string | number;
  dropOffLocationId: string | number;
  countryCode: string;
  driverAge: number;
  /** UTC ISO date-time texts with milliseconds. */
  selectedPickUpDateTime: string;
  selectedDropOffDateTime: string;
}

/** A stored copy of a whole car search. */
export type RecentCarSearchRecord = CarSearchState;

/** What the results URL is built from. */
export interface CarSearchParams {
  pickUp: string | number;
  dropOff: string | number;
  startDateTime: string;
  endDateTime: string;
  country: string;
  age: number;
  pickUpLocation: string;
  dropOffLocation: string;
}

/** Whole years, both bounds included. */
export interface DriverAgeRange {
  min_age: number;
  max_age: number;
}

export type CarLocationMode = 'pickup' | 'dropoff';
