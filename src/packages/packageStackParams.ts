import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BottomTabParamList, RootStackParamList } from '../routes/types';
import { PACKAGE_ROUTES } from './routes';

/** Route params of the package search stack: `from` names the route that opened the screen. */
export type PackagesSearchStackParams = {
  [PACKAGE_ROUTES.RECENT_PACKAGE_SEARCH]: undefined;
  [PACKAGE_ROUTES.PACKAGES_FROM]:
    { from?: typeof PACKAGE_ROUTES.PACKAGES | typeof PACKAGE_ROUTES.PACKAGES_SEARCH } | undefined;
  [PACKAGE_ROUTES.PACKAGES_TO]:
    { from?: typeof PACKAGE_ROUTES.PACKAGES_FROM | typeof PACKAGE_ROUTES.PACKAGES_SEARCH } | undefined;
  [PACKAGE_ROUTES.PACKAGES_SEARCH]: { from?: typeof PACKAGE_ROUTES.PACKAGES } | undefined;
};

/** What the package screens navigate with: their stack, the tabs above it and the root stack. */
export type PackageStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PackagesSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
