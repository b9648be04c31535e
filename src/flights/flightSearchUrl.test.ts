/*
 * Checks the results-page address from form state to finished string. States built with
 * searchState pass through buildSearchParams into getFlightSearchUrl, so the expected text covers
 * that mapping as well as the URL code. The first block goes through describeInTimeZones because
 * its steps carry calendar days. The later blocks cover bases that already have parameters, inputs
 * that must throw, and the query helpers compared with the platform's own URL class.
 */
import { format } from 'date-fns/format';

import { describeInTimeZones } from '../test/timeZones';
import { buildSearchParams } from './flightSearchSlice';
import { getFlightSearchUrl, multistopContainOneWaySearch } from './flightSearchUrl';
import { buildQuery, withQueryPairs, type QueryPair } from '../core/utils/queryString';
import { AKL, MEL, NRT, SYD, leg, pressedDay, searchState } from './test/fixtures';
import type { FlightSearchState } from './types';

/**
 * Written in lower case because the whole result is lower-cased, so the expected strings can start
 * with it unchanged.
 */
const BASE = 'http://localhost:8090/site/au/flights/results';

/**
 * The flag is set after the spread, so it wins over a value of the same name from
 * buildSearchParams.
 */
const urlOf = (state: FlightSearchState, hasFrequentFlyers = false, base = BASE) =>
  getFlightSearchUrl(base, { ...buildSearchParams(state), hasFrequentFlyers });

/**
 * No trip type is given, so this relies on the searchState default giving a return trip. The empty
 * second leg must leave no trace in the address.
 */
const sydneyMelbourne = searchState({
  flights: [leg(1, SYD, MEL, pressedDay('2030-03-05'), pressedDay('2030-03-08')), leg(2, null, null)],
});

describeInTimeZones('getFlightSearchUrl', () => {
  // In the inbound step the airports and city names swap to mel-syd and melbourne-sydney, but the
  // last two fields stay syd-mel.
  it('builds a return trip with the inbound city codes in outbound order', () => {
    expect(urlOf(sydneyMelbourne, true)).toBe(
      `${BASE}?size=mobile&adults=1&children=0&infants=0&triptype=return` +
        '&steps=syd-mel-20300305-economy-sydney-melbourne-syd-mel_mel-syd-20300308-economy-melbourne-sydney-syd-mel' +
        '&hasfrequentflyers=true&countryfrom=australia&countryto=australia',
    );
  });

  // The arrival airport is nrt while its city code is tyo, and the leftover 9 December must not
  // appear. The blank in the country name becomes "+", is encoded as %2B and then lower-cased to
  // %2b.
  it('builds a one-way trip to a metro member, ignoring a leftover return', () => {
    const state = searchState({
      tripType: 'One Way',
      cabin: 'Business',
      passenger: { adultsCount: 2, childrenCount: 1, infantsCount: 1 },
      flights: [leg(1, AKL, NRT, pressedDay('2030-11-30'), pressedDay('2030-12-09')), leg(2, null, null)],
    });
    expect(urlOf(state)).toBe(
      `${BASE}?size=mobile&adults=2&children=1&infants=1&triptype=oneway` +
        '&steps=akl-nrt-20301130-business-auckland-tokyo-akl-tyo&countryfrom=new%2bzealand&countryto=japan',
    );
  });

  // Countries come from the first origin and the last destination, so a trip from Sydney through
  // Tokyo and Auckland to Melbourne reads australia to australia.
  it('builds a multi-city trip from its complete legs', () => {
    const state = searchState({
      tripType: 'Multi City',
      cabin: 'PremiumEconomy',
      flights: [
        leg(1, SYD, NRT, pressedDay('2030-04-01')),
        leg(2, NRT, AKL, pressedDay('2030-04-06')),
        leg(3, AKL, MEL, pressedDay('2030-04-12')),
      ],
    });
    expect(urlOf(state)).toBe(
      `${BASE}?size=mobile&adults=1&children=0&infants=0&triptype=multistop` +
        '&steps=syd-nrt-20300401-premiumeconomy-sydney-tokyo-syd-tyo_nrt-akl-20300406-premiumeconomy-tokyo-auckland-tyo-akl' +
        '_akl-mel-20300412-premiumeconomy-auckland-melbourne-akl-mel&countryfrom=australia&countryto=australia',
    );
  });

  // The second leg has no destination and is dropped. The closing "&" in the expected text proves
  // that no second step follows.
  it('calls a multi-city search with one complete leg one way', () => {
    const state = searchState({
      tripType: 'Multi City',
      flights: [leg(1, SYD, MEL, pressedDay('2030-04-01')), leg(2, MEL, null)],
    });
    expect(urlOf(state)).toContain('triptype=oneway&steps=syd-mel-20300401-economy-sydney-melbourne-syd-mel&');
    expect(multistopContainOneWaySearch([])).toBe(true);
  });

  // 22:00 UTC on 5 March is already 6 March in zones two or more hours ahead, so the expected day
  // is formatted in the device zone inside the test, not written out.
  it('writes the departure day of an instant in the device zone', () => {
    const departure = '2030-03-05T22:00:00.000Z';
    const state = searchState({ tripType: 'One Way', flights: [leg(1, SYD, MEL, departure), leg(2, null, null)] });
    expect(urlOf(state)).toContain(`steps=syd-mel-${format(new Date(departure), 'yyyyMMdd')}-economy`);
  });
});

