import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { useStackBackHistory } from '../search/useStackBackHistory';
import { useAppDispatch } from '../state/hooks';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { FindHotelScreen } from './FindHotelScreen';
import { HotelSearchScreen } from './HotelSearchScreen';
import { resetToDefaults } from './hotelSearchSlice';
import type { HotelSearchStackParams, HotelStackNavigation } from './hotelStackParams';
import { HOTEL_BACK_RULES, hotelBackAction } from './hotelStackHistory';
import { RecentHotelSearchScreen } from './RecentHotelSearchScreen';

const Stack = createNativeStackNavigator<HotelSearchStackParams>();

/** Back presses in the hotel stack, by its back history; the press is always consumed. */
const useHotelBackHandler = (history: ReturnType<typeof useStackBackHistory>['history']) => {
  const navigation = useNavigation<HotelStackNavigation>();
  const dispatch = useAppDispatch();
  const onBackPress = useCallback(() => {
    const action = hotelBackAction(history());
    if (action === 'home') {
      dispatch(resetToDefaults());
      navigation.navigate(SCREENS.MAIN, { screen: SCREENS.HOME, params: { toTopTab: SCREENS.HOTELS } });
    } else if (action === 'form') {
      navigation.navigate(SCREENS.HOTEL_SEARCH_STACK, { screen: SCREENS.HOTEL_SEARCH, pop: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      console.log('no navigation history');
    }
    return true;
  }, [history, navigation, dispatch]);
  useAndroidBackHandler(onBackPress);
};

/** The hotel search: the recent list, the destination search and the form, with their own back rules. */
export const HotelSearchStack = () => {
  const theme = useTheme();
  const { screenListeners, history } = useStackBackHistory(HOTEL_BACK_RULES);
  useHotelBackHandler(history);

  // The left slot draws nothing: the stack's own back rules are the only way back.
  const header =
    (title: string) =>
    ({ route }: { route: { params?: object } }): NativeStackNavigationOptions =>
      CustomHeaderOptions({ title, theme, routeParams: route.params });

  return (
    <Stack.Navigator screenListeners={screenListeners}>
      <Stack.Screen
        name={SCREENS.RECENT_SEARCH}
        component={RecentHotelSearchScreen}
        options={header(HOTEL_LABELS.recentHotelSearch)}
      />
      <Stack.Screen name={SCREENS.FIND_HOTEL} component={FindHotelScreen} options={header(HOTEL_LABELS.hotelSearch)} />
      <Stack.Screen
        name={SCREENS.HOTEL_SEARCH}
        component={HotelSearchScreen}
        options={header(HOTEL_LABELS.findHotels)}
      />
    </Stack.Navigator>
  );
};
