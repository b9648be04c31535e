/*
 * Pins the web view's address rules with tables of configured text, address and expected answer.
 * For the two lists and the sign-in pattern, each row sends the raw text through its parser or
 * compiler first and hands the result to the rule, so reading and matching are tested as a pair.
 * The callback builder works on a redirect address directly. Missing and empty settings have rows
 * of their own because they do not simply switch a rule off.
 */
import {
  buildSignInCallbackUrl,
  compileSignInPattern,
  isCloseOnBackUrl,
  isSignInUrl,
  parseUrlList,
  shouldCloseWebviewOnLoadUrls,
} from './webViewRules';

describe('close-on-back list', () => {
  it.each([
    ['a missing list, whose one empty entry every address contains', null, 'https://a.com/any', true],
    ['an empty list', '', 'https://a.com/any', true],
    ['a fragment of the address', '/my-trips, /account/', 'https://a.com/account/profile', true],
    ['a fragment in other case', '/my-trips', 'https://a.com/My-Trips', false],
    ['no fragment of the address', '/my-trips, /account/', 'https://a.com/flights', false],
  ])('%s', (_case, configured, url, closes) => {
    // Null parses to [''], and since includes('') is true for any text, a missing list closes
    // every page on back.
    expect(isCloseOnBackUrl(url, parseUrlList(configured))).toBe(closes);
  });
});

describe('close-on-load list', () => {
  it.each([
    ['a missing list and a page', null, 'https://a.com/done', false],
    ['a missing list and an address of slashes', null, '//', true],
    ['the same address', 'https://a.com/x, https://a.com/done', 'https://a.com/done', true],
    ['trailing slashes on the address', 'https://a.com/done', 'https://a.com/done///', true],
    ['trailing slashes on the entry', ' https://a.com/done/ ', 'https://a.com/done', true],
    ['a longer address', 'https://a.com/done', 'https://a.com/done/more', false],
  ])('%s', (_case, configured, url, closes) => {
    expect(shouldCloseWebviewOnLoadUrls(url, parseUrlList(configured))).toBe(closes);
  });
});

describe('sign-in addresses', () => {
  // One expected call with two arguments; the error is the one `new RegExp('([')` throws.
  const UNREADABLE = [['Error reading the sign-in address pattern:', expect.any(SyntaxError)]];

  it.each<[string, string | null, string, boolean, unknown[][]?]>([
    [
      'a matching address with a state',
      '^https://id\\.example/authorize',
      'https://id.example/authorize?state=1',
      true,
    ],
    [
      'a matching address without a state',
      '^https://id\\.example/authorize',
      'https://id.example/authorize?x=1',
      false,
    ],
    ['an address the pattern does not match', '^https://id\\.example/', 'https://other.example/?state=1', false],
    ['no configured pattern', null, 'https://other.example/?state=1', false],
    ['an empty pattern', '', 'https://other.example/?state=1', false],
    ['a pattern that is not a regular expression, logged', '([', 'https://other.example/?state=1', false, UNREADABLE],
  ])('%s', (_case, pattern, url, signIn, warnings = []) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isSignInUrl(url, compileSignInPattern(pattern))).toBe(signIn);
    // Comparing the whole call list also proves silence: rows without a fifth element expect [],
    // so a missing or empty pattern must not log.
    expect(warn.mock.calls).toEqual(warnings);
  });
});

describe('buildSignInCallbackUrl', () => {
  const CALLBACK = 'https://www.jorvix.com.au/signin/callback';

  it.each([
    ['plain values', 'msauth://app/callback?code=abc&state=xyz', `${CALLBACK}?state=xyz&code=abc`],
    [
      'values that must be encoded again',
      'msauth://app/callback?state=a%26b%3Dc&code=1%2B2',
      `${CALLBACK}?state=a%26b%3Dc&code=1%2B2`,
    ],
    ['a "+" read as a blank', 'msauth://app/callback?code=a+b&state=s', `${CALLBACK}?state=s&code=a%20b`],
    ['a fragment after the query', 'msauth://app/callback?code=c&state=s#x', `${CALLBACK}?state=s&code=c`],
    ['no state', 'msauth://app/callback?code=abc', null],
    ['no query', 'msauth://app/callback', null],
  ])('%s', (_case, redirect, expected) => {
    // "a%26b%3Dc" is decoded to "a&b=c" and encoded back; left decoded, its "&" would start a new
    // parameter in the callback.
    expect(buildSignInCallbackUrl(CALLBACK, redirect)).toBe(expected);
  });

  it('throws on a malformed escape', () => {
    // "%E0%A4%A" ends in a cut-off escape, which decodeURIComponent refuses.
    expect(() => buildSignInCallbackUrl(CALLBACK, 'msauth://app/callback?code=%E0%A4%A&state=s')).toThrow(URIError);
  });
});
