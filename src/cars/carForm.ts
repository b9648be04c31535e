import { format } from 'date-fns/format';

import { COUNTRY_LABELS, DATE_TIME_FORMAT } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { formatTemplate } from '../core/utils/messageTemplates';
import { readNumber } from '../core/utils/readNumber';
import { isCalendarDay, localMidnightOf, readDate, type HeldDate } from '../dates/calendarDay';
import { ProductType } from '../dates/productType';
import type { DateRuleMessages, SelectDatesParams } from '../dates/types';
import type { FullLocale, Site } from '../state/localeSlice';
import { NationalityList } from '../widgets/sheets/nationalityList';
import {
  CAR_CONFIG_KEYS,
  CAR_FALLBACK_VALUES,
  CAR_SELECT_DATES_ERROR,
  CAR_STORAGE_CARS_KEYS,
  CAR_STORAGE_ROOT_KEYS,
} from './constants';
import { CAR_LABELS, CARS_SEARCH_BOX_LABELS } from './labels';
import { driverAgeRuleKey, readDriverAgeRules, type DriverAgeRules } from './driverAge';
import type { CarLocation, CarSearchState } from './types';

export interface CarLimits {
  minimum_pickup_date_offset: number;
  maximum_dropoff_date_offset: number;
  car_days_limit: number;
}

export interface CarSearchConfig {
  bookingPath: string;
  autocompleteBase: string;
  carFees: string;
  paymentFees: string;
  paymentFeesLink: string;
  limits: CarLimits;
  driverAgeRules: DriverAgeRules;
}

const text = (key: string): string => mmkvStorage.get(key) ?? '';

/** The limits from their configured texts; missing, empty or non-numeric texts give the fallbacks. */
export const readCarLimits = (read: (key: keyof typeof CAR_STORAGE_CARS_KEYS) => string | null): CarLimits => ({
  minimum_pickup_date_offset: readNumber(
    read('minimum_pickup_date_offset'),
    CAR_FALLBACK_VALUES.minimum_pickup_date_offset,
  ),
  maximum_dropoff_date_offset: readNumber(
    read('maximum_dropoff_date_offset'),
    CAR_FALLBACK_VALUES.maximum_dropoff_date_offset,
  ),
  car_days_limit: readNumber(read('cars_days_limit'), CAR_FALLBACK_VALUES.car_days_limit),
});

/** Reads the car configuration at the moment of the call; values are not watched. */
export const readCarSearchConfig = (locale: FullLocale, site: Site): CarSearchConfig => {
  const perLocale = (key: string) => text(`${locale}.${key}`);
  const fee = (key: string) => text(`${locale}_fees.${key}`);
  return {
    bookingPath: perLocale(CAR_CONFIG_KEYS.car_booking_path),
    autocompleteBase: perLocale(CAR_CONFIG_KEYS.car_autocomplete),
    carFees: fee(CAR_CONFIG_KEYS.CarFees),
    paymentFees: fee(CAR_CONFIG_KEYS.PaymentFees),
    paymentFeesLink: fee(CAR_CONFIG_KEYS.link_paymentfees),
    limits: readCarLimits(key => mmkvStorage.get(`${CAR_STORAGE_ROOT_KEYS.cars}.${CAR_STORAGE_CARS_KEYS[key]}`)),
    driverAgeRules: readDriverAgeRules(rule => mmkvStorage.get(driverAgeRuleKey(site, rule), true)),
  };
};

/** The date screen's messages, their day counts filled from the limits. */
export const carDateMessages = (limits: CarLimits): DateRuleMessages => ({
  pickUpRequired: CAR_SELECT_DATES_ERROR.pickUpRequired,
  dropOffRequired: CAR_SELECT_DATES_ERROR.dropOffRequired,
  minDurationMessage: CAR_SELECT_DATES_ERROR.minDurationMessage,
  maxDurationMessage: formatTemplate(CAR_SELECT_DATES_ERROR.maxDurationMessage, limits.car_days_limit),
  maxPickupDateMessage: formatTemplate(
    CAR_SELECT_DATES_ERROR.maxPickupDateMessage,
    limits.maximum_dropoff_date_offset - 1,
  ),
  maxDropoffDateMessage: formatTemplate(
    CAR_SELECT_DATES_ERROR.maxDropoffDateMessage,
    limits.maximum_dropoff_date_offset,
  ),
});

