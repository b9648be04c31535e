import { buildQuery, type QueryPair } from '../core/utils/queryString';
import type { CarSearchParams } from './types';

/**
 * The car results URL: the configured base, "?", all eight parameters form-encoded in their
 * order, and the fragment "#/" after the query. A same-location search repeats the pick-up.
 */
export const constructSearchUrl = (params: CarSearchParams, isSameLocation: boolean, base: string): string => {
  const pairs: QueryPair[] = [
    ['pickUp', String(params.pickUp)],
    ['dropOff', String(isSameLocation ? params.pickUp : params.dropOff)],
    ['startDateTime', params.startDateTime],
    ['endDateTime', params.endDateTime],
    ['country', params.country],
    ['age', String(Math.trunc(params.age))],
    ['pickUpLocation', params.pickUpLocation],
    ['dropOffLocation', isSameLocation ? params.pickUpLocation : params.dropOffLocation],
  ];
  return `${base}?${buildQuery(pairs)}#/`;
};
