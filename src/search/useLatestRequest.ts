/**
 * One debounced request at a time through the fresh fetch-by-URL query, keeping the newest answer.
 * A product supplies the address (undefined while there is nothing to ask, such as a query under
 * three characters or a missing base) and how to read an answer.
 *
 * The request goes out after the delay (300 ms by default) of quiet since the address (or the
 * optional `restartKey`) last changed; a change within it restarts the wait, and unmounting
 * cancels it. Only the answer to the most recent request is taken; a failure keeps the answer in place.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLazyFetchByUrlFresh } from '../core/api/commonApi';
import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';

export interface LatestAnswer<T> {
  /** The newest answer as read, or undefined before any. */
  data: T | undefined;
  /** The address that answer came from. */
  dataUrl: string | undefined;
  isFetching: boolean;
  /** The failure of the most recent request, cleared by its next answer. */
  error: unknown;
}

export const useLatestRequest = <T>(
  url: string | undefined,
  read: (answer: unknown) => T,
  delay: number = SEARCH_DEBOUNCE_DELAY,
  /** Any other value whose change restarts the wait, as a change of the address does. */
  restartKey?: unknown,
): LatestAnswer<T> => {
  const [trigger] = useLazyFetchByUrlFresh();
  const [answer, setAnswer] = useState<{ data: T; url: string } | undefined>(undefined);
  const [isFetching, setIsFetching] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const readAnswer = useEffectEvent(read);

  useEffect(() => {
    if (url === undefined) return undefined;
    const timer = setTimeout(() => {
      latest.current += 1;
      const requestNumber = latest.current;
      setIsFetching(true);
      trigger(url)
        .unwrap()
        .then(received => {
          if (requestNumber !== latest.current) return;
          setAnswer({ data: readAnswer(received), url });
          setError(undefined);
        })
        .catch((failure: unknown) => {
          if (requestNumber === latest.current) setError(failure);
        })
        .finally(() => {
          if (requestNumber === latest.current) setIsFetching(false);
        });
    }, delay);
    return () => clearTimeout(timer);
  }, [url, delay, trigger, restartKey]);

  return { data: answer?.data, dataUrl: answer?.url, isFetching, error };
};
