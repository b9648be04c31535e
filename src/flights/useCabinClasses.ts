import { useEffect, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../core/api/commonApi';
import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';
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
  const [trigger] = useLazyFetchByUrlFresh();
  const [answer, setAnswer] = useState<CabinClassAnswer | undefined>(undefined);
  const latest = useRef(0);
  const url = buildCabinClassUrl(base, fromAirportCode, toAirportCode);

  useEffect(() => {
    if (!base) return undefined;
    const timer = setTimeout(() => {
      latest.current += 1;
      const requestNumber = latest.current;
      trigger(url)
        .unwrap()
        .then(cabins => {
          if (requestNumber === latest.current) setAnswer({ url, cabins: toCabinList(cabins) });
        })
        .catch(() => undefined);
    }, SEARCH_DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [base, url, trigger]);

  return { url, answer };
};
