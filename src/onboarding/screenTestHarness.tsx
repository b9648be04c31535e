import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../core/constants/app';
import { offerBackPress } from '../navigation/backHandlers';
import { loggedEvents } from '../platform/analytics.fake';
import { mockFetch } from '../test/fetchMock';
import { renderWithProviders, type ProvidersOptions } from '../test/renderWithProviders';
import type { OnboardingStepLayout } from './layout';

export const STEP_LAYOUT: OnboardingStepLayout = { width: 350, marginTop: 20, marginBottom: 5, gap: 20 };

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test opens: shows the params it was opened with. */
const RouteProbe = () => {
  const { name, params } = useRoute();
  return <Text testID={`route-${name}`}>{JSON.stringify(params ?? null)}</Text>;
};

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

/** Names of the analytics events logged so far with their screen name and action, oldest first. */
export const eventTrail = (): string[] =>
  loggedEvents.map(({ name, params }) => [name, params?.screen_name, params?.action].filter(Boolean).join(' '));

/** Lets the configuration provider finish its load (it marks itself loaded shortly after the files). */
export const letConfigSettle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));
