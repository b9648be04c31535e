/*
 * Holds a time while the sheet is open and answers with it on closing. Picks from TimePicker
 * replace the held date in state, and nothing reaches the caller before onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { readDate } from '../../dates/calendarDay';
import { MARGIN } from '../../ui/tokens';
import { ActionSheet } from './ActionSheet';
import { ACTION_SHEETS } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';
import { TimePicker } from './TimePicker';

/** Chooses a time of day; the title comes with the payload. */
export const TimeActionSheet = ({ payload }: SheetProps<'time-action-sheet'>) => {
  // Runs once on mount. Without a readable time in the payload, the moment of opening is held and
  // returned if nothing is picked.
  const [time, setTime] = useState(() => readDate(payload?.time) ?? new Date());

  return (
    <ActionSheet
      id={ACTION_SHEETS.TIME}
      title={payload?.title ?? ''}
      onClose={() => answerActionSheet(ACTION_SHEETS.TIME, { time })}
    >
      <View style={styles.picker}>
        <TimePicker value={time} onChange={setTime} />
      </View>
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: MARGIN.large },
});
