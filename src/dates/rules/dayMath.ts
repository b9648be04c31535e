import { dayOf, dayOfInstant, daysBetween, type HeldDate } from '../calendarDay';

/** Calendar days from the start's day to the end's day, whatever the times and daylight-saving changes. */
export const calendarDaysBetween = (start: HeldDate, end: HeldDate): number => daysBetween(dayOf(end), dayOf(start));

/** A held date is beyond a limit worked out from now when its day is later than the limit's local day. */
export const isBeyond = (date: HeldDate, limit: Date): boolean => daysBetween(dayOf(date), dayOfInstant(limit)) > 0;

/** A held date as the rules take it; null counts as unset. */
export const held = (date: HeldDate | null | undefined): HeldDate | undefined => date ?? undefined;
