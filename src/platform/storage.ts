import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storage.types';

const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  getString: key => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: key => {
    mmkv.remove(key);
  },
  contains: key => mmkv.contains(key),
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
