import { getCookieInjection } from './cookies';

/**
 * The parameters of the new function shadow the real globals, so the script sees only these
 * versions of `window` and `document`. `eval` returns the value of the script's last expression,
 * which lets the tests check that it ends with true.
 */
const runInPage = (script: string, cookie: string | (() => string)) => {
  const posted: unknown[] = [];
  // A function becomes a getter, so reading the cookie can throw.
  const document = typeof cookie === 'string' ? { cookie } : Object.defineProperty({}, 'cookie', { get: cookie });
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, document);
  return { posted, result, window };
};

describe('getCookieInjection', () => {
  // The second case shares the prefix of the wanted name and must still not match.
  it.each([
    ['the whole matching piece', 'a=1; customer-soft-id=x.y.z; b=2', 'customer-soft-id=x.y.z'],
    ['null when absent', 'a=1; customer-soft-id-other=2', null],
    ['the first of two', ' customer-soft-id=one;customer-soft-id=two', 'customer-soft-id=one'],
  ])('posts %s and ends with true', (_name, cookie, value) => {
    const { posted, result } = runInPage(getCookieInjection('customer-soft-id'), cookie);
    expect(posted).toEqual([{ type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value }]);
    expect(result).toBe(true);
  });

  it('posts the error when reading the cookies throws', () => {
    const { posted } = runInPage(getCookieInjection('customer-soft-id'), () => {
      throw new Error('blocked');
    });
    expect(posted).toEqual([{ type: 'COOKIE_ERROR', cookieName: 'customer-soft-id', error: 'blocked' }]);
  });

  // The name contains quotes; if one ended the string literal early, the assignment would run and
  // `window` would gain the property.
  it('keeps a hostile name inside its literal', () => {
    const name = `x' + (window.hacked = true) + "`;
    const { posted, window } = runInPage(getCookieInjection(name), `${name}=1`);
    expect(posted).toEqual([{ type: 'COOKIE_FOUND', cookieName: name, value: `${name}=1` }]);
    expect(window).not.toHaveProperty('hacked');
  });
});
