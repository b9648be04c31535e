import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';

import { SCREENS } from '../core/constants/app';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { PACKAGES_LABELS } from './constants';
import { FindPackagesDestinationScreen } from './FindPackagesDestinationScreen';
import { FindPackagesOriginScreen } from './FindPackagesOriginScreen';
import { PackagesSearchScreen } from './PackagesSearchScreen';
import type { PackagesSearchStackParams } from './packageStackParams';
import { RecentPackagesSearchScreen } from './RecentPackagesSearchScreen';

const Stack = createNativeStackNavigator<PackagesSearchStackParams>();

/**
 * The screens of the package search. The stack keeps no back history of its own: its screens go
 * back by the navigator's default, the form by its own handler.
 */
export const PackagesSearchStack = () => {
  const theme = useTheme();
  const header =
    (title: string) =>
    ({ route }: { route: { params?: object } }): NativeStackNavigationOptions =>
      CustomHeaderOptions({ title, theme, routeParams: route.params });

  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SCREENS.RECENT_PACKAGE_SEARCH}
        component={RecentPackagesSearchScreen}
        options={header(PACKAGES_LABELS.recentPackagesSearch)}
      />
      <Stack.Screen
        name={SCREENS.PACKAGES_FROM}
        component={FindPackagesOriginScreen}
        options={header(PACKAGES_LABELS.packagesFromScreen)}
      />
      <Stack.Screen
        name={SCREENS.PACKAGES_TO}
        component={FindPackagesDestinationScreen}
        options={header(PACKAGES_LABELS.packagesToScreen)}
      />
      <Stack.Screen
        name={SCREENS.PACKAGES_SEARCH}
        component={PackagesSearchScreen}
        options={header(PACKAGES_LABELS.packagesSearchScreen)}
      />
    </Stack.Navigator>
  );
};
