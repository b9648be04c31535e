import type { PickTime, TimeRequest } from './pickTime.types';

export type { PickTime, TimeRequest } from './pickTime.types';

/** Every time picker opened during a test, oldest first. */
export const timeRequests: TimeRequest[] = [];

let answer: ((time: Date) => void) | undefined;

export const pickTime: PickTime = jest.fn((request: TimeRequest, onPick: (time: Date) => void) => {
  timeRequests.push(request);
  answer = onPick;
});

/** Chooses a time on the open picker, which then closes. */
export const chooseTime = (time: Date): void => {
  const onPick = answer;
  if (!onPick) throw new Error('No time picker is open');
  answer = undefined;
  onPick(time);
};

/** Dismisses the open picker without a time. */
export const dismissTimePicker = (): void => {
  answer = undefined;
};

export const resetFakeTimePicker = (): void => {
  timeRequests.length = 0;
  answer = undefined;
};
