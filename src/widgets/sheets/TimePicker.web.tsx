/*
 * Offers the times of a day as a scrollable list and reports a pick as a full Date. Times travel
 * as "HH:mm" strings: the held date is formatted to one to find the ticked row, and a pressed
 * string is put back onto the held date's day.
 */
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { ScrollView, StyleSheet } from 'react-native';

import { DATE_TIME_FORMAT, PICKER } from '../../core/constants/app';
import { HEIGHT } from '../../ui/tokens';
import { OptionRows } from './OptionRows';
import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

const MINUTES_PER_DAY = 24 * 60;
/**
 * Must format to the same "HH:mm" form as QUARTER_HOURS, or no row would match. A time between
 * steps, such as 09:07, ticks nothing.
 */
const TIME_KEY = DATE_TIME_FORMAT.recentSearchTimeFormat;

/** Every time of a day in 15-minute steps, written "HH:mm". */
export const QUARTER_HOURS: readonly string[] = Array.from(
  { length: MINUTES_PER_DAY / PICKER.timePickerInterval },
  (_, step) => {
    // With 15-minute steps, step 59 is minute 885, which gives 14 hours and 45 minutes: "14:45".
    const minutes = step * PICKER.timePickerInterval;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  },
);

const atTime = (day: Date, time: string): Date => {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // date-fns returns new dates, so the day passed in is not changed; its date and seconds carry
  // over.
  return setMinutes(setHours(day, hours), minutes);
};

const labelOf = (time: string) => format(atTime(new Date(), time), DATE_TIME_FORMAT.pickUpDropOffTimeFormat);

/** The browser has no platform time picker: a list of the day's 15-minute times. */
export const TimePicker = ({ value, onChange }: TimePickerProps) => (
  <ScrollView style={styles.list} testID="time-picker">
    <OptionRows
      entries={QUARTER_HOURS}
      chosen={format(value, TIME_KEY)}
      labelOf={labelOf}
      onChoose={time => onChange(atTime(value, time))}
    />
  </ScrollView>
);

const styles = StyleSheet.create({
  list: { maxHeight: HEIGHT.xxlarge, alignSelf: 'stretch' },
});
