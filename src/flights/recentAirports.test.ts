/*
 * Checks which airports are drawn from past searches, and the order and keys they get.
 */
import { getRecentAirports } from './recentAirports';
import { HND, MEL, NRT, SYD, TYO, leg, searchState } from './test/fixtures';

describe('recent airports', () => {
  it('takes each airport once, every leg of a multi-city search and the first leg otherwise', () => {
    // The Return record adds only MEL: SYD is already listed, and its second leg isn't used.
    const records = [
      searchState({ tripType: 'Multi City', flights: [leg(1, SYD, NRT), leg(2, NRT, SYD)] }),
      searchState({ tripType: 'Return', flights: [leg(1, SYD, MEL), leg(2, HND, TYO)] }),
    ];
    expect(getRecentAirports(records).map(record => record.keyId)).toEqual(['recent-SYD', 'recent-TYO', 'recent-MEL']);
  });

  it('gives airports that share a search code keys of their own', () => {
    // NRT and HND share the code TYO, so the second key gets a suffix; the empty leg adds nothing.
    const records = [searchState({ flights: [leg(1, NRT, HND), leg(2, null, null)] })];
    expect(getRecentAirports(records).map(record => record.keyId)).toEqual(['recent-TYO', 'recent-TYO-1']);
  });
});
