import type { KeyValueStore } from './storage.types';

const values = new Map<string, string>();

/** What the fake store holds at most, in characters of keys and values, as a browser's quota does. */
export const fakeStorage = { quota: Number.POSITIVE_INFINITY };

const usedWithout = (key: string): number =>
  [...values].reduce(
    (used, [storedKey, value]) => (storedKey === key ? used : used + storedKey.length + value.length),
    0,
  );

/** In-memory store for tests; `resetFakeStorage` runs before every test. */
export const keyValueStore: KeyValueStore = {
  getString: key => values.get(key),
  set: (key, value) => {
    if (usedWithout(key) + key.length + value.length > fakeStorage.quota) {
      throw new Error(`The quota of the store has been exceeded when storing "${key}"`);
    }
    values.set(key, value);
  },
  remove: key => {
    values.delete(key);
  },
  contains: key => values.has(key),
  getAllKeys: () => [...values.keys()],
  clearAll: () => values.clear(),
};

export const resetFakeStorage = (): void => {
  values.clear();
  fakeStorage.quota = Number.POSITIVE_INFINITY;
};
