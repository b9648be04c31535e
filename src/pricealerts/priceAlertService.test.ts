import { getAirportsData } from '../search/airports/airportData';
import {
  buildAirportLookupUrl,
  buildListUrl,
  buildUnsubscribeUrl,
  findPriceAlert,
  resolvePriceAlertBase,
  toPriceAlertList,
} from './priceAlertService';

describe('price-alert service addresses', () => {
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

  it('unsubscribes with two ampersands between the encoded id and token', () => {
    expect(buildUnsubscribeUrl('https://alerts.example/au', 'W 1&2', 'abc:def')).toBe(
      'https://alerts.example/au/unsubscribe?watchListId=W%201%262&&deviceId=abc%3Adef',
    );
    expect(buildUnsubscribeUrl('https://alerts.example/au', '1004', 't')).toBe(
      'https://alerts.example/au/unsubscribe?watchListId=1004&&deviceId=t',
    );
  });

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
        readStore: key => store[key] ?? null,
      }),
    ).toBe(base);
  });
});

describe('list answers', () => {
  const airports = getAirportsData();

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

  it('reads a watch-list id sent as a number as its text, and finds it by that text', () => {
    const alerts = toPriceAlertList({ subscriptions: [{ watchListId: 7 }, { watchListId: '8' }] }, airports);
    expect(alerts.map(({ watchListId }) => watchListId)).toEqual(['7', '8']);
    expect(findPriceAlert(alerts, '7')).toBe(alerts[0]);
    expect(findPriceAlert(alerts, '8')).toBe(alerts[1]);
    expect(findPriceAlert(alerts, '07')).toBeUndefined();
  });

  const SOUND = {
    watchListId: 'S',
    departureAirportCode: 'OOL',
    destinationAirportCode: 'AKL',
    departDate: '2026-03-01T00:00:00',
    airlineFilter: ['QF'],
    subscribedPrice: 500,
  };

  it.each([
    ['an airline filter given as a text', { airlineFilter: 'QF,NZ' }, { airlineFilter: undefined }],
    [
      'an airline filter that is an object with a length',
      { airlineFilter: { length: 3 } },
      { airlineFilter: undefined },
    ],
    [
      'codes that are not texts in the filter',
      { airlineFilter: ['QF', 7, null, 'NZ'] },
      { airlineFilter: ['QF', 'NZ'] },
    ],
    [
      'a price given as a text',
      { subscribedPrice: '500', lastNotifiedPrice: {} },
      { subscribedPrice: undefined, lastNotifiedPrice: undefined },
    ],
    [
      'passenger counts given as texts',
      { numberOfAdults: '2', numberOfChildren: [] },
      { numberOfAdults: undefined, numberOfChildren: undefined },
    ],
    [
      'dates and class of other types',
      { departDate: 20260301, returnDate: {}, lastNotifiedDate: 1, travelClass: 3 },
      { departDate: '', returnDate: undefined, lastNotifiedDate: undefined, travelClass: undefined },
    ],
    [
      'airport codes of other types',
      { departureAirportCode: null, destinationAirportCode: ['AKL'] },
      { departureAirportCode: '', destinationAirportCode: '', departureCity: '', destinationCity: '' },
    ],
  ])('reads a record with %s with what is sound', (_case, fields, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [alert] = toPriceAlertList({ subscriptions: [{ ...SOUND, ...fields }] }, airports);
    expect(alert).toMatchObject({ ...SOUND, departureCity: 'Coolangatta', ...read });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('skips, with a warning, only the records without a usable id', () => {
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
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledWith('Skipped a malformed price alert:', expect.any(String));
  });
});
