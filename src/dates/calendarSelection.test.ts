/*
 * Exercises how a press changes the held dates, how held dates become marks, which months are
 * offered and how limits turn into a span. Most fixtures are day strings; Date instants appear
 * where a value has to be reduced to its local day first. Both outer suites run inside
 * describeInTimeZones, and its zone argument picks the expected row from the per-zone tables, so
 * day arithmetic that leaned on UTC dates would give a wrong day in some zone.
 */
import { describeInTimeZones, type TestTimeZone } from '../test/timeZones';

import { dayOf, toDay, type CalendarDay, type HeldDate } from './calendarDay';
import { calendarMonths, calendarSpan, dayMarks, pressCalendarDay, type CalendarSpan } from './calendarSelection';

/**
 * Throws on text that toDay rejects, so a mistyped fixture stops the test instead of slipping in
 * as an unset date.
 */
const day = (text: string): CalendarDay => {
  const parsed = toDay(text);
  if (!parsed) throw new Error(`no day ${text}`);
  return parsed;
};

/**
 * Keeps the kind of a held value visible: a day string passes through unchanged, while a Date
 * gains the prefix "instant ". A press that stored a Date would therefore fail against the plain
 * day text in the table.
 */
const kindAndDay = (held: HeldDate | undefined) =>
  held === undefined ? undefined : typeof held === 'string' ? held : `instant ${held.toISOString()}`;

const COLORS = { edge: 'orange', between: 'light', text: 'white' };

/** A week in each zone over which the clocks change. */
const CLOCK_CHANGE_WEEK: Record<TestTimeZone, [string, string[]]> = {
  'Australia/Sydney': ['2025-04-04', ['2025-04-04', '2025-04-05', '2025-04-06', '2025-04-07']],
  'Pacific/Auckland': ['2025-09-26', ['2025-09-26', '2025-09-27', '2025-09-28', '2025-09-29']],
  'America/Los_Angeles': ['2025-03-07', ['2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10']],
};

