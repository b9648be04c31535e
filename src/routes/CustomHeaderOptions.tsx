import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { FONTS } from '../ui/fonts';

/** Theme colours by key, as the kit's `useTheme()` gives them. */
export type ThemeColors = Record<string, string>;

export interface CustomHeaderOptionsInput {
  title: string;
  theme: ThemeColors;
  /** Replace the option of the same name (an `undefined` value hands it back to the navigation's default). */
  overrides?: NativeStackNavigationOptions;
  headerRight?: ReactNode;
  /** The route's params; accepted for callers that pass them, they do not change the header. */
  routeParams?: unknown;
}

const drawNothing = () => null;

/** The header of every stack screen that shows one: brand colours, no back control, no back gesture. */
export const CustomHeaderOptions = ({
  title,
  theme,
  overrides = {},
  headerRight,
}: CustomHeaderOptionsInput): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerBackVisible: false,
  headerBackTitle: '',
  headerLeft: drawNothing,
  headerRight: headerRight === undefined ? undefined : () => headerRight,
  gestureEnabled: false,
  headerStyle: { backgroundColor: theme['color-primary-500'] },
  headerTintColor: theme['color-white-default'],
  headerTitleStyle: { fontFamily: FONTS.Figtree_700Bold, color: theme['color-white-default'] },
  ...overrides,
});
