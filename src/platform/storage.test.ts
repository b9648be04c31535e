/**
 * Runs the native store's `set` against an in-memory double that silently drops values over a
 * length limit, checking that the read-back turns a lost write into an error.
 */
const mockStored = new Map<string, string>();
const mockFullAfter = { chars: Number.POSITIVE_INFINITY };

// A store that, like a full disk, drops writes silently.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    set: (key: string, value: string) => {
      if (value.length <= mockFullAfter.chars) mockStored.set(key, value);
    },
    getString: (key: string) => mockStored.get(key),
  }),
}));

const { keyValueStore }: typeof import('./storage') = jest.requireActual('./storage');

describe('key-value store, native form', () => {
  it.each([
    ['a value that fits', 3, null],
    ['a value the store drops', 2, 'The value of "key" could not be stored'],
  ])('reports %s', (_name, fullAfter, failure) => {
    // Without this, the 'abc' stored by the first row would still be read back in the second and
    // hide the dropped write.
    mockStored.clear();
    mockFullAfter.chars = fullAfter;
    const write = () => keyValueStore.set('key', 'abc');
    if (failure) expect(write).toThrow(failure);
    else expect(write).not.toThrow();
  });
});
