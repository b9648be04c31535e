import { withTimeout } from '../core/utils/withTimeout';

export type BoundedResult<T> = { ok: true; value: T } | { ok: false };

/**
 * Waits for a request at most `ms`; a failure or a missed bound is logged as "Error <what>:" and
 * answered as not ok, so the caller can always go on.
 */
export const runBounded = async <T>(request: () => Promise<T>, ms: number, what: string): Promise<BoundedResult<T>> => {
  try {
    return { ok: true, value: await withTimeout(request(), ms, what) };
  } catch (error) {
    console.error(`Error ${what}:`, error);
    return { ok: false };
  }
};
