/*
 * Renders a pressable title whose look the caller controls, passing `disabled` both to the press
 * handling and to the accessibility state.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UIText } from '../ui/primitives';

export interface HeaderActionButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Merged after the pressed opacity, so an `opacity` given here replaces the dimming.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A text button of a screen header; it dims while pressed. */
export const HeaderActionButton = ({
  title,
  onPress,
  style,
  textStyle,
  disabled = false,
  testID = 'header-action-button',
}: HeaderActionButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    testID={testID}
    disabled={disabled}
    onPress={onPress}
    style={({ pressed }) => [{ opacity: pressed ? 0.8 : 1 }, style]}
  >
    <UIText style={textStyle}>{title}</UIText>
  </Pressable>
);
