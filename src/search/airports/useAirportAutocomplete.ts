import { useEffect, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../../core/api/commonApi';
import { SEARCH_DEBOUNCE_DELAY } from '../../core/constants/app';
import { buildAirportSuggestUrl, toAirportList, type SuggestionRequest } from './airportSuggestions';
import type { AirportRecord } from './types';

export interface AirportAutocomplete {
  /** The latest successful answer; it stays while a newer request runs and when one fails. */
  data: AirportRecord[] | undefined;
  isFetching: boolean;
  error: unknown;
}

/**
 * Airport suggestions for a typed text: one fresh request 300 ms after the last change of the
 * text (or of any part of the address), none below three characters.
 */
export const useAirportAutocomplete = (request: SuggestionRequest): AirportAutocomplete => {
  const [trigger] = useLazyFetchByUrlFresh();
  const [data, setData] = useState<AirportRecord[] | undefined>(undefined);
  const [isFetching, setIsFetching] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const url = buildAirportSuggestUrl(request);

  useEffect(() => {
    if (!url) return undefined;
    const timer = setTimeout(() => {
      latest.current += 1;
      const requestNumber = latest.current;
      setIsFetching(true);
      trigger(url)
        .unwrap()
        .then(answer => {
          if (requestNumber !== latest.current) return;
          setData(toAirportList(answer));
          setError(undefined);
        })
        .catch((failure: unknown) => {
          if (requestNumber === latest.current) setError(failure);
        })
        .finally(() => {
          if (requestNumber === latest.current) setIsFetching(false);
        });
    }, SEARCH_DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [url, trigger]);

  return { data, isFetching, error };
};
