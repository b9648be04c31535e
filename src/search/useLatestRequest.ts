/**
 * One debounced request at a time through a typed query endpoint, keeping the newest answer.
 * A product supplies the address (undefined while there is nothing to ask, such as a query under
 * three characters or a missing base) and the endpoint's query hook.
 *
 * The request goes out after the delay (300 ms by default) of quiet since the address (or the
 * optional `restartKey`) last changed; a change within it restarts the wait, and unmounting
 * cancels it. An address that becomes undefined drops its request at once, so the same text typed
 * again asks the service anew. Only the answer to the most recent request is taken; a failure
 * keeps the last answer in place.
 */
import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useEffect, useEffectEvent, useState } from 'react';

import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';

/** What the latest-request hook reads of an endpoint's query hook. */
export interface QueryAnswer<T> {
  /** The newest successful answer of this hook, whatever address it was for. */
  data?: T;
  /** The answer for the address asked now. */
  currentData?: T;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export type AddressQueryHook<T> = (url: string | SkipToken) => QueryAnswer<T>;

export interface LatestAnswer<T> {
  /** The newest answer as read, or undefined before any. */
  data: T | undefined;
  /** The answer for the address asked last, with that address; undefined while it is asked or failed. */
  current: { url: string; data: T } | undefined;
  isFetching: boolean;
  /** The failure of the most recent request, cleared by its next answer. */
  error: unknown;
}

export interface LatestRequestOptions {
  delay?: number;
  /** Any other value whose change restarts the wait and asks again, as a change of the address does. */
  restartKey?: unknown;
}

export const useLatestRequest = <T>(
  useAddressQuery: AddressQueryHook<T>,
  url: string | undefined,
  { delay = SEARCH_DEBOUNCE_DELAY, restartKey }: LatestRequestOptions = {},
): LatestAnswer<T> => {
  const [asked, setAsked] = useState<string | undefined>(undefined);
  const answer = useAddressQuery(asked ?? skipToken);
  const ask = useEffectEvent((address: string) => {
    if (address === asked) answer.refetch();
    else setAsked(address);
  });

  useEffect(() => {
    if (url === undefined) {
      setAsked(undefined);
      return undefined;
    }
    const timer = setTimeout(() => ask(url), delay);
    return () => clearTimeout(timer);
  }, [url, delay, restartKey]);

  return {
    data: answer.data,
    current:
      asked !== undefined && answer.currentData !== undefined ? { url: asked, data: answer.currentData } : undefined,
    isFetching: asked !== undefined && answer.isFetching,
    error: answer.error,
  };
};
