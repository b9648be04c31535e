import { mmkvStorage } from '../core/storage/mmkvStorage';
import {
  clearRecentCarSearches,
  getMaxRecentCarSearches,
  getRecentCarSearches,
  saveRecentCarSearch,
} from './recentCarSearches';
import { MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import type { CarLocation, RecentCarSearchRecord } from './types';

const AU_KEY = 'AU_recent_car_searches';
const NOW = new Date('2030-06-15T12:00:00.000Z');

const hire = (pickUp: CarLocation, days: number, dropOff: CarLocation | null = null): RecentCarSearchRecord =>
  carSearchOf(pickUp, dropOff, {
    selectedPickUpDateTime: new Date(NOW.getTime() + days * 86_400_000).toISOString(),
    selectedDropOffDateTime: new Date(NOW.getTime() + (days + 2) * 86_400_000).toISOString(),
  });

const stored = () => mmkvStorage.get<RecentCarSearchRecord[]>(AU_KEY, true);
const pickUps = (records: readonly RecentCarSearchRecord[] | null) => records?.map(record => record.pickUpLocationId);

describe('recent car searches', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 5],
    ['', 5],
    ['0', 5],
    ['-3', 5],
    ['many', 5],
    ['3', 3],
    ['7.9', 7],
    ['  7', 7],
    ['7 more', 7],
    ['12', 12],
  ])('a configured cap of %p gives %d', (configured, cap) => {
    if (configured !== undefined) mmkvStorage.set('maximum_last_car_searches', configured);
    expect(getMaxRecentCarSearches()).toBe(cap);
  });

  it('puts each search first, replaces an equal one wherever it stands and drops the oldest at the cap', () => {
    mmkvStorage.set('maximum_last_car_searches', '3');
    [SYDNEY_AIRPORT, MELBOURNE_CITY, QUEENSTOWN_AIRPORT].forEach(place =>
      saveRecentCarSearch(hire(place, 1), 'AU', NOW),
    );
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    expect(pickUps(stored())).toEqual(['SYD-A1', 'ZQN', 4821]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 4), 'AU', NOW);
    expect(pickUps(stored())).toEqual(['SYD-A1', 'SYD-A1', 'ZQN']);
  });

  it('a same-place search replaces an older one with another drop-off, but not the other way round', () => {
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, MELBOURNE_CITY), 'AU', NOW);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, SYDNEY_AIRPORT), 'AU', NOW);
    expect(stored()).toHaveLength(1);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1, MELBOURNE_CITY), 'AU', NOW);
    expect(stored()).toHaveLength(2);
  });

  it('drops a pick-up more than 24 hours past at the next read and writes the list back', () => {
    const kept = hire(SYDNEY_AIRPORT, -1);
    const old = { ...hire(MELBOURNE_CITY, -1), selectedPickUpDateTime: '2030-06-14T11:59:59.999Z' };
    mmkvStorage.set(AU_KEY, [kept, old]);
    expect(pickUps(getRecentCarSearches('AU', NOW))).toEqual(['SYD-A1']);
    expect(stored()).toEqual([kept]);
  });

  it('drops expired searches before it cuts the list to the cap', () => {
    mmkvStorage.set('maximum_last_car_searches', '2');
    mmkvStorage.set(AU_KEY, [hire(MELBOURNE_CITY, -5), hire(QUEENSTOWN_AIRPORT, 3)]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    expect(pickUps(getRecentCarSearches('AU', NOW))).toEqual(['SYD-A1', 'ZQN']);
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', '[{"pickUp'],
    ['an object', { pickUpLocationId: 'SYD-A1' }],
    ['a number', 42],
  ])('reads %s as empty, and a save replaces it', (_label, value) => {
    mmkvStorage.set(AU_KEY, value);
    expect(getRecentCarSearches('AU', NOW)).toEqual([]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    expect(pickUps(stored())).toEqual(['SYD-A1']);
  });

  it('skips a null element or a damaged record alone and keeps the good ones through a save', () => {
    const good = hire(QUEENSTOWN_AIRPORT, 2);
    mmkvStorage.set(AU_KEY, [null, good, { ...good, driverAge: 'old' }, 'text']);
    expect(getRecentCarSearches('AU', NOW)).toEqual([good]);
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    expect(pickUps(stored())).toEqual(['SYD-A1', 'ZQN']);
  });

  it('keeps each site apart, and clearing one site leaves the other', () => {
    saveRecentCarSearch(hire(SYDNEY_AIRPORT, 1), 'AU', NOW);
    saveRecentCarSearch(hire(QUEENSTOWN_AIRPORT, 1), 'NZ', NOW);
    clearRecentCarSearches('AU');
    expect(getRecentCarSearches('AU', NOW)).toEqual([]);
    expect(pickUps(getRecentCarSearches('NZ', NOW))).toEqual(['ZQN']);
  });
});
