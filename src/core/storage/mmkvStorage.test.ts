/*
 * Checks how values survive the trip through text storage, and what reads and updates do with
 * absent, empty or broken entries.
 */
import { mmkvStorage } from './mmkvStorage';

describe('mmkvStorage', () => {
  // The original type is not stored: the text '42' comes back as the number 42 when parsed.
  it.each([
    ['a text', '42', '42', 42],
    ['a number', 9, '9', 9],
    ['false', false, 'false', false],
    ['null', null, 'null', null],
    ['a list', [1, 'a'], '[1,"a"]', [1, 'a']],
    ['an object', { a: 1 }, '{"a":1}', { a: 1 }],
  ])('stores %s as text and parses it back', (_name, value, text, parsed) => {
    mmkvStorage.set('key', value);
    expect(mmkvStorage.get('key')).toBe(text);
    expect(mmkvStorage.get('key', true)).toEqual(parsed);
  });

  it('reads an empty text as null although the key exists', () => {
    mmkvStorage.set('key', '');
    expect(mmkvStorage.get('key')).toBeNull();
    expect(mmkvStorage.has('key')).toBe(true);
  });

  it('reads stored text that is not JSON as null with parse, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mmkvStorage.set('key', '{broken');
    expect(mmkvStorage.get('key', true)).toBeNull();
    // Matches the first argument only; the parse error itself is passed as the second.
    expect(warn.mock.calls[0]![0]).toMatch(/^Error .*:$/);
    warn.mockRestore();
  });

  // A list counts as an object to `typeof`, so spreading ['x'] yields the key "0" and the result
  // is no longer a list. The number 5 is left as it was.
  it.each([
    ['an object', { a: 1, b: 2 }, '{"a":1,"b":3,"c":4}'],
    ['a list', ['x'], '{"0":"x","b":3,"c":4}'],
    ['a number', 5, '5'],
  ])('update merges into %s only when it is an object', (_name, stored, expected) => {
    mmkvStorage.set('key', stored);
    mmkvStorage.update('key', { b: 3, c: 4 });
    expect(mmkvStorage.get('key')).toBe(expected);
  });

  it('update of an absent key writes nothing', () => {
    mmkvStorage.update('absent', { a: 1 });
    expect(mmkvStorage.has('absent')).toBe(false);
  });

  it('removes one key and clears all', () => {
    mmkvStorage.set('a', '1');
    mmkvStorage.set('b', '2');
    mmkvStorage.remove('a');
    // Holds only if the store was empty before this test.
    expect(mmkvStorage.getAllKeys()).toEqual(['b']);
    mmkvStorage.clearAll();
    expect(mmkvStorage.getAllKeys()).toEqual([]);
  });
});
