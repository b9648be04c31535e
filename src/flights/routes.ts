/** The route names of the flight screens; a name is also its tab's title and its deep-link path. */
export const FLIGHT_ROUTES = {
  FLIGHTS: 'Flights',
  FLIGHT_SEARCH_STACK: 'FlightSearchStack',
  FLIGHT_FROM: 'FlightFrom',
  FLIGHT_TO: 'FlightTo',
  FLIGHT_SEARCH: 'FlightSearch',
  RECENT_FLIGHT_SEARCH: 'RecentFlightSearch',
  FREQUENT_FLYER: 'FrequentFlyers',
  ADD_FREQUENT_FLYER: 'AddFrequentFlyer',
} as const;
