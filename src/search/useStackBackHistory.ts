/**
 * Keeps a stack's back history while the stack is mounted. A stack supplies its rules and hands
 * the navigator the returned `screenListeners`; its back handler calls `takeBackTarget`, and acts
 * within the stack through `focusedNavigation`.
 */
import type {
  EventMapBase,
  NavigationProp,
  NavigationState,
  ParamListBase,
  ScreenListeners,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  emptyStackBackHistory,
  pressBack,
  reduceStackBackHistory,
  type StackBackHistory,
  type StackBackRules,
} from './stackBackHistory';

export type StackNavigation = NavigationProp<ParamListBase>;

interface ListenerArgs {
  navigation: StackNavigation;
}

export interface StackBackHistoryHandle {
  screenListeners: (args: ListenerArgs) => ScreenListeners<NavigationState, EventMapBase>;
  takeBackTarget: () => string | null;
  /** The navigation of the screen focused last: the stack's own. */
  focusedNavigation: () => StackNavigation | null;
}

export const useStackBackHistory = (rules: StackBackRules, now: () => number = Date.now): StackBackHistoryHandle => {
  const history = useRef<StackBackHistory>(emptyStackBackHistory);
  const focused = useRef<StackNavigation | null>(null);

  const screenListeners = useCallback(
    ({ navigation }: ListenerArgs) => ({
      focus: () => {
        focused.current = navigation;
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

  const focusedNavigation = useCallback(() => focused.current, []);

  return { screenListeners, takeBackTarget, focusedNavigation };
};
