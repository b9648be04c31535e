/*
 * Draws a pressable card with a title row and one line below it. The start date decides that line:
 * when it can be read, the dates are worded by the shared helper, otherwise the placeholder stands
 * in. The night count in the title row is worked out separately and drawn only when asked for and
 * available. The card holds no state, so what it shows follows from its props and the theme.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { readDate } from '../dates/calendarDay';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { cardLook } from './cardLook';
import { dateRangeText, nightsBetween, nightsText, type BoxDate } from './dateRangeText';

export interface DateRangeBoxProps {
  title: string;
  placeholder: string;
  /**
   * An end date without a readable start date still shows the placeholder, since only this one is
   * tested.
   */
  startDate?: BoxDate;
  endDate?: BoxDate;
  showDuration?: boolean;
  displayEnd?: boolean;
  /**
   * Has no effect here beyond being passed on with the dates, so it plays no part while the
   * placeholder is shown.
   */
  endPlaceHolder?: string;
  onPress?: () => void;
}

/** A card with a date or a date range, and the nights between them; the whole card is pressable. */
export const DateRangeBox = ({
  title,
  placeholder,
  startDate,
  endDate,
  showDuration = false,
  displayEnd = true,
  endPlaceHolder = '',
  onPress,
}: DateRangeBoxProps) => {
  const theme = useTheme();
  // Left undefined when the duration is not asked for, which also skips the calculation. The title
  // row tests for undefined rather than truthiness, so a count of 0 would still be drawn.
  const nights = showDuration ? nightsBetween(startDate, endDate) : undefined;

  return (
    <Pressable testID="date-range-box" onPress={onPress} style={[cardLook(theme), styles.card]}>
      <View style={styles.topRow}>
        <UIText category="bold" style={{ color: theme['color-primary-600'] }}>
          {title}
        </UIText>
        {nights !== undefined ? (
          <UIText
            category="bold"
            testID="date-range-nights"
            style={[styles.nights, { color: theme['color-light-mild-grey'] }]}
          >
            {nightsText(nights)}
          </UIText>
        ) : null}
      </View>
      {readDate(startDate) ? (
        <UIText category="bold" style={styles.dates} testID="date-range-text">
          {dateRangeText({ startDate, endDate, displayEnd, endPlaceHolder })}
        </UIText>
      ) : (
        <UIText category="regular" testID="date-range-text">
          {placeholder}
        </UIText>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { padding: PADDING.large, gap: PADDING.tiny },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nights: { fontSize: FONT_SIZE.small },
  dates: { fontSize: FONT_SIZE.medium },
});
