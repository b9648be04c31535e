import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';

import { COUNTRY_CODES } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { formatTemplate } from '../core/utils/messageTemplates';
import { readNumber } from '../core/utils/readNumber';
import { buildQuery } from '../core/utils/queryString';
import {
  compareDays,
  dayFieldMidnight,
  dayFieldParam,
  localDayOf,
  ProductType,
  readDate,
  toCalendarDay,
  toStoredDate,
  type SaveDateCallback,
  type SelectDatesParams,
} from '../dates';
import type { FullLocale, Site } from '../state/localeSlice';
import {
  FLIGHTS_CABINS,
  FLIGHTS_DATE_OPTIONS,
  FLIGHTS_DEFAULT_CONFIG,
  FLIGHTS_FALLBACK_VALUES,
  FLIGHTS_LABELS,
  FLIGHTS_SELECT_DATES_ERROR,
  FLIGHTS_STORAGE_KEYS,
  FLIGHTS_TRIP_TYPES,
  GeoCategory,
  type FlightTripType,
} from '../core/constants/flight';
import { addCalendarDaysToDate, datesAfterSave } from './flightDates';
import { setDateRange } from './flightSearchSlice';
import { getMinimumDeparture } from './flightUtils';
import { NEARBY_RADIUS_KEYS, readNearbyRadii, type NearbyRadii } from '../search/airports/nearbyAirports';
import type { FlightLeg, MinimumDepartureSettings } from './types';

/** Per-locale key of the frequent-flyer post address. */
export const FLIGHT_FREQUENT_FLYER_HISTORY_KEY = 'flight_frequent_flyer_history';
export const AIRPORT_AUTOCOMPLETE_LIMIT_KEY = 'airport_autocomplete_limit';

const FEE_KEYS = [
  'FlightFees',
  'link_JorvixServicingFee',
  'link_BookingPriceGuarantee',
  'PaymentFees',
  'link_paymentfees',
  'FlightCalendarPrices',
  'FlightCalendarPricesLearnMore',
] as const;

export type FlightFeeTexts = Record<(typeof FEE_KEYS)[number], string>;

/** What the flight form and its search read from the configuration, as text ("" when absent). */
export interface FlightSearchConfig {
  bookingPath: string;
  frequentFlyerPostUrl: string;
  cabinClassBase: string;
  pricingCalendarBase: string;
  autocompleteBase: string;
  autocompleteLimit: string;
  showFrequentFlyer: string;
  maximumDaysBefore: number;
  minimumDepartures: MinimumDepartureSettings;
  minimumDepartureMessage: string;
  nearbyRadii: NearbyRadii;
  fees: FlightFeeTexts;
}

const text = (key: string): string => mmkvStorage.get(key) ?? '';

/** Reads the flight configuration at the moment of the call; values are not watched. */
export const readFlightSearchConfig = (locale: FullLocale): FlightSearchConfig => {
  const perLocale = (key: string) => text(`${locale}.${key}`);
  const section = (key: string) => text(`${FLIGHTS_STORAGE_KEYS.flights}.${key}`);
  return {
    bookingPath: perLocale(FLIGHTS_STORAGE_KEYS.flight_booking_path),
    frequentFlyerPostUrl: perLocale(FLIGHT_FREQUENT_FLYER_HISTORY_KEY),
    cabinClassBase: perLocale(FLIGHTS_STORAGE_KEYS.flight_cabin_class),
    pricingCalendarBase: perLocale(FLIGHTS_STORAGE_KEYS.flight_pricing_calendar),
    autocompleteBase: perLocale(FLIGHTS_STORAGE_KEYS.flight_autocomplete),
    autocompleteLimit: text(AIRPORT_AUTOCOMPLETE_LIMIT_KEY),
    showFrequentFlyer: perLocale(FLIGHTS_STORAGE_KEYS.showFrequentFlyers),
    maximumDaysBefore: readNumber(
      section(FLIGHTS_STORAGE_KEYS.maximum_days_before),
      FLIGHTS_FALLBACK_VALUES.maximum_days_before,
    ),
    minimumDepartures: {
      domestic: section(FLIGHTS_STORAGE_KEYS.minimum_departure_domestic),
      transtasman: section(FLIGHTS_STORAGE_KEYS.minimum_departure_transtasman),
      international: section(FLIGHTS_STORAGE_KEYS.minimum_departure_international),
      anywhere: section(FLIGHTS_STORAGE_KEYS.minimum_departure_anywhere),
    },
    minimumDepartureMessage: section(FLIGHTS_STORAGE_KEYS.minimum_departure_message),
    nearbyRadii: readNearbyRadii(text(NEARBY_RADIUS_KEYS.first), text(NEARBY_RADIUS_KEYS.second)),
    fees: Object.fromEntries(FEE_KEYS.map(key => [key, text(`${locale}_fees.${key}`)])) as FlightFeeTexts,
  };
};

