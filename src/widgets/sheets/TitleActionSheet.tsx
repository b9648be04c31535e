/*
 * Offers the titles from the payload and answers with the held one on closing. A press on a row
 * only updates the state, so the traveller can change the choice until then.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { FLIGHT_FREQUENT_FLYER_LABELS } from '../../core/constants/flight';
import { MARGIN } from '../../ui/tokens';
import { ActionSheet } from './ActionSheet';
import { OptionRows } from './OptionRows';
import { ACTION_SHEETS } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';

const DEFAULT_TITLE = 'Mr';
/**
 * Shared by all renders, so a missing list does not create a new array each time.
 */
const EMPTY_LIST: readonly string[] = [];

/** Chooses a traveller's title. */
export const TitleActionSheet = ({ payload }: SheetProps<'title-action-sheet'>) => {
  // Only a missing title gives the default. One outside the list is kept, ticks no row and is
  // returned unchanged.
  const [title, setTitle] = useState(() => payload?.title ?? DEFAULT_TITLE);

  return (
    <ActionSheet
      id={ACTION_SHEETS.TITLE}
      title={FLIGHT_FREQUENT_FLYER_LABELS.title}
      onClose={() => answerActionSheet(ACTION_SHEETS.TITLE, { title })}
    >
      <OptionRows entries={payload?.titleList ?? EMPTY_LIST} chosen={title} onChoose={setTitle} style={styles.rows} />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  rows: { width: '100%', alignSelf: 'center', marginVertical: MARGIN.medium },
});
