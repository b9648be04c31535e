/*
 * Lists the cabin codes from the payload by display name and holds the chosen code until "DONE"
 * returns it. Codes, not names, are what is stored and answered; `cabinName` is used for display
 * alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { FLIGHTS_CABINS_MAPPING } from '../../core/constants/flight';
import { MARGIN } from '../../ui/tokens';
import { ActionSheet } from './ActionSheet';
import { OptionRows } from './OptionRows';
import { ACTION_SHEETS, CABIN_SHEET } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';

/**
 * One shared array, so a payload without a list passes the same reference on each render.
 */
const EMPTY_LIST: readonly string[] = [];

/** A cabin code's display name; a code without one shows no text. */
export const cabinName = (code: string): string =>
  Object.prototype.hasOwnProperty.call(FLIGHTS_CABINS_MAPPING, code)
    ? FLIGHTS_CABINS_MAPPING[code as keyof typeof FLIGHTS_CABINS_MAPPING]
    : '';

/** Chooses one cabin code of the given list. */
export const CabinActionSheet = ({ payload }: SheetProps<'cabin-action-sheet'>) => {
  // Read from the payload on the first render only; a payload that changes later doesn't replace
  // the choice already held.
  const [cabin, setCabin] = useState(() => payload?.cabin ?? '');
  const cabinList = payload?.cabinList ?? EMPTY_LIST;

  return (
    <ActionSheet
      id={ACTION_SHEETS.CABIN}
      title={CABIN_SHEET.cabinTitle}
      onClose={() => answerActionSheet(ACTION_SHEETS.CABIN, { cabin })}
    >
      <OptionRows entries={cabinList} chosen={cabin} labelOf={cabinName} onChoose={setCabin} style={styles.rows} />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  rows: { marginHorizontal: MARGIN.xxlarge },
});
