/*
 * Checks the address builders, the choice of the service base and the reading of list answers. The
 * address cases compare whole strings, so encoding, separators and key order all count. The list
 * cases send raw answers through toPriceAlertList with the app's own airport table, which
 * exercises the schema and the enrichment together. They pin down how damage is contained: a bad
 * field becomes UNREADABLE while its record stays, and a bad id removes only its own record.
 */
import { getAirportsData } from '../search/airports/airportData';
import {
  buildAirportLookupUrl,
  buildListUrl,
  buildUnsubscribeUrl,
  findPriceAlert,
  resolvePriceAlertBase,
  toPriceAlertList,
} from './priceAlertService';
import { UNREADABLE } from './priceAlertSchema';
import { OOL_AKL_ENRICHMENT } from './test/alertFixtures';

describe('price-alert service addresses', () => {
  // The colon must become %3A, since the service reads its query values as URI components. An
  // empty base leaves a relative address and raises no error.
  it.each([
    [
      'a token with a colon',
      'https://alerts.example/au',
      'abc:def',
      'https://alerts.example/au/list?deviceId=abc%3Adef',
    ],
    ['no base', '', 'tok', '/list?deviceId=tok'],
  ])('list with %s', (_case, base, token, url) => {
    expect(buildListUrl(base, token)).toBe(url);
  });

  // The ampersand inside the id is encoded as %26, so "W 1&2" cannot be taken for the literal &&
  // that parts the two keys.
  it('unsubscribes with two ampersands between the encoded id and token', () => {
    expect(buildUnsubscribeUrl('https://alerts.example/au', 'W 1&2', 'abc:def')).toBe(
      'https://alerts.example/au/unsubscribe?watchListId=W%201%262&&deviceId=abc%3Adef',
    );
    expect(buildUnsubscribeUrl('https://alerts.example/au', '1004', 't')).toBe(
      'https://alerts.example/au/unsubscribe?watchListId=1004&&deviceId=t',
    );
  });

  // The lookup uses the default encoding of buildQuery, so the space in "Gold Coast" becomes a
  // plus here, not the %20 of the unsubscribe address. An empty city still sends its key with no
  // value, and a base that ends in a slash gets no second one.
  it.each([
    [
      'a base without a slash',
      'https://api.example/airports',
      'Gold Coast',
      '20',
      'search=Gold+Coast&local=dev_au&limit=20',
    ],
    ['a base with a slash', 'https://api.example/airports/', '', '21', 'search=&local=dev_au&limit=21'],
  ] as const)('airport lookup with %s', (_case, base, city, limit, query) => {
    expect(buildAirportLookupUrl(base, city, 'dev_au', limit)).toBe(
      `https://api.example/airports/DestinationAirports?${query}`,
    );
  });

  // The sources are tried in order, and an empty configured value counts as unset just like null.
  // The stored locale goes before the current one: with "prod_nz" stored, the key read is
  // "prod_nz.pricealert_base" although the current locale is "dev_au".
  it.each([
    [
      'the configured base',
      'https://configured',
      'prod_nz',
      { 'dev_au.pricealert_base': 'https://stored' },
      'https://configured',
    ],
    ['the stored locale’s base', null, 'prod_nz', { 'prod_nz.pricealert_base': 'https://nz' }, 'https://nz'],
    [
      'the current locale’s base without a stored locale',
      '',
      null,
      { 'dev_au.pricealert_base': 'https://au' },
      'https://au',
    ],
    ['nothing anywhere', null, 'prod_nz', {}, ''],
  ])('base: %s', (_case, configured, storedLocale, store: Record<string, string>, base) => {
    expect(
      resolvePriceAlertBase({
        configured,
        storedLocale,
        currentLocale: 'dev_au',
        // A key that the store lacks reads as null, which the resolver turns into an empty base.
        readStore: key => store[key] ?? null,
      }),
    ).toBe(base);
  });
});

