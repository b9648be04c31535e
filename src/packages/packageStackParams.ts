import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SCREENS } from '../core/constants/app';
import type { BottomTabParamList, RootStackParamList } from '../routes/types';

/** Route params of the package search stack: `from` names the route that opened the screen. */
export type PackagesSearchStackParams = {
  [SCREENS.RECENT_PACKAGE_SEARCH]: undefined;
  [SCREENS.PACKAGES_FROM]: { from?: typeof SCREENS.PACKAGES | typeof SCREENS.PACKAGES_SEARCH } | undefined;
  [SCREENS.PACKAGES_TO]: { from?: typeof SCREENS.PACKAGES_FROM | typeof SCREENS.PACKAGES_SEARCH } | undefined;
  [SCREENS.PACKAGES_SEARCH]: { from?: typeof SCREENS.PACKAGES } | undefined;
};

/** What the package screens navigate with: their stack, the tabs above it and the root stack. */
export type PackageStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PackagesSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
