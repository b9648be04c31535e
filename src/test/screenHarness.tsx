import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { mockFetch } from './fetchMock';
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
  params?: { screen?: string; params?: object } & object;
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
    state = route.state;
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
