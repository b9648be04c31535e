import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../core/constants/app';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { mockFetch, type MockAnswer, type RecordedRequest } from '../../test/fetchMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { focusedRoutesOf, waitForConfigLoaded, type NavigationStateNode } from '../../test/screenHarness';
import { FlightSearchStack } from '../FlightSearchStack';
import { FlightsScreen } from '../FlightsScreen';
import { initialState, setFlightSearchState } from '../flightSearchSlice';
import type { FlightSearchState } from '../types';

export const LOCALE = 'dev_au';
export const AUTOCOMPLETE = 'https://agency.test/api/suggest/airports';
export const CABIN_CLASSES = 'https://agency.test/api/flights/cabin-classes';
export const PRICE_CALENDAR = 'https://agency.test/api/flights/price-calendar/au/';
export const BOOKING_PATH = 'https://site.test/au/flights/results';
export const FREQUENT_FLYER_POST = 'https://site.test/au/frequent-flyers';

/** The flight configuration of a dev_au launch, as stored keys. */
export const FLIGHT_CONFIG: Record<string, string> = {
  locale: LOCALE,
  [`${LOCALE}.flight_autocomplete`]: AUTOCOMPLETE,
  [`${LOCALE}.flight_cabin_class`]: CABIN_CLASSES,
  [`${LOCALE}.flight_pricing_calendar`]: PRICE_CALENDAR,
  [`${LOCALE}.flight_booking_path`]: BOOKING_PATH,
  [`${LOCALE}.flight_frequent_flyer_history`]: FREQUENT_FLYER_POST,
  [`${LOCALE}.show_frequent_flyer`]: 'true',
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The root stack's navigation, kept by the Home stand-in once it is drawn. */
const captured: { root?: NavigationProp<ParamListBase> } = {};

/** Stands in for a screen outside the flight search; the Home stand-in hosts the Flights tab's screen. */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

const HomeStand = () => {
  const root = useNavigation<NavigationProp<ParamListBase>>().getParent();
  useEffect(() => {
    captured.root = root;
  }, [root]);
  return <FlightsScreen />;
};

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={SCREENS.HOME} component={HomeStand} />
    <Tabs.Screen name={SCREENS.PRICE_ALERTS} component={Stand} />
    <Tabs.Screen name={SCREENS.FLIGHT_SEARCH_STACK} component={FlightSearchStack} />
  </Tabs.Navigator>
);

export type Router = (request: RecordedRequest) => MockAnswer | undefined;

export interface FlightsLaunch {
  stored?: Record<string, string>;
  /** The search in the state once the Flights tab has shown. */
  flightSearch?: Partial<FlightSearchState>;
  /** Answers the agency's services; configuration files and anything unrouted answer an empty body. */
  route?: Router;
}

/**
 * The app's navigation around the flight search: root stack ("Main", "WebView", "SelectDates"),
 * tabs with Home (hosting the Flights tab's screen), Price Alerts and the flight stack.
 */
export const renderFlights = async ({ stored = {}, flightSearch, route }: FlightsLaunch = {}) => {
  Object.entries({ ...FLIGHT_CONFIG, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  const fetched = mockFetch(request => route?.(request) ?? { body: {} });
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
      <Root.Screen name={SCREENS.WEBVIEW} component={Stand} />
      <Root.Screen name={SCREENS.SELECT_DATES} component={Stand} />
    </Root.Navigator>,
  );
  await screen.findByTestId('flights-screen');
  await waitForConfigLoaded();
  // The Flights tab resets the search when it gains focus, so a given search is set after that.
  if (flightSearch)
    await act(async () => rendered.store.dispatch(setFlightSearchState({ ...initialState, ...flightSearch })));
  return { ...rendered, ...fetched };
};

/** Navigates from the root, as the Flights tab or the price-drop flow does. */
export const openFlightScreen = async (name: string, params?: object) => {
  await act(async () => {
    captured.root?.navigate(SCREENS.MAIN, { screen: SCREENS.FLIGHT_SEARCH_STACK, params: { screen: name, params } });
  });
};

const focusedRoutes = () => focusedRoutesOf(captured.root?.getState() as NavigationStateNode | undefined);

/** The route names from the root to the focused screen. */
export const focusedPath = (): string[] => focusedRoutes().map(({ name }) => name);

/** The params of the focused screen. */
export const focusedParams = (): object | undefined => focusedRoutes().at(-1)?.params;

/** Lets timers, requests and renders run for a while in real time. */
export const settle = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
