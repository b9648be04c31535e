import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../app/ConfigProvider';
import { SCREENS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { offerBackPress } from '../routes/backHandlers';
import { navigationRef } from '../routes/refs';
import { RootNavigator } from '../navigation/RootNavigator';
import type { OnboardingStepLayout } from '../onboarding/layout';
import { loggedEvents } from '../platform/analytics.fake';
import { createAppStore } from '../app/store';
import { KitProviders } from '../ui/theme/KitProviders';
import { AuthProvider } from '../webview/AuthProvider';
import { mockFetch, type MockAnswer, type RecordedRequest } from './fetchMock';
import { ConfigLoadedProbe, isConfigLoaded, renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export const LOCALE = 'dev_au';

export const STEP_LAYOUT: OnboardingStepLayout = { width: 350, marginTop: 20, marginBottom: 5, gap: 20 };

/** Waits until the configuration provider reports the configuration loaded. */
export const waitForConfigLoaded = () =>
  waitFor(() => {
    if (!isConfigLoaded()) throw new Error('The configuration has not finished loading');
  });

/** Lets pending effects, focus events and promise steps settle. */
export const settle = () => act(async () => undefined);

/** Lets time pass on Jest's fake clock: due timers run, and the promise steps they start settle. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One press of the hardware back button as the app's root joins it to the system: the screens'
 * handlers are asked first. Answers whether one of them took the press.
 */
export const pressHardwareBack = (): boolean => {
  let taken = false;
  act(() => {
    taken = offerBackPress();
  });
  return taken;
};

/** Names of the analytics events logged so far with their screen name and action, oldest first. */
export const eventTrail = (): string[] =>
  loggedEvents.map(({ name, params }) => [name, params?.screen_name, params?.action].filter(Boolean).join(' '));

/** Stands in for a route the screen under test opens: shows the params it was opened with. */
export const RouteProbe = () => {
  const { name, params } = useRoute();
  return <Text testID={`route-${name}`}>{JSON.stringify(params ?? null)}</Text>;
};

interface RouteNode {
  name: string;
  params?: { screen?: string; params?: object; state?: NavigationStateNode } & object;
  state?: NavigationStateNode;
}

export interface NavigationStateNode {
  index?: number;
  routes: RouteNode[];
}

/**
 * The focused routes from the given state down, as names and params. A nested navigator that has not
 * changed its state since it was opened is still only named by its parent route's params.
 */
export const focusedRoutesOf = (root: NavigationStateNode | undefined): { name: string; params?: object }[] => {
  const found: { name: string; params?: object }[] = [];
  let state = root;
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

/** The route names from the app's root to the focused screen. */
export const focusedPath = (): string[] =>
  focusedRoutesOf(navigationRef.getRootState() as NavigationStateNode | undefined).map(({ name }) => name);

const Stack = createNativeStackNavigator();

const PROBED_ROUTES = [SCREENS.WEBVIEW, SCREENS.SET_COUNTRY, SCREENS.ABOUT] as const;

export interface StackOptions extends ProvidersOptions {
  /** Opens this route right away above the screen under test, which then lies below it. */
  openOnTop?: { name: string; component: ComponentType };
}

/**
 * Renders a screen as the first route of a stack beside stand-ins of "WebView", "SetCountry" and
 * "About"; configuration requests answer empty files, so the stored keys stay as the test put them.
 */
export const renderInStack = (Screen: ComponentType, { openOnTop, ...options }: StackOptions = {}) => {
  mockFetch(() => ({ body: {} }));
  const First = openOnTop
    ? () => {
        const navigation = useNavigation();
        useEffect(() => navigation.navigate(openOnTop.name as never), [navigation]);
        return <Screen />;
      }
    : Screen;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={First} />
      {PROBED_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={openOnTop?.name === name ? openOnTop.component : RouteProbe}
          options={{ headerShown: openOnTop?.name === name }}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
};

export interface ShellLaunch {
  /** Key-value entries stored before the launch; a launch after the first stores "locale". */
  stored?: Record<string, string>;
  /** The view to wait for before the test goes on. */
  waitFor?: string;
}

/**
 * Renders the app's navigation as the app content does, with the store, configuration, sign-in
 * provider and kit; configuration requests answer empty files, so the stored keys stay as given.
 * Resolves once the view is shown and, when a locale is stored, the configuration has loaded.
 */
export const renderShell = async ({
  stored = { locale: LOCALE },
  waitFor: shown = 'brand-header',
}: ShellLaunch = {}) => {
  jest.useFakeTimers();
  Object.entries(stored).forEach(([key, value]) => mmkvStorage.set(key, value));
  mockFetch(() => ({ body: {} }));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConfigProvider>
        <ConfigLoadedProbe />
        <AuthProvider>
          <KitProviders>
            <RootNavigator />
          </KitProviders>
        </AuthProvider>
      </ConfigProvider>
    </Provider>,
  );
  await screen.findByTestId(shown);
  // A first launch loads no configuration until the traveller has chosen a country.
  if (stored.locale) await waitForConfigLoaded();
  return { store };
};

/** Answers the agency's services; configuration files and anything unrouted answer an empty body. */
export type Router = (request: RecordedRequest) => MockAnswer | undefined;

/** What the product harness needs of a search product. */
export interface ProductUnderTest {
  /** The product's tab on Home, and the test id it draws. */
  tab: ComponentType;
  tabTestId: string;
  /** The bottom tab that holds the product's search stack. */
  stackName: string;
  stack: ComponentType;
  /** The product's configuration of a dev_au launch, as stored keys. */
  config: Record<string, string>;
}

export interface ProductLaunch {
  /** Key-value entries stored before the launch, over the product's configuration. */
  stored?: Record<string, unknown>;
  route?: Router;
  /** Dispatched once the product's tab has shown: the tab resets its search when it gains focus. */
  search?: UnknownAction;
}

const Tabs = createBottomTabNavigator();

const productHarness: { stackName?: string } = {};

const productTabs = ({ tab, stackName, stack }: ProductUnderTest) => {
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      <Tabs.Screen name={SCREENS.HOME} component={tab} />
      <Tabs.Screen name={SCREENS.PRICE_ALERTS} component={RouteProbe} />
      <Tabs.Screen name={SCREENS.MENU} component={RouteProbe} />
      <Tabs.Screen name={stackName} component={stack} />
    </Tabs.Navigator>
  );
  return MainTabs;
};

/**
 * The app's navigation around one search product: the root stack ("Main", "WebView", "SelectDates")
 * and the bottom tabs with Home (showing the product's tab), "Price Alerts", "Menu" and the product's
 * stack. Resolves with the store and the recorded requests once the tab shows and the configuration
 * has loaded.
 */
export const renderProduct = async (product: ProductUnderTest, { stored = {}, route, search }: ProductLaunch = {}) => {
  Object.entries({ ...product.config, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  const fetched = mockFetch(request => route?.(request) ?? { body: {} });
  productHarness.stackName = product.stackName;
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.MAIN} component={productTabs(product)} />
      <Stack.Screen name={SCREENS.WEBVIEW} component={RouteProbe} />
      <Stack.Screen name={SCREENS.SELECT_DATES} component={RouteProbe} />
    </Stack.Navigator>,
    { navigationRef },
  );
  await screen.findByTestId(product.tabTestId);
  await waitForConfigLoaded();
  if (search) await act(async () => rendered.store.dispatch(search));
  return { ...rendered, ...fetched };
};

const rootNavigate = async (name: string, params: object) => {
  const navigate = navigationRef.navigate as (screen: string, params: object) => void;
  await act(async () => navigate(name, params));
};

/** Opens a screen of the rendered product's stack from the root, as its tab or the price-drop flow does. */
export const openProductScreen = (name: string, params?: object) =>
  rootNavigate(SCREENS.MAIN, { screen: productHarness.stackName, params: { screen: name, params } });

/** Shows another bottom tab, as a press on the tab bar does. */
export const openTab = (name: string) => rootNavigate(SCREENS.MAIN, { screen: name });

/** Shows Home as the web view's way back does, without the product stack's back handling. */
export const showHome = () => openTab(SCREENS.HOME);

/** One press of the hardware back button; answers whether a screen's handler took it. */
export const pressBack = async (): Promise<boolean> => {
  let taken = false;
  await act(async () => {
    taken = offerBackPress();
  });
  return taken;
};

const rootState = () => navigationRef.getRootState() as NavigationStateNode | undefined;

/** The params of the focused screen. */
export const focusedParams = (): object | undefined => focusedRoutesOf(rootState()).at(-1)?.params;

/** The params of a route of the root stack. */
export const rootParamsOf = (name: string): unknown => rootState()?.routes.find(route => route.name === name)?.params;

/** The route names of the rendered product's stack, bottom first. */
export const stackRoutes = (): string[] => {
  const main = rootState()?.routes.find(route => route.name === SCREENS.MAIN);
  const stack = main?.state?.routes.find(route => route.name === productHarness.stackName)?.state;
  return stack?.routes.map(route => route.name) ?? [];
};
