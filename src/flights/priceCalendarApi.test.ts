/*
 * Checks that untyped answers become lists of days without throwing, and that an unreadable day
 * still ends the mapping to texts.
 */
import { buildAdditionalTextMap } from './priceCalendar';
import { toPriceCalendarDays } from './priceCalendarApi';

describe('price calendar answers', () => {
  // Each field falls back on its own: a price of "99" is dropped while its date stays. An item
  // that isn't a record becomes a day with an empty date.
  it.each([
    ['an answer that is not a list as no days', { error: 'x' }, []],
    [
      'a price or bucket of another kind as absent',
      [{ departDate: '2030-01-02', minPrice: '99', priceBucket: null }],
      [{ departDate: '2030-01-02' }],
    ],
    [
      'a day that is not a record as an unreadable day in its place',
      [{ departDate: '2030-01-02', minPrice: 99, priceBucket: 0 }, 'x', { departDate: 7 }],
      [{ departDate: '2030-01-02', minPrice: 99, priceBucket: 0 }, { departDate: '' }, { departDate: '' }],
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(toPriceCalendarDays(answer)).toEqual(expected);
  });

  it('ends the per-day texts at an unreadable day, keeping the days before it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The `null` becomes an empty date between two good ones, so only 2 January gets a text.
    const days = toPriceCalendarDays([{ departDate: '2030-01-02', minPrice: 99 }, null, { departDate: '2030-01-03' }]);
    expect(Object.keys(buildAdditionalTextMap(days))).toEqual(['2030-01-02']);
    warn.mockRestore();
  });
});
