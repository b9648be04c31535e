import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { useStackBackHistory } from '../search/useStackBackHistory';
import { useAppDispatch } from '../state/hooks';
import { CAR_BACK_RULES } from './carBackHistory';
import { resetToDefaults } from './carSearchSlice';
import { CarSearchScreen } from './CarSearchScreen';
import type { CarSearchStackParams, CarStackNavigation } from './carStackParams';
import { CAR_LABELS } from './constants';
import { FindCarsScreen } from './FindCarsScreen';
import { RecentCarSearchScreen } from './RecentCarSearchScreen';

const Stack = createNativeStackNavigator<CarSearchStackParams>();

/**
 * The back press of the car stack, through the stack's own route in the bottom tabs: the form
 * unchanged, Home on the "Cars" tab with the search reset, or a step back in the tabs (Home on
 * "Cars" with the search reset when they cannot go back).
 */
export const useHandleCarStacksGoBack = (takeBackTarget: () => string | null) => {
  const navigation = useNavigation<CarStackNavigation>();
  const dispatch = useAppDispatch();
  const handleGoBack = useCallback(() => {
    const target = takeBackTarget();
    if (target === SCREENS.CAR_SEARCH) {
      navigation.navigate(SCREENS.CAR_SEARCH_STACK, { screen: SCREENS.CAR_SEARCH, pop: true });
    } else if (target === null && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      dispatch(resetToDefaults());
      navigation.navigate(SCREENS.MAIN, { screen: SCREENS.HOME, params: { toTopTab: SCREENS.CARS } });
    }
  }, [navigation, dispatch, takeBackTarget]);
  return { handleGoBack };
};

/** The navigation stack of the car search, with its own back history for the hardware back button. */
export const CarSearchStack = () => {
  const theme = useTheme();
  const { screenListeners, takeBackTarget } = useStackBackHistory(CAR_BACK_RULES);
  const { handleGoBack } = useHandleCarStacksGoBack(takeBackTarget);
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
        name={SCREENS.RECENT_CAR_SEARCH}
        component={RecentCarSearchScreen}
        options={header(CAR_LABELS.recentCarSearch)}
      />
      <Stack.Screen
        name={SCREENS.PICK_UP_LOCATION}
        component={FindCarsScreen}
        initialParams={{ mode: 'pickup' }}
        options={header(CAR_LABELS.pickUpLocationScreen)}
      />
      <Stack.Screen
        name={SCREENS.DROP_OFF_LOCATION}
        component={FindCarsScreen}
        initialParams={{ mode: 'dropoff' }}
        options={header(CAR_LABELS.dropOffLocationScreen)}
      />
      <Stack.Screen
        name={SCREENS.CAR_SEARCH}
        component={CarSearchScreen}
        options={header(CAR_LABELS.carSearchScreen)}
      />
    </Stack.Navigator>
  );
};
