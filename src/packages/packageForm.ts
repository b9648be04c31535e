import { addDays } from 'date-fns/addDays';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { formatTemplate } from '../core/utils/messageTemplates';
import { readNumber } from '../core/utils/readNumber';
import { buildQuery } from '../core/utils/queryString';
import {
  dayFieldParam,
  ProductType,
  toStoredDate,
  type HeldDate,
  type SaveDateCallback,
  type SelectDatesParams,
} from '../dates';
import { FLIGHTS_FALLBACK_VALUES, FLIGHTS_STORAGE_KEYS } from '../core/constants/flight';
import { HOTEL_FALLBACK_VALUES, HOTEL_LABELS, HOTEL_STORAGE_KEYS } from '../core/constants/hotel';
import type { FullLocale, Site } from '../state/localeSlice';
import { runSearch, type SearchDependencies, type SearchOutcome } from '../search/searchRunner';
import {
  PACKAGE_BOOKING_PATH_KEY,
  PACKAGE_FALLBACK_VALUES,
  PACKAGE_STORAGE_KEYS,
  PACKAGES_SEARCH_ERROR_MESSAGES,
  PACKAGES_SELECT_DATES_ERROR,
} from './constants';
import { PACKAGES_LABELS } from './labels';
import { buildSearchParams } from './packageSearchSlice';
import { getPackagesSearchUrl } from './packageSearchUrl';
import type { PackageDates, PackageSearchState } from './types';

/** What the package form reads from the configuration, each time it is drawn. */
export interface PackageSearchConfig {
  bookingPath: string;
  cabinClassBase: string;
  maximumDaysBefore: number;
  minimumDaysDeparture: number;
  nightsLimit: number;
  minimumRooms: number;
  maximumRooms: number;
  minimumChildrenAge: number;
  maximumChildrenAge: number;
  packageFees: string;
  paymentFees: string;
  paymentFeesLink: string;
}

const text = (key: string): string => mmkvStorage.get(key) ?? '';

export const readPackageSearchConfig = (locale: FullLocale): PackageSearchConfig => {
  const perLocale = (key: string) => text(`${locale}.${key}`);
  const fee = (key: string) => text(`${locale}_fees.${key}`);
  const limit = (section: string, key: string, fallback: number) => readNumber(text(`${section}.${key}`), fallback);
  const packages = PACKAGE_STORAGE_KEYS.packages;
  const hotels = HOTEL_STORAGE_KEYS.hotels;
  return {
    bookingPath: perLocale(PACKAGE_BOOKING_PATH_KEY),
    cabinClassBase: perLocale(FLIGHTS_STORAGE_KEYS.flight_cabin_class),
    maximumDaysBefore: limit(
      FLIGHTS_STORAGE_KEYS.flights,
      FLIGHTS_STORAGE_KEYS.maximum_days_before,
      FLIGHTS_FALLBACK_VALUES.maximum_days_before,
    ),
    minimumDaysDeparture: limit(
      packages,
      PACKAGE_STORAGE_KEYS.minimum_days_departure,
      PACKAGE_FALLBACK_VALUES.minimum_days_departure,
    ),
    nightsLimit: limit(hotels, HOTEL_STORAGE_KEYS.hotel_nights_limit, HOTEL_FALLBACK_VALUES.hotel_nights_limit),
    minimumRooms: limit(hotels, HOTEL_STORAGE_KEYS.hotel_minimum_rooms, HOTEL_FALLBACK_VALUES.hotel_minimum_rooms),
    maximumRooms: limit(hotels, HOTEL_STORAGE_KEYS.hotel_maximum_rooms, HOTEL_FALLBACK_VALUES.hotel_maximum_rooms),
    minimumChildrenAge: limit(
      packages,
      PACKAGE_STORAGE_KEYS.minimum_children_age,
      PACKAGE_FALLBACK_VALUES.minimum_children_age,
    ),
    maximumChildrenAge: limit(
      packages,
      PACKAGE_STORAGE_KEYS.maximum_children_age,
      PACKAGE_FALLBACK_VALUES.maximum_children_age,
    ),
    packageFees: fee('PackageFees'),
    paymentFees: fee('PaymentFees'),
    paymentFeesLink: fee('link_paymentfees'),
  };
};

/** The hotel dates differ from the flight dates (compared as stored texts). */
export const hasDifferentHotelDates = (state: PackageSearchState): boolean =>
  state.checkInDate !== state.departureDate || state.checkOutDate !== state.returnDate;

/** The travel-dates rule's messages, each "{0}" filled with its configured number. */
export const travelDateMessages = (config: PackageSearchConfig) => ({
  departureReturnDateRequired: PACKAGES_SELECT_DATES_ERROR.departureReturnDateRequired,
  maxDepartureDateMessage: formatTemplate(
    PACKAGES_SELECT_DATES_ERROR.maxDepartureDateMessage,
    config.maximumDaysBefore,
  ),
  maxReturnDateMessage: formatTemplate(PACKAGES_SELECT_DATES_ERROR.maxReturnDateMessage, config.maximumDaysBefore),
  maxNightsMessage: formatTemplate(PACKAGES_SELECT_DATES_ERROR.maxNightsMessage, config.nightsLimit),
});

