import { format } from 'date-fns';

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

/**
 * The calendar day of a valid date, as the local midnight that begins it.
 * A pressed day is stored as midnight UTC of its date and is read by its UTC date parts,
 * so it keeps its date west of UTC; any other instant is read by its local date.
 */
export const calendarDayOf = (date: Date): Date =>
  isMidnightUtc(date)
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : new Date(date.getFullYear(), date.getMonth(), date.getDate());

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
