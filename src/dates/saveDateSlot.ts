import type { HeldDate } from './calendarDay';

/**
 * Stores the dates chosen on the date screen where the opening form keeps them.
 * True means the dates were taken and the screen closes; false keeps it open.
 */
export type SaveDateCallback = (startDate: HeldDate, endDate?: HeldDate | null) => boolean;

let saveDate: SaveDateCallback | undefined;

/** Replaces whatever callback the slot held; the last registration wins. */
export const registerSaveDate = (callback: SaveDateCallback): void => {
  saveDate = callback;
};

export const getSaveDate = (): SaveDateCallback | undefined => saveDate;
