/*
 * Draws a radio mark in one of two forms: an empty ring, or a thicker ring with a filled dot in
 * its centre. It has no press handler and no state, so the caller changes the selected flag.
 * Colours are given as theme keys and looked up at render, which lets them follow the theme.
 */
import { useTheme } from '@ui-kitten/components';
import { View } from 'react-native';

import type { AppThemeKey } from '../ui/theme/appTheme';
import { BORDER_WIDTH } from '../ui/tokens';

export interface RadioButtonProps {
  selected: boolean;
  size: number;
  defaultColor?: AppThemeKey;
  selectedColor?: AppThemeKey;
}

const DEFAULT_COLOR: AppThemeKey = 'color-light-dark-grey';

/** A radio ring; the row that holds it takes the presses. */
export const RadioButton = ({
  selected,
  size,
  defaultColor = DEFAULT_COLOR,
  selectedColor = DEFAULT_COLOR,
}: RadioButtonProps) => {
  const theme = useTheme();
  if (!selected) {
    return (
      <View
        testID="radio-button"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: BORDER_WIDTH.medium,
          borderColor: theme[defaultColor],
        }}
      />
    );
  }
  // The selected ring is drawn 1 smaller than the plain one: a size of 20 gives a ring of 19 with
  // a radius of 9.5.
  const ring = size - 1;
  // Half the size less 1, so a size of 20 gives a dot of 9, which the ring centres.
  const dot = size - size / 2 - 1;
  const color = theme[selectedColor];
  return (
    <View
      testID="radio-button"
      accessibilityState={{ selected: true }}
      style={{
        width: ring,
        height: ring,
        borderRadius: ring / 2,
        borderWidth: BORDER_WIDTH.thick,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="radio-button-dot"
        style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }}
      />
    </View>
  );
};
