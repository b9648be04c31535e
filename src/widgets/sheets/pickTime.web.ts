import { ACTION_SHEETS } from './sheetIds';
import { openActionSheet } from './sheetProtocol';
import type { PickTime } from './pickTime.types';

export type { PickTime, TimeRequest } from './pickTime.types';

/** The browser has no time dialog: the time sheet's list of quarter hours, opened at the held time. */
export const pickTime: PickTime = ({ title, value }, onPick) =>
  openActionSheet(ACTION_SHEETS.TIME, { title, time: value }, result => {
    if (result) onPick(result.time);
  });
