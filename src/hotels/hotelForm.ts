/*
 * Connects the hotel form with its stored settings and with the date screen. Limits and texts are
 * read from storage on each call, and the limits then go into the params of the date screen, both
 * as constraints and inside the messages, so a message names the same number the rule applies. On
 * the way back, the callback from createSaveDatesForHotel turns the chosen range into stored texts
 * and reports its nights. It trusts the range it is given, because checking belongs to the date
 * rule.
 */
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { formatTemplate } from '../core/utils/messageTemplates';
import { readNumber } from '../core/utils/readNumber';
import {
  dayFieldParam,
  ProductType,
  readDate,
  toStoredDate,
  type SaveDateCallback,
  type SelectDatesParams,
} from '../dates';
import type { FullLocale } from '../state/localeSlice';
import {
  HOTEL_FALLBACK_VALUES,
  HOTEL_LABELS,
  HOTEL_SELECT_DATES_ERROR,
  HOTEL_STORAGE_KEYS,
  type HotelLimitName,
} from '../core/constants/hotel';
import type { HotelSearchState } from './hotelSearchSlice';

/**
 * Used behind the locale, as in "dev_nz.hotel_booking_path".
 */
export const HOTEL_BOOKING_PATH_KEY = 'hotel_booking_path';
export const HOTEL_AUTOCOMPLETE_KEY = 'hotel_autocomplete';

/**
 * Divisor that turns a difference in milliseconds into days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** What the hotel form reads from the configuration each time it is drawn. */
export interface HotelFormConfig {
  maximumRooms: number;
  /**
   * Furthest check-in, in days after today, inclusive: with 498, day 498 is accepted and day 499
   * refused.
   */
  checkInDaysLimit: number;
  checkOutDaysLimit: number;
  /**
   * Longest stay allowed, inclusive: with 28, a stay of 28 nights passes and one of 29 does not.
   */
  nightsLimit: number;
  minimumChildrenAge: number;
  maximumChildrenAge: number;
  /** Texts, "" when absent. */
  paymentFees: string;
  paymentFeesLink: string;
  /**
   * While it is empty, a search opens nothing and alerts that it is unavailable.
   */
  bookingPath: string;
}

/**
 * Turns an absent key into an empty text, so the fields of the configuration are never null.
 */
const text = (key: string): string => mmkvStorage.get(key) ?? '';

/** A hotel limit from "hotels.<key>", or its fallback. */
export const readHotelLimit = (name: HotelLimitName): number =>
  readNumber(mmkvStorage.get(`${HOTEL_STORAGE_KEYS.hotels}.${HOTEL_STORAGE_KEYS[name]}`), HOTEL_FALLBACK_VALUES[name]);

/**
 * Limits are the same for every locale; fees and booking path depend on it. Nothing is cached, so
 * a changed setting counts from the next call.
 */
export const readHotelFormConfig = (locale: FullLocale): HotelFormConfig => ({
  maximumRooms: readHotelLimit('hotel_maximum_rooms'),
  checkInDaysLimit: readHotelLimit('hotel_checkin_days_limit'),
  checkOutDaysLimit: readHotelLimit('hotel_checkout_days_limit'),
  nightsLimit: readHotelLimit('hotel_nights_limit'),
  minimumChildrenAge: readHotelLimit('hotel_minimum_children_age'),
  maximumChildrenAge: readHotelLimit('hotel_maximum_children_age'),
  paymentFees: text(`${locale}_fees.PaymentFees`),
  paymentFeesLink: text(`${locale}_fees.link_paymentfees`),
  bookingPath: text(`${locale}.${HOTEL_BOOKING_PATH_KEY}`),
});

/** What the date screen gets from the hotel form: the hotel rule, its limits and its filled messages. */
export const buildHotelSelectDatesParams = (
  state: Pick<HotelSearchState, 'selectedCheckInDate' | 'selectedCheckOutDate'>,
  config: Pick<HotelFormConfig, 'checkInDaysLimit' | 'checkOutDaysLimit' | 'nightsLimit'>,
): SelectDatesParams => ({
  productType: ProductType.HOTEL,
  startDateLabel: HOTEL_LABELS.checkIn,
  endDateLabel: HOTEL_LABELS.checkOut,
  startDate: dayFieldParam(state.selectedCheckInDate),
  endDate: dayFieldParam(state.selectedCheckOutDate),
  constraints: {
    hotel_checkin_days_limit: config.checkInDaysLimit,
    hotel_checkout_days_limit: config.checkOutDaysLimit,
    hotel_nights_limit: config.nightsLimit,
  },
  messages: {
    checkOutRequired: HOTEL_SELECT_DATES_ERROR.checkOutRequired,
    minDurationMessage: HOTEL_SELECT_DATES_ERROR.minDurationMessage,
    maxNightsMessage: formatTemplate(HOTEL_SELECT_DATES_ERROR.maxNightsMessage, config.nightsLimit),
    maxCheckInMessage: formatTemplate(HOTEL_SELECT_DATES_ERROR.maxCheckInMessage, config.checkInDaysLimit),
    maxCheckOutMessage: formatTemplate(HOTEL_SELECT_DATES_ERROR.maxCheckOutMessage, config.checkOutDaysLimit),
  },
});

/** Whole nights between two dates: the time between them in days, rounded (a 23- or 25-hour night counts 1). */
export const nightsOfStay = (start: Date | null | undefined, end: Date | null | undefined): number => {
  // A date that is missing makes the count 0, which is how a range without check-out is reported.
  const from = readDate(start);
  const to = readDate(end);
  return from && to ? Math.round((to.getTime() - from.getTime()) / DAY_MS) : 0;
};

/** The form's save callback: stores the range, reports the nights and closes the date screen. */
export const createSaveDatesForHotel =
  (
    setDates: (dates: { checkIn: string; checkOut: string }) => void,
    onDone: (nights: number) => void,
  ): SaveDateCallback =>
  (start, end) => {
    // A pressed day becomes midnight UTC of its date, while a date held from before keeps its
    // stored text.
    const checkIn = toStoredDate(start);
    const checkOut = end ? toStoredDate(end) : undefined;
    // An empty text stands for "no check-out yet" in the stored state.
    setDates({ checkIn: checkIn.toISOString(), checkOut: checkOut ? checkOut.toISOString() : '' });
    // Counts from the stored dates, so pressed days lie whole multiples of 24 hours apart: day 1
    // to day 4 is 72 hours, 3 nights.
    onDone(nightsOfStay(checkIn, checkOut));
    return true;
  };
