export const PACKAGES_SEARCH_BOX_LABELS = {
  fromTitle: 'FROM',
  toTitle: 'TO',
  fromLabel: 'Select City or Airport',
  toLabel: 'Select Destination',
} as const;

export const PACKAGES_LABELS = {
  packagesFromScreen: 'From',
  packagesToScreen: 'To',
  packagesSearchScreen: 'Packages',
  travelDates: 'Travel Dates',
  flightDates: 'Flight Dates',
  hotelDates: 'Hotel Dates',
  travelDatesPlaceholder: 'Select a Departure and Return Date',
  hotelDatesPlaceholder: 'Select a Check-in and Check-out Date',
  checkOutDateRequired: 'Check-out date is required',
  addRoomButtonLabel: 'Add a room',
  cabin: 'Cabin',
  differentDateToggleText: 'I want different dates for my hotel',
  flexiblePackageToggleText: 'Search for flexible packages only',
  SearchButtonLabel: 'Search Packages',
  departureLabel: 'Departuring',
  returnLabel: 'Returning',
  disclaimerHotelDates:
    'Use the date picker above to reduce the length if your hotel stay without changing your flight dates.',
  flexiblePackageTitle: 'Flexible Packages',
  flexiblePackageMessage: 'Flexible packages allow flights & hotels with flexible change or cancellation policies.',
  lastPackagesSearchLabel: 'LAST PACKAGE SEARCH',
  recentPackagesSearch: 'Recent Package Searches',
} as const;

export const TO_DESTINATION_LIST_LABELS = {
  popularDestinationsTitleLabel: 'POPULAR DESTINATIONS',
  internationalDestinationsTitleLabel: 'INTERNATIONAL DESTINATIONS',
  viewMore: 'View more',
  viewLess: 'View less',
} as const;

/**
 * Messages of the travel-dates rule. The two maximum dates and the nights limit are templates:
 * the form fills "{0}" with the configured number before it hands them on.
 */
export const PACKAGES_SELECT_DATES_ERROR = {
  departureReturnDateRequired: 'You must select a departure & return date.',
  maxDepartureDateMessage: 'Departure date cannot exceed {0}.',
  maxReturnDateMessage: 'Return date cannot exceed {0}.',
  maxNightsMessage: 'A package booking must not exceed {0} nights',
} as const;

export const PACKAGES_SEARCH_ERROR_MESSAGES = {
  missingFromAirport: "Please select a 'from' airport.",
  missingToDestination: 'Please select a destination.',
  missingDepartureAndReturnDate: 'You must select a departure & return date.',
  missingRoom: 'Please add at least one room.',
} as const;

export const PACKAGES_DATE = { packagesSearchFormat: 'yyyyMMdd' } as const;

/** `packages` is the section of the package limits; the others are key names, each equal to its value. */
export const PACKAGE_STORAGE_KEYS = {
  packages: 'packages',
  package_flight_autocomplete: 'package_flight_autocomplete',
  package_hotel_area_autocomplete: 'package_hotel_area_autocomplete',
  minimum_days_departure: 'minimum_days_departure',
  minimum_children_age: 'minimum_children_age',
  maximum_children_age: 'maximum_children_age',
} as const;

/** Used when a package limit is missing from the configuration. */
export const PACKAGE_FALLBACK_VALUES = {
  minimum_days_departure: 2,
  minimum_children_age: 0,
  maximum_children_age: 11,
} as const;

/** Per-locale key of the package results address. */
export const PACKAGE_BOOKING_PATH_KEY = 'package_booking_path';
