/*
 * Draws the dates held by the date screen as white text on a bar in the primary theme colour. It
 * keeps no state: each render takes the dates from its props, turns them into a calendar day and
 * writes that day with the shared pattern. An instant therefore shows its local day, while a
 * pressed day shows the same date in every zone.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, Text, View } from 'react-native';

import { APP_LABELS, DATE_TIME_FORMAT } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { dayOf, formatDay, type HeldDate } from './calendarDay';

export interface SelectDateHeaderProps {
  startDateLabel?: string;
  endDateLabel?: string;
  startDate?: HeldDate;
  endDate?: HeldDate;
  isSingleDate?: boolean;
}

/**
 * An unset date gives the "select date" prompt, so a column still has a date line before anything
 * is pressed.
 */
const dateText = (date: HeldDate | undefined) =>
  date ? formatDay(dayOf(date), DATE_TIME_FORMAT.dateBoxFormat) : APP_LABELS.selectDate;

/** The bar over the calendar with the chosen dates, one column per date. */
export const SelectDateHeader = ({
  startDateLabel,
  endDateLabel,
  startDate,
  endDate,
  isSingleDate = false,
}: SelectDateHeaderProps) => {
  const theme = useTheme();
  const white = { color: theme['color-white-default'] };
  // A missing or empty label draws no label line, which leaves the date as the column's sole text.
  const column = (label: string | undefined, date: HeldDate | undefined, testID: string) => (
    <View style={styles.column} testID={testID}>
      {label ? <Text style={[styles.text, white]}>{label}</Text> : null}
      <Text style={[styles.text, white]}>{dateText(date)}</Text>
    </View>
  );

  return (
    <View style={[styles.bar, { backgroundColor: theme['color-primary-500'] }]} testID="select-date-header">
      {column(startDateLabel, startDate, 'select-date-start')}
      {isSingleDate ? null : column(endDateLabel, endDate, 'select-date-end')}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: PADDING.small, paddingHorizontal: PADDING.extraLarge },
  column: { flex: 1, alignItems: 'flex-start' },
  text: { fontFamily: FONTS.Figtree_700Bold, fontSize: FONT_SIZE.medium },
});