export const buildCarSelectDatesParams = (
  dates: { pickUp: string; dropOff: string },
  limits: CarLimits,
): SelectDatesParams => ({
  productType: ProductType.CAR,
  startDateLabel: CAR_LABELS.pickUpDateSelectTitle,
  endDateLabel: CAR_LABELS.dropOffDateSelectTitle,
  startDate: dates.pickUp,
  endDate: dates.dropOff,
  constraints: { ...limits },
  messages: carDateMessages(limits),
});

/**
 * A date the date screen returned as an instant: an instant left untouched stays as it was; a
 * pressed day takes the held pick-up or drop-off time of day (local midnight without one).
 */
export const onHeldTimeOfDay = (returned: HeldDate, held: string): Date => {
  if (!isCalendarDay(returned)) return returned;
  const day = localMidnightOf(returned);
  const heldDate = readDate(held);
  if (!heldDate) return day;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    heldDate.getHours(),
    heldDate.getMinutes(),
    heldDate.getSeconds(),
    heldDate.getMilliseconds(),
  );
};

/** The range the date screen hands back, as the UTC texts the slice holds. */
export const carDatesFromDateScreen = (
  start: HeldDate,
  end: HeldDate,
  held: { pickUp: string; dropOff: string },
): { pickUp: string; dropOff: string } => ({
  pickUp: onHeldTimeOfDay(start, held.pickUp).toISOString(),
  dropOff: onHeldTimeOfDay(end, held.dropOff).toISOString(),
});

/** "Sat, 1 Mar 2025": the local date of an instant; "" when there is none. */
export const carDateText = (instant: string): string => {
  const date = readDate(instant);
  return date ? format(date, DATE_TIME_FORMAT.dateBoxFormat) : '';
};

/** "10:00 am": the local time of day of an instant; "" when there is none. */
export const carTimeText = (instant: string): string => {
  const date = readDate(instant);
  return date ? format(date, DATE_TIME_FORMAT.pickUpDropOffTimeFormat).toLowerCase() : '';
};

/** The driver's nationality: the state's country code, or the site while it is empty. */
export const nationalityCodeOf = (countryCode: string, site: Site): string => countryCode || site;

/** The nationality list's name of a code, else the site name, else "". */
export const nationalityLabelOf = (code: string): string =>
  NationalityList.find(row => row.value === code)?.label ??
  (code in COUNTRY_LABELS ? COUNTRY_LABELS[code as Site] : '');

/** Every nationality list name, in table order. */
export const NATIONALITY_LABELS: readonly string[] = NationalityList.map(row => row.label);

/** The code of a nationality list name; undefined for a name it does not hold. */
export const nationalityCodeOfLabel = (label: string): string | undefined =>
  NationalityList.find(row => row.label === label)?.value;

/** City and country of a place, joined by ", " when both are set. */
export const placeSubtitle = (place: Pick<CarLocation, 'CityName' | 'CountryName'>): string =>
  [place.CityName, place.CountryName].filter(part => !!part).join(', ');

export interface LocationBoxTexts {
  fromDestinationText?: string;
  fromLabel: string;
  toDestinationText?: string;
  toLabel: string;
}

/** What the form's location box shows; a missing place shows the box's "---" and its select label. */
export const locationBoxTexts = (state: CarSearchState, sameLocation: boolean): LocationBoxTexts => {
  const pickUp = state.pickUpSuggestion;
  const dropOff = state.dropOffSuggestion;
  return {
    fromDestinationText: pickUp?.Name || undefined,
    fromLabel: pickUp ? placeSubtitle(pickUp) : CARS_SEARCH_BOX_LABELS.fromLabel,
    ...(sameLocation
      ? {
          toDestinationText: CARS_SEARCH_BOX_LABELS.sameLocationText,
          toLabel: CARS_SEARCH_BOX_LABELS.sameLocationLabel,
        }
      : {
          toDestinationText: dropOff?.Name || undefined,
          toLabel: dropOff ? placeSubtitle(dropOff) : CARS_SEARCH_BOX_LABELS.toLabel,
        }),
  };
};
