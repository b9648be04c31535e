/*
 * Feeds the display rules with tables of fixed inputs and compares the words, arrows and search
 * values they return. The rules are pure functions, and those that depend on the current time are
 * given it as an argument, so no test reads the device clock. Price and date cases run inside
 * describeInTimeZones, because the service's dates carry no zone and are read as local time. The
 * later groups build an alert from a shared fixture and change only the fields that a case is
 * about.
 */
import { describeInTimeZones, type TestTimeZone } from '../test/timeZones';
import {
  appendFilteredAirlines,
  getLastUpdatedText,
  getPassenger,
  getPriceDisplay,
  getTravelClass,
  getTripType,
  mapToFlightAirport,
} from './displayRules';
import { AirportDirection } from './labels';
import { UNREADABLE } from './priceAlertSchema';
import { OOL_AKL_ENRICHMENT } from './test/alertFixtures';
import type { EnrichedPriceAlert } from './types';

/**
 * Any two different strings would do: getPriceDisplay hands the colour it picks back unchanged, so
 * these only show which of the two was chosen.
 */
const DOWN = 'green';
const UP = 'red';

/**
 * Later spreads win, so a case's fields replace those of the fixture. A field given as undefined
 * also replaces the fixture's value, which the cabin and trip type cases rely on to test a missing
 * field.
 */
const alert = (fields: Partial<EnrichedPriceAlert> = {}): EnrichedPriceAlert => ({
  watchListId: 'W1',
  departureAirportCode: 'OOL',
  destinationAirportCode: 'AKL',
  departDate: '2026-04-01T00:00:00',
  ...OOL_AKL_ENRICHMENT,
  ...fields,
});