describe('list answers', () => {
  const airports = getAirportsData();

  // Enrichment is spread after the record, so the table's "Coolangatta" replaces the "stale" city
  // that the service sent, while the unknown field "extra" survives. Codes are compared exactly:
  // "ool" in lower case finds no row, so that end gets empty texts just like the unknown "XXX".
  it('adds names, cities and zones from the airport table, keeping the order and other fields', () => {
    const answer = {
      subscriptions: [
        {
          watchListId: 'b',
          departureAirportCode: 'OOL',
          destinationAirportCode: 'AKL',
          departureCity: 'stale',
          extra: 1,
        },
        { watchListId: 'a', departureAirportCode: 'XXX', destinationAirportCode: 'ool' },
      ],
    };
    const [first, second] = toPriceAlertList(answer, airports);
    expect(first).toMatchObject({
      watchListId: 'b',
      extra: 1,
      departureAirport: 'Gold Coast',
      departureCity: 'Coolangatta',
      departureTimeZoneId: 'E. Australia Standard Time',
      destinationAirport: 'Auckland',
      destinationCity: 'Auckland',
      destinationTimeZoneId: 'New Zealand Standard Time',
    });
    expect(second).toMatchObject({
      departureAirport: '',
      destinationAirport: '',
      departureCity: '',
      destinationCity: '',
      departureTimeZoneId: '',
      destinationTimeZoneId: '',
    });
  });

  it.each([
    ['no list', {}],
    ['a null list', { subscriptions: null }],
    ['a list that is not one', { subscriptions: 'none' }],
    ['no answer', undefined],
  ])('%s gives no alerts', (_case, answer) => {
    expect(toPriceAlertList(answer, airports)).toEqual([]);
  });

  // Ids are compared as text after the schema has converted them, so the number 7 is found by "7"
  // but not by "07". The toBe checks also show that the lookup returns the list's own object, not
  // a copy.
  it('reads a watch-list id sent as a number as its text, and finds it by that text', () => {
    const alerts = toPriceAlertList({ subscriptions: [{ watchListId: 7 }, { watchListId: '8' }] }, airports);
    expect(alerts.map(({ watchListId }) => watchListId)).toEqual(['7', '8']);
    expect(findPriceAlert(alerts, '7')).toBe(alerts[0]);
    expect(findPriceAlert(alerts, '8')).toBe(alerts[1]);
    expect(findPriceAlert(alerts, '07')).toBeUndefined();
  });

  // A valid record that the cases below spread their changed fields over, so a difference in the
  // result can come only from those fields.
  const SOUND = {
    watchListId: 'S',
    departureAirportCode: 'OOL',
    destinationAirportCode: 'AKL',
    departDate: '2026-03-01T00:00:00',
    airlineFilter: ['QF'],
    subscribedPrice: 500,
  };

  // What enrichment yields for an end whose code matches no row, as happens when the code is
  // absent or unreadable.
  const NO_DEPARTURE = { departureAirport: '', departureCity: '', departureTimeZoneId: '' };
  const NO_DESTINATION = { destinationAirport: '', destinationCity: '', destinationTimeZoneId: '' };

  const U = UNREADABLE;
  // Each row gives the fields sent and the fields expected back. One wrong item spoils a whole
  // field: ['QF', 7, null, 'NZ'] is not cut down to its two texts. Passenger counts must be whole
  // numbers, with at least one adult, so 0.5 infants and 0 adults are both unreadable. Null and
  // absent fields read as undefined, never as UNREADABLE, and the service's empty dates pass
  // through unchanged.
  it.each([
    ['an airline filter given as a text', { airlineFilter: 'QF,NZ' }, { airlineFilter: U }],
    ['an airline filter that is an object with a length', { airlineFilter: { length: 3 } }, { airlineFilter: U }],
    ['codes that are not texts in the filter', { airlineFilter: ['QF', 7, null, 'NZ'] }, { airlineFilter: U }],
    [
      'prices given as a text and an object',
      { subscribedPrice: '500', lastNotifiedPrice: {} },
      { subscribedPrice: U, lastNotifiedPrice: U },
    ],
    [
      'passenger counts that are texts, lists, fractions or no adult',
      { numberOfAdults: '2', numberOfChildren: [], numberOfInfants: 0.5 },
      { numberOfAdults: U, numberOfChildren: U, numberOfInfants: U },
    ],
    ['no adult', { numberOfAdults: 0 }, { numberOfAdults: U }],
    [
      'dates and class of other types',
      { departDate: 20260301, returnDate: 20270517, lastNotifiedDate: 1, travelClass: ['Business'] },
      { departDate: U, returnDate: U, lastNotifiedDate: U, travelClass: U },
    ],
    ['a date text that is not a date', { departDate: 'soon' }, { departDate: U }],
    [
      'airport codes of other types',
      { departureAirportCode: 7, destinationAirportCode: ['AKL'] },
      { departureAirportCode: U, destinationAirportCode: U, ...NO_DEPARTURE, ...NO_DESTINATION },
    ],
    [
      'absent or null fields',
      { departureAirportCode: null, returnDate: null, numberOfAdults: undefined, lastNotifiedPrice: null },
      {
        departureAirportCode: undefined,
        returnDate: undefined,
        numberOfAdults: undefined,
        lastNotifiedPrice: undefined,
        ...NO_DEPARTURE,
      },
    ],
    [
      "the service's empty dates",
      { returnDate: '0001-01-01T00:00:00', lastNotifiedDate: '' },
      { returnDate: '0001-01-01T00:00:00', lastNotifiedDate: '' },
    ],
  ])('reads a record with %s, keeping the rest', (_case, fields, read) => {
    const [alert] = toPriceAlertList({ subscriptions: [{ ...SOUND, ...fields }] }, airports);
    // The changed fields are spread last so that they override both the base record and its
    // enrichment. toEqual treats an undefined property as equal to a missing one, so fields that
    // the base record lacks need no mention.
    expect(alert).toEqual({ ...SOUND, ...OOL_AKL_ENRICHMENT, ...read });
  });

  // Of the six entries, four have no usable id: a null id, a plain text, a null record and an
  // object as id. "S" and "T" stay in order around them.
  it('skips, with a warning, only the records without a usable id', () => {
    // The spy keeps the expected warnings out of the test output and lets them be counted.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = {
      subscriptions: [
        SOUND,
        { ...SOUND, watchListId: null },
        'text',
        null,
        { ...SOUND, watchListId: { id: 1 } },
        { ...SOUND, watchListId: 'T' },
      ],
    };
    expect(toPriceAlertList(answer, airports).map(({ watchListId }) => watchListId)).toEqual(['S', 'T']);
    // One warning for each skipped record, not one for the whole answer.
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledWith('Skipped a malformed price alert:', expect.any(String));
  });
});
