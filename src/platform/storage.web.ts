import type { KeyValueStore } from './storage.types';

export const keyValueStore: KeyValueStore = {
  getString: key => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: key => window.localStorage.removeItem(key),
  contains: key => window.localStorage.getItem(key) !== null,
  getAllKeys: () => Object.keys(window.localStorage),
  clearAll: () => window.localStorage.clear(),
};
