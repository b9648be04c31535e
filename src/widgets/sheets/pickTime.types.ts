export interface TimeRequest {
  /** Names the time being chosen where the picker shows a title. */
  title: string;
  /** The held time; the picker opens at it. */
  value: Date;
}

/** Opens the time picker at the held time; a chosen time reaches `onPick`, a dismissal nothing. */
export type PickTime = (request: TimeRequest, onPick: (time: Date) => void) => void;
