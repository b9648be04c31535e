import { DATE_TIME_FORMAT } from '../core/constants/app';
import { formatCalendarDay, readDate, readDayField } from '../dates/calendarDay';
import { calendarDaysBetween } from '../dates/rules/dayMath';
import { FLIGHTS_LABELS } from '../core/constants/flight';
import { HOTEL_LABELS } from '../core/constants/hotel';

export type BoxDate = Date | string | null | undefined;

const DASH = ' — ';

/** Nights of a stay: calendar days from the start's day to the end's day, as the hotel rule counts them. */
export const nightsBetween = (startDate: BoxDate, endDate: BoxDate): number | undefined => {
  const start = readDayField(startDate);
  const end = readDayField(endDate);
  return start && end ? calendarDaysBetween(start, end) : undefined;
};

export const nightsText = (nights: number): string =>
  `${nights} ${nights === 1 ? HOTEL_LABELS.dateNightLabel : HOTEL_LABELS.dateNightsLabel}`;

export interface DateRangeTextInput {
  startDate: BoxDate;
  endDate: BoxDate;
  displayEnd: boolean;
  endPlaceHolder: string;
}

const boxDate = (date: BoxDate) => formatCalendarDay(date, DATE_TIME_FORMAT.dateBoxFormat);

const endText = (startDate: BoxDate, endDate: BoxDate, endPlaceHolder: string): string => {
  if (!readDate(endDate)) return endPlaceHolder ? `${DASH}(${endPlaceHolder})` : '';
  if (nightsBetween(startDate, endDate) === 0) return ` (${FLIGHTS_LABELS.sameDateReturn})`;
  return `${DASH}${boxDate(endDate)}`;
};

/** The second row of a date box; empty without a start date. */
export const dateRangeText = ({ startDate, endDate, displayEnd, endPlaceHolder }: DateRangeTextInput): string => {
  if (!readDate(startDate)) return '';
  return displayEnd ? `${boxDate(startDate)}${endText(startDate, endDate, endPlaceHolder)}` : boxDate(startDate);
};
