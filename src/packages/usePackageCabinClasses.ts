import { useEffect, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../core/api/commonApi';
import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';
import { buildPackageCabinClassUrl } from './packageForm';
import type { PackageSearchState } from './types';

const toCabinList = (answer: unknown): string[] | undefined =>
  Array.isArray(answer) ? answer.filter((cabin): cabin is string => typeof cabin === 'string') : undefined;

/**
 * The cabin classes of the package route: asked 300 ms after the form is shown and after every
 * change of the package state, a change inside the wait restarting it. Nothing is asked while the
 * form is covered or an end of the route is missing. Gives the most recent successful answer.
 */
export const usePackageCabinClasses = (
  state: PackageSearchState,
  base: string,
  isShown: boolean,
): string[] | undefined => {
  const [trigger] = useLazyFetchByUrlFresh();
  const [cabins, setCabins] = useState<string[] | undefined>(undefined);
  const latest = useRef(0);
  const url = buildPackageCabinClassUrl(base, state.fromAirportCode, state.toDestinationAirportCode);

  useEffect(() => {
    if (!isShown || !url) return undefined;
    const timer = setTimeout(() => {
      latest.current += 1;
      const requestNumber = latest.current;
      trigger(url)
        .unwrap()
        .then(answer => {
          const list = toCabinList(answer);
          if (requestNumber === latest.current && list) setCabins(list);
        })
        .catch(() => undefined);
    }, SEARCH_DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [state, url, isShown, trigger]);

  return cabins;
};
