/*
 * Holds the picked age in local state while the sheet is open and sends it back only when "DONE"
 * is pressed. Picks therefore change nothing for the caller until then, and leaving by the back
 * action drops them.
 */
import { useState } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheet } from './ActionSheet';
import { PickerSheetBody } from './PickerSheetBody';
import { ACTION_SHEETS, AGE_SHEET } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';
import type { AgeValue } from './sheetTypes';

/**
 * Held when the payload brings no age, and returned if "DONE" is pressed without a pick.
 */
const DEFAULT_AGE = '0';

/** Chooses one entry of the given age list. */
export const AgeActionSheet = ({ payload }: SheetProps<'age-action-sheet'>) => {
  const [age, setAge] = useState<AgeValue>(() => payload?.age ?? DEFAULT_AGE);
  const items = (payload?.ageList ?? []).map(entry => ({ label: String(entry), value: entry }));

  return (
    <ActionSheet
      id={ACTION_SHEETS.AGE}
      title={AGE_SHEET.ageTitle}
      onClose={() => answerActionSheet(ACTION_SHEETS.AGE, { age })}
    >
      <PickerSheetBody items={items} selectedValue={age} onPick={setAge} testID="age-picker" />
    </ActionSheet>
  );
};