export const buildTravelDatesParams = (
  state: PackageSearchState,
  config: PackageSearchConfig,
  now: Date = new Date(),
): SelectDatesParams => ({
  productType: ProductType.PACKAGES,
  startDateLabel: PACKAGES_LABELS.departureLabel,
  endDateLabel: PACKAGES_LABELS.returnLabel,
  startDate: dayFieldParam(state.departureDate),
  endDate: dayFieldParam(state.returnDate),
  constraints: {
    maximum_days_before: config.maximumDaysBefore,
    minimum_departure_date: addDays(now, config.minimumDaysDeparture).toISOString(),
    maximum_nights: config.nightsLimit,
  },
  messages: travelDateMessages(config),
});

export const buildHotelDatesParams = (state: PackageSearchState): SelectDatesParams => ({
  productType: ProductType.DEFAULT,
  startDateLabel: HOTEL_LABELS.checkIn,
  endDateLabel: HOTEL_LABELS.checkOut,
  startDate: dayFieldParam(state.checkInDate),
  endDate: dayFieldParam(state.checkOutDate),
  constraints: { minDate: dayFieldParam(state.departureDate), maxDate: dayFieldParam(state.returnDate) },
  messages: { endDateRequired: PACKAGES_LABELS.checkOutDateRequired },
});

const isoOf = (date: HeldDate | null | undefined): string => (date ? toStoredDate(date).toISOString() : '');

/** Accepted travel dates become the flight dates and the hotel dates alike. */
export const createSaveTravelDates =
  (save: (dates: PackageDates) => void, onDone: () => void): SaveDateCallback =>
  (start, end) => {
    onDone();
    const departure = isoOf(start);
    const returning = isoOf(end);
    save({ departure, return: returning, checkIn: departure, checkOut: returning });
    return true;
  };

/** Accepted hotel dates keep the flight dates as they are when the dates come back. */
export const createSaveHotelDates =
  (current: () => PackageSearchState, save: (dates: PackageDates) => void, onDone: () => void): SaveDateCallback =>
  (start, end) => {
    onDone();
    const { departureDate, returnDate } = current();
    save({ departure: departureDate, return: returnDate, checkIn: isoOf(start), checkOut: isoOf(end) });
    return true;
  };

/** The address of a route's cabin classes; undefined while an end of the route is missing. */
export const buildPackageCabinClassUrl = (base: string, from: string, to: string): string | undefined =>
  base && from && to
    ? `${base}?${buildQuery(
        [
          ['from', from],
          ['to', to],
        ],
        encodeURIComponent,
      )}`
    : undefined;

/** The first failing check of the search button, or undefined when the search may run. */
export const checkPackageSearch = (state: PackageSearchState): string | undefined => {
  const params = buildSearchParams(state);
  if (!params.from || !params.fromSelection) return PACKAGES_SEARCH_ERROR_MESSAGES.missingFromAirport;
  if (!params.to || !params.toSelection) return PACKAGES_SEARCH_ERROR_MESSAGES.missingToDestination;
  if (!params.flightFromDate || !params.flightToDate)
    return PACKAGES_SEARCH_ERROR_MESSAGES.missingDepartureAndReturnDate;
  if (state.hotelRooms.length === 0) return PACKAGES_SEARCH_ERROR_MESSAGES.missingRoom;
  return undefined;
};

/** Shown when no package results address is configured. */
export const PACKAGE_SEARCH_UNAVAILABLE_MESSAGE =
  'Sorry, package search is not available right now. Please try again later.';

/** Shown when the checks passed but the results could not be opened. */
export const PACKAGE_SEARCH_FAILED_MESSAGE = 'Sorry, we could not open your package search. Please try again.';

/**
 * Runs a package search: checks it, builds the results address from the configured base, opens it
 * in the web view and then stores the search as the newest recent one. Without a configured base
 * nothing is stored or opened; the traveller is told.
 */
export const runPackageSearch = (
  state: PackageSearchState,
  site: Site,
  bookingPath: string,
  deps: SearchDependencies<PackageSearchState>,
): Promise<SearchOutcome> =>
  runSearch(
    {
      data: state,
      site,
      bookingPath,
      missingBookingPathMessage: PACKAGE_SEARCH_UNAVAILABLE_MESSAGE,
      check: checkPackageSearch,
      buildUrl: (base, data) => getPackagesSearchUrl(base, buildSearchParams(data)),
      toRecord: data => data,
      failureMessage: PACKAGE_SEARCH_FAILED_MESSAGE,
    },
    deps,
  );
