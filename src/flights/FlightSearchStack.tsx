import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { AddFrequentFlyerScreen } from './AddFrequentFlyerScreen';
import { FLIGHTS_LABELS } from '../core/constants/flight';
import { FindFlightsScreen } from './FindFlightsScreen';
import { FlightSearchScreen } from './FlightSearchScreen';
import { useStackBackHistory } from '../search/useStackBackHistory';
import { backTargetOf, FLIGHT_BACK_RULES } from './flightStackHistory';
import type { FlightSearchStackParams, FlightStackNavigation } from './flightStackParams';
import { FrequentFlyerScreen } from './FrequentFlyerScreen';
import { RecentFlightSearchScreen } from './RecentFlightSearchScreen';

export { isLocationScreen } from './flightStackHistory';

const Stack = createNativeStackNavigator<FlightSearchStackParams>();

/**
 * The back press of the flight stack: the newest origin of the trail decides. Home's Flights tab
 * without one, the Price Alerts tab, or the named screen of the stack (returning to it when it is
 * already there); `onReturnWithinStack` hears of the stack's own navigations before they happen.
 */
export const useHandleFlightStacksGoBack = (
  takeOrigin: () => string | null,
  onReturnWithinStack: (route: string) => void = () => undefined,
) => {
  const navigation = useNavigation<FlightStackNavigation>();
  return useCallback(() => {
    const target = backTargetOf(takeOrigin());
    if (target.kind === 'home') {
      navigation.navigate(SCREENS.MAIN, { screen: SCREENS.HOME, params: { toTopTab: SCREENS.FLIGHTS } });
    } else if (target.kind === 'price-alerts') {
      navigation.navigate(SCREENS.PRICE_ALERTS);
    } else {
      onReturnWithinStack(target.route);
      navigation.navigate(SCREENS.FLIGHT_SEARCH_STACK, {
        screen: target.route,
        params: { from: SCREENS.FLIGHT_SEARCH },
        pop: true,
      });
    }
  }, [navigation, takeOrigin, onReturnWithinStack]);
};

/** The navigation stack of the flight search, with its own back history for the hardware back button. */
export const FlightSearchStack = () => {
  const theme = useTheme();
  const { screenListeners, takeBackTarget, noteReturn } = useStackBackHistory(FLIGHT_BACK_RULES);

  const handleGoBack = useHandleFlightStacksGoBack(takeBackTarget, noteReturn);
  const onBackPress = useCallback(() => {
    handleGoBack();
    return true;
  }, [handleGoBack]);
  useAndroidBackHandler(onBackPress);

  const header =
    (title: string) =>
    ({ route }: { route: { params?: object } }): NativeStackNavigationOptions =>
      CustomHeaderOptions({ title, theme, routeParams: route.params });

  return (
    <Stack.Navigator screenListeners={screenListeners}>
      <Stack.Screen
        name={SCREENS.RECENT_FLIGHT_SEARCH}
        component={RecentFlightSearchScreen}
        options={header(FLIGHTS_LABELS.recentFlightsSearch)}
      />
      <Stack.Screen
        name={SCREENS.FLIGHT_FROM}
        component={FindFlightsScreen}
        initialParams={{ mode: 'from' }}
        options={header(FLIGHTS_LABELS.flightFromScreen)}
      />
      <Stack.Screen
        name={SCREENS.FLIGHT_TO}
        component={FindFlightsScreen}
        initialParams={{ mode: 'to' }}
        options={header(FLIGHTS_LABELS.flightToScreen)}
      />
      <Stack.Screen
        name={SCREENS.FLIGHT_SEARCH}
        component={FlightSearchScreen}
        options={header(FLIGHTS_LABELS.flightsSearchScreen)}
      />
      <Stack.Screen
        name={SCREENS.FREQUENT_FLYER}
        component={FrequentFlyerScreen}
        options={header(FLIGHTS_LABELS.frequentFlyers)}
      />
      <Stack.Screen
        name={SCREENS.ADD_FREQUENT_FLYER}
        component={AddFrequentFlyerScreen}
        options={header(FLIGHTS_LABELS.frequentFlyers)}
      />
    </Stack.Navigator>
  );
};
