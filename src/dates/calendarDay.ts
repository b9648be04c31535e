import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

type DateValue = Date | string | null | undefined;

declare const calendarDayBrand: unique symbol;

/** A day of the calendar, written "yyyy-MM-dd": no time of day, no zone. */
export type CalendarDay = string & { readonly [calendarDayBrand]: true };

/**
 * A date the date screen holds: a day the traveller pressed, or the instant a form handed in,
 * which counts by its local day and keeps its time of day.
 */
export type HeldDate = CalendarDay | Date;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_KEY = 'yyyy-MM-dd';

const dayParts = (day: CalendarDay): [number, number, number] => day.split('-').map(Number) as [number, number, number];

const utcDayNumber = (day: CalendarDay): number => {
  const [year, month, date] = dayParts(day);
  return Date.UTC(year, month - 1, date) / DAY_MS;
};

/** The day written "yyyy-MM-dd"; undefined for any other text or a date that does not exist. */
export const toDay = (text: string): CalendarDay | undefined => {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const utc = new Date(Date.UTC(year, month - 1, date));
  const exists = utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === date;
  return exists ? (text as CalendarDay) : undefined;
};

export const isCalendarDay = (held: HeldDate): held is CalendarDay => typeof held === 'string';

/** The local calendar day of an instant. */
export const dayOfInstant = (instant: Date): CalendarDay => format(instant, DAY_KEY) as CalendarDay;

/** The calendar day of a held date: a pressed day is its own day, an instant counts by its local date. */
export const dayOf = (held: HeldDate): CalendarDay => (isCalendarDay(held) ? held : dayOfInstant(held));

/** The local midnight that begins a day, for formatting and local date arithmetic. */
export const localMidnightOf = (day: CalendarDay): Date => {
  const [year, month, date] = dayParts(day);
  return new Date(year, month - 1, date);
};

/** Whole days from the second day to the first: negative when the first is earlier, 0 on the same day. */
export const daysBetween = (day: CalendarDay, other: CalendarDay): number => utcDayNumber(day) - utcDayNumber(other);

/** The day the given number of days later (earlier when negative). */
export const addDaysToDay = (day: CalendarDay, days: number): CalendarDay =>
  new Date((utcDayNumber(day) + days) * DAY_MS).toISOString().slice(0, DAY_KEY.length) as CalendarDay;

/** Writes a day with a date-fns pattern. */
export const formatDay = (day: CalendarDay, pattern: string): string => format(localMidnightOf(day), pattern);

/** Reads an instant text or value; empty, missing or unreadable values give undefined. */
export const readDate = (value: DateValue): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A held date as a route param: a day as "yyyy-MM-dd", an instant as its ISO text. */
export const heldDateParam = (held: HeldDate): string => (isCalendarDay(held) ? held : held.toISOString());

/** A route param of a held date: "yyyy-MM-dd" is a day, a date-time text an instant; "" or none is unset. */
export const readHeldDateParam = (text: string | undefined): HeldDate | undefined =>
  text ? (toDay(text) ?? readDate(text)) : undefined;

/** The stored form of a held date: a pressed day as midnight UTC of its date, an instant as itself. */
export const toStoredDate = (held: HeldDate): Date =>
  isCalendarDay(held) ? new Date(utcDayNumber(held) * DAY_MS) : held;

const isMidnightUtc = (date: Date): boolean => date.getTime() % DAY_MS === 0;

/**
 * Reads a stored hotel, flight or package date. These fields hold days: a pressed one is stored
 * as midnight UTC of its date, a default as the clock instant it was worked out from. Car times
 * are instants at any time of day and never come here.
 */
export const readDayField = (value: DateValue): HeldDate | undefined => {
  const date = readDate(value);
  return date && dayFieldOf(date);
};

const dayFieldOf = (date: Date): HeldDate =>
  isMidnightUtc(date) ? (date.toISOString().slice(0, DAY_KEY.length) as CalendarDay) : date;

/** The local midnight that begins the day of a stored hotel, flight or package date read as a Date. */
export const dayFieldMidnight = (date: Date): Date => localMidnightOf(dayOf(dayFieldOf(date)));

/** A stored hotel, flight or package date as the date screen's param; undefined when unset. */
export const dayFieldParam = (value: DateValue): string | undefined => {
  const held = readDayField(value);
  return held && heldDateParam(held);
};

/** The calendar day of a clock instant ("now" and times worked out from it): its local date. */
export const localDayOf = (instant: Date): Date => startOfDay(instant);

/**
 * Whole days from the second calendar day to the first: negative when the first is earlier,
 * 0 on the same day. Takes local midnights from the helpers here, never raw instants.
 */
export const compareDays = (day: Date, other: Date): number => differenceInCalendarDays(day, other);

/** The local midnight that begins the day of a stored hotel, flight or package date. */
export const toCalendarDay = (value: DateValue): Date | undefined => {
  const held = readDayField(value);
  return held && localMidnightOf(dayOf(held));
};

/** Writes the day of a stored hotel, flight or package date with a date-fns pattern; "" when unset. */
export const formatCalendarDay = (value: DateValue, pattern: string): string => {
  const held = readDayField(value);
  return held ? formatDay(dayOf(held), pattern) : '';
};
