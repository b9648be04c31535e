import { TimeoutError, withTimeout } from '../core/utils/withTimeout';

export type BoundedResult<T> = { ok: true; value: T } | { ok: false };

/**
 * Waits for a request at most `ms`; a failure or a missed bound is logged as "Error <what>:" and
 * answered as not ok, so the caller can always go on. An answer that arrives after the bound is
 * still handed to `onLateAnswer`, so it is not lost.
 */
export const runBounded = async <T>(
  request: () => Promise<T>,
  ms: number,
  what: string,
  onLateAnswer?: (value: T) => void | Promise<void>,
): Promise<BoundedResult<T>> => {
  const pending = Promise.resolve().then(request);
  try {
    return { ok: true, value: await withTimeout(pending, ms, what) };
  } catch (error) {
    console.error(`Error ${what}:`, error);
    if (error instanceof TimeoutError && onLateAnswer) {
      pending.then(onLateAnswer).catch((lateError: unknown) => console.error(`Error ${what}:`, lateError));
    }
    return { ok: false };
  }
};
