import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BottomTabParamList, RootStackParamList } from '../routes/types';
import type { CarLocationMode } from './types';
import { CAR_ROUTES } from './routes';

export interface CarLocationParams {
  mode?: CarLocationMode;
  /** The screen or tab that opened the route; the stack's back history reads it. */
  from?: string;
  isPickUpLocation?: boolean;
}

/** Route params of the car search stack. */
export type CarSearchStackParams = {
  [CAR_ROUTES.RECENT_CAR_SEARCH]: undefined;
  [CAR_ROUTES.PICK_UP_LOCATION]: CarLocationParams | undefined;
  [CAR_ROUTES.DROP_OFF_LOCATION]: CarLocationParams | undefined;
  [CAR_ROUTES.CAR_SEARCH]: { from?: string } | undefined;
};

/** What the car screens navigate with: their own stack, the tabs above it and the root stack. */
export type CarStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CarSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
