/*
 * Draws a row of options with a pill behind the selected one. The selection belongs to the caller:
 * a press only reports the option, and the pill and label colours move once a new value comes back
 * as a prop. Sizes and the pill's left edge are computed from the window width, the device kind
 * and the number of options. Two animations then follow the props, one sliding the pill and one in
 * each label fading its colour.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FONTS } from '../ui/fonts';
import { BORDER_RADIUS, FONT_SIZE } from '../ui/tokens';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { pillTabGeometry } from './pillTabGeometry';
import { useAppTheme } from '../ui/theme/useAppTheme';

export interface PillTabProps {
  /**
   * Each string serves as label, React key and part of the test ID, so the options must be
   * distinct.
   */
  options: readonly string[];
  /**
   * A value missing from the options gives index -1: no pill is drawn and no label counts as
   * selected.
   */
  value: string;
  withBorder?: boolean;
  /**
   * Also called when the option already selected is pressed again, so the handler must cope with
   * an unchanged value.
   */
  onChange: (option: string) => void;
}

const PILL_MOVE = { duration: 150, easing: Easing.out(Easing.ease) };
/**
 * Slightly shorter than the pill's 150 ms, so a label reaches its final colour before the pill
 * comes to rest.
 */
const LABEL_FADE = { duration: 120, easing: Easing.out(Easing.ease) };
/**
 * Widens the touch area of each option, and is also how far a finger may stray during a press
 * before it is dropped.
 */
const TOUCH_MARGIN = { top: 12, bottom: 12, left: 8, right: 8 };

interface TabLabelProps {
  text: string;
  isSelected: boolean;
}

/** One option's text, fading between the two colours as the selection moves. */
export const TabLabel = ({ text, isSelected }: TabLabelProps) => {
  const theme = useAppTheme();
  const selectedColor = theme['color-white-default'];
  const plainColor = theme['color-primary-600'];
  // Starts at the end that matches the selection, so a label is first drawn in its final colour
  // and does not fade in.
  const progress = useSharedValue(isSelected ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(isSelected ? 1 : 0, LABEL_FADE);
  }, [isSelected, progress]);

  // Progress 0 gives the plain colour and 1 the selected one; values between them blend the two
  // while the fade runs.
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [plainColor, selectedColor]),
  }));

  return <Animated.Text style={[styles.label, colorStyle]}>{text}</Animated.Text>;
};

/** A segmented control whose selected option is marked by a sliding pill. */
export const PillTab = ({ options, value, withBorder = false, onChange }: PillTabProps) => {
  const theme = useAppTheme();
  const { width, isTablet } = useDeviceInfo();
  const selectedIndex = options.indexOf(value);
  const geometry = pillTabGeometry({
    windowWidth: width,
    isTablet,
    optionCount: options.length,
    withBorder,
    selectedIndex,
  });
  // The argument counts only on the first render, which puts the pill in place without a slide.
  // Later positions reach it through the effect below.
  const pillLeft = useSharedValue(geometry.pillLeft);
  const primary = theme['color-primary-600'];

  // Depends on the computed position rather than the selected value, so a change of window width
  // or of the number of options also slides the pill to its new place.
  useEffect(() => {
    pillLeft.value = withTiming(geometry.pillLeft, PILL_MOVE);
  }, [geometry.pillLeft, pillLeft]);

  const pillStyle = useAnimatedStyle(() => ({ left: pillLeft.value }));

  // The pill comes before the label row so that it is painted underneath the texts. Its width,
  // height and bottom are plain styles and change at once; only its left edge is animated.
  return (
    <View
      testID="pill-tab"
      style={[
        styles.track,
        {
          height: geometry.trackHeight,
          backgroundColor: theme['color-white-default'],
          borderWidth: geometry.border,
          borderColor: primary,
        },
      ]}
    >
      {selectedIndex >= 0 ? (
        <Animated.View
          testID="pill-tab-pill"
          style={[
            styles.pill,
            { width: geometry.pillWidth, height: geometry.pillHeight, bottom: geometry.gap, backgroundColor: primary },
            pillStyle,
          ]}
        />
      ) : null}
      <View
        style={[styles.labels, { height: geometry.labelRowHeight, paddingHorizontal: geometry.gap, gap: geometry.gap }]}
      >
        {options.map((option, index) => (
          <Pressable
            key={option}
            testID={`pill-tab-option-${option}`}
            style={styles.option}
            onPress={() => onChange(option)}
            hitSlop={TOUCH_MARGIN}
            pressRetentionOffset={TOUCH_MARGIN}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedIndex }}
          >
            <TabLabel text={option} isSelected={index === selectedIndex} />
          </Pressable>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: BORDER_RADIUS.circle, justifyContent: 'center' },
  pill: { position: 'absolute', borderRadius: BORDER_RADIUS.circle },
  labels: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold, textAlign: 'center' },
});
