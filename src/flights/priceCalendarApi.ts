import * as v from 'valibot';

import { commonApi } from '../core/api/commonApi';
import { CACHE_SECONDS } from '../core/api/requests';
import type { PriceCalendarDay } from './priceCalendar';

const optionalNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** A day that cannot be read keeps its place with an empty date, so that the mapping ends there. */
const UNREADABLE_DAY: PriceCalendarDay = { departDate: '' };

const priceDaySchema = v.fallback(
  v.object({
    departDate: v.fallback(v.string(), ''),
    minPrice: optionalNumber,
    priceBucket: optionalNumber,
  }),
  UNREADABLE_DAY,
);

/** The days of one month's answer in their order; an answer that is not a list has none. */
export const toPriceCalendarDays = (answer: unknown): PriceCalendarDay[] =>
  v.parse(v.fallback(v.array(priceDaySchema), []), answer);

/** The pricing service: one month of a route's cheapest fares per day, kept for a while. */
export const priceCalendarApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    priceCalendarMonth: builder.query<PriceCalendarDay[], string>({
      query: url => url,
      keepUnusedDataFor: CACHE_SECONDS,
      transformResponse: toPriceCalendarDays,
    }),
  }),
});

export const { useLazyPriceCalendarMonthQuery } = priceCalendarApi;
