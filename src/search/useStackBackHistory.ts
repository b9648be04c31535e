/**
 * Keeps a stack's back history while the stack is mounted. A stack supplies its rules and hands
 * the navigator the returned `screenListeners`; its back handler calls `takeBackTarget`, and calls
 * `noteReturn` before navigating back within the stack itself.
 */
import type { EventMapBase, NavigationState, ScreenListeners } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  emptyStackBackHistory,
  pressBack,
  reduceStackBackHistory,
  type StackBackHistory,
  type StackBackRules,
} from './stackBackHistory';

interface ListenerArgs {
  navigation: { getState: () => NavigationState };
}

export interface StackBackHistoryHandle {
  screenListeners: (args: ListenerArgs) => ScreenListeners<NavigationState, EventMapBase>;
  takeBackTarget: () => string | null;
  noteReturn: (route: string) => void;
  /** The current route as the history knows it. */
  currentRoute: () => string;
  history: () => StackBackHistory;
}

export const useStackBackHistory = (rules: StackBackRules, now: () => number = Date.now): StackBackHistoryHandle => {
  const history = useRef<StackBackHistory>(emptyStackBackHistory);

  const screenListeners = useCallback(
    ({ navigation }: ListenerArgs) => ({
      focus: () => {
        const state = navigation.getState();
        const route = state.routes[state.index];
        let next = reduceStackBackHistory(rules, history.current, { type: 'focus', now: now() });
        if (route) next = reduceStackBackHistory(rules, next, { type: 'route', route });
        history.current = next;
      },
    }),
    [rules, now],
  );

  const takeBackTarget = useCallback(() => {
    const { target, history: next } = pressBack(rules, history.current);
    history.current = next;
    return target;
  }, [rules]);

  const noteReturn = useCallback(
    (route: string) => {
      history.current = reduceStackBackHistory(rules, history.current, { type: 'returning', route });
    },
    [rules],
  );

  const currentRoute = useCallback(() => history.current.currentRoute, []);
  const read = useCallback(() => history.current, []);

  return { screenListeners, takeBackTarget, noteReturn, currentRoute, history: read };
};
