/*
 * Adds three endpoints to the shared API: reading a device's alerts, deleting one alert and
 * looking up airports by city. Addresses come from the builders of the price-alert service, and
 * raw query answers pass through a reader there or in the airport suggestions before they are
 * cached. Both queries drop their cached data once nothing subscribes to it, so a later screen
 * asks the service again instead of showing an old answer.
 */
import { commonApi } from '../core/api/commonApi';
import { getAirportsData } from '../search/airports/airportData';
import { toAirportList } from '../search/airports/airportSuggestions';
import type { AirportRecord } from '../search/airports/types';
import {
  buildAirportLookupUrl,
  buildListUrl,
  buildUnsubscribeUrl,
  toPriceAlertList,
  type LookupLimit,
} from './priceAlertService';
import type { EnrichedPriceAlert } from './types';

export interface PriceAlertListArg {
  base: string;
  deviceId: string;
}

export interface UnsubscribeArg extends PriceAlertListArg {
  watchListId: string;
}

export interface AirportLookupArg {
  base: string;
  city: string;
  locale: string;
  limit: LookupLimit;
}

/** The price-alert service and the flow's airport lookup; answers are checked before a screen sees them. */
export const priceAlertApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    priceAlertList: builder.query<EnrichedPriceAlert[], PriceAlertListArg>({
      query: ({ base, deviceId }) => buildListUrl(base, deviceId),
      // The airport table is read anew for each answer, and its rows supply the names, cities and
      // zones.
      transformResponse: (answer: unknown) => toPriceAlertList(answer, getAirportsData()),
      keepUnusedDataFor: 0,
    }),
    unsubscribePriceAlert: builder.mutation<null, UnsubscribeArg>({
      // The answer is not read: any success status is a done delete.
      query: ({ base, watchListId, deviceId }) => ({
        url: buildUnsubscribeUrl(base, watchListId, deviceId),
        method: 'DELETE',
        responseHandler: 'text',
      }),
      // The text body is replaced by null, so callers learn only whether the delete succeeded.
      transformResponse: () => null,
    }),
    priceAlertAirports: builder.query<AirportRecord[], AirportLookupArg>({
      query: ({ base, city, locale, limit }) => buildAirportLookupUrl(base, city, locale, limit),
      transformResponse: (answer: unknown) => toAirportList(answer),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyPriceAlertListQuery, useUnsubscribePriceAlertMutation, useLazyPriceAlertAirportsQuery } =
  priceAlertApi;
