/*
 * Draws the step indicator from its props alone, with both dot colours taken from the theme. An
 * `activeIndex` outside 0 to `total` - 1 highlights no dot, and a `total` of 0 leaves an empty
 * row.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { ONBOARDING_TEST_IDS } from './constants';

export interface BreadcrumbDotsProps {
  total: number;
  /** The highlighted dot, counted from 0. */
  activeIndex: number;
}

/**
 * Serves as the gap too, so five dots take 5 × 8 + 4 × 8 = 72 across.
 */
const DOT_SIZE = 8;

/** A centred row of step dots with the current step's dot highlighted. */
export const BreadcrumbDots = ({ total, activeIndex }: BreadcrumbDotsProps) => {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={ONBOARDING_TEST_IDS.dots}>
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={`${ONBOARDING_TEST_IDS.dots}-${index}`}
          accessibilityState={{ selected: index === activeIndex }}
          style={[
            styles.dot,
            { backgroundColor: theme[index === activeIndex ? 'color-mild-grey' : 'color-mild-white'] },
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: DOT_SIZE },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
