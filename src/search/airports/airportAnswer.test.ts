/*
 * Feeds sound and malformed answers to `toAirportList` and checks both the airports returned and
 * the number of warnings logged. Repaired fields cause no warning; only a dropped airport does.
 */
import { toAirportList } from './airportAnswer';
import { NRT, SYD } from './test/airportFixtures';

describe('airport suggestion answers', () => {
  // Columns: case name, raw answer, expected airports, number skipped. In the metro case 'yes' is
  // no boolean, so it counts as missing and both flags become false.
  it.each([
    ['sound airports as they are', [SYD, NRT], [SYD, NRT], 0],
    ['an answer that is not a list as none', { message: 'error' }, [], 0],
    [
      'texts of another kind as empty, so the row is skipped where it is drawn',
      [{ ...SYD, Airport: 7, CityAirportName: { en: 'Sydney' }, Country: null, NearKeyword: 3 }],
      [{ ...SYD, Airport: '', CityAirportName: '', Country: '', NearKeyword: null }],
      0,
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
      0,
    ],
    ['further fields kept', [{ ...SYD, Terminal: 'T1' }], [{ ...SYD, Terminal: 'T1' }], 0],
    [
      'no airport without its own code',
      [null, 'SYD', { ...SYD, TsaAirportCode: 12 }, { ...SYD, TsaAirportCode: '' }],
      [],
      4,
    ],
  ])('reads %s, logging each airport skipped', (_case, answer, expected, skipped) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(toAirportList(answer)).toEqual(expected);
    // Compares the full list of calls: 0 skipped demands no warning at all, 4 demands exactly
    // four.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: skipped }, () => ['Skipped a malformed airport:', expect.any(String)]),
    );
  });
});
