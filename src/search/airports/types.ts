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

/** A row of the built-in airport table; a row without a country is in Australia. */
export type AirportTableRow = readonly [
  TsaAirportCode: string,
  Airport: string,
  City: string,
  Latitude: string,
  Longitude: string,
  TimeZoneId: string,
  Country?: string,
];
