/*
 * Checks which differences make two airport records count as different, and which code is shown
 * for an airport.
 */
import { getDisplayAirportCode, isSameAirport } from './airportIdentity';
import { NRT, SYD, TYO, airport } from './test/airportFixtures';

describe('isSameAirport', () => {
  // Latitude is not among the compared fields, so it cannot part two records. Two missing values
  // match even when one is undefined and the other null.
  it.each([
    ['records differing only in Latitude', { ...SYD, Latitude: '1' }, { ...SYD, Latitude: '2' }, true],
    ['records differing in IsMetro', TYO, { ...TYO, IsMetro: false }, false],
    ['a record and a missing one', SYD, null, false],
    ['two missing ones', undefined, null, true],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameAirport(a, b)).toBe(expected);
  });
});

describe('getDisplayAirportCode', () => {
  it('shows a metro area by its own code and an airport by its search code', () => {
    expect(getDisplayAirportCode(TYO)).toBe('TYOALL');
    expect(getDisplayAirportCode(NRT)).toBe('TYO');
    // An empty search code stays empty; the airport's own code does not step in.
    expect(getDisplayAirportCode(airport({ TsaAirportCode: 'BNE', AirportCode: '' }))).toBe('');
  });
});
