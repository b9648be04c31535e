import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { toDay, type CalendarDay, type MaybeHeldDate } from '../dates';
import { shownAlerts } from '../platform/alert.fake';
import type { TestTimeZone } from './timeZones';

/** Late evening in UTC: the local date differs from the UTC date in some of the zones. */
export const NOW = new Date('2025-02-20T20:30:00.000Z');

/** The day pressed on the calendar `offset` days after the local today. */
export const pressedDay = (offset: number): CalendarDay => {
  const day = toDay(format(addDays(new Date(), offset), 'yyyy-MM-dd'));
  if (!day) throw new Error(`no day ${offset}`);
  return day;
};

export const day = (text: string): CalendarDay => {
  const date = toDay(text);
  if (!date) throw new Error(`no day ${text}`);
  return date;
};

export type Dates = () => [MaybeHeldDate, MaybeHeldDate];

/** Runs a check and gives the alerted messages. */
const alertsOf = (check: () => boolean, expectedResult: boolean): (string | undefined)[] => {
  expect(check()).toBe(expectedResult);
  return shownAlerts.map(alert => alert.message);
};

/** Runs a date rule's check and expects it to pass, or to fail with the one alerted message. */
export const expectOutcome = (check: () => boolean, message: string | null) => {
  expect(alertsOf(check, message === null)).toEqual(message === null ? [] : [message]);
};

export const NOT_A_NUMBER = Number('abc');

/** Days on which each zone's clocks change in 2025. */
export const CLOCK_CHANGES: Record<TestTimeZone, { forward: string; back: string }> = {
  'Australia/Sydney': { forward: '2025-10-05', back: '2025-04-06' },
  'Pacific/Auckland': { forward: '2025-09-28', back: '2025-04-06' },
  'America/Los_Angeles': { forward: '2025-03-09', back: '2025-11-02' },
};

/** Local 23:30 on the day `offset` days after the given date. */
export const lateEvening = (dayText: string, offset: number): Date => {
  const [year, month, date] = dayText.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date + offset, 23, 30);
};

/** A clock time on the day `offset` days after now, at a local hour. */
export const atHour = (offset: number, hour: number): Date => {
  const date = addDays(new Date(), offset);
  date.setHours(Math.floor(hour), (hour % 1) * 60, 0, 0);
  return date;
};
