import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import type { ActionSheetId } from './sheetIds';
import './sheetTypes';

/** The one sheet host, placed around the root navigator. */
export const SHEET_CONTEXT = 'global';

export type SheetPayload<Id extends ActionSheetId> = Sheets[Id]['payload'];
export type SheetResult<Id extends ActionSheetId> = Sheets[Id]['returnValue'];

/**
 * Opens a sheet with a payload and returns at once. `onClose` later receives the sheet's result
 * on "DONE", or nothing when the sheet was dismissed any other way.
 */
export const openActionSheet = <Id extends ActionSheetId>(
  id: Id,
  payload: SheetPayload<Id>,
  onClose: (result: SheetResult<Id> | undefined) => void,
): void => {
  void SheetManager.show(id, { payload, onClose: result => onClose(result ?? undefined), context: SHEET_CONTEXT });
};

/** Closes a sheet with its result; only "DONE" answers this way. */
export const answerActionSheet = <Id extends ActionSheetId>(id: Id, result: SheetResult<Id>): void => {
  void SheetManager.hide(id, { payload: result, context: SHEET_CONTEXT });
};
