import { CALENDAR } from '../core/constants/app';
import { addDaysToDay, dayOf, daysBetween, toDay, type CalendarDay, type HeldDate } from './calendarDay';
import type { DateLimits } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The first and last days the calendar lets the traveller press. */
export interface CalendarSpan {
  minDate: CalendarDay;
  maxDate: CalendarDay;
}

/** The dates the date screen holds. */
export interface HeldRange {
  start?: HeldDate;
  end?: HeldDate;
}

const isReadable = (value: HeldDate | undefined): value is HeldDate =>
  typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()));

/** The rule's span in days; a missing or unreadable end falls back to now and now plus a year of 24-hour days. */
export const calendarSpan = (limits: DateLimits, now: Date = new Date()): CalendarSpan => ({
  minDate: dayOf(isReadable(limits.minDate) ? limits.minDate : now),
  maxDate: dayOf(isReadable(limits.maxDate) ? limits.maxDate : new Date(now.getTime() + CALENDAR.yearDays * DAY_MS)),
});

const isOutside = (day: CalendarDay, { minDate, maxDate }: CalendarSpan): boolean =>
  daysBetween(day, minDate) < 0 || daysBetween(day, maxDate) > 0;

/**
 * The dates after a press on the day written `dayText`, held as that day. Days outside the span
 * change nothing; in range mode a press after a lone start ends the range, a press on an earlier
 * day swaps the two, and any other press begins a new range. Days are compared, never instants:
 * a start held as an instant counts by its local date.
 */
export const pressCalendarDay = (
  held: HeldRange,
  dayText: string,
  span: CalendarSpan,
  isSingleDate: boolean,
): HeldRange => {
  const day = toDay(dayText);
  if (!day || isOutside(day, span)) return held;
  if (isSingleDate || !held.start || held.end) return { start: day, end: undefined };
  return daysBetween(day, dayOf(held.start)) < 0 ? { start: day, end: held.start } : { start: held.start, end: day };
};

export interface DayMark {
  color: string;
  textColor: string;
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
}

export interface DayMarkColors {
  /** The selected day and both ends of a period. */
  edge: string;
  /** The days inside a period. */
  between: string;
  text: string;
}

/** The marks of the held dates, keyed by calendar day. */
export const dayMarks = ({ start, end }: HeldRange, colors: DayMarkColors): Record<string, DayMark> => {
  if (!start) return {};
  const startDay = dayOf(start);
  const days = end ? daysBetween(dayOf(end), startDay) : 0;
  if (days === 0) {
    return {
      [startDay]: {
        selected: true,
        startingDay: true,
        endingDay: true,
        color: colors.edge,
        textColor: colors.text,
      },
    };
  }
  const marks: Record<string, DayMark> = {};
  for (let offset = 0; offset <= days; offset += 1) {
    const isEdge = offset === 0 || offset === days;
    marks[addDaysToDay(startDay, offset)] = {
      color: isEdge ? colors.edge : colors.between,
      textColor: colors.text,
      ...(offset === 0 ? { startingDay: true } : {}),
      ...(offset === days ? { endingDay: true } : {}),
    };
  }
  return marks;
};

const monthIndex = (day: CalendarDay): number => {
  const [year, month] = day.split('-').map(Number) as [number, number];
  return year * 12 + month;
};

/** Calendar months from the second day's month to the first's. */
const monthsBetween = (day: CalendarDay, other: CalendarDay): number => monthIndex(day) - monthIndex(other);

export interface CalendarMonths {
  /** A day of the first month shown, "yyyy-MM-dd". */
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
}

/** The first month shown (the start's, else the span's first) and the months offered around it. */
export const calendarMonths = (start: HeldDate | undefined, { minDate, maxDate }: CalendarSpan): CalendarMonths => {
  const firstMonth = start ? dayOf(start) : minDate;
  return {
    current: firstMonth,
    pastScrollRange: Math.max(0, monthsBetween(firstMonth, minDate)),
    futureScrollRange: Math.max(0, monthsBetween(maxDate, firstMonth)),
  };
};
