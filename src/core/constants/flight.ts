/**
 * Defines the vocabulary, limits and texts of the flight search. A trip type has three spellings,
 * one for each use: 'One Way' in the app, 'oneway' in the results URL and 'one_way' for analytics,
 * so a value must be translated and not passed from one use to another. Cabins are likewise held
 * as codes and turned into display names by a mapping. Limits that the configuration can supply
 * are looked up through `FLIGHTS_STORAGE_KEYS` and have a counterpart in
 * `FLIGHTS_FALLBACK_VALUES`, where the departure limits are minutes: 1440 is 24 hours.
 */
export const FLIGHTS_TRIP_TYPES = {
  return: 'Return',
  oneWay: 'One Way',
  multiCity: 'Multi City',
} as const;

/**
 * Made of the display texts, so rewording one of them also changes the value that code compares
 * and uses as a lookup key.
 */
export type FlightTripType = (typeof FLIGHTS_TRIP_TYPES)[keyof typeof FLIGHTS_TRIP_TYPES];

/** "triptype" of the results URL. */
export const URL_TRIP_TYPE = {
  ONE_WAY: 'oneway',
  RETURN: 'return',
  MULTISTOP: 'multistop',
} as const;

export const FLIGHT_TRIP_TYPES_FIREBASE = {
  RETURN: 'return',
  ONE_WAY: 'one_way',
  MULTI_CITY: 'multi_city',
} as const;

/**
 * Limits the mapping below to known analytics values; a misspelt one does not compile.
 */
export type FirebaseTripType = (typeof FLIGHT_TRIP_TYPES_FIREBASE)[keyof typeof FLIGHT_TRIP_TYPES_FIREBASE];

/**
 * Keyed by the display text: 'Multi City' gives 'multi_city'. The `Record` type demands an entry
 * for each trip type, so a fourth type does not compile until it has an analytics value here.
 */
export const FLIGHTS_TRIP_TYPE_TO_FIREBASE: Readonly<Record<FlightTripType, FirebaseTripType>> = {
  [FLIGHTS_TRIP_TYPES.return]: FLIGHT_TRIP_TYPES_FIREBASE.RETURN,
  [FLIGHTS_TRIP_TYPES.oneWay]: FLIGHT_TRIP_TYPES_FIREBASE.ONE_WAY,
  [FLIGHTS_TRIP_TYPES.multiCity]: FLIGHT_TRIP_TYPES_FIREBASE.MULTI_CITY,
};

/** One-way date pills, in display order. */
export const FLIGHTS_DATE_OPTIONS = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  calendar: 'Calendar',
} as const;

/** Cabin codes as stored and sent; in this order they are the Multi City cabin list. */
export const FLIGHTS_CABINS = {
  ECONOMY: 'Economy',
  PREMIUM_ECONOMY: 'PremiumEconomy',
  BUSINESS: 'Business',
  FIRST: 'First',
} as const;

/**
 * Includes 'PremiumEconomy' without a space. The spaced form is a display name only and is
 * rejected where a code is expected.
 */
export type CabinCode = (typeof FLIGHTS_CABINS)[keyof typeof FLIGHTS_CABINS];

/** Display name of each cabin code. */
export const FLIGHTS_CABINS_MAPPING: Readonly<Record<CabinCode, string>> = {
  [FLIGHTS_CABINS.ECONOMY]: 'Economy',
  [FLIGHTS_CABINS.PREMIUM_ECONOMY]: 'Premium Economy',
  [FLIGHTS_CABINS.BUSINESS]: 'Business',
  [FLIGHTS_CABINS.FIRST]: 'First',
};

/**
 * Starting values and bounds of a search: one adult in Economy, at most 9 passengers, and 2 to 6
 * flights, which leaves room for four more after the minimum. `as const` forbids changes at
 * compile time but does not freeze the object, so copy `passenger` before editing the counts;
 * otherwise later searches would start from the edited ones.
 */
export const FLIGHTS_DEFAULT_CONFIG = {
  passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 },
  cabin: FLIGHTS_CABINS.ECONOMY,
  maximumPassengers: 9,
  minimumFlights: 2,
  maximumFlights: 6,
  nextFlightDateOffset: 1,
} as const;

