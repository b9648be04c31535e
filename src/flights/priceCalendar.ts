import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DATE_TIME_FORMAT } from '../core/constants/app';
import type { AdditionalTextMap, DateScreenDisclaimer } from '../dates';
import type { ShowAlert } from '../platform/alert.types';
import { FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { formatTripType, getTripTypeLabel } from './flightUtils';
import { buildQuery } from '../core/utils/queryString';

export const PRICE_CALENDAR_MONTHS = 12;
export const CALENDAR_PRICING_TITLE = 'Calendar Pricing';

export const PRICE_COLORS = {
  grey: 'color-light-mild-grey',
  green: 'color-jorvix-button-green',
} as const;

/** One day of a pricing-service answer; only these fields are read. */
export interface PriceCalendarDay {
  departDate: string;
  minPrice?: number;
  priceBucket?: number;
}

export interface PriceCalendarRoute {
  tripType: string;
  fromAirportCode: string;
  toAirportCode: string;
  cabin: string;
}

/** The request base of the price calendar; "" for Multi City, which shows no prices. */
export const buildPriceCalendarBase = (pricingBase: string, route: PriceCalendarRoute): string => {
  if (route.tripType === FLIGHTS_TRIP_TYPES.multiCity) return '';
  const query = buildQuery([
    ['departureAirportCode', route.fromAirportCode],
    ['destinationAirportCode', route.toAirportCode],
    ['travelClass', route.cabin],
  ]);
  return `${pricingBase}${formatTripType(route.tripType) ?? ''}?${query}`;
};

/** The twelve month requests, starting with the current month. */
export const priceCalendarMonthUrls = (base: string, now: Date = new Date()): string[] =>
  Array.from({ length: PRICE_CALENDAR_MONTHS }, (_, offset) => {
    const month = addMonths(new Date(now.getFullYear(), now.getMonth(), 1), offset);
    const query = buildQuery([
      ['departYear', format(month, 'yyyy')],
      ['departMonth', String(month.getMonth() + 1)],
    ]);
    return `${base}&${query}`;
  });

/** Fetches one month's days; rejects when the request fails. */
export type FetchPriceMonth = (url: string) => Promise<readonly PriceCalendarDay[]>;

export interface PriceCalendarYear {
  days: PriceCalendarDay[];
  failed: boolean;
}

/**
 * The days of twelve months, in month order; the months are requested at once. Any failed month
 * gives an empty list, so the calendar shows no prices rather than gaps.
 */
export const fetchPriceCalendarYear = async (
  base: string,
  fetchMonth: FetchPriceMonth,
  now: Date = new Date(),
): Promise<PriceCalendarYear> => {
  if (!base) return { days: [], failed: false };
  try {
    const months = await Promise.all(priceCalendarMonthUrls(base, now).map(fetchMonth));
    return { days: months.flat(), failed: false };
  } catch (error) {
    console.warn('Error fetching price calendar months:', error);
    return { days: [], failed: true };
  }
};

/**
 * The per-day texts of the date screen. A day that cannot be read ends the mapping; the days
 * before it are kept.
 */
export const buildAdditionalTextMap = (days: readonly PriceCalendarDay[]): AdditionalTextMap => {
  const map: AdditionalTextMap = {};
  try {
    for (const day of days) {
      const date = parseISO(day.departDate);
      if (!isValid(date)) throw new RangeError(`Unreadable departDate: ${String(day.departDate)}`);
      map[format(date, DATE_TIME_FORMAT.dateRangeCalendarFormat)] = {
        text: day.minPrice === undefined || day.minPrice === null ? undefined : `$${day.minPrice}`,
        textColor: day.priceBucket === 0 ? PRICE_COLORS.grey : PRICE_COLORS.green,
      };
    }
  } catch (error) {
    console.warn('Error fetching price calendar:', error);
  }
  return map;
};

/** The getter the date screen calls once when it opens. */
export const createPriceMapGetter =
  (base: string, fetchAllMonths: (base: string) => Promise<PriceCalendarDay[]>) =>
  async (): Promise<AdditionalTextMap> => {
    try {
      return buildAdditionalTextMap(await fetchAllMonths(base));
    } catch (error) {
      console.warn('Error fetching price calendar:', error);
      return {};
    }
  };

const TRIP_TYPE_TAG = /<i>%1\$s<\/i>/gi;

/** The calendar-price disclaimer: the trip-type word filled in, and its link showing the explanation. */
export const buildCalendarPriceDisclaimer = (
  text: string,
  learnMoreText: string,
  tripType: string,
  showAlert: ShowAlert,
): DateScreenDisclaimer => ({
  disclaimerText: text.replace(TRIP_TYPE_TAG, getTripTypeLabel(tripType)),
  disclaimerTextArrayList: [() => showAlert(CALENDAR_PRICING_TITLE, learnMoreText)],
});
