/*
 * Checks the date texts of recent searches under several time zones, and the counted words once,
 * since they involve no dates.
 */
import { describeInTimeZones } from '../../test/timeZones';
import { countText, recentDateRangeText, recentDateText, recentTimeAndDateText } from './recentSearchText';

describeInTimeZones('recent search texts', () => {
  it('writes a pressed day (midnight UTC) as its own date', () => {
    expect(recentDateText('2027-03-13T00:00:00.000Z')).toBe('Sat, 13 Mar');
  });

  it('writes any other instant by its local date and time', () => {
    // Built from local parts (month 2 is March), so 23:45 on the 13th is expected in every zone,
    // although the UTC day may differ.
    const local = new Date(2027, 2, 13, 23, 45);
    expect(recentDateText(local.toISOString())).toBe('Sat, 13 Mar');
    expect(recentTimeAndDateText(local.toISOString())).toBe('23:45 Sat, 13 Mar');
  });

  // An unreadable or empty side drops out together with the dash.
  it.each([
    ['2027-03-13T00:00:00.000Z', '2027-03-15T00:00:00.000Z', 'Sat, 13 Mar \u2014 Mon, 15 Mar'],
    ['2027-03-13T00:00:00.000Z', '', 'Sat, 13 Mar'],
    ['not a date', '', ''],
  ])('joins %p and %p as %p', (start, end, text) => {
    expect(recentDateRangeText(start, end)).toBe(text);
  });
});

it.each([
  [1, 'Guest', '1 Guest'],
  [4, 'Guest', '4 Guests'],
  [0, 'room', '0 rooms'],
])('counts %p %p as %p', (count, word, text) => {
  expect(countText(count, word)).toBe(text);
});
