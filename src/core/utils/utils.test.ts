/*
 * Checks the small text helpers for version order, Base64 and message templates. The tables are
 * mostly edge cases: uneven version lengths, missing padding, invalid input, and values holding
 * characters that a plain text replacement would expand.
 */
import { base64Decode, extractAndPadBase64FromCookie } from './base64';
import { compareVersion } from './compareVersion';
import { formatTemplate, replaceMessagePlaceholders } from './messageTemplates';

describe('compareVersion', () => {
  // Parts compare as numbers, so 12.10.0 is above 12.9.9 although "1" sorts before "9" as text. A
  // missing part counts as 0, and the "-beta" suffix does not change the order.
  it.each([
    ['12.1', '12.1.0', 0],
    ['12.0', '12.0.0', 0],
    ['12.10.0', '12.9.9', 1],
    ['9', '10', -1],
    ['12.0.0-beta', '12.0.0', 0],
    ['1.2.3', '1.2.4', -1],
    ['2', '1.9.9', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('extractAndPadBase64FromCookie', () => {
  // The part between the dots is cut at its first "=" and padded to a multiple of four: three
  // characters get one "=", six get two. A lone character is left unpadded.
  it.each([
    ['no dot', 'abcdef', ''],
    ['three characters', 'x.abc.z', 'abc='],
    ['six characters', 'x.abcdef.z', 'abcdef=='],
    ['four characters', 'x.abcd.z', 'abcd'],
    ['one character before "="', 'x.a=b.z', 'a'],
    ['a part beginning with "="', 'x.=ab.z', ''],
  ])('%s', (_name, cookie, expected) => {
    expect(extractAndPadBase64FromCookie(cookie)).toBe(expected);
  });
});

describe('base64Decode', () => {
  // Bad input gives an empty text instead of an error. Five characters can't be Base64, because
  // the one left after a group of four holds 6 bits, less than a byte.
  it.each([
    ['standard alphabet', 'eyJhIjoxfQ==', '{"a":1}'],
    ['URL-safe alphabet', 'Pz8-Pw==', '??>?'],
    ['URL-safe underscore', 'Pz8_Pw==', '???' + '?'],
    ['unpadded input', 'eyJhIjoxfQ', '{"a":1}'],
    ['one byte per character', '/w==', '\u00ff'],
    ['text that is not Base64', 'not base64!', ''],
    ['an impossible length', 'abcde', ''],
    ['the empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(base64Decode(input)).toBe(expected);
  });
});

describe('replaceMessagePlaceholders', () => {
  // The two styles differ on repeats: a positional value replaces the first match only, so the
  // second %1$@ stays, while {0} is filled at both places. A fallback is returned as it is, with
  // its own {0} unfilled.
  it.each([
    [
      'positional placeholders, first occurrence each',
      'Leave %1$@ before %2$@ or %1$@',
      ['2h', '9am'],
      undefined,
      'Leave 2h before 9am or %1$@',
    ],
    ['indexed placeholders, every occurrence', '{0} and {1} and {0}', ['a', 'b'], undefined, 'a and b and a'],
    [
      'positional values with "$" patterns',
      'Pay %1$@ by %2$@',
      ['$&$1', "$$ $` $'"],
      undefined,
      "Pay $&$1 by $$ $` $'",
    ],
    ['indexed values with "$" patterns', 'Pay {0} or {1}', ['$&', '$$'], undefined, 'Pay $& or $$'],
    ['no placeholder with a fallback', 'plain', ['a'], 'fallback {0}', 'fallback {0}'],
    ['no placeholder without a fallback', 'plain', ['a', 3], undefined, 'plain a 3'],
  ])('%s', (_name, template, values, fallback, expected) => {
    expect(replaceMessagePlaceholders(template, values, fallback)).toBe(expected);
  });

  it('leaves a placeholder without a value as it is', () => {
    // One value is given, so index 1 is not below the count and {1} stays in the text.
    expect(formatTemplate('{0} {1}', 'x')).toBe('x {1}');
  });
});
