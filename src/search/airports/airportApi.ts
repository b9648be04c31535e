import { commonApi } from '../../core/api/commonApi';
import { toAirportList } from './airportAnswer';
import type { AirportRecord } from './types';

/** The airport suggestion service: a whole address in, the checked airports of its answer out; answers are not kept. */
export const airportApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    airportSuggestions: builder.query<AirportRecord[], string>({
      query: url => url,
      keepUnusedDataFor: 0,
      transformResponse: toAirportList,
    }),
  }),
});

export const { useAirportSuggestionsQuery, useLazyAirportSuggestionsQuery } = airportApi;
