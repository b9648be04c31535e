import { describeInTimeZones } from '../test/timeZones';
import { formatCalendarDay, fromCalendarDay, toCalendarDay } from './calendarDay';

describeInTimeZones('calendar days', zone => {
  it('runs in the zone under test', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('stores a pressed day as midnight UTC of its date', () => {
    expect(fromCalendarDay('2025-05-15')?.toISOString()).toBe('2025-05-15T00:00:00.000Z');
  });

  it.each([
    ['a pressed day', () => fromCalendarDay('2025-05-15'), '2025-05-15'],
    ['its stored ISO text', () => '2025-05-15T00:00:00.000Z', '2025-05-15'],
    ['a local late evening', () => new Date(2025, 4, 15, 23, 30), '2025-05-15'],
    ['a local early morning', () => new Date(2025, 4, 15, 0, 30), '2025-05-15'],
  ])('reads %s back as its own day', (_label, value, expected) => {
    expect(formatCalendarDay(value(), 'yyyy-MM-dd')).toBe(expected);
  });

  it('gives the local midnight that begins the day', () => {
    expect(toCalendarDay('2025-05-15T00:00:00.000Z')?.getTime()).toBe(new Date(2025, 4, 15).getTime());
  });
});

describe('unreadable days', () => {
  it.each(['2025-02-30', '15/05/2025', '2025-5-15', ''])('fromCalendarDay(%p) gives nothing', text => {
    expect(fromCalendarDay(text)).toBeUndefined();
  });

  it.each([null, undefined, '', 'not a date', new Date(Number.NaN)])('toCalendarDay(%p) gives nothing', value => {
    expect(toCalendarDay(value)).toBeUndefined();
    expect(formatCalendarDay(value, 'yyyy-MM-dd')).toBe('');
  });
});
