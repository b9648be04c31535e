import { FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { toRecentAirports } from '../search/airports/airportSuggestions';
import type { RecentFlightSearchRecord, SuggestedAirport } from './types';

/** The airports of the recent searches, newest first: every leg's two ends for Multi City, else the first leg's. */
export const getRecentAirports = (records: readonly RecentFlightSearchRecord[]): SuggestedAirport[] =>
  toRecentAirports(
    records.flatMap(record =>
      (record.tripType === FLIGHTS_TRIP_TYPES.multiCity ? record.flights : record.flights.slice(0, 1)).flatMap(leg => [
        leg.fromAirport,
        leg.toAirport,
      ]),
    ),
  );
