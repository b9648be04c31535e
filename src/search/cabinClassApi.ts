import * as v from 'valibot';

import { commonApi } from '../core/api/commonApi';
import { checkedRecords } from '../core/api/checkedAnswer';

const cabinCodeSchema = v.pipe(v.string(), v.nonEmpty());

/** The cabin codes of an answer in its order; anything that is not a list of codes gives none. */
export const toCabinList = (answer: unknown): string[] =>
  Array.isArray(answer) ? checkedRecords(cabinCodeSchema, answer, 'Skipped a malformed cabin class:') : [];

/** The cabin-class service of a flight route (flight and package forms); answers are not kept. */
export const cabinClassApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    cabinClasses: builder.query<string[], string>({
      query: url => url,
      keepUnusedDataFor: 0,
      transformResponse: toCabinList,
    }),
  }),
});

export const { useCabinClassesQuery } = cabinClassApi;
