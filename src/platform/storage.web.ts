import type { KeyValueStore } from './storage.types';

/** localStorage throws on a write over its quota, which reaches the caller as the store's failure. */
export const keyValueStore: KeyValueStore = {
  getString: key => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: key => window.localStorage.removeItem(key),
  contains: key => window.localStorage.getItem(key) !== null,
  getAllKeys: () => Object.keys(window.localStorage),
  clearAll: () => window.localStorage.clear(),
};
