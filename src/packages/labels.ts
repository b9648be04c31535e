/**
 * Holds the texts of the package screens in three constant groups: the location box, the form with
 * its stack titles, and the destination list. The Home tab and the form share the first group, so
 * a change there shows in both.
 */
export const PACKAGES_SEARCH_BOX_LABELS = {
  fromTitle: 'FROM',
  toTitle: 'TO',
  fromLabel: 'Select City or Airport',
  toLabel: 'Select Destination',
} as const;

/**
 * The form upper-cases the date and cabin titles itself, which is why they are stored in mixed
 * case here.
 */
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

/**
 * The two titles are used as they stand for list headers, and the destination row tests expect
 * these exact words, so a rewording must be made there too.
 */
export const TO_DESTINATION_LIST_LABELS = {
  popularDestinationsTitleLabel: 'POPULAR DESTINATIONS',
  internationalDestinationsTitleLabel: 'INTERNATIONAL DESTINATIONS',
  viewMore: 'View more',
  viewLess: 'View less',
} as const;
