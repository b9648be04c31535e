import type { KeyValueStore } from './storage.types';

const values = new Map<string, string>();

/** In-memory store for tests; `resetFakeStorage` runs before every test. */
export const keyValueStore: KeyValueStore = {
  getString: key => values.get(key),
  set: (key, value) => {
    values.set(key, value);
  },
  remove: key => {
    values.delete(key);
  },
  contains: key => values.has(key),
  getAllKeys: () => [...values.keys()],
  clearAll: () => values.clear(),
};

export const resetFakeStorage = (): void => values.clear();
