import { format } from 'date-fns/format';

import { DATE_TIME_FORMAT } from '../../core/constants/app';
import { formatCalendarDay, readDate } from '../../dates/calendarDay';

export const RECENT_RANGE_DASH = ' \u2014 ';

/** "Tue, 5 Mar": a pressed day by its own date, any other instant by its local date; "" when unreadable. */
export const recentDateText = (value: string | null | undefined): string =>
  formatCalendarDay(value, DATE_TIME_FORMAT.recentSearchDateFormat);

/** Two dates joined by " — "; a date that cannot be read is left out. */
export const recentDateRangeText = (start: string | null | undefined, end: string | null | undefined): string =>
  [recentDateText(start), recentDateText(end)].filter(text => text !== '').join(RECENT_RANGE_DASH);

/** "14:30 Tue, 5 Mar" in local time; "" when unreadable. */
export const recentTimeAndDateText = (value: string | null | undefined): string => {
  const date = readDate(value);
  if (!date) return '';
  return `${format(date, DATE_TIME_FORMAT.recentSearchTimeFormat)} ${format(date, DATE_TIME_FORMAT.recentSearchDateFormat)}`;
};

/** "1 Guest", "4 Guests": the count, a blank and the word, with "s" unless the count is 1. */
export const countText = (count: number, word: string): string => `${count} ${word}${count === 1 ? '' : 's'}`;
