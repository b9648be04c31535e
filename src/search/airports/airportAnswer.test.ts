import { toAirportList } from './airportAnswer';
import { NRT, SYD } from './test/airportFixtures';

describe('airport suggestion answers', () => {
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => warn.mockImplementation(() => undefined));
  afterAll(() => warn.mockRestore());

  it.each([
    ['sound airports as they are', [SYD, NRT], [SYD, NRT]],
    ['an answer that is not a list as none', { message: 'error' }, []],
    [
      'texts of another kind as empty, so the row is skipped where it is drawn',
      [{ ...SYD, Airport: 7, CityAirportName: { en: 'Sydney' }, Country: null, NearKeyword: 3 }],
      [{ ...SYD, Airport: '', CityAirportName: '', Country: '', NearKeyword: null }],
    ],
    [
      'an airport without both metro flags as standing alone',
      [
        { ...NRT, IsMetro: undefined },
        { ...SYD, HasMetro: 'yes' },
      ],
      [
        { ...NRT, IsMetro: false, HasMetro: false },
        { ...SYD, IsMetro: false, HasMetro: false },
      ],
    ],
    ['further fields kept', [{ ...SYD, Terminal: 'T1' }], [{ ...SYD, Terminal: 'T1' }]],
    [
      'no airport without its own code',
      [null, 'SYD', { ...SYD, TsaAirportCode: 12 }, { ...SYD, TsaAirportCode: '' }],
      [],
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(toAirportList(answer)).toEqual(expected);
  });
});