/** Geographic category of a trip; selects the minimum time before departure. */
export const GeoCategory = {
  Domestic: 0,
  Transtasman: 1,
  International: 2,
  Anywhere: 3,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type GeoCategory = (typeof GeoCategory)[keyof typeof GeoCategory];

/** Nearby-airport radii in kilometres. */
export const AIRPORTS_NEAR_ME_CONFIG = {
  first_radius_km: 150,
  second_radius_km: 500,
} as const;

/**
 * `flights` is the section of the six keys after it ("flights.<key>");
 * the last five are per-locale keys ("<full locale>.<key>").
 */
export const FLIGHTS_STORAGE_KEYS = {
  flights: 'flights',
  maximum_days_before: 'maximum_days_before',
  minimum_departure_domestic: 'minimum_departure_domestic',
  minimum_departure_transtasman: 'minimum_departure_transtasman',
  minimum_departure_international: 'minimum_departure_international',
  minimum_departure_anywhere: 'minimum_departure_anywhere',
  minimum_departure_message: 'minimum_departure_message',
  showFrequentFlyers: 'show_frequent_flyer',
  flight_booking_path: 'flight_booking_path',
  flight_autocomplete: 'flight_autocomplete',
  flight_cabin_class: 'flight_cabin_class',
  flight_pricing_calendar: 'flight_pricing_calendar',
} as const;

/** Used when the configuration lacks a value; days, or minutes for the minimum departures. */
export const FLIGHTS_FALLBACK_VALUES = {
  maximum_days_before: 330,
  minimum_departure_domestic: 90,
  minimum_departure_transtasman: 720,
  minimum_departure_international: 1440,
  minimum_departure_anywhere: 2880,
  minimum_departure_message:
    'Flights to %1$@ destinations are not available inside %2$@ of departure. Please change your search dates.',
  showFrequentFlyers: false,
} as const;

/**
 * These sentences are complete as they stand; unlike the date messages in the next table they have
 * no placeholder to fill.
 */
export const FLIGHTS_ERROR_MESSAGES = {
  noAirportsFound: 'No airports found',
  selectDifferentDestinations: "Please enter different 'From' and 'To' cities.",
  missingFromCity: "Please select a 'from' city.",
  missingToCity: "Please select a 'to' city.",
  missingDepartureAndReturnDate: 'Please select Departure & Return dates.',
} as const;

/**
 * {0} takes the latest allowed date, already formatted. `minimum_departure_message` in the
 * fallback values marks its gaps as %1$@ and %2$@ instead, so a replacement written for one style
 * leaves the other unfilled.
 */
export const FLIGHTS_SELECT_DATES_ERROR = {
  departureReturnDateRequired: 'You must select a departure & return date.',
  maxDepartureDateMessage: 'Departure date cannot exceed {0}.',
  maxReturnDateMessage: 'Return date cannot exceed {0}.',
} as const;

/**
 * The template holds no unit, so the text put in for {0} has to bring its own, as in "150 km".
 */
export const AIRPORTS_NEAR_ME_LABELS = {
  findAirports: 'Finding airports near you...',
  noAirportsFound: 'No airports found within {0} of your location',
} as const;

/**
 * {0} in `maxPassengers` takes the limit: 9 gives '9 passengers maximum'. The age ranges are plain
 * text that no calculation reads, so changing them alters no rule. `adult` and `adults` are the
 * singular and plural of one label, and `travelDate` and `travelDates` differ in the same way.
 */
export const FLIGHTS_LABELS = {
  multiCityFlightLabel: 'FLIGHT',
  adultsSubtitle: 'Adults',
  childrenSubtitle: 'Children',
  infantsSubtitle: 'Infants',
  childrenAgeRangeTitle: '2 - 11 years old',
  infantAgeRangeTitle: '< 2 years old',
  maxPassengers: '{0} passengers maximum',
  childrenWarning:
    'Passengers under 16 years of age travelling unaccompanied cannot be booked at Jorvix because boarding may be denied as a result of airline specific conditions.',
  infantsWarning: "Infants must sit on an accompanying adult's lap. A seat belt will be provided by the airline.",
  passengerActionSheetTitle: 'Select number of passengers',
  addLabel: '+',
  minusLabel: '-',
  flightFromScreen: 'From',
  flightToScreen: 'To',
  flightsSearchScreen: 'Find Flights',
  flightsSearchButtonLabel: 'Search Flights',
  lastFlightsSearchLabel: 'LAST FLIGHT SEARCH',
  recentFlightsSearch: 'Recent Flight Searches',
  travelDates: 'Travel Dates',
  travelDate: 'Travel Date',
  travelDatesPlaceholder: 'Select a Departure and Return date',
  passengers: 'Passengers',
  adult: 'Adult',
  adults: 'Adults',
  cabin: 'Cabin',
  frequentFlyers: 'Frequent flyers',
  departure: 'Departing',
  return: 'Returning',
  addFrequentFlyer: 'Add Frequent Flyer',
  done: 'Done',
  returnDatePlaceHolder: 'Select a return date',
  sameDateReturn: 'Same Day Return',
  nearbyAirports: 'NEARBY AIRPORTS',
  addFlightButton: 'Add a flight',
} as const;

/**
 * `AddFrequentFlyer` here is the plural 'Add Frequent Flyers', while `addFrequentFlyer` in
 * `FLIGHTS_LABELS` is singular; the two differ only in the case of the first letter of the key, so
 * check which table is in use.
 */
export const FLIGHT_FREQUENT_FLYER_LABELS = {
  personal: 'PERSONAL',
  frequentFlyerProgram: 'FREQUENT FLYER PROGRAM(S)',
  memberNumber: 'Member number',
  qantasFrequentFlyer: 'Qantas Frequent Flyer',
  velocity: 'Velocity',
  rexFlyer: 'Rex Flyer',
  additionalAirline: 'Additional airlines are coming soon',
  infantSubText: 'Airlines do not collect frequent flyer numbers for infant fares.',
  firstNMiddleName: 'First & Middle Name',
  familyName: 'Family Name/Surname',
  title: 'Title',
  Clear: 'Clear',
  Add: 'Add',
  Edit: 'Edit',
  AddFrequentFlyer: 'Add Frequent Flyers',
  EditFrequentFlyer: 'Edit Frequent Flyers',
} as const;