/** Off on the NZ site; otherwise on for any configured text other than "false". */
export const isFrequentFlyerEnabled = (site: Site, configured: string | null | undefined): boolean =>
  site !== COUNTRY_CODES.NZ && !!configured && configured !== 'false';

const isCompleteLeg = (leg: FlightLeg): boolean =>
  !!leg.fromAirport &&
  !!leg.fromAirportCode &&
  !!leg.fromAirportName &&
  !!leg.fromLocation &&
  !!leg.toAirport &&
  !!leg.toAirportCode &&
  !!leg.toAirportName &&
  !!leg.toLocation &&
  !!leg.departureDate;

/** "Add a flight" is disabled at the leg limit and while any leg is incomplete. */
export const isAddFlightDisabled = (legs: readonly FlightLeg[]): boolean =>
  legs.length >= FLIGHTS_DEFAULT_CONFIG.maximumFlights || !legs.every(isCompleteLeg);

/** The address of the cabin classes of a route; the codes are sent as they are. */
export const buildCabinClassUrl = (base: string, fromAirportCode: string, toAirportCode: string): string =>
  `${base}?${buildQuery(
    [
      ['from', fromAirportCode],
      ['to', toAirportCode],
    ],
    encodeURIComponent,
  )}`;

const ALL_CABINS: readonly string[] = Object.values(FLIGHTS_CABINS);

/** A cabin-class answer together with the route it was asked for. */
export interface CabinClassAnswer {
  url: string;
  cabins: readonly string[];
}

/**
 * The cabins the sheet offers: all four for Multi City, the service's list for the current
 * route, and all four while there is no usable answer for this route.
 */
export const getCabinOptions = (
  tripType: string,
  currentUrl: string,
  answer: CabinClassAnswer | undefined,
): readonly string[] => {
  if (tripType === FLIGHTS_TRIP_TYPES.multiCity) return ALL_CABINS;
  if (answer && answer.url === currentUrl && answer.cabins.length > 0) return answer.cabins;
  return ALL_CABINS;
};

/** Earliest departure the date screen offers for a leg: now plus the minimum, and the day after the previous leg's day. */
export const getEarliestDeparture = (
  legs: readonly FlightLeg[],
  legIndex: number,
  category: GeoCategory,
  settings: MinimumDepartureSettings,
  now: Date = new Date(),
): Date => {
  const minimum = addMinutes(now, getMinimumDeparture(category, settings));
  const previous = legIndex > 0 ? readDate(legs[legIndex - 1]?.departureDate) : undefined;
  if (!previous) return minimum;
  const dayAfterPrevious = addCalendarDaysToDate(previous, 1);
  return compareDays(dayFieldMidnight(dayAfterPrevious), localDayOf(minimum)) > 0 ? dayAfterPrevious : minimum;
};

export type OneWayDateOption = (typeof FLIGHTS_DATE_OPTIONS)[keyof typeof FLIGHTS_DATE_OPTIONS];

