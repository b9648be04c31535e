import { calendarDayOf, compareDays, localDayOf } from '../calendarDay';

/** Calendar days from the start's day to the end's day, whatever the times and daylight-saving changes. */
export const calendarDaysBetween = (start: Date, end: Date): number =>
  compareDays(calendarDayOf(end), calendarDayOf(start));

/** A held date is beyond a limit worked out from now when its day is later than the limit's local day. */
export const isBeyond = (date: Date, limit: Date): boolean => compareDays(calendarDayOf(date), localDayOf(limit)) > 0;
