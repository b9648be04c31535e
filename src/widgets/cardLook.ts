/*
 * Builds the background, corner and shadow style of a card from the theme passed in, so the
 * colours follow whichever theme the caller is using.
 */
import type { ViewStyle } from 'react-native';

import type { AppThemeKey } from '../ui/theme/appTheme';
import { BOX } from '../ui/tokens';

/**
 * Accepts any string as a key, so a name that the theme lacks reads as undefined at run time.
 */
type ThemeColors = Record<string, string>;

const CARD_BACKGROUND: AppThemeKey = 'color-white-default';
const CARD_SHADOW: AppThemeKey = 'color-black-default';

/** The white card with a light shadow of the search forms' boxes. */
export const cardLook = (theme: ThemeColors): ViewStyle => ({
  backgroundColor: theme[CARD_BACKGROUND],
  borderRadius: BOX.radius,
  shadowColor: theme[CARD_SHADOW],
  shadowOffset: { width: BOX.shadowOffset_width, height: BOX.shadowOffset_height },
  shadowOpacity: BOX.shadowOpacity,
  shadowRadius: BOX.shadowRadius,
  elevation: BOX.elevation,
});
