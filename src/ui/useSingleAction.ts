import { useCallback, useRef } from 'react';

/**
 * Wraps a screen's actions so that only one runs at a time: a press while an action is still
 * running (waiting for a request, say) is ignored.
 */
export const useSingleAction = () => {
  const running = useRef(false);
  return useCallback(async (action: () => Promise<void> | void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
};
