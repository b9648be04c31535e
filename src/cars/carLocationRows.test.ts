import { readCarLocations } from './carLocationRows';
import { MELBOURNE_CITY, SYDNEY_AIRPORT } from './test/fixtures';

describe('car location answers', () => {
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => warn.mockImplementation(() => undefined));
  afterAll(() => warn.mockRestore());

  it.each([
    ['sound places as they are', { data: [SYDNEY_AIRPORT, MELBOURNE_CITY] }, [SYDNEY_AIRPORT, MELBOURNE_CITY]],
    ['an answer without a list as none', {}, []],
    ['an answer whose list is not a list as none', { data: { 0: SYDNEY_AIRPORT } }, []],
    ['an answer that is not an object as none', 'oops', []],
    [
      'texts of another kind as empty',
      { data: [{ ID: 9, Name: 42, CityName: ['Sydney'], CountryName: null, AirportCode: 1, CountryCode: {} }] },
      [{ ID: 9, Name: '', CityName: '', CountryName: '', AirportCode: '', CountryCode: '' }],
    ],
    ['further fields kept', { data: [{ ...MELBOURNE_CITY, Depot: 'CBD' }] }, [{ ...MELBOURNE_CITY, Depot: 'CBD' }]],
    [
      'no place without a usable ID',
      { data: [null, 'Sydney', { ...SYDNEY_AIRPORT, ID: undefined }, { ...SYDNEY_AIRPORT, ID: { id: 1 } }] },
      [],
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readCarLocations(answer)).toEqual(expected);
  });
});
