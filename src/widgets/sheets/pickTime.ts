import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { PICKER } from '../../core/constants/app';
import type { PickTime } from './pickTime.types';

export type { PickTime, TimeRequest } from './pickTime.types';

/** The platform's time dialog: a spinner in 15-minute steps, opened at the held time. */
export const pickTime: PickTime = ({ value }, onPick) =>
  DateTimePickerAndroid.open({
    value,
    mode: 'time',
    display: 'spinner',
    minuteInterval: PICKER.timePickerInterval,
    onValueChange: (_event, time) => onPick(time),
    onDismiss: () => undefined,
  });
