/*
 * Offers the countries of `NationalityList` in a picker and returns the one held when "DONE" is
 * pressed. The items are built once, when the module loads, and every opening of the sheet shares
 * them.
 */
import { useState } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheet } from './ActionSheet';
import { NationalityList } from './nationalityList';
import { PickerSheetBody } from './PickerSheetBody';
import { ACTION_SHEETS, NATIONALITY_SHEET } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';

/** Each country is offered, held and returned by its name. */
const COUNTRY_ITEMS = NationalityList.map(({ label }) => ({ label, value: label }));

/** Chooses a nationality; the result is the country's name. */
export const NationalityActionSheet = ({ payload }: SheetProps<'nationality-action-sheet'>) => {
  // Must be a country's name to match an item, because names serve as the picker's values.
  const [country, setCountry] = useState(() => payload?.country ?? '');

  return (
    <ActionSheet
      id={ACTION_SHEETS.NATIONALITY}
      title={NATIONALITY_SHEET.nationalityTitle}
      onClose={() => answerActionSheet(ACTION_SHEETS.NATIONALITY, { country })}
    >
      <PickerSheetBody items={COUNTRY_ITEMS} selectedValue={country} onPick={setCountry} testID="nationality-picker" />
    </ActionSheet>
  );
};
