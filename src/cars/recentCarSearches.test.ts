/*
 * Runs the recent car search functions against the key-value storage to show how saving, expiry
 * and validation combine. Records are saved or planted under the AU key, then checked both through
 * the read function and by looking at the storage itself. The newest search stands first in the
 * stored list.
 */
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { getRecentCarSearches, saveRecentCarSearch } from './recentCarSearches';
import { MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import type { CarLocation, RecentCarSearchRecord } from './types';

const AU_KEY = 'AU_recent_car_searches';
const NOW = new Date('2030-06-15T12:00:00.000Z');

/**
 * Days are counted from NOW and may be negative; the drop-off is always two days after the
 * pick-up. Equal arguments therefore give equal date-times, which the duplicate rule needs.
 */
const hire = (pickUp: CarLocation, days: number, dropOff: CarLocation | null = null): RecentCarSearchRecord =>
  carSearchOf(pickUp, dropOff, {
    selectedPickUpDateTime: new Date(NOW.getTime() + days * 86_400_000).toISOString(),
    selectedDropOffDateTime: new Date(NOW.getTime() + (days + 2) * 86_400_000).toISOString(),
  });

/**
 * Reads the storage directly, so a test sees what was really written, not a list filtered on
 * reading.
 */
const stored = () => mmkvStorage.get<RecentCarSearchRecord[]>(AU_KEY, true);
const pickUps = (records: readonly RecentCarSearchRecord[] | null) => records?.map(record => record.pickUpLocationId);

describe('recent car searches', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces an equal search wherever it stands, and keeps a search of one place on other days apart', () => {
    [SYDNEY_AIRPORT, MELBOURNE_CITY, QUEENSTOWN_AIRPORT].forEach(place =>
      saveRecentCarSearch(hire(place, 1), 'AU', NOW),
    );
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    // Before this save the order was Queenstown, Melbourne, Sydney. Sydney's old entry is removed
    // from the end and the new one goes to the front.
    expect(pickUps(stored())).toEqual(['SYD-A1', 'ZQN', 4821]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 4), 'AU', NOW);
    expect(pickUps(stored())).toEqual(['SYD-A1', 'SYD-A1', 'ZQN', 4821]);
  });

  it('a same-place search replaces an older one with another drop-off, but not the other way round', () => {
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, MELBOURNE_CITY), 'AU', NOW);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, SYDNEY_AIRPORT), 'AU', NOW);
    expect(stored()).toHaveLength(1);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, MELBOURNE_CITY), 'AU', NOW);
    // The newer search names another drop-off, so it does not cover the same-place one, and both
    // remain.
    expect(stored()).toHaveLength(2);
  });

  it('drops a pick-up more than 24 hours past at the next read and writes the list back', () => {
    // One day back is exactly 24 hours, the last moment still kept; the other record is one
    // millisecond older.
    const kept = hire(SYDNEY_AIRPORT, -1);
    const old = { ...hire(MELBOURNE_CITY, -1), selectedPickUpDateTime: '2030-06-14T11:59:59.999Z' };
    mmkvStorage.set(AU_KEY, [kept, old]);
    expect(pickUps(getRecentCarSearches('AU', NOW))).toEqual(['SYD-A1']);
    expect(stored()).toEqual([kept]);
  });

  it('skips a null element or a damaged record alone and keeps the good ones through a save', () => {
    const good = hire(QUEENSTOWN_AIRPORT, 2);
    mmkvStorage.set(AU_KEY, [null, good, { ...good, driverAge: 'old' }, 'text']);
    expect(getRecentCarSearches('AU', NOW)).toEqual([good]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    // The save builds on the valid records alone, so the damaged elements are gone from storage
    // afterwards.
    expect(pickUps(stored())).toEqual(['SYD-A1', 'ZQN']);
  });
});
