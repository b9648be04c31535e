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
import { HotelSearchStack } from '../HotelSearchStack';
import { HotelsScreen } from '../HotelsScreen';
import { createHotelSearchState, type HotelSearchState } from '../hotelSearchSlice';

export const LOCALE = 'dev_au';
export const AUTOCOMPLETE = 'https://agency.test/api/suggest/hotels/';
export const BOOKING_PATH = 'https://site.test/au/hotels/';

/** The hotel configuration of a dev_au launch, as stored keys. */
export const HOTEL_CONFIG: Record<string, string> = {
  locale: LOCALE,
  [`${LOCALE}.hotel_autocomplete`]: AUTOCOMPLETE,
  [`${LOCALE}.hotel_booking_path`]: BOOKING_PATH,
  [`${LOCALE}_fees.PaymentFees`]: 'A <payment fee> may apply.',
  [`${LOCALE}_fees.link_paymentfees`]: 'https://site.test/au/payment-fees',
};

const CONFIG_LOADED_WAIT_MS = 150;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const captured: { root?: NavigationProp<ParamListBase> } = {};

/** Stands in for a screen outside the hotel search and shows its params. */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/** Home with the Hotels tab's screen. */
const HomeStand = () => {
  const root = useNavigation<NavigationProp<ParamListBase>>().getParent();
  useEffect(() => {
    captured.root = root;
  }, [root]);
  return <HotelsScreen />;
};

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
    <Tabs.Screen name={SCREENS.HOME} component={HomeStand} />
    <Tabs.Screen name={SCREENS.MENU} component={Stand} />
    <Tabs.Screen name={SCREENS.HOTEL_SEARCH_STACK} component={HotelSearchStack} />
  </Tabs.Navigator>
);

export type Router = (request: RecordedRequest) => MockAnswer | undefined;

export interface HotelsLaunch {
  stored?: Record<string, string>;
  /** Answers the agency's services; configuration files and anything unrouted answer an empty body. */
  route?: Router;
}

/**
 * The app's navigation around the hotel search: root stack ("Main", "WebView", "SelectDates"),
 * tabs with Home (showing the Hotels tab), Menu and the hotel stack.
 */
export const renderHotels = async ({ stored = {}, route }: HotelsLaunch = {}) => {
  Object.entries({ ...HOTEL_CONFIG, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  const fetched = mockFetch(request => route?.(request) ?? { body: {} });
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
      <Root.Screen name={SCREENS.WEBVIEW} component={Stand} />
      <Root.Screen name={SCREENS.SELECT_DATES} component={Stand} />
    </Root.Navigator>,
  );
  await screen.findByTestId('hotels-screen', {}, { timeout: 5000 });
  await settle(CONFIG_LOADED_WAIT_MS);
  return { ...rendered, ...fetched };
};

/** Navigates from the root into the hotel stack. */
export const openHotelScreen = async (name: string, params?: object) => {
  await act(async () => {
    captured.root?.navigate(SCREENS.MAIN, { screen: SCREENS.HOTEL_SEARCH_STACK, params: { screen: name, params } });
  });
  await settle();
};

/** Shows Home as the web view's way back does, without the hotel stack's back handling. */
export const showHome = async () => {
  await act(async () => {
    captured.root?.navigate(SCREENS.MAIN, { screen: SCREENS.HOME });
  });
  await settle();
};

interface RouteNode {
  name: string;
  params?: { screen?: string; params?: object; state?: StateNode } & object;
  state?: StateNode;
}

interface StateNode {
  index?: number;
  routes: RouteNode[];
}

const focusedRoutes = (): { name: string; params?: object }[] => {
  const found: { name: string; params?: object }[] = [];
  let state = captured.root?.getState() as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    found.push({ name: route.name, params: route.params });
    if (!route.state && route.params?.screen) {
      found.push({ name: route.params.screen, params: route.params.params });
      break;
    }
    state = route.state ?? route.params?.state;
  }
  return found;
};

/** The route names from the root to the focused screen. */
export const focusedPath = (): string[] => focusedRoutes().map(({ name }) => name);

export const focusedParams = (): object | undefined => focusedRoutes().at(-1)?.params;

/** Lets timers, requests and renders run for a while in real time. */
export const settle = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

const NOW = new Date();

/** A stored recent search to a destination, staying `days` nights from `from` days ahead (pressed days). */
export const hotelRecord = (id: string, name: string, overrides: Partial<HotelSearchState> = {}): HotelSearchState => {
  const [place = '', ...rest] = name.split(',');
  const day = (offset: number) => {
    const local = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
    return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())).toISOString();
  };
  return {
    ...createHotelSearchState(NOW),
    selectedDestination: place.trim(),
    selectedDestinationCountry: rest.join(',').trim(),
    selectedDestinationAreaID: id,
    selectedDestinationWithCountry: name,
    destinationSuggestion: { id, name, type: 'CITY' },
    selectedCheckInDate: day(10),
    selectedCheckOutDate: day(12),
    ...overrides,
  };
};

export const withRecent = (records: HotelSearchState[], site = 'AU') => ({
  [`${site}_recent_hotel_searches`]: JSON.stringify(records),
});
