import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';

import { CALENDAR, DATE_TIME_FORMAT } from '../core/constants/app';
import { calendarDayOf, compareDays, fromCalendarDay } from './calendarDay';
import type { DateLimits } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_KEY = DATE_TIME_FORMAT.dateRangeCalendarFormat;

/** The days the calendar lets the traveller press. */
export interface CalendarSpan {
  minDate: Date;
  maxDate: Date;
}

/** The dates the date screen holds. */
export interface HeldRange {
  start?: Date;
  end?: Date;
}

const isValidDate = (value: Date | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The rule's span; a missing or unreadable end falls back to now and now plus a year of 24-hour days. */
export const calendarSpan = (limits: DateLimits, now: Date = new Date()): CalendarSpan => ({
  minDate: isValidDate(limits.minDate) ? limits.minDate : now,
  maxDate: isValidDate(limits.maxDate) ? limits.maxDate : new Date(now.getTime() + CALENDAR.yearDays * DAY_MS),
});

/** The calendar's "yyyy-MM-dd" key of a held date's calendar day. */
export const calendarDayKey = (date: Date): string => format(calendarDayOf(date), DAY_KEY);

const isOutside = (date: Date, { minDate, maxDate }: CalendarSpan): boolean => {
  const day = calendarDayOf(date);
  return compareDays(day, calendarDayOf(minDate)) < 0 || compareDays(day, calendarDayOf(maxDate)) > 0;
};

/**
 * The dates after a press on the day written `dayText`, held as midnight UTC of that date.
 * Days outside the span change nothing; in range mode a press after a lone start ends the range,
 * a press on an earlier day swaps the two, and any other press begins a new range. Days are
 * compared, never instants: a start held as a clock instant counts by its local date.
 */
export const pressCalendarDay = (
  held: HeldRange,
  dayText: string,
  span: CalendarSpan,
  isSingleDate: boolean,
): HeldRange => {
  const date = fromCalendarDay(dayText);
  if (!date || isOutside(date, span)) return held;
  if (isSingleDate || !held.start || held.end) return { start: date, end: undefined };
  return compareDays(calendarDayOf(date), calendarDayOf(held.start)) < 0
    ? { start: date, end: held.start }
    : { start: held.start, end: date };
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
  const startDay = calendarDayOf(start);
  const days = end ? compareDays(calendarDayOf(end), startDay) : 0;
  if (days === 0) {
    return {
      [format(startDay, DAY_KEY)]: {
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
    marks[format(addDays(startDay, offset), DAY_KEY)] = {
      color: isEdge ? colors.edge : colors.between,
      textColor: colors.text,
      ...(offset === 0 ? { startingDay: true } : {}),
      ...(offset === days ? { endingDay: true } : {}),
    };
  }
  return marks;
};

export interface CalendarMonths {
  /** A day of the first month shown, "yyyy-MM-dd". */
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
}

/** The first month shown (the start's, else the span's first) and the months offered around it. */
export const calendarMonths = (start: Date | undefined, { minDate, maxDate }: CalendarSpan): CalendarMonths => {
  const firstMonth = calendarDayOf(start ?? minDate);
  return {
    current: format(firstMonth, DAY_KEY),
    pastScrollRange: Math.max(0, differenceInCalendarMonths(firstMonth, calendarDayOf(minDate))),
    futureScrollRange: Math.max(0, differenceInCalendarMonths(calendarDayOf(maxDate), firstMonth)),
  };
};
