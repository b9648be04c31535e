import { useEffect, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../core/api/commonApi';
import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';
import type { Site } from '../state/localeSlice';
import { buildDestinationSuggestUrl, toDestinationList } from './destinationRows';
import type { DestinationSuggestion } from './types';

/**
 * Package destination suggestions for a typed text: one fresh request 300 ms after the last
 * change of the text, base or site, none below three characters; the newest answer is kept when
 * a later request fails.
 */
export const useHotelAutocomplete = (query: string, base: string, site: Site) => {
  const [trigger] = useLazyFetchByUrlFresh();
  const [suggestions, setSuggestions] = useState<DestinationSuggestion[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const latest = useRef(0);
  const url = buildDestinationSuggestUrl(base, query, site);

  useEffect(() => {
    if (!url) return undefined;
    const timer = setTimeout(() => {
      latest.current += 1;
      const requestNumber = latest.current;
      setIsFetching(true);
      trigger(url)
        .unwrap()
        .then(answer => {
          if (requestNumber === latest.current) setSuggestions(toDestinationList(answer));
        })
        .catch(() => undefined)
        .finally(() => {
          if (requestNumber === latest.current) setIsFetching(false);
        });
    }, SEARCH_DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [url, trigger]);

  return { suggestions, isFetching };
};
