/*
 * Checks the price calendar from its request addresses through the fetching of twelve months to
 * the text and colour of each day, and the disclaimer with its link. Fetching is replaced by small
 * functions passed in, and the current date is passed wherever the expected months depend on it.
 * Failures are expected to end in a warning and a reduced result, not in a rejection.
 */
import { describeInTimeZones } from '../test/timeZones';
import {
  buildAdditionalTextMap,
  buildCalendarPriceDisclaimer,
  buildPriceCalendarBase,
  createPriceMapGetter,
  fetchPriceCalendarYear,
  priceCalendarMonthUrls,
} from './priceCalendar';

const PRICING = 'http://localhost:8090/api/flights/price-calendar/au/';
const route = { fromAirportCode: 'SYD', toAirportCode: 'MEL', cabin: 'PremiumEconomy' };

describe('price calendar requests', () => {
  // Multi City gives an empty base, which the yearly fetch takes as a sign to request nothing.
  it.each([
    ['Return', `${PRICING}return?departureAirportCode=SYD&destinationAirportCode=MEL&travelClass=PremiumEconomy`],
    ['One Way', `${PRICING}oneway?departureAirportCode=SYD&destinationAirportCode=MEL&travelClass=PremiumEconomy`],
    ['Multi City', ''],
  ])('a %s search asks %s', (tripType, expected) => {
    expect(buildPriceCalendarBase(PRICING, { ...route, tripType })).toBe(expected);
  });

  it('covers twelve months from the current one, rolling into the next year', () => {
    // Month index 10 is November, so offset 2 is already January 2031 and the last offset, 11, is
    // October 2031. `departMonth` counts from 1 and has no leading zero.
    const urls = priceCalendarMonthUrls('B?x=1', new Date(2030, 10, 20));
    expect(urls).toHaveLength(12);
    expect(urls.slice(0, 3)).toEqual([
      'B?x=1&departYear=2030&departMonth=11',
      'B?x=1&departYear=2030&departMonth=12',
      'B?x=1&departYear=2031&departMonth=1',
    ]);
    expect(urls[11]).toBe('B?x=1&departYear=2031&departMonth=10');
  });

  it('joins the months in month order and sends nothing without a base', async () => {
    // Each month answers with its own number as the date, so the order of the days shows the order
    // in which the months were joined.
    const fetchMonth = jest.fn(async (url: string) => [{ departDate: url.split('departMonth=')[1] ?? '' }]);
    // The day of the month doesn't matter: months are counted from the first of the current one,
    // so starting on the 31st skips none.
    const year = await fetchPriceCalendarYear('B?x=1', fetchMonth, new Date(2030, 0, 31));
    expect(year.failed).toBe(false);
    expect(year.days.map(day => Number(day.departDate))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(await fetchPriceCalendarYear('', fetchMonth)).toEqual({ days: [], failed: false });
    // Still twelve calls after the second fetch, because an empty base returns before any request
    // is made.
    expect(fetchMonth).toHaveBeenCalledTimes(12);
  });

  it('gives no day at all when one month fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Month numbers are unpadded, so this ending matches May alone. The other eleven months
    // succeed, yet one rejection discards their days too.
    const fetchMonth = async (url: string) => {
      if (url.endsWith('departMonth=5')) throw new Error('503');
      return [{ departDate: '2030-01-01', minPrice: 99 }];
    };
    expect(await fetchPriceCalendarYear('B?x=1', fetchMonth, new Date(2030, 0, 1))).toEqual({ days: [], failed: true });
    warn.mockRestore();
  });
});

describeInTimeZones('price texts', () => {
  it('writes each day as "$" and its price, grey for bucket 0, a later day replacing an earlier one', () => {
    // 5 March appears twice, and its later entry replaces both price and bucket: $120 becomes
    // $110. The date with a time falls under the same kind of key as the plain dates. The day
    // without a price keeps an entry with no text, and its missing bucket gives green, since only
    // bucket 0 is grey.
    const map = buildAdditionalTextMap([
      { departDate: '2030-03-05', minPrice: 120, priceBucket: 2 },
      { departDate: '2030-03-06T00:00:00', minPrice: 99.5, priceBucket: 0 },
      { departDate: '2030-03-07' },
      { departDate: '2030-03-05', minPrice: 110, priceBucket: 1 },
    ]);
    expect(map).toEqual({
      '2030-03-05': { text: '$110', textColor: 'color-jorvix-button-green' },
      '2030-03-06': { text: '$99.5', textColor: 'color-light-mild-grey' },
      '2030-03-07': { text: undefined, textColor: 'color-jorvix-button-green' },
    });
  });

  it('keeps the days before one it cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The unreadable date throws inside the loop, and the catch lies around the whole loop, so 7
    // March is never reached.
    const map = buildAdditionalTextMap([
      { departDate: '2030-03-05', minPrice: 1 },
      { departDate: 'soon', minPrice: 2 },
      { departDate: '2030-03-07', minPrice: 3 },
    ]);
    expect(Object.keys(map)).toEqual(['2030-03-05']);
    expect(warn).toHaveBeenCalledWith('Error fetching price calendar:', expect.any(RangeError));
    warn.mockRestore();
  });

  it('the getter maps what the months give', async () => {
    const getter = createPriceMapGetter('B', async () => [{ departDate: '2030-01-02', minPrice: 5 }]);
    expect(await getter()).toEqual({ '2030-01-02': { text: '$5', textColor: 'color-jorvix-button-green' } });
  });
});

describe('calendar-price disclaimer', () => {
  it.each([
    ['Return', 'Lowest returning fares. <Learn more>'],
    ['One Way', 'Lowest one-way fares. <Learn more>'],
  ])('fills the trip-type word for %s and explains on its link', (tripType, expected) => {
    const showAlert = jest.fn();
    // The tag is matched whatever its letter case, so the mixed `<I>` and `</i>` pair is replaced
    // as a whole, while `<Learn more>` stays.
    const disclaimer = buildCalendarPriceDisclaimer(
      'Lowest <I>%1$s</i> fares. <Learn more>',
      'How prices work',
      tripType,
      showAlert,
    );
    expect(disclaimer.disclaimerText).toBe(expected);
    const [link] = disclaimer.disclaimerTextArrayList;
    // If the entry weren't a function, nothing would call `showAlert` and the expectation below
    // would fail.
    if (typeof link === 'function') link();
    expect(showAlert).toHaveBeenCalledWith('Calendar Pricing', 'How prices work');
  });
});
