/*
 * Draws a title inside a touchable whose look is layered: the fixed style sheet, then the caller's
 * `style`, then the theme's fill. Later entries win in a React Native style array, so a caller can
 * change margins or size, while a background colour it passes is overridden.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../ui/colors';
import { BORDER_RADIUS, FONT_SIZE, FONT_WEIGHT, PADDING } from '../ui/tokens';

export interface ActionButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stops presses; the look stays the same. */
  disabled?: boolean;
}

/**
 * Opacity of the whole button, title included, while it is held down.
 */
const PRESSED_OPACITY = 0.8;

/** The primary button at the foot of a form or sheet; its fill cannot be changed by `style`. */
export const ActionButton = ({ title, onPress, style, disabled = false }: ActionButtonProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="action-button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style, { backgroundColor: theme['color-jorvix-burple'] }]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
};

/**
 * `alignSelf` keeps the button as wide as its title and padding instead of stretching it across a
 * column.
 */
const styles = StyleSheet.create({
  button: {
    padding: PADDING.large,
    borderRadius: BORDER_RADIUS.small,
    marginHorizontal: PADDING.large,
    marginBottom: PADDING.large,
    alignSelf: 'center',
    alignItems: 'center',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  title: {
    color: Colors.white,
    fontSize: FONT_SIZE.xlarge,
    fontWeight: FONT_WEIGHT.semiBold,
    textAlign: 'center',
  },
});
