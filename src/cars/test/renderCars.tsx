import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../core/constants/app';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { offerBackPress } from '../../routes/backHandlers';
import { mockFetch, type MockAnswer, type RecordedRequest } from '../../test/fetchMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CarSearchStack } from '../CarSearchStack';
import { CarsScreen } from '../CarsScreen';
import { setCarSearchState } from '../carSearchSlice';
import type { CarSearchState } from '../types';

export const LOCALE = 'dev_au';
export const CAR_AUTOCOMPLETE = 'https://agency.test/api/suggest/cars/au';
export const CAR_BOOKING_PATH = 'https://site.test/au/cars/results';

/** The car configuration of a dev_au launch, as stored keys. */
export const CAR_CONFIG: Record<string, string> = {
  locale: LOCALE,
  [`${LOCALE}.car_autocomplete`]: CAR_AUTOCOMPLETE,
  [`${LOCALE}.car_booking_path`]: CAR_BOOKING_PATH,
  [`${LOCALE}_fees.CarFees`]: 'Car hire prices are in AU$.',
  [`${LOCALE}_fees.PaymentFees`]: 'A <payment fee> may apply.',
  [`${LOCALE}_fees.link_paymentfees`]: 'https://site.test/au/payment-fees',
};

const CONFIG_LOADED_WAIT_MS = 150;

/** How long a test waits for a screen to appear; the first draw is slow on a loaded machine. */
export const WAIT_MS = 10_000;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The root stack's navigation, kept by the Home stand-in once it is drawn. */
const captured: { root?: NavigationProp<ParamListBase> } = {};

/** Stands in for a screen outside the car search. */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

const HomeStand = () => {
  const root = useNavigation<NavigationProp<ParamListBase>>().getParent();
  useEffect(() => {
    captured.root = root;
  }, [root]);
  return <CarsScreen />;
};

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
    <Tabs.Screen name={SCREENS.HOME} component={HomeStand} />
    <Tabs.Screen name={SCREENS.MENU} component={Stand} />
    <Tabs.Screen name={SCREENS.CAR_SEARCH_STACK} component={CarSearchStack} />
  </Tabs.Navigator>
);

export interface CarsLaunch {
  stored?: Record<string, string>;
  /** The search in the state once the Cars tab has shown. */
  carSearch?: CarSearchState;
  /** Answers the agency's services; anything unrouted answers an empty body. */
  route?: (request: RecordedRequest) => MockAnswer | undefined;
}

/**
 * The app's navigation around the car search: root stack ("Main", "WebView", "SelectDates"), tabs
 * with Home (hosting the Cars tab's screen), Menu and the car stack.
 */
export const renderCars = async ({ stored = {}, carSearch, route }: CarsLaunch = {}) => {
  Object.entries({ ...CAR_CONFIG, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  const fetched = mockFetch(request => route?.(request) ?? { body: {} });
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
      <Root.Screen name={SCREENS.WEBVIEW} component={Stand} />
      <Root.Screen name={SCREENS.SELECT_DATES} component={Stand} />
    </Root.Navigator>,
  );
  await screen.findByTestId('cars-screen', {}, { timeout: WAIT_MS * 2 });
  await settle(CONFIG_LOADED_WAIT_MS);
  if (carSearch) await act(async () => rendered.store.dispatch(setCarSearchState(carSearch)));
  return { ...rendered, ...fetched };
};

/** Navigates from the root into the car stack, as the Cars tab does. */
export const openCarScreen = async (name: string, params?: object) => {
  await act(async () => {
    captured.root?.navigate(SCREENS.MAIN, { screen: SCREENS.CAR_SEARCH_STACK, params: { screen: name, params } });
  });
  await settle();
};

/** Navigates from the root to another bottom tab. */
export const openTab = async (name: string) => {
  await act(async () => {
    captured.root?.navigate(SCREENS.MAIN, { screen: name });
  });
  await settle();
};

interface RouteNode {
  name: string;
  params?: { screen?: string; params?: object } & object;
  state?: StateNode;
}

interface StateNode {
  index?: number;
  routes: RouteNode[];
}

/** The focused routes from the root down, as names and params. */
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
    state = route.state;
  }
  return found;
};

export const focusedPath = (): string[] => focusedRoutes().map(({ name }) => name);
export const focusedParams = (): object | undefined => focusedRoutes().at(-1)?.params;

/** Presses the hardware back button; answers whether a handler took it. */
export const pressBack = async (): Promise<boolean> => {
  let consumed = false;
  await act(async () => {
    consumed = offerBackPress();
  });
  await settle();
  return consumed;
};

/** Lets timers, requests and renders run for a while in real time. */
export const settle = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