describeInTimeZones('calendar selection', zone => {
  // Both ends are inclusive: the table accepts presses on 2025-05-10 and 2025-05-20 and refuses
  // 2025-05-09 and 2025-05-21.
  const span = (): CalendarSpan => ({ minDate: day('2025-05-10'), maxDate: day('2025-05-20') });

  describe('pressCalendarDay', () => {
    it.each([
      ['a first press', {}, '2025-05-15', false, ['2025-05-15', undefined]],
      ['a later day after a start', { start: '2025-05-12' }, '2025-05-15', false, ['2025-05-12', '2025-05-15']],
      ['an earlier day after a start', { start: '2025-05-15' }, '2025-05-12', false, ['2025-05-12', '2025-05-15']],
      ['the start day again', { start: '2025-05-15' }, '2025-05-15', false, ['2025-05-15', '2025-05-15']],
      [
        'a day after a whole range',
        { start: '2025-05-12', end: '2025-05-15' },
        '2025-05-18',
        false,
        ['2025-05-18', undefined],
      ],
      ['a day in single-date mode', { start: '2025-05-12' }, '2025-05-18', true, ['2025-05-18', undefined]],
      ['the first day of the span', {}, '2025-05-10', false, ['2025-05-10', undefined]],
      ['the last day of the span', { start: '2025-05-12' }, '2025-05-20', false, ['2025-05-12', '2025-05-20']],
      ['a day before the span', { start: '2025-05-12' }, '2025-05-09', false, ['2025-05-12', undefined]],
      ['a day after the span', {}, '2025-05-21', true, [undefined, undefined]],
      ['an unreadable day', {}, '2025-02-30', false, [undefined, undefined]],
    ])('holds after %s', (_case, held: { start?: string; end?: string }, pressed, isSingleDate, [start, end]) => {
      // The pressed text goes in raw, not through day(), because pressCalendarDay must itself cope
      // with unreadable text such as 2025-02-30, which leaves the held dates as they were.
      const next = pressCalendarDay(
        { start: held.start ? day(held.start) : undefined, end: held.end ? day(held.end) : undefined },
        pressed,
        span(),
        isSingleDate,
      );
      expect([kindAndDay(next.start), kindAndDay(next.end)]).toEqual([start, end]);
    });

    // The span starts at an instant partway through today, yet today must still be pressable.
    // calendarSpan reduces that instant to its local day, so the distance from the pressed day is
    // 0 and not negative. The expected text is built from the local getters for the same reason;
    // toISOString would give the UTC day, which can differ.
    it('compares the span by the local day of a span worked out from now', () => {
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      const next = pressCalendarDay({}, today, calendarSpan({ minDate: now }, now), false);
      expect(next.start).toBe(today);
    });
  });

  describe('a start held as a clock instant', () => {
    // Hours of 4 March, local time; on each side of UTC midnight in every zone under test.
    const HOURS = [0.5, 8, 12, 16.5, 20, 23.5];
    // Month 2 is March, as Date counts months from 0. The fraction of the hour becomes minutes:
    // 16.5 gives hour 16 and 0.5 * 60 = 30 minutes.
    const startAt = (hour: number) => new Date(2025, 2, 4, Math.floor(hour), (hour % 1) * 60);
    const wide = (): CalendarSpan => ({ minDate: day('2025-03-01'), maxDate: day('2025-03-31') });

    it.each([
      ['a later day ends the range', '2025-03-05', ['2025-03-04', '2025-03-05']],
      ['its own day makes a one-day range', '2025-03-04', ['2025-03-04', '2025-03-04']],
      ['an earlier day swaps the two', '2025-03-03', ['2025-03-03', '2025-03-04']],
    ])('%s at every hour', (_case, pressed, days) => {
      for (const hour of HOURS) {
        const next = pressCalendarDay({ start: startAt(hour) }, pressed, wide(), false);
        // The start stays a Date after the press and only the pressed day is a string, so both are
        // reduced to days before comparing. In the swapped case the instant becomes the end.
        const held = [next.start, next.end].map(date => (date ? dayOf(date) : undefined));
        // The hour sits on both sides of the comparison only so that a failure names the hour that
        // broke.
        expect({ hour, held }).toEqual({ hour, held: days });
        // A one-day range has a single key, since both ends fall on the same day; the two-day
        // ranges give one key for each end.
        expect({ hour, marked: Object.keys(dayMarks(next, COLORS)) }).toEqual({
          hour,
          marked: days[0] === days[1] ? [days[0]] : days,
        });
      }
    });
  });

  describe('dayMarks', () => {
    it('marks every day of a period over a change of the clocks', () => {
      const [first, days] = CLOCK_CHANGE_WEEK[zone];
      // For Sydney the period runs from 2025-04-04 to 2025-04-07, a distance of 3 days, so offsets
      // 0 to 3 give four keys. One of those local days is not 24 hours long, so stepping by a
      // fixed number of milliseconds could repeat or skip a day.
      const marks = dayMarks({ start: day(first), end: day(days[days.length - 1] ?? first) }, COLORS);
      expect(Object.keys(marks)).toEqual(days);
      // The marks leave out startingDay and endingDay where they don't apply; Boolean turns the
      // missing flags into false so that each row can be compared whole.
      expect(
        Object.values(marks).map(mark => [mark.color, Boolean(mark.startingDay), Boolean(mark.endingDay)]),
      ).toEqual([
        ['orange', true, false],
        ['light', false, false],
        ['light', false, false],
        ['orange', false, true],
      ]);
    });

    it.each([
      ['no start', {}, []],
      ['an end before the start', { start: day('2025-05-15'), end: day('2025-05-12') }, []],
      ['a start alone', { start: day('2025-05-15') }, ['2025-05-15']],
    ])('marks with %s the expected days', (_case, held, keys) => {
      // With an end before the start the distance is -3, so the marking loop never runs and the
      // result is empty. A start alone counts as distance 0 and gets one mark.
      expect(Object.keys(dayMarks(held, COLORS))).toEqual(keys);
    });
  });

  describe('calendarMonths', () => {
    it.each([
      ['no start', undefined, { current: '2025-05-10', pastScrollRange: 0, futureScrollRange: 3 }],
      ['a start in a later month', '2025-07-04', { current: '2025-07-04', pastScrollRange: 2, futureScrollRange: 1 }],
      ['a start before the span', '2025-03-01', { current: '2025-03-01', pastScrollRange: 0, futureScrollRange: 5 }],
    ])('opens with %s', (_case, start, months) => {
      // Months are counted as year * 12 + month, ignoring the day. For the July start that is
      // 24307 against 24305 for May and 24308 for August, giving 2 months back and 1 ahead. A
      // March start lies before the span, so its -2 is clamped to 0.
      expect(
        calendarMonths(start ? day(start) : undefined, { minDate: day('2025-05-10'), maxDate: day('2025-08-01') }),
      ).toEqual(months);
    });
  });
});

/** The local day of 1 May 2025 20:30 UTC, and a year of 24-hour days later, in each zone. */
const LOCAL_DAYS_OF_NOW: Record<TestTimeZone, [string, string]> = {
  'Australia/Sydney': ['2025-05-02', '2026-05-02'],
  'Pacific/Auckland': ['2025-05-02', '2026-05-02'],
  'America/Los_Angeles': ['2025-05-01', '2026-05-01'],
};

describeInTimeZones('calendarSpan', zone => {
  // Chosen so that the zones disagree on the date: 20:30 UTC is already the morning of 2 May in
  // Sydney and Auckland, but still 13:30 on 1 May in Los Angeles.
  const NOW = new Date('2025-05-01T20:30:00.000Z');

  it.each([
    ['the rule’s days as they are', () => ({ minDate: day('2025-05-03'), maxDate: day('2025-06-03') }), null],
    ['now and a year of 24-hour days without limits', () => ({}), 'now'],
    [
      'the fallback for unreadable dates',
      () => ({ minDate: new Date(Number.NaN), maxDate: new Date(Number.NaN) }),
      'now',
    ],
    ['the local days of instants', () => ({ minDate: NOW, maxDate: new Date('2026-05-01T20:30:00.000Z') }), 'now'],
  ])('gives %s', (_case, limits, expected) => {
    const [today, aYearOn] = LOCAL_DAYS_OF_NOW[zone];
    // NOW is passed as the second argument so that the fallbacks don't depend on the real clock.
    // The instants row ends exactly 365 days after NOW, which is why it shares its expected days
    // with the two fallback rows.
    expect(calendarSpan(limits(), NOW)).toEqual(
      expected === 'now' ? { minDate: today, maxDate: aYearOn } : { minDate: '2025-05-03', maxDate: '2025-06-03' },
    );
  });
});
