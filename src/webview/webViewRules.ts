/** A configured comma-separated list, each entry trimmed; missing or empty gives one empty entry. */
export const parseUrlList = (configured: string | null | undefined): string[] =>
  (configured ?? '').split(',').map(entry => entry.trim());

const withoutTrailingSlashes = (url: string): string => url.replace(/\/+$/, '');

/** Whether the address is on the close-on-load list (equal once trailing "/" are stripped from both). */
export const shouldCloseWebviewOnLoadUrls = (url: string, closeOnLoad: readonly string[]): boolean =>
  closeOnLoad.some(entry => withoutTrailingSlashes(entry) === withoutTrailingSlashes(url));

/** Whether the address contains an entry of the close-on-back list (case-sensitive; an empty entry always does). */
export const isCloseOnBackUrl = (url: string, closeOnBack: readonly string[]): boolean =>
  closeOnBack.some(entry => url.includes(entry));

/**
 * The configured pattern of sign-in addresses; none when it is missing, empty or not a valid regular
 * expression, so that no page is sent to the sign-in browser by accident.
 */
export const compileSignInPattern = (configured: string | null | undefined): RegExp | null => {
  if (!configured) return null;
  try {
    return new RegExp(configured);
  } catch (error) {
    console.warn('Error reading the sign-in address pattern:', error);
    return null;
  }
};

/** A sign-in address contains "state=" and matches the configured pattern. */
export const isSignInUrl = (url: string, pattern: RegExp | null): boolean =>
  pattern !== null && url.includes('state=') && pattern.test(url);

/** The decoded values of an address's query ("+" read as a blank); a malformed escape throws. */
export const readQuery = (url: string): Map<string, string> => {
  const query = (url.split('#')[0] ?? '').split('?').slice(1).join('?');
  const values = new Map<string, string>();
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name = '', ...rest] = pair.split('=');
    const key = decode(name);
    if (!values.has(key)) values.set(key, decode(rest.join('=')));
  }
  return values;
};

/**
 * The site's sign-in callback for the sign-in browser's redirect address: the callback, "?state=" and
 * "&code=", each value encoded again. Null when the redirect lacks either value; throws on a malformed one.
 */
export const buildSignInCallbackUrl = (callback: string, redirectUrl: string): string | null => {
  const query = readQuery(redirectUrl);
  const code = query.get('code');
  const state = query.get('state');
  if (code === undefined || state === undefined) return null;
  return `${callback}?state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
};
