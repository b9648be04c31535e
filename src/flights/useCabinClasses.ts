import { useLatestRequest } from '../search/useLatestRequest';
import { buildCabinClassUrl, toCabinList, type CabinClassAnswer } from './flightForm';

export interface CabinClasses {
  /** The address for the current route. */
  url: string;
  /** The answer of the most recent request that answered, whatever route it was for. */
  answer: CabinClassAnswer | undefined;
}

/**
 * The cabin classes of a route, asked 300 ms after the first draw and after each change of the
 * route or the configured base; a change inside the wait restarts it, leaving the screen cancels it.
 * Without a configured base there is nothing to ask.
 */
export const useCabinClasses = (base: string, fromAirportCode: string, toAirportCode: string): CabinClasses => {
  const url = buildCabinClassUrl(base, fromAirportCode, toAirportCode);
  const { data, dataUrl } = useLatestRequest(base ? url : undefined, toCabinList);
  return { url, answer: data && dataUrl !== undefined ? { url: dataUrl, cabins: data } : undefined };
};
