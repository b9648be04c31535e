/*
 * Mounts the package search inside a reduced version of the app's navigation, so tests can open
 * its screens and ask which routes are showing. renderPackages fills storage, mocks fetch, renders
 * and waits for the first screen; during that, HomeStand stores the root navigation in a module
 * variable. The other helpers navigate and read state through that variable, so renderPackages has
 * to finish before they are of use.
 */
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
import { PackagesScreen } from '../PackagesScreen';
import { PackagesSearchStack } from '../PackagesSearchStack';

export const LOCALE = 'dev_au';
export const AIRPORTS = 'https://agency.test/api/suggest/airports';
export const DESTINATIONS = 'https://agency.test/api/suggest/packages/';
export const CABIN_CLASSES = 'https://agency.test/api/flights/cabin-classes';
export const BOOKING_PATH = 'https://site.test/au/packages/results';

export const PACKAGE_CONFIG: Record<string, string> = {
  locale: LOCALE,
  [`${LOCALE}.package_flight_autocomplete`]: AIRPORTS,
  [`${LOCALE}.package_hotel_area_autocomplete`]: DESTINATIONS,
  [`${LOCALE}.flight_cabin_class`]: CABIN_CLASSES,
  [`${LOCALE}.package_booking_path`]: BOOKING_PATH,
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Shared by the helpers and overwritten when a later render stores its own root. While it is
 * empty, navigating does nothing and the route lists come back empty.
 */
const captured: { root?: NavigationProp<ParamListBase> } = {};

/**
 * Takes the place of screens outside the package search and prints its route params as JSON, so a
 * test can read what it was opened with.
 */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

const HomeStand = () => {
  // This component is a tab screen, so one step up from its own navigation is the root stack.
  const root = useNavigation<NavigationProp<ParamListBase>>().getParent();
  useEffect(() => {
    captured.root = root;
  }, [root]);
  return <PackagesScreen />;
};

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={SCREENS.HOME} component={HomeStand} />
    <Tabs.Screen name={SCREENS.PACKAGES_SEARCH_STACK} component={PackagesSearchStack} />
  </Tabs.Navigator>
);

/**
 * Returning undefined leaves the request to the default answer, an empty object as body.
 */
export type Router = (request: RecordedRequest) => MockAnswer | undefined;

/** The app's navigation around the package search, with Home showing the Packages tab. */
export const renderPackages = async ({
  stored = {},
  route,
}: { stored?: Record<string, unknown>; route?: Router } = {}) => {
  // Storage is filled before rendering so that the screens find their configuration from the
  // start; stored is spread last and can replace an entry.
  Object.entries({ ...PACKAGE_CONFIG, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  const fetched = mockFetch(request => route?.(request) ?? { body: {} });
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
      <Root.Screen name={SCREENS.WEBVIEW} component={Stand} />
      <Root.Screen name={SCREENS.SELECT_DATES} component={Stand} />
    </Root.Navigator>,
  );
  await screen.findByTestId('packages-screen', {}, { timeout: 5000 });
  await settle(150);
  return { ...rendered, ...fetched };
};

export const openPackageScreen = async (name: string, params?: object) => {
  await act(async () => {
    // Nested params lead from the root through the tab to the screen, which also works while the
    // stack's tab has not been mounted yet.
    captured.root?.navigate(SCREENS.MAIN, { screen: SCREENS.PACKAGES_SEARCH_STACK, params: { screen: name, params } });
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

/**
 * Undefined until the stack's tab has been mounted and has a state of its own.
 */
const packageStack = (): StateNode | undefined => {
  const main = (captured.root?.getState() as StateNode | undefined)?.routes.find(r => r.name === SCREENS.MAIN);
  return main?.state?.routes.find(r => r.name === SCREENS.PACKAGES_SEARCH_STACK)?.state;
};

/** The route names of the package stack, bottom first. */
export const packageStackRoutes = (): string[] => packageStack()?.routes.map(r => r.name) ?? [];

/** The focused route names from the root down. */
export const focusedPath = (): string[] => {
  const found: string[] = [];
  let state = captured.root?.getState() as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    found.push(route.name);
    // A navigator that has not rendered yet has no state, but the screen it was asked to open
    // waits in params.screen; that name ends the path.
    if (!route.state && route.params?.screen) {
      found.push(route.params.screen);
      break;
    }
    // A route with no nested state leaves this undefined, which ends the loop.
    state = route.state ?? route.params?.state;
  }
  return found;
};

/**
 * Finds the first root route of that name, focused or not.
 */
export const rootParamsOf = (name: string): unknown =>
  (captured.root?.getState() as StateNode | undefined)?.routes.find(r => r.name === name)?.params;

/**
 * Waits in real time inside act, so updates from timers and promises in that span are applied
 * before the test goes on.
 */
export const settle = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
