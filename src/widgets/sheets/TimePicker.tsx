import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet } from 'react-native';

import { DATE_TIME_FORMAT, PICKER } from '../../core/constants/app';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE } from '../../ui/tokens';
import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

const MINUTE_INTERVAL = PICKER.timePickerInterval;

/** The held time; a press opens the platform's time dialog in 15-minute steps. */
export const TimePicker = ({ value, onChange }: TimePickerProps) => {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'spinner',
      minuteInterval: MINUTE_INTERVAL,
      onValueChange: (_event, time) => {
        if (time) onChange(time);
      },
    });

  return (
    <Pressable onPress={open} accessibilityRole="button" testID="time-picker">
      <UIText category="bold" style={styles.time}>
        {format(value, DATE_TIME_FORMAT.pickUpDropOffTimeFormat)}
      </UIText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  time: { fontSize: FONT_SIZE.xxlarge, lineHeight: FONT_SIZE.xxlarge + 4, textAlign: 'center' },
});
