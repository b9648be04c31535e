/*
 * Shows a slider for one child's age and keeps the value being dragged apart from the stored one.
 * While the thumb moves, only the local `slidingAge` changes, and with it the label; on release
 * the local value is cleared and the rounded age goes to the parent, which must pass it back as
 * `age`.
 */
import Slider from '@react-native-community/slider';
import { useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIText } from '../../ui/primitives';
import { FONT_SIZE } from '../../ui/tokens';
import { childAgeLabel } from './guestRoom';

export interface AgeSliderProps {
  /** The child's position, from 0. */
  index: number;
  age: number;
  minimumAge: number;
  maximumAge: number;
  onSlidingComplete: (age: number) => void;
}

/** One child's age: the label follows the thumb, the age is stored when the thumb is let go. */
export const AgeSlider = ({ index, age, minimumAge, maximumAge, onSlidingComplete }: AgeSliderProps) => {
  const theme = useTheme();
  // Null means that no drag is under way, and the label then shows the stored `age`.
  const [slidingAge, setSlidingAge] = useState<number | null>(null);
  const shownAge = slidingAge ?? age;

  const release = (value: number) => {
    setSlidingAge(null);
    onSlidingComplete(Math.round(value));
  };

  // The slider starts one above the minimum: with bounds 0 and 17 it runs from 1 to 17, and
  // position 1 is labelled "0-1 year old". Its `value` stays at the stored age during a drag, so
  // the moving thumb isn't fed its own updates.
  return (
    <View>
      <UIText style={styles.label}>{childAgeLabel(index, shownAge, minimumAge)}</UIText>
      <Slider
        testID={`age-slider-${index}`}
        minimumValue={minimumAge + 1}
        maximumValue={maximumAge}
        step={1}
        value={age}
        onValueChange={value => setSlidingAge(Math.round(value))}
        onSlidingComplete={release}
        minimumTrackTintColor={theme['color-primary-500']}
        thumbTintColor={theme['color-primary-500']}
        maximumTrackTintColor={theme['color-light-grey']}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.medium },
});
