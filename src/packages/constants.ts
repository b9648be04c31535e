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
