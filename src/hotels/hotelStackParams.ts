import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SCREENS } from '../core/constants/app';
import type { BottomTabParamList, RootStackParamList } from '../routes/types';

export interface FindHotelParams {
  /** The screen that opened the search; the stack's back history reads it. */
  from?: typeof SCREENS.HOTELS | typeof SCREENS.HOTEL_SEARCH;
}

export interface HotelSearchParamsOfRoute {
  from?: typeof SCREENS.HOTELS | typeof SCREENS.FIND_HOTEL;
}

/** Route params of the hotel search stack, in the stack's order. */
export type HotelSearchStackParams = {
  [SCREENS.RECENT_SEARCH]: undefined;
  [SCREENS.FIND_HOTEL]: FindHotelParams | undefined;
  [SCREENS.HOTEL_SEARCH]: HotelSearchParamsOfRoute | undefined;
};

/** What the hotel screens navigate with: their stack, the tabs above it and the root stack. */
export type HotelStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HotelSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
