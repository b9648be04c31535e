import { dayOf, dayOfInstant, daysBetween, type HeldDate } from '../calendarDay';
import type { ValidationRule } from '../validation';

/** Calendar days from the start's day to the end's day, whatever the times and daylight-saving changes. */
export const calendarDaysBetween = (start: HeldDate, end: HeldDate): number => daysBetween(dayOf(end), dayOf(start));

/** A held date is beyond a limit worked out from now when its day is later than the limit's local day. */
export const isBeyond = (date: HeldDate, limit: Date): boolean => daysBetween(dayOf(date), dayOfInstant(limit)) > 0;

/** A held date as the rules take it; null counts as unset. */
export const held = (date: HeldDate | null | undefined): HeldDate | undefined => date ?? undefined;

/** The last allowed days and the longest span of a start-to-end choice. */
export interface SpanLimits {
  maxDays: number;
  maxStart: Date;
  maxEnd: Date;
}

/** The alert of each span check; the start is checked for only when its message is given. */
export interface SpanMessages {
  startRequired?: string;
  endRequired: string;
  minDays: string;
  maxDays: string;
  maxStart: string;
  maxEnd: string;
}

/**
 * The checks of a span from a start day to an end day, in the order they are alerted: the start and
 * the end chosen, at least one day and at most `maxDays` between them, neither beyond its last day.
 */
export const spanChecks = (
  start: HeldDate | undefined,
  end: HeldDate | undefined,
  limits: SpanLimits,
  messages: SpanMessages,
): ValidationRule[] => {
  const days = start && end ? calendarDaysBetween(start, end) : undefined;
  return [
    ...(messages.startRequired === undefined ? [] : [{ condition: !start, message: messages.startRequired }]),
    { condition: !end, message: messages.endRequired },
    { condition: days !== undefined && days < 1, message: messages.minDays },
    { condition: days !== undefined && days > limits.maxDays, message: messages.maxDays },
    { condition: !!start && isBeyond(start, limits.maxStart), message: messages.maxStart },
    { condition: !!end && isBeyond(end, limits.maxEnd), message: messages.maxEnd },
  ];
};
