import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import type { BottomTabParamList, RootStackParamList } from '../navigation/types';
import { useAppDispatch } from '../state/hooks';
import type { SearchStackBack } from './SearchStackFrame';

export type SearchStackName =
  | typeof SCREENS.HOTEL_SEARCH_STACK
  | typeof SCREENS.CAR_SEARCH_STACK
  | typeof SCREENS.FLIGHT_SEARCH_STACK
  | typeof SCREENS.PACKAGES_SEARCH_STACK;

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
 * The back of a search stack: Home on the product's top tab (after the product's reset), a new
 * start at `restartAt`, a return to a screen of the stack (the screens above it closed), or a
 * bottom tab.
 */
export const useSearchStackBack = ({ homeTab, resetSearch, returnParams, restartAt }: SearchStackBackPlan) => {
  const navigation = useNavigation<TabsNavigation>();
  const dispatch = useAppDispatch();
  return useCallback<SearchStackBack>(
    (target, stack) => {
      if (target === homeTab) {
        if (resetSearch) dispatch(resetSearch());
        navigation.navigate(SCREENS.MAIN, { screen: SCREENS.HOME, params: { toTopTab: homeTab } });
      } else if (target === restartAt) {
        stack.goBack();
        stack.reset({ index: 0, routes: [{ name: target }] });
      } else if (stack.getState().routeNames.includes(target)) {
        stack.navigate(target, returnParams, { pop: true });
      } else {
        navigation.navigate(target as keyof BottomTabParamList);
      }
    },
    [navigation, dispatch, homeTab, resetSearch, returnParams, restartAt],
  );
};
