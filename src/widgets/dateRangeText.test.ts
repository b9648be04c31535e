/*
 * Checks the night count and the texts of a date box in several time zones. Dates come in two
 * forms: pressed days, stored as midnight UTC, and local times in the zone under test. Both have
 * to give the same calendar day, whatever the zone's distance from UTC.
 */
import { toDay, toStoredDate } from '../dates/calendarDay';

import { describeInTimeZones, type TestTimeZone } from '../test/timeZones';
import { dateRangeText, nightsBetween, nightsText } from './dateRangeText';

/** The stored form of a pressed day: midnight UTC of its date. */
const fromCalendarDay = (day: string) => {
  const parsed = toDay(day);
  // A day that could not be parsed is returned as it is and never reaches `toStoredDate`.
  return parsed && toStoredDate(parsed);
};

/**
 * Turns a missing result into null, the empty form that the tables below use.
 */
const pressed = (day: string) => fromCalendarDay(day) ?? null;
/**
 * Month 0 is January. The time is local to the running zone, unlike that of a pressed day.
 */
const local = (day: number, hour: number) => new Date(2026, 0, day, hour);

/** Days on which each zone's clocks go back, when a pressed day's local time of day moves an hour. */
const CLOCKS_BACK: Record<TestTimeZone, [string, string]> = {
  'Australia/Sydney': ['2025-04-05', '2025-04-07'],
  'Pacific/Auckland': ['2025-04-05', '2025-04-07'],
  'America/Los_Angeles': ['2025-11-01', '2025-11-03'],
};

describeInTimeZones('date box texts', zone => {
  describe('nightsBetween', () => {
    // Dates are wrapped in functions so that they are built when the test runs. Nights count
    // changes of day, not hours: 23:00 to 01:00 is two hours and still one night, and an end
    // before the start gives a negative count.
    it.each([
      ['5 Jan 10:00 to 7 Jan 10:00', () => [local(5, 10), local(7, 10)], 2],
      ['5 Jan 10:00 to 6 Jan 10:00', () => [local(5, 10), local(6, 10)], 1],
      ['5 Jan 15:00 to 6 Jan 10:00', () => [local(5, 15), local(6, 10)], 1],
      ['5 Jan 23:00 to 6 Jan 01:00', () => [local(5, 23), local(6, 1)], 1],
      ['pressed 5 Jan to pressed 7 Jan', () => [pressed('2026-01-05'), pressed('2026-01-07')], 2],
      ['an end before the start', () => [pressed('2026-01-07'), pressed('2026-01-05')], -2],
      ['a missing end', () => [pressed('2026-01-05'), null], undefined],
    ])('counts %s', (_case, dates, nights) => {
      const [start, end] = dates();
      expect(nightsBetween(start, end)).toBe(nights);
    });

    it('counts the true nights of a stay across the end of daylight saving', () => {
      // The two days are 48 hours apart in UTC, but in Sydney their local times are 11:00 and then
      // 10:00, only 47 hours by the clock. Counting whole local days would give 1 instead of 2.
      const [checkIn, checkOut] = CLOCKS_BACK[zone];
      expect(nightsBetween(pressed(checkIn), pressed(checkOut))).toBe(2);
    });

    it('reads stored ISO texts of pressed days', () => {
      expect(nightsBetween('2026-01-05T00:00:00.000Z', '2026-01-08T00:00:00.000Z')).toBe(3);
    });
  });

  describe('dateRangeText', () => {
    const START = '2026-01-05';

    // Each row gives the dates, `displayEnd`, the placeholder and the text. In the row with a
    // local time, 22:00 and the pressed day are different instants on the same calendar day, so it
    // still reads as a same-day return. With `displayEnd` false neither the end date nor the
    // placeholder shows.
    it.each([
      ['a start only', () => [pressed(START), null], true, '', 'Mon, 5 Jan 2026'],
      [
        'a start and a return placeholder',
        () => [pressed(START), null],
        true,
        'Select a return date',
        'Mon, 5 Jan 2026 — (Select a return date)',
      ],
      ['a range', () => [pressed(START), pressed('2026-01-09')], true, '', 'Mon, 5 Jan 2026 — Fri, 9 Jan 2026'],
      ['both dates on one day', () => [pressed(START), pressed(START)], true, '', 'Mon, 5 Jan 2026 (Same Day Return)'],
      [
        'a local time on the pressed day',
        () => [pressed(START), local(5, 22)],
        true,
        '',
        'Mon, 5 Jan 2026 (Same Day Return)',
      ],
      [
        'displayEnd false',
        () => [pressed(START), pressed('2026-01-09')],
        false,
        'Select a return date',
        'Mon, 5 Jan 2026',
      ],
      ['no start', () => [null, pressed('2026-01-09')], true, '', ''],
    ])('writes %s', (_case, dates, displayEnd, endPlaceHolder, text) => {
      const [startDate, endDate] = dates();
      expect(dateRangeText({ startDate, endDate, displayEnd, endPlaceHolder })).toBe(text);
    });
  });
});

describe('nightsText', () => {
  // Only exactly 1 takes the singular; 0 is written as a plural.
  it.each([
    [0, '0 NIGHTS'],
    [1, '1 NIGHT'],
    [2, '2 NIGHTS'],
  ])('writes %i as %p', (nights, text) => {
    expect(nightsText(nights)).toBe(text);
  });
});
