/*
 * Sets up the store of recent car searches and wraps it in functions that take a site. The generic
 * store does the storage work; the car-specific part is the schema, the expiry rule and the
 * duplicate rule given to it. Each site has its own list.
 */
import { createRecentSearchStore } from '../search/recentSearchStore';
import type { Site } from '../state/localeSlice';
import { isRecentCarRecordCurrent, isSameCarSearch, recentCarSearchSchema } from './recentCarRecords';
import type { RecentCarSearchRecord } from './types';

export const RECENT_CAR_SEARCHES_KEY = 'recent_car_searches';
export const MAXIMUM_LAST_CAR_SEARCHES_KEY = 'maximum_last_car_searches';

/**
 * isSame must receive the stored record first and the new one second, since the rule is not
 * symmetric.
 */
export const recentCarSearchStore = createRecentSearchStore<RecentCarSearchRecord>({
  keyBase: RECENT_CAR_SEARCHES_KEY,
  capKey: MAXIMUM_LAST_CAR_SEARCHES_KEY,
  messages: {
    read: 'Error retrieving recent car searches:',
    save: 'Error saving recent car search:',
    clear: 'Error clearing recent car searches:',
  },
  schema: recentCarSearchSchema,
  isCurrent: isRecentCarRecordCurrent,
  isSame: isSameCarSearch,
});

export const getRecentCarSearches = (site: Site, now?: Date): RecentCarSearchRecord[] =>
  recentCarSearchStore.read(site, now);
export const saveRecentCarSearch = (record: RecentCarSearchRecord, site: Site, now?: Date): void =>
  recentCarSearchStore.save(record, site, now);
export const clearRecentCarSearches = (site: Site): void => recentCarSearchStore.clear(site);
export const getMaxRecentCarSearches = (): number => recentCarSearchStore.getMax();
