import { commonApi } from '../core/api/commonApi';
import { readCarLocations } from './carLocationRows';
import type { CarLocation } from './types';

/** The car location service: a whole address in, the checked places of its answer out; answers are not kept. */
export const carLocationApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    carLocations: builder.query<CarLocation[], string>({
      query: url => url,
      keepUnusedDataFor: 0,
      transformResponse: readCarLocations,
    }),
  }),
});

export const { useCarLocationsQuery } = carLocationApi;
