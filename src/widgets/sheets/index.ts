export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { AgeSlider, type AgeSliderProps } from './AgeSlider';
export { CountSelector, type CountSelectorProps } from './CountSelector';
export { NationalityList, type NationalityRow } from './nationalityList';
export {
  ACTION_SHEET_LABELS,
  ACTION_SHEETS,
  AGE_SHEET,
  CABIN_SHEET,
  NATIONALITY_SHEET,
  type ActionSheetId,
} from './sheetIds';
export {
  answerActionSheet,
  openActionSheet,
  SHEET_CONTEXT,
  type SheetPayload,
  type SheetResult,
} from './sheetProtocol';
export type * from './sheetTypes';
