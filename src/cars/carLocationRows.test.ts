/*
 * Feeds well-formed and malformed service answers to the reader and checks both the places kept
 * and the warnings logged. Unusable texts become empty and a wrong list becomes an empty one,
 * while a place is dropped only for its ID or for not being an object.
 */
import { readCarLocations } from './carLocationRows';
import { MELBOURNE_CITY, SYDNEY_AIRPORT } from './test/fixtures';

describe('car location answers', () => {
  it.each([
    ['sound places as they are', { data: [SYDNEY_AIRPORT, MELBOURNE_CITY] }, [SYDNEY_AIRPORT, MELBOURNE_CITY], 0],
    ['an answer without a list as none', {}, [], 0],
    ['an answer whose list is not a list as none', { data: { 0: SYDNEY_AIRPORT } }, [], 0],
    ['an answer that is not an object as none', 'oops', [], 0],
    [
      'texts of another kind as empty',
      { data: [{ ID: 9, Name: 42, CityName: ['Sydney'], CountryName: null, AirportCode: 1, CountryCode: {} }] },
      [{ ID: 9, Name: '', CityName: '', CountryName: '', AirportCode: '', CountryCode: '' }],
      0,
    ],
    ['further fields kept', { data: [{ ...MELBOURNE_CITY, Depot: 'CBD' }] }, [{ ...MELBOURNE_CITY, Depot: 'CBD' }], 0],
    [
      'no place without a usable ID',
      { data: [null, 'Sydney', { ...SYDNEY_AIRPORT, ID: undefined }, { ...SYDNEY_AIRPORT, ID: { id: 1 } }] },
      [],
      4,
    ],
  ])('reads %s, logging each place skipped', (_case, answer, expected, skipped) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readCarLocations(answer)).toEqual(expected);
    // Compares the full list of calls, so an unexpected warning fails the rows that skip nothing,
    // and the last row needs exactly four.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: skipped }, () => ['Skipped a malformed car location:', expect.any(String)]),
    );
  });
});
