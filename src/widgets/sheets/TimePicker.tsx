import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DATE_TIME_FORMAT, PICKER } from '../../core/constants/app';
import { HEIGHT } from '../../ui/tokens';
import { OPTION_ROW_PITCH, OptionRows } from './OptionRows';

export interface TimePickerProps {
  value: Date;
  /** Called with each time the traveller picks. */
  onChange: (time: Date) => void;
}

const MINUTES_PER_DAY = 24 * 60;
const TIME_KEY = DATE_TIME_FORMAT.recentSearchTimeFormat;

/** Every time of a day in 15-minute steps, written "HH:mm". */
export const QUARTER_HOURS: readonly string[] = Array.from(
  { length: MINUTES_PER_DAY / PICKER.timePickerInterval },
  (_, step) => {
    const minutes = step * PICKER.timePickerInterval;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  },
);

const atTime = (day: Date, time: string): Date => {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return setMinutes(setHours(day, hours), minutes);
};

const labelOf = (time: string) => format(atTime(new Date(), time), DATE_TIME_FORMAT.pickUpDropOffTimeFormat);

/** The scroll offset that centres the row of a time in a list of the given height; 0 for a time not listed. */
export const offsetOfTime = (time: string, listHeight: number): number => {
  const index = QUARTER_HOURS.indexOf(time);
  return index < 0 ? 0 : Math.max(0, index * OPTION_ROW_PITCH - (listHeight - OPTION_ROW_PITCH) / 2);
};

/** A list of the day's 15-minute times, opened at the held time. */
export const TimePicker = ({ value, onChange }: TimePickerProps) => {
  const list = useRef<ScrollView>(null);
  const chosen = format(value, TIME_KEY);
  const openedAt = useRef(false);
  const scrollToHeldTime = (event: LayoutChangeEvent) => {
    if (openedAt.current) return;
    openedAt.current = true;
    list.current?.scrollTo({ y: offsetOfTime(chosen, event.nativeEvent.layout.height), animated: false });
  };

  return (
    <ScrollView ref={list} style={styles.list} onLayout={scrollToHeldTime} testID="time-picker">
      <OptionRows
        entries={QUARTER_HOURS}
        chosen={chosen}
        labelOf={labelOf}
        onChoose={time => onChange(atTime(value, time))}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  list: { maxHeight: HEIGHT.xxlarge, alignSelf: 'stretch' },
});
