import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

type DateValue = Date | string | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const isMidnightUtc = (date: Date) =>
  date.getUTCHours() === 0 &&
  date.getUTCMinutes() === 0 &&
  date.getUTCSeconds() === 0 &&
  date.getUTCMilliseconds() === 0;

/** Reads a held date value; empty, missing or unreadable values give undefined. */
export const readDate = (value: DateValue): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The calendar day of a clock instant ("now" and times worked out from it): its local date. */
export const localDayOf = (instant: Date): Date => startOfDay(instant);

/** The calendar day of a pressed day, stored as midnight UTC of its date: its UTC date. */
export const pressedDayOf = (stored: Date): Date =>
  new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());

/**
 * The calendar day of a held date, which is either a pressed day or a clock instant, as the
 * local midnight that begins it: midnight UTC is read as a pressed day, so it keeps its date
 * west of UTC; any other instant by its local date.
 */
export const calendarDayOf = (date: Date): Date => (isMidnightUtc(date) ? pressedDayOf(date) : localDayOf(date));

/**
 * Whole days from the second calendar day to the first: negative when the first is earlier,
 * 0 on the same day. Takes days from the helpers above, never raw instants.
 */
export const compareDays = (day: Date, other: Date): number => differenceInCalendarDays(day, other);

/** `calendarDayOf` for a held value; undefined when there is no readable date. */
export const toCalendarDay = (value: DateValue): Date | undefined => {
  const date = readDate(value);
  return date && calendarDayOf(date);
};

/** The instant stored for a pressed day: midnight UTC of its "yyyy-MM-dd" date. */
export const fromCalendarDay = (dayText: string): Date | undefined => {
  const match = DAY_TEXT.exec(dayText);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay ? date : undefined;
};

/** Writes the calendar day of a held date with a date-fns pattern; "" when there is none. */
export const formatCalendarDay = (value: DateValue, pattern: string): string => {
  const day = toCalendarDay(value);
  return day ? format(day, pattern) : '';
};