describeInTimeZones('price display', (zone: TestTimeZone) => {
  // 3 pm on Tuesday 10 March 2026, wherever the device is.
  const now = () => new Date(2026, 2, 10, 15, 0);

  // Prices are rounded to whole dollars but the change keeps its cents: 462.5 against 500 shows
  // $463 with a change of $37.5. Rounding the change to cents also hides floating-point residue,
  // so 100.3 - 100.1 reads $0.2. A notified price of 0, null or undefined means never notified.
  // The commas in the expected texts depend on the default locale of the test run, since the rule
  // names none.
  it.each([
    ['never notified, with an airline filter', 999.5, 0, '', ['QF'], { priceText: '$1,000*' }],
    ['never notified, empty filter', 999.5, null, undefined, [], { priceText: '1,000' }],
    ['never notified, no filter', 999.5, undefined, null, null, { priceText: '1,000' }],
    [
      'a drop',
      500,
      450,
      '2026-03-03T10:00:00',
      null,
      { priceText: '$450', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$50 since 3/03/2026' },
    ],
    [
      'a rise with a half',
      400,
      455.5,
      '2026-03-03T10:00:00',
      ['QF'],
      { priceText: '$456', priceArrow: '▲', priceArrowColor: UP, priceChangeText: '$55.5 since 3/03/2026' },
    ],
    [
      'equal prices',
      500,
      500,
      '2026-03-03T10:00:00',
      null,
      { priceText: '$500', priceChangeText: '$0 since 3/03/2026' },
    ],
    [
      'a half that rounds up',
      500,
      462.5,
      '2026-03-03T10:00:00',
      null,
      { priceText: '$463', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$37.5 since 3/03/2026' },
    ],
    [
      'a change in cents',
      100.1,
      100.3,
      '2026-03-03T10:00:00',
      null,
      { priceText: '$100', priceArrow: '▲', priceArrowColor: UP, priceChangeText: '$0.2 since 3/03/2026' },
    ],
    [
      'thousands',
      2500,
      1999,
      '2026-03-03T10:00:00',
      null,
      { priceText: '$1,999', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$501 since 3/03/2026' },
    ],
    [
      'no notified date',
      500,
      450,
      '',
      null,
      { priceText: '$450', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$50 since -' },
    ],
    [
      "the service's empty date",
      500,
      450,
      '0001-01-01T00:00:00',
      null,
      { priceText: '$450', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$50 since -' },
    ],
    ['an unreadable subscribed price, notified', UNREADABLE, 300, '2026-03-03T10:00:00', null, { priceText: '$300' }],
    ['an unreadable subscribed price, never notified', UNREADABLE, 0, '', ['QF'], { priceText: '?' }],
    ['an unreadable notified price', 300, UNREADABLE, '2026-03-03T10:00:00', null, { priceText: '?' }],
    [
      'an unreadable notified date',
      500,
      450,
      UNREADABLE,
      null,
      { priceText: '$450', priceArrow: '▼', priceArrowColor: DOWN, priceChangeText: '$50 since ?' },
    ],
  ] as const)('%s', (_case, subscribed, notified, date, filter, expected) => {
    const display = getPriceDisplay(subscribed, notified, date, filter, DOWN, UP, now());
    // The undefined defaults come first and the case's values over them, so a field that a case
    // leaves out must be absent from the result: equal prices, for instance, must give no arrow
    // and no colour. The last-update text is left out here and has its own test below.
    expect({
      priceText: display.priceText,
      priceArrow: display.priceArrow,
      priceArrowColor: display.priceArrowColor,
      priceChangeText: display.priceChangeText,
    }).toEqual({ priceArrow: undefined, priceArrowColor: undefined, priceChangeText: undefined, ...expected });
  });

  // getLastUpdatedText answers an unset date with an empty string, but the price display must give
  // undefined for it. The last check uses a notified price of 0 and so covers the never-notified
  // branch too.
  it('gives the last-update line only for a set date', () => {
    expect(getPriceDisplay(500, 450, '2026-03-10T09:05:00', null, DOWN, UP, now()).lastUpdatedText).toBe(
      'Updated today at 9:05 AM',
    );
    expect(getPriceDisplay(500, 450, '', null, DOWN, UP, now()).lastUpdatedText).toBeUndefined();
    expect(getPriceDisplay(500, 0, '0001-01-01T00:00:00', null, DOWN, UP, now()).lastUpdatedText).toBeUndefined();
  });

  // Today and yesterday are calendar days, not spans of 24 hours, so 11:59 PM is still "today"
  // although it lies ahead of now. Other dates use the date-fns distance without its "about ": 40
  // days back would read "about 1 month ago" and becomes "1 month ago". The time of day always
  // comes from the date itself.
  it.each([
    ['no date', '', ''],
    ["the service's empty date", '0001-01-01T00:00:00', ''],
    ['a text that is not a date', 'soon', ''],
    ['earlier today', '2026-03-10T09:05:00', 'Updated today at 9:05 AM'],
    ['later today', '2026-03-10T23:59:00', 'Updated today at 11:59 PM'],
    ['yesterday', '2026-03-09T21:30:00', 'Updated yesterday at 9:30 PM'],
    ['40 days back', '2026-01-29T08:00:00', 'Updated 1 month ago at 8:00 AM'],
    ['three days back', '2026-03-07T12:00:00', 'Updated 3 days ago at 12:00 PM'],
    ['a month ahead', '2026-04-20T10:00:00', 'Updated in 1 month at 10:00 AM'],
  ])('last update: %s', (_case, date, text) => {
    expect(getLastUpdatedText(date, now())).toBe(text);
  });

  // Here the text is one fixed instant while now stays 3 pm local, so the expected day differs by
  // zone. In March 04:00 UTC is 3 pm in Sydney (+11) and 5 pm in Auckland (+13), but 9 pm of the
  // previous day in Los Angeles (-7).
  it('reads an instant with a zone in local time', () => {
    const local: Record<TestTimeZone, string> = {
      'Australia/Sydney': 'Updated today at 3:00 PM',
      'Pacific/Auckland': 'Updated today at 5:00 PM',
      'America/Los_Angeles': 'Updated yesterday at 9:00 PM',
    };
    expect(getLastUpdatedText('2026-03-10T04:00:00Z', now())).toBe(local[zone]);
  });
});

describe('airline names of a filter', () => {
  // KC is listed twice on purpose: the lookup takes the first row with a code.
  const table = [
    { code: 'QF', airline: 'Qantas Airways' },
    { code: 'VA', airline: 'Virgin Australia' },
    { code: 'NZ', airline: 'Air New Zealand' },
    { code: 'JQ', airline: 'Jetstar' },
    { code: 'EK', airline: 'Emirates' },
    { code: 'SQ', airline: 'Singapore Airlines' },
    { code: 'KC', airline: 'Air Astana' },
    { code: 'KC', airline: 'Other Astana' },
  ];

  // The limit of six counts codes, not names found. With eight codes, the first six (A to F) match
  // nothing and are dropped, and QF and VA fall in the remainder, so only " and 2 others..." is
  // left. Matching is case-sensitive, which is why "qf" adds no second Qantas.
  it.each([
    ['no codes', undefined, table, undefined],
    ['no table', ['QF'], undefined, undefined],
    ['an empty filter', [], table, ''],
    ['known and unknown codes', ['QF', 'XX', 'qf', 'VA'], table, 'Qantas Airways, Virgin Australia'],
    ['the first of a repeated code', ['KC'], table, 'Air Astana'],
    [
      'seven codes',
      ['QF', 'VA', 'NZ', 'JQ', 'EK', 'SQ', 'KC'],
      table,
      'Qantas Airways, Virgin Australia, Air New Zealand, Jetstar, Emirates, Singapore Airlines and 1 others...',
    ],
    ['eight unknown codes', ['A', 'B', 'C', 'D', 'E', 'F', 'QF', 'VA'], table, ' and 2 others...'],
  ])('%s', (_case, codes, airlines, text) => {
    expect(appendFilteredAirlines(codes, airlines)).toBe(text);
  });
});

describe('alert to flight search values', () => {
  it.each([
    [
      AirportDirection.FROM,
      {
        TsaAirportCode: 'OOL',
        AirportCode: 'OOL',
        City: 'Coolangatta',
        CityAirportName: 'Coolangatta',
        Airport: 'Gold Coast',
        TimeZoneId: 'E. Australia Standard Time',
      },
    ],
    [
      AirportDirection.TO,
      {
        TsaAirportCode: 'AKL',
        AirportCode: 'AKL',
        City: 'Auckland',
        CityAirportName: 'Auckland',
        Airport: 'Auckland',
        TimeZoneId: 'New Zealand Standard Time',
      },
    ],
  ])('builds the %s airport from the alert', (direction, fields) => {
    // The alert holds no country, position or metro data, so these must come out as fixed blanks.
    expect(mapToFlightAirport(alert(), direction)).toEqual({
      ...fields,
      Country: '',
      IsMetro: false,
      HasMetro: false,
      NearKeyword: null,
      Latitude: '',
      Longitude: '',
    });
  });

  // A bad count falls back on its own without touching the others: 0 adults is below the minimum
  // of 1 and becomes 1, while the 2 children beside it stay.
  it.each([
    ['the counts', { numberOfAdults: 2, numberOfChildren: 1, numberOfInfants: 1 }, [2, 1, 1]],
    ['missing counts', {}, [1, 0, 0]],
    [
      'counts that are not whole numbers',
      { numberOfAdults: 1.5, numberOfChildren: -1, numberOfInfants: UNREADABLE },
      [1, 0, 0],
    ],
    ['no adult', { numberOfAdults: 0, numberOfChildren: 2 }, [1, 2, 0]],
  ] as const)('passengers: %s', (_case, fields, [adultsCount, childrenCount, infantsCount]) => {
    expect(getPassenger(alert(fields))).toEqual({ adultsCount, childrenCount, infantsCount });
  });

  // Either the display name or the code matches, ignoring case. An unknown class falls back to the
  // default here, whereas isSearchable rejects an alert that names one.
  it.each([
    ['Premium Economy', 'PremiumEconomy'],
    ['premium economy', 'PremiumEconomy'],
    ['PremiumEconomy', 'PremiumEconomy'],
    ['BUSINESS', 'Business'],
    ['Economy', 'Economy'],
    ['first', 'First'],
    ['Steerage', 'Economy'],
    [undefined, 'Economy'],
    [UNREADABLE, 'Economy'],
  ] as const)('cabin of %j is %j', (travelClass, cabin) => {
    expect(getTravelClass(alert({ travelClass }))).toBe(cabin);
  });

  // Only a set return date makes a return trip; the service's empty date counts as none.
  it.each([
    ['2026-04-08T00:00:00', 'Return'],
    ['0001-01-01T00:00:00', 'One Way'],
    ['', 'One Way'],
    [undefined, 'One Way'],
    [UNREADABLE, 'One Way'],
  ] as const)('trip type of return date %j is %j', (returnDate, tripType) => {
    expect(getTripType(alert({ returnDate }))).toBe(tripType);
  });
});
