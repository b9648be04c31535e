/*
 * Supplies a number for each day limit a rule may ask for, taking the form's value through
 * readNumber and pairing it with the fallback of the same name.
 */
import { FLIGHTS_FALLBACK_VALUES } from '../../core/constants/flight';
import { HOTEL_FALLBACK_VALUES } from '../../core/constants/hotel';
import { readNumber } from '../../core/utils/readNumber';
import type { DateConstraints } from '../types';

/** Used when a form hands over a limit that is missing or not a number. */
export const DATE_LIMIT_FALLBACKS = {
  hotel_checkin_days_limit: HOTEL_FALLBACK_VALUES.hotel_checkin_days_limit,
  hotel_checkout_days_limit: HOTEL_FALLBACK_VALUES.hotel_checkout_days_limit,
  hotel_nights_limit: HOTEL_FALLBACK_VALUES.hotel_nights_limit,
  minimum_pickup_date_offset: 0,
  maximum_dropoff_date_offset: 360,
  car_days_limit: 360,
  maximum_days_before: FLIGHTS_FALLBACK_VALUES.maximum_days_before,
  maximum_nights: HOTEL_FALLBACK_VALUES.hotel_nights_limit,
} as const satisfies Partial<Record<keyof DateConstraints, number>>;

/**
 * Derived from the fallback table, so a limit can be read only once it has a fallback. The text
 * field minimum_departure_date has none and is rejected at compile time.
 */
export type DayLimitName = keyof typeof DATE_LIMIT_FALLBACKS;

export const readLimit = (constraints: DateConstraints, name: DayLimitName): number =>
  readNumber(constraints[name], DATE_LIMIT_FALLBACKS[name]);
