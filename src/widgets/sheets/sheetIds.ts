/** Ids under which the bottom sheets are registered and opened. */
export const ACTION_SHEETS = {
  GUEST: 'guest-action-sheet',
  TIME: 'time-action-sheet',
  NATIONALITY: 'nationality-action-sheet',
  AGE: 'age-action-sheet',
  CABIN: 'cabin-action-sheet',
  PASSENGER: 'passenger-action-sheet',
  TITLE: 'title-action-sheet',
} as const;

/**
 * The union of the id strings themselves, not of keys such as GUEST. It depends on "as const"
 * above; without it the type would widen to string and sheet payloads could no longer be looked up
 * by id.
 */
export type ActionSheetId = (typeof ACTION_SHEETS)[keyof typeof ACTION_SHEETS];

export const ACTION_SHEET_LABELS = { done: 'DONE' } as const;

export const NATIONALITY_SHEET = { nationalityTitle: 'Select nationality' } as const;

export const AGE_SHEET = { ageTitle: 'Select age' } as const;

export const CABIN_SHEET = { cabinTitle: 'Select cabin type' } as const;