describe('getFlightSearchUrl with other bases and parameters', () => {
  // The first size takes the new value where it stands, the second size goes, x keeps its place,
  // and new names follow. The fragment stays last.
  it('keeps a base parameter in place with its new value and lower-cases the whole address', () => {
    const url = urlOf(sydneyMelbourne, false, 'https://Example.COM/Results?Promo=A+B&size=large&x=1&size=2#Top');
    expect(url).toMatch(/^https:\/\/example\.com\/results\?promo=a\+b&size=mobile&x=1&adults=1&/);
    expect(url).not.toContain('hasfrequentflyers');
    expect(url.endsWith('&countryto=australia#top')).toBe(true);
  });

  // The first two rows fail on the base, the last two on the search itself with a valid base, so
  // each message shows which check stopped the call.
  it.each([
    ['an empty base', '', sydneyMelbourne, 'Invalid URL'],
    ['a relative base', '/site/au/flights', sydneyMelbourne, 'Invalid URL'],
    [
      'a return search without a return date',
      BASE,
      searchState({ flights: [leg(1, SYD, MEL, pressedDay('2030-03-05')), leg(2, null, null)] }),
      'Return date is required for return trips',
    ],
    [
      'a multi-city search without legs',
      BASE,
      searchState({ tripType: 'Multi City', flights: [] }),
      'Multistops array is required for multistop trips',
    ],
  ])('throws for %s', (_name, base, state, message) => {
    expect(() => urlOf(state, false, base)).toThrow(message);
  });
});

describe('query serialisation', () => {
  it.each([
    [
      'http://host/path?size=big&a=1&size=x#frag',
      [
        ['size', 'mobile'],
        ['b', 'new zealand+1'],
      ],
    ],
    [
      'http://host?q=%7E%21&e=',
      [
        ['steps', "o'h-(x)~*"],
        ['q', 'é'],
      ],
    ],
    ['https://host/a%20b/?', [['k', 'v']]],
  ] as const)('sets pairs on %s as the URL standard does', (base, pairs) => {
    // The platform's set() replaces the first match, removes later duplicates and re-encodes the
    // query, so comparing with href pins position, duplicates and escaping together.
    const expected = new URL(base);
    pairs.forEach(([name, value]) => expected.searchParams.set(name, value));
    expect(withQueryPairs(base, pairs as readonly QueryPair[])).toBe(expected.href);
  });

  it('encodes a blank as "+" and a plus sign as %2B', () => {
    expect(buildQuery([['country', 'new+zealand now']])).toBe('country=new%2Bzealand+now');
  });
});
