import type { ComponentType } from 'react';
import { registerSheet, type SheetProps } from 'react-native-actions-sheet';

import { ACTION_SHEETS, type ActionSheetId } from './sheetIds';

/**
 * Registers a sheet whose module is required the first time the sheet is shown, so that the sheets
 * (and the slider and pickers they draw) are not evaluated at app start.
 */
const registerOnFirstShow = <Id extends ActionSheetId>(
  id: Id,
  name: string,
  load: () => ComponentType<SheetProps<Id>>,
): void => {
  const Sheet = (props: SheetProps<Id>) => {
    const Loaded = load();
    return <Loaded {...props} />;
  };
  Sheet.displayName = name;
  registerSheet(id, Sheet);
};

/** Registered at app start, before any screen is drawn; each sheet loads when it is first shown. */
registerOnFirstShow(
  ACTION_SHEETS.GUEST,
  'GuestActionSheet',
  () => (require('./GuestActionSheet') as typeof import('./GuestActionSheet')).GuestActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.TIME,
  'TimeActionSheet',
  () => (require('./TimeActionSheet') as typeof import('./TimeActionSheet')).TimeActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.NATIONALITY,
  'NationalityActionSheet',
  () => (require('./NationalityActionSheet') as typeof import('./NationalityActionSheet')).NationalityActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.AGE,
  'AgeActionSheet',
  () => (require('./AgeActionSheet') as typeof import('./AgeActionSheet')).AgeActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.PASSENGER,
  'PassengerActionSheet',
  () => (require('./PassengerActionSheet') as typeof import('./PassengerActionSheet')).PassengerActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.CABIN,
  'CabinActionSheet',
  () => (require('./CabinActionSheet') as typeof import('./CabinActionSheet')).CabinActionSheet,
);
registerOnFirstShow(
  ACTION_SHEETS.TITLE,
  'TitleActionSheet',
  () => (require('./TitleActionSheet') as typeof import('./TitleActionSheet')).TitleActionSheet,
);
