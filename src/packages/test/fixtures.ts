/*
 * Supplies the data that package tests share: screens and configuration for the common harness,
 * two airports, a destination and a builder for complete stored searches. The builder starts from
 * the slice's initial state and applies overrides last, so a case names only the fields it is
 * about.
 */
import { PACKAGE_ROUTES } from '../routes';
import type { AirportRecord } from '../../flights/types';
import type { ProductUnderTest } from '../../test/screenHarness';
import { PackagesScreen } from '../PackagesScreen';
import { PackagesSearchStack } from '../PackagesSearchStack';
import { initialState } from '../packageSearchSlice';
import type { DestinationSuggestion, RecentPackageSearchRecord } from '../types';

/**
 * Stored under "locale" and also used as the prefix of the other configuration keys, as in
 * "dev_au.package_booking_path", so the two have to agree.
 */
export const LOCALE = 'dev_au';
export const AIRPORTS = 'https://agency.test/api/suggest/airports';
export const DESTINATIONS = 'https://agency.test/api/suggest/packages/';
export const CABIN_CLASSES = 'https://agency.test/api/flights/cabin-classes';
export const BOOKING_PATH = 'https://site.test/au/packages/results';

export const PACKAGES: ProductUnderTest = {
  tab: PackagesScreen,
  tabTestId: 'packages-screen',
  stackName: PACKAGE_ROUTES.PACKAGES_SEARCH_STACK,
  stack: PackagesSearchStack,
  config: {
    locale: LOCALE,
    [`${LOCALE}.package_flight_autocomplete`]: AIRPORTS,
    [`${LOCALE}.package_hotel_area_autocomplete`]: DESTINATIONS,
    [`${LOCALE}.flight_cabin_class`]: CABIN_CLASSES,
    [`${LOCALE}.package_booking_path`]: BOOKING_PATH,
  },
};

/**
 * packageRecord spells out the texts that setFromAirport would derive from this airport, so a
 * change here needs the same change there.
 */
export const TULLAMARINE: AirportRecord = {
  TsaAirportCode: 'MEL',
  AirportCode: 'MEL',
  Airport: 'Tullamarine',
  City: 'Melbourne',
  Country: 'Australia',
  CityAirportName: 'Melbourne',
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
};

/**
 * A second origin whose codes, names and country all differ from TULLAMARINE, for searches that
 * must not count as the same.
 */
export const AUCKLAND: AirportRecord = {
  TsaAirportCode: 'AKL',
  AirportCode: 'AKL',
  Airport: 'Auckland International',
  City: 'Auckland',
  Country: 'New Zealand',
  CityAirportName: 'Auckland',
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
};

/**
 * The same values as the Gold Coast entry in the site lists. packageRecord takes id and name from
 * here but writes the split name and the code "OOL" by hand.
 */
export const GOLD_COAST: DestinationSuggestion = {
  id: '300180064',
  name: 'Gold Coast, Queensland, Australia',
  type: 'CITY',
  airportCodes: 'OOL',
};

/** A complete package search from Melbourne to the Gold Coast on the given days. */
export const packageRecord = (
  departure: string,
  returning: string,
  overrides: Partial<RecentPackageSearchRecord> = {},
): RecentPackageSearchRecord => ({
  ...initialState,
  fromAirport: TULLAMARINE,
  fromAirportName: ' (MEL)',
  fromAirportCode: 'MEL',
  fromLocation: 'Melbourne, Australia - Tullamarine (MEL)',
  toDestination: 'Gold Coast',
  toDestinationCountry: 'Queensland, Australia',
  toDestinationAreaID: GOLD_COAST.id,
  toDestinationWithCountry: GOLD_COAST.name,
  toDestinationSuggestion: GOLD_COAST,
  toDestinationAirportCode: 'OOL',
  departureDate: departure,
  returnDate: returning,
  checkInDate: departure,
  checkOutDate: returning,
  ...overrides,
});
