/*
 * Checks which configured values count as numbers and which give the fallback. The fallbacks 7 and
 * 9 are never a parsed result in their tables, so an answer shows which path was taken.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    ['null', null, 7],
    ['undefined', undefined, 7],
    ['an empty text', '', 7],
    ['blanks', '  ', 7],
    ['a word', 'abc', 7],
    ['digits with trailing letters', '12abc', 7],
    ['two numbers', '1 2', 7],
    ['a hexadecimal text', '0x10', 7],
    ['"Infinity"', 'Infinity', 7],
    ['NaN', Number.NaN, 7],
    ['an infinite number', Number.POSITIVE_INFINITY, 7],
    ['"0"', '0', 0],
    ['"28"', '28', 28],
    ['a padded text', ' 28 ', 28],
    ['a decimal', '2.5', 2.5],
    ['a negative', '-3', -3],
    ['a number', 330, 330],
    ['the number 0', 0, 0],
  ])('%s gives %p', (_label, value, expected) => {
    expect(readNumber(value, 7)).toBe(expected);
  });

  it.each([
    ['0', 9],
    [0, 9],
    ['0.0', 9],
    ['4', 4],
    ['', 9],
  ])('with zero counting as missing, %p gives %p', (value, expected) => {
    // Zero is tested after parsing, so "0.0" gives the fallback just like 0 and "0".
    expect(readNumber(value, 9, { zeroIsMissing: true })).toBe(expected);
  });
});
