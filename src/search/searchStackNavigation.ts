import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import type { BottomTabParamList, RootStackParamList, SearchStackRoutes } from '../routes/types';
import { useAppDispatch } from '../state/hooks';
import type { StackNavigation } from './useStackBackHistory';

/** The bottom-tab route of a product's search stack, as the product registry declares them. */
export type SearchStackName = keyof SearchStackRoutes;

/** The params that open a search stack afresh: the named screen becomes its only screen. */
export const freshSearchStack = (screen: string, params?: object): NavigatorScreenParams<ParamListBase> => ({
  state: { index: 0, routes: [{ name: screen, params }] },
});

type TabsNavigation = NavigationProp<BottomTabParamList & RootStackParamList>;

/**
 * Opens a product's search stack afresh at one of its screens, so every way in (tab box, card,
 * "SEE ALL", recent list, price alert) starts a new search and no screen left there before returns.
 */
export const useOpenSearchStack = (stack: SearchStackName) => {
  const navigation = useNavigation<TabsNavigation>();
  return useCallback(
    (screen: string, params?: object) => navigation.navigate(stack, freshSearchStack(screen, params)),
    [navigation, stack],
  );
};

/** Acts on a back target of the rules; `stack` is the navigation of the stack's focused screen. */
export type SearchStackBack = (target: string, stack: StackNavigation) => void;

/** How a product's back targets are reached, as data. */
export interface SearchStackBackPlan {
  /** Home's top tab of the product: the target that leaves the stack. */
  homeTab: string;
  /** Dispatched when the traveller leaves for Home. */
  resetSearch?: () => UnknownAction;
  /** Params a screen of the stack is returned to with. */
  returnParams?: object;
  /** Where the search starts over: the stack goes back one step and keeps only this screen. */
  restartAt?: string;
}

/**
 * The tabs after a back press leaves the stack under `stackKey` for `target`: the target shown with
 * the params merged, the stack's steps dropped from the tabs' history, so a later back never
 * returns into the stack left.
 */
export const leaveStackFor = (
  tabs: TabNavigationState<ParamListBase>,
  stackKey: string,
  target: string,
  params?: object,
): TabNavigationState<ParamListBase> | null => {
  const index = tabs.routes.findIndex(route => route.name === target);
  const shown = tabs.routes[index];
  if (shown === undefined) return null;
  const routes = tabs.routes.map(route =>
    route === shown && params ? { ...route, params: { ...route.params, ...params } } : route,
  );
  const history = tabs.history.filter(entry => entry.type !== 'route' || ![stackKey, shown.key].includes(entry.key));
  return { ...tabs, routes, index, history: [...history, { type: 'route', key: shown.key }] };
};

/**
 * The back of a search stack: Home on the product's top tab (after the product's reset), a new
 * start at `restartAt`, a return to a screen of the stack (the screens above it closed), or a
 * bottom tab. Leaving the stack is a step back: the tabs forget the stack's visit.
 */
export const useSearchStackBack = ({ homeTab, resetSearch, returnParams, restartAt }: SearchStackBackPlan) => {
  const navigation = useNavigation<TabsNavigation>();
  const { key: stackKey } = useRoute();
  const dispatch = useAppDispatch();
  const leaveFor = useCallback(
    (target: string, params?: object) =>
      navigation.dispatch(state => {
        const left = leaveStackFor(state as TabNavigationState<ParamListBase>, stackKey, target, params);
        return left ? CommonActions.reset(left) : CommonActions.navigate(target, params);
      }),
    [navigation, stackKey],
  );
  return useCallback<SearchStackBack>(
    (target, stack) => {
      if (target === homeTab) {
        if (resetSearch) dispatch(resetSearch());
        leaveFor(SCREENS.HOME, { toTopTab: homeTab });
      } else if (target === restartAt) {
        stack.goBack();
        stack.reset({ index: 0, routes: [{ name: target }] });
      } else if (stack.getState().routeNames.includes(target)) {
        stack.navigate(target, returnParams, { pop: true });
      } else {
        leaveFor(target);
      }
    },
    [leaveFor, dispatch, homeTab, resetSearch, returnParams, restartAt],
  );
};