/** The one-way date pill shown selected. */
export const getOneWayDateOption = (
  departure: string,
  category: GeoCategory,
  now: Date = new Date(),
): OneWayDateOption => {
  const day = toCalendarDay(departure);
  if (!day) return category === GeoCategory.Domestic ? FLIGHTS_DATE_OPTIONS.today : FLIGHTS_DATE_OPTIONS.calendar;
  const daysAhead = compareDays(day, localDayOf(now));
  if (daysAhead === 0) return FLIGHTS_DATE_OPTIONS.today;
  if (daysAhead === 1) return FLIGHTS_DATE_OPTIONS.tomorrow;
  return FLIGHTS_DATE_OPTIONS.calendar;
};

/** The first leg's dates after the "Today" or "Tomorrow" pill; "Tomorrow" keeps a return on or after its day. */
export const datesForOneWayOption = (
  option: typeof FLIGHTS_DATE_OPTIONS.today | typeof FLIGHTS_DATE_OPTIONS.tomorrow,
  currentReturn: string,
  now: Date = new Date(),
): { departure: string; return: string } => {
  if (option === FLIGHTS_DATE_OPTIONS.today) return { departure: now.toISOString(), return: currentReturn };
  const tomorrow = addDays(now, 1);
  const returnDay = toCalendarDay(currentReturn);
  return {
    departure: tomorrow.toISOString(),
    return: returnDay && compareDays(returnDay, localDayOf(tomorrow)) >= 0 ? currentReturn : '',
  };
};

export interface SelectDatesInput {
  legs: readonly FlightLeg[];
  legIndex: number;
  tripType: FlightTripType;
  earliestDeparture: Date;
  maximumDaysBefore: number;
}

/** What the form hands to "SelectDates" for a leg. */
export const buildFlightSelectDatesParams = ({
  legs,
  legIndex,
  tripType,
  earliestDeparture,
  maximumDaysBefore,
}: SelectDatesInput): SelectDatesParams => {
  const leg = legs[legIndex];
  const isReturn = tripType === FLIGHTS_TRIP_TYPES.return;
  return {
    productType: ProductType.FLIGHT,
    startDateLabel: FLIGHTS_LABELS.departure,
    endDateLabel: FLIGHTS_LABELS.return,
    startDate: dayFieldParam(leg?.departureDate),
    endDate: isReturn ? dayFieldParam(leg?.returnDate) : undefined,
    tripType,
    isSingleDate: !isReturn,
    constraints: {
      maximum_days_before: maximumDaysBefore,
      minimum_departure_date: dayFieldParam(earliestDeparture),
    },
    messages: {
      departureReturnDateRequired: FLIGHTS_SELECT_DATES_ERROR.departureReturnDateRequired,
      maxDepartureDateMessage: formatTemplate(FLIGHTS_SELECT_DATES_ERROR.maxDepartureDateMessage, maximumDaysBefore),
      maxReturnDateMessage: formatTemplate(FLIGHTS_SELECT_DATES_ERROR.maxReturnDateMessage, maximumDaysBefore),
    },
    showAdditionalText: tripType !== FLIGHTS_TRIP_TYPES.multiCity,
  };
};

export interface SaveDatesInput {
  /** The legs as they stood when the date screen was opened. */
  legs: readonly FlightLeg[];
  legIndex: number;
  dispatch: (action: ReturnType<typeof setDateRange>) => unknown;
  /** Called first, for the analytics event of "Done". */
  onDone?: () => void;
}

/** The callback the form registers before it opens the date screen; true closes the screen. */
export const createSaveDatesForFlight =
  ({ legs, legIndex, dispatch, onDone }: SaveDatesInput): SaveDateCallback =>
  (start, end) => {
    try {
      onDone?.();
      datesAfterSave(legs, legIndex, toStoredDate(start), end && toStoredDate(end)).forEach(update =>
        dispatch(setDateRange(update)),
      );
      return true;
    } catch (error) {
      console.warn('Error saving dates for flight:', error);
      return false;
    }
  };
