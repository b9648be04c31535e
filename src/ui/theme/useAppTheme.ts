import type lightTheme from '@eva-design/eva/themes/light.json';
import { useTheme } from '@ui-kitten/components';

import type { AppThemeKey } from './appTheme';

/** Every colour key of the app's theme: the kit's light theme and the app's own keys. */
export type ThemeColorKey = keyof typeof lightTheme | AppThemeKey;

export type ThemeColors = Readonly<Record<ThemeColorKey, string>>;

/** The kit's current theme, typed with the keys it holds, so a misspelt key fails the type check. */
export const useAppTheme = (): ThemeColors => useTheme() as ThemeColors;
