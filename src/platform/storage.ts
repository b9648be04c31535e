import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storage.types';

const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  getString: key => mmkv.getString(key),
  set: (key, value) => {
    mmkv.set(key, value);
    // A failed write is not reported by the store itself: read it back.
    if (mmkv.getString(key) !== value) throw new Error(`The value of "${key}" could not be stored`);
  },
  remove: key => {
    mmkv.remove(key);
  },
  contains: key => mmkv.contains(key),
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
