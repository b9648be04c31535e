/*
 * Checks the conversions between pressed days, instants, route params and stored dates. The first
 * suite repeats in several time zones, because a pressed day must keep its date everywhere while
 * an instant counts by its local day. The second covers unreadable input, which must give nothing
 * instead of a shifted or invalid date.
 */
import { describeInTimeZones } from '../test/timeZones';
import {
  addDaysToDay,
  dayFieldParam,
  dayOf,
  daysBetween,
  formatCalendarDay,
  heldDateParam,
  readHeldDateParam,
  toCalendarDay,
  toDay,
  toStoredDate,
  type CalendarDay,
} from './calendarDay';

/**
 * The cast hides the undefined that toDay gives for bad text, so pass only real days here.
 */
const day = (text: string) => toDay(text) as CalendarDay;

describeInTimeZones('calendar days', zone => {
  it('runs in the zone under test', () => {
    // Without this check, the cases below could all pass in one zone if the switch did not take
    // effect.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('stores a pressed day as midnight UTC of its date', () => {
    expect(toStoredDate(day('2025-05-15')).toISOString()).toBe('2025-05-15T00:00:00.000Z');
  });

  it.each([
    ['a local late evening', () => new Date(2025, 4, 15, 23, 30), '2025-05-15'],
    ['a local early morning', () => new Date(2025, 4, 15, 0, 30), '2025-05-15'],
    ['a local 10:00, midnight UTC in Sydney in May', () => new Date(2025, 4, 15, 10), '2025-05-15'],
    ['a local 17:00, midnight UTC in Los Angeles in May', () => new Date(2025, 4, 15, 17), '2025-05-15'],
  ])('counts %s by its local day', (_label, instant, expected) => {
    // The table holds functions so that each local time is built here, inside the running test and
    // its zone.
    expect(dayOf(instant())).toBe(expected);
  });

  it.each([
    ['a day', '2025-05-15', '2025-05-15'],
    ['an instant at midnight UTC', '2025-05-16T00:00:00.000Z', new Date('2025-05-16T00:00:00.000Z')],
    ['an instant', '2025-05-16T07:15:00.000Z', new Date('2025-05-16T07:15:00.000Z')],
  ])('reads a route param of %s as its own kind', (_label, param, expected) => {
    // Midnight UTC stays an instant here because its text carries a time; only a bare "yyyy-MM-dd"
    // is read as a day.
    const held = readHeldDateParam(param);
    expect(held).toEqual(expected);
    expect(held && heldDateParam(held)).toBe(param);
  });

  it.each([
    ['a pressed day', '2025-05-15T00:00:00.000Z', '2025-05-15', '2025-05-15'],
    ['a default from the clock', '2025-05-15T07:15:30.123Z', '2025-05-15T07:15:30.123Z', null],
  ])('reads a stored hotel, flight or package date holding %s', (_label, stored, param, pressed) => {
    // Unlike a route param, a stored midnight UTC does count as a pressed day, so its time is
    // dropped.
    expect(dayFieldParam(stored)).toBe(param);
    // The clock default is skipped, as its local day differs between zones.
    if (pressed) {
      expect(formatCalendarDay(stored, 'yyyy-MM-dd')).toBe(pressed);
      expect(toCalendarDay(stored)?.getTime()).toBe(new Date(2025, 4, 15).getTime());
    }
  });

  it.each([
    ['2025-03-08', 1, '2025-03-09'],
    ['2025-04-05', 2, '2025-04-07'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('moves %s by %p days to %s, whatever the clock changes', (from, days, to) => {
    // The March and April rows cross weekends on which clocks change in some zones; counting in
    // UTC days keeps each step whole.
    expect(addDaysToDay(day(from), days)).toBe(to);
    expect(daysBetween(day(to), day(from))).toBe(days);
  });
});

describe('unreadable days', () => {
  // "2025-02-30" fits the pattern but rolls over to 2 March, so it fails the comparison of its
  // parts; the others fail the pattern.
  it.each(['2025-02-30', '15/05/2025', '2025-5-15', ''])('toDay(%p) gives nothing', text => {
    expect(toDay(text)).toBeUndefined();
  });

  it.each([null, undefined, '', 'not a date', new Date(Number.NaN)])('a stored date %p gives nothing', value => {
    expect(toCalendarDay(value)).toBeUndefined();
    expect(formatCalendarDay(value, 'yyyy-MM-dd')).toBe('');
    expect(dayFieldParam(value)).toBeUndefined();
  });

  it.each([undefined, '', 'not a date'])('the route param %p holds nothing', param => {
    expect(readHeldDateParam(param)).toBeUndefined();
  });
});
