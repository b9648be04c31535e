import { useCabinClassesQuery } from '../search/cabinClassApi';
import { useLatestRequest } from '../search/useLatestRequest';
import { buildCabinClassUrl, type CabinClassAnswer } from './flightForm';

export interface CabinClasses {
  /** The address for the current route. */
  url: string;
  /** The answer for the route asked last, with its address; undefined while it is asked or failed. */
  answer: CabinClassAnswer | undefined;
}

/**
 * The cabin classes of a route, asked 300 ms after the first draw and after each change of the
 * route or the configured base; a change inside the wait restarts it, leaving the screen cancels it.
 * Without a configured base there is nothing to ask.
 */
export const useCabinClasses = (base: string, fromAirportCode: string, toAirportCode: string): CabinClasses => {
  const url = buildCabinClassUrl(base, fromAirportCode, toAirportCode);
  const { current } = useLatestRequest(useCabinClassesQuery, base ? url : undefined);
  return { url, answer: current ? { url: current.url, cabins: current.data } : undefined };
};
