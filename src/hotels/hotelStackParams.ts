import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BottomTabParamList, RootStackParamList } from '../routes/types';
import { HOTEL_ROUTES } from './routes';

export interface FindHotelParams {
  /** The screen that opened the search; the stack's back history reads it. */
  from?: typeof HOTEL_ROUTES.HOTELS | typeof HOTEL_ROUTES.HOTEL_SEARCH;
}

export interface HotelSearchParamsOfRoute {
  from?: typeof HOTEL_ROUTES.HOTELS | typeof HOTEL_ROUTES.FIND_HOTEL;
}

/** Route params of the hotel search stack, in the stack's order. */
export type HotelSearchStackParams = {
  [HOTEL_ROUTES.RECENT_SEARCH]: undefined;
  [HOTEL_ROUTES.FIND_HOTEL]: FindHotelParams | undefined;
  [HOTEL_ROUTES.HOTEL_SEARCH]: HotelSearchParamsOfRoute | undefined;
};

/** What the hotel screens navigate with: their stack, the tabs above it and the root stack. */
export type HotelStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HotelSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
