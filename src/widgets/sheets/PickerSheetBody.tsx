/*
 * Wraps the platform picker so that a sheet can offer labelled values and receive the picked one
 * with its type kept. The component holds no state: the caller passes selectedValue and must
 * update it from onPick for the choice to show.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { MARGIN } from '../../ui/tokens';
import type { AgeValue } from './sheetTypes';

export interface PickerItem<Value extends AgeValue> {
  label: string;
  value: Value;
}

export interface PickerSheetBodyProps<Value extends AgeValue> {
  items: readonly PickerItem<Value>[];
  selectedValue: Value;
  onPick: (value: Value) => void;
  testID: string;
}

/** The platform's list picker in dialog mode, showing the held value as chosen. */
export const PickerSheetBody = <Value extends AgeValue>({
  items,
  selectedValue,
  onPick,
  testID,
}: PickerSheetBodyProps<Value>) => (
  <Picker
    mode="dialog"
    style={styles.picker}
    selectedValue={selectedValue}
    onValueChange={(value: Value | null) => {
      // An empty pick is dropped, so callers never have to handle one. The explicit comparison
      // still lets 0 or an empty string through, which a truthiness test would swallow.
      if (value !== null && value !== undefined) onPick(value);
    }}
    testID={testID}
  >
    {items.map((item, index) => (
      <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
    ))}
  </Picker>
);

const styles = StyleSheet.create({
  picker: { marginHorizontal: MARGIN.large, marginVertical: MARGIN.medium },
});
