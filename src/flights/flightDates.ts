import { addDays } from 'date-fns/addDays';

import { compareDays, dayFieldMidnight, readDate, toCalendarDay } from '../dates';
import type { FlightLeg } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

const isPressedDay = (date: Date): boolean => date.getTime() % DAY_MS === 0;

/**
 * Moves a held date by whole calendar days. A pressed day (midnight UTC of its date) stays a
 * pressed day; any other instant keeps its local time of day.
 */
export const addCalendarDaysToDate = (date: Date, days: number): Date =>
  isPressedDay(date) ? new Date(date.getTime() + days * DAY_MS) : addDays(date, days);

/** `addCalendarDaysToDate` for a held ISO text; "" when the text holds no date. */
export const addCalendarDays = (value: string, days: number): string => {
  const date = readDate(value);
  return date ? addCalendarDaysToDate(date, days).toISOString() : '';
};

/** Whole calendar days from the first held date's day to the second's. */
export const calendarDaysFrom = (from: Date, to: Date): number =>
  compareDays(dayFieldMidnight(to), dayFieldMidnight(from));

/** Whether two held texts fall on the same calendar day; two empty texts count as the same. */
export const isSameCalendarDay = (a: string, b: string): boolean => {
  const first = toCalendarDay(a);
  const second = toCalendarDay(b);
  if (!first || !second) return !first && !second;
  return compareDays(first, second) === 0;
};

export interface DateRangeUpdate {
  flightIndex: number;
  departure: string;
  return: string;
}

/**
 * The date writes of "Done" on the date screen for one leg: the leg itself, then each later leg
 * (as the legs stood when the screen opened) that would no longer leave a day per leg after it.
 */
export const datesAfterSave = (
  legs: readonly FlightLeg[],
  legIndex: number,
  start: Date,
  end?: Date | null,
): DateRangeUpdate[] => {
  const updates: DateRangeUpdate[] = [
    { flightIndex: legIndex, departure: start.toISOString(), return: end ? end.toISOString() : '' },
  ];
  legs.forEach((leg, index) => {
    const offset = index - legIndex;
    if (offset <= 0) return;
    const departure = readDate(leg.departureDate);
    const crowded = !departure || calendarDaysFrom(addCalendarDaysToDate(departure, -(offset - 1)), start) >= 0;
    if (crowded) {
      updates.push({ flightIndex: index, departure: addCalendarDaysToDate(start, offset).toISOString(), return: '' });
    }
  });
  return updates;
};
