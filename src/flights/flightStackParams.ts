import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BottomTabParamList, RootStackParamList } from '../routes/types';
import type { FrequentFlyerEntry } from './types';
import { FLIGHT_ROUTES } from './routes';

export type AirportSearchMode = 'from' | 'to';

export interface AirportSearchParams {
  mode?: AirportSearchMode;
  /** The screen or tab that opened the route; the stack's back history reads it. */
  from?: string;
  /** 0-based leg. */
  flightIndex?: number;
}

export interface FlightSearchParamsOfRoute {
  from?: string;
  /** True: the search runs once on arrival. */
  triggerSearch?: boolean;
}

/** Route params of the flight search stack. */
export type FlightSearchStackParams = {
  [FLIGHT_ROUTES.RECENT_FLIGHT_SEARCH]: undefined;
  [FLIGHT_ROUTES.FLIGHT_FROM]: AirportSearchParams | undefined;
  [FLIGHT_ROUTES.FLIGHT_TO]: AirportSearchParams | undefined;
  [FLIGHT_ROUTES.FLIGHT_SEARCH]: FlightSearchParamsOfRoute | undefined;
  [FLIGHT_ROUTES.FREQUENT_FLYER]: { from?: string } | undefined;
  [FLIGHT_ROUTES.ADD_FREQUENT_FLYER]: { from?: string; frequentFlyer: FrequentFlyerEntry };
};

export type FlightStackRoute = keyof FlightSearchStackParams;

/** Params that open one screen of the flight stack from outside it. */
export type FlightStackTarget = NavigatorScreenParams<FlightSearchStackParams>;

/**
 * What the flight screens navigate with: their own stack, the tabs above it and the root stack
 * (web view, date screen).
 */
export type FlightStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<FlightSearchStackParams>,
  CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;
