/*
 * These tests fix the exact text of the car results URL. Each fixture state goes through the same
 * parameter builder and same-location test as a real search, and the outcome is compared as a
 * complete string, so the parameter order, the form encoding and the trailing fragment are all
 * covered.
 */
import { buildCarSearchParams, isSameLocation } from './carSearchSlice';
import { constructSearchUrl } from './carSearchUrl';
import {
  CHRISTCHURCH_CITY,
  MELBOURNE_CITY,
  QUEENSTOWN_AIRPORT,
  SYDNEY_AIRPORT,
  ZURICH_AIRPORT,
  carSearchOf,
} from './test/fixtures';
import type { CarLocation } from './types';

const BASE = 'https://site.test/au/cars/results';
const DATES = {
  selectedPickUpDateTime: '2030-06-15T00:00:00.000Z',
  selectedDropOffDateTime: '2030-06-18T06:30:00.000Z',
};
/**
 * Form encoding turns the colons of the times into %3A and leaves hyphens and dots as they are.
 */
const DATE_QUERY = 'startDateTime=2030-06-15T00%3A00%3A00.000Z&endDateTime=2030-06-18T06%3A30%3A00.000Z';

/**
 * The driver-age toggle is not involved here, so the age stays at the held 24 in the expected
 * URLs.
 */
const urlOf = (pickUp: CarLocation, dropOff: CarLocation | null, base = BASE) => {
  const state = carSearchOf(pickUp, dropOff, DATES);
  return constructSearchUrl(buildCarSearchParams(state), isSameLocation(state), base);
};

describe('constructSearchUrl', () => {
  // The same-location rows expect the pick-up's ID and text twice. In the last row the drop-off
  // shares the ID but is named T2, and that name must not show up. The ü becomes %C3%BC, its two
  // UTF-8 bytes.
  it.each<[string, CarLocation, CarLocation | null, string]>([
    [
      'a same-location search from an airport',
      SYDNEY_AIRPORT,
      null,
      `${BASE}?pickUp=SYD-A1&dropOff=SYD-A1&${DATE_QUERY}&country=AU&age=24` +
        '&pickUpLocation=Sydney+Airport+%28SYD%29%2C+AU&dropOffLocation=Sydney+Airport+%28SYD%29%2C+AU#/',
    ],
    [
      'a city pick-up and an airport drop-off abroad',
      MELBOURNE_CITY,
      QUEENSTOWN_AIRPORT,
      `${BASE}?pickUp=4821&dropOff=ZQN&${DATE_QUERY}&country=AU&age=24` +
        '&pickUpLocation=Melbourne%2C+AU&dropOffLocation=Queenstown+Airport+%28ZQN%29%2C+NZ#/',
    ],
    [
      'a name with a comma and an apostrophe',
      CHRISTCHURCH_CITY,
      SYDNEY_AIRPORT,
      `${BASE}?pickUp=CHC-CBD&dropOff=SYD-A1&${DATE_QUERY}&country=NZ&age=24` +
        '&pickUpLocation=Christchurch+CBD%2C+O%27Connell+St%2C+NZ&dropOffLocation=Sydney+Airport+%28SYD%29%2C+AU#/',
    ],
    [
      'letters outside ASCII',
      ZURICH_AIRPORT,
      null,
      `${BASE}?pickUp=ZRH&dropOff=ZRH&${DATE_QUERY}&country=CH&age=24` +
        '&pickUpLocation=Z%C3%BCrich+Airport+%28ZRH%29%2C+CH&dropOffLocation=Z%C3%BCrich+Airport+%28ZRH%29%2C+CH#/',
    ],
    [
      'a drop-off with the pick-up place’s ID',
      SYDNEY_AIRPORT,
      { ...SYDNEY_AIRPORT, Name: 'Sydney Airport T2' },
      `${BASE}?pickUp=SYD-A1&dropOff=SYD-A1&${DATE_QUERY}&country=AU&age=24` +
        '&pickUpLocation=Sydney+Airport+%28SYD%29%2C+AU&dropOffLocation=Sydney+Airport+%28SYD%29%2C+AU#/',
    ],
  ])('%s', (_label, pickUp, dropOff, expected) => {
    expect(urlOf(pickUp, dropOff)).toBe(expected);
  });

  it('writes every parameter, empty ones too, after an unconfigured base', () => {
    // The ID is set without a suggestion, so the texts and country are empty; their names must
    // still be written with nothing after the equals sign.
    const state = carSearchOf(null, null, { ...DATES, pickUpLocationId: 'X1' });
    expect(constructSearchUrl(buildCarSearchParams(state), true, '')).toBe(
      `?pickUp=X1&dropOff=X1&${DATE_QUERY}&country=&age=24&pickUpLocation=&dropOffLocation=#/`,
    );
  });

  it('encodes characters that have a meaning in a query', () => {
    // Unencoded, the ampersand would end the value, the hash would start the fragment and the plus
    // would be read as a space. A real space becomes a plus, and a real plus %2B.
    const place = { ...MELBOURNE_CITY, ID: 'a&b=c', Name: 'Rent+Go #1 / 50% off' };
    expect(urlOf(place, null)).toContain('pickUp=a%26b%3Dc&dropOff=a%26b%3Dc&');
    expect(urlOf(place, null)).toContain('pickUpLocation=Rent%2BGo+%231+%2F+50%25+off%2C+AU&');
  });
});
