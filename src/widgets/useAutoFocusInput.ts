import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { INPUT_FOCUS_DELAY } from '../core/constants/app';

/** The part of a text input this rule uses. */
export interface FocusableInput {
  focus(): void;
  isFocused(): boolean;
}

type Cancel = () => void;

/** Runs a task once the running work, such as the screen's transition, has let go of the JS thread. */
const runAfterInteractions = (task: () => void): Cancel => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/**
 * A search input takes the focus 100 ms after its screen has settled, every time the screen
 * gains focus; leaving the screen stops a pending focus and empties the input.
 */
export const useAutoFocusInput = (
  inputRef: RefObject<FocusableInput | null>,
  setText: (text: string) => void,
): void => {
  useFocusEffect(
    useCallback(() => {
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const cancelTask = runAfterInteractions(() => {
        focusTimer = setTimeout(() => {
          const input = inputRef.current;
          if (input && !input.isFocused()) input.focus();
        }, INPUT_FOCUS_DELAY);
      });
      return () => {
        clearTimeout(focusTimer);
        cancelTask();
        setTimeout(() => setText(''), 0);
      };
    }, [inputRef, setText]),
  );
};
