import type { HeldDate } from './calendarDay';
import type { AdditionalTextMap, DateScreenDisclaimer } from './types';

/**
 * Stores the dates chosen on the date screen where the opening form keeps them.
 * True means the dates were taken and the screen closes; false keeps it open.
 */
export type SaveDateCallback = (startDate: HeldDate, endDate?: HeldDate | null) => boolean;

/** What the date screen draws beside its route params: a getter and link actions, which params cannot carry. */
export interface DateScreenExtras {
  getAdditionalTextMap?: () => Promise<AdditionalTextMap>;
  disclaimer?: DateScreenDisclaimer;
}

let saveDate: SaveDateCallback | undefined;
let extras: DateScreenExtras = {};

/**
 * Replaces whatever the slot held; the last registration wins. The extras go with the callback, so a
 * form that hands none never leaves an earlier form's on the screen.
 */
export const registerSaveDate = (callback: SaveDateCallback, screenExtras: DateScreenExtras = {}): void => {
  saveDate = callback;
  extras = screenExtras;
};

export const getSaveDate = (): SaveDateCallback | undefined => saveDate;

export const getDateScreenExtras = (): DateScreenExtras => extras;
