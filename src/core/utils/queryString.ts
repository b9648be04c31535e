const NOT_FORM_SAFE = /[!'()~]/g;

/** Encodes a text as application/x-www-form-urlencoded does: a blank becomes "+", "+" becomes "%2B". */
export const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(NOT_FORM_SAFE, char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const decodePercentRuns = (text: string): string =>
  text.replace(/(%[0-9a-fA-F]{2})+/g, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

/** Decodes one name or value of a form-encoded query. */
export const formDecode = (text: string): string => decodePercentRuns(text.replace(/\+/g, ' '));

export type QueryPair = readonly [name: string, value: string];

/**
 * Query text of the pairs, in their order, without "?": form-encoded, or with the given encoding for
 * a service that reads its values as URI components.
 */
export const buildQuery = (pairs: readonly QueryPair[], encode: (text: string) => string = formEncode): string =>
  pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');

/** The pairs of a form-encoded query text (without "?"), in their order. */
export const parseQuery = (query: string): QueryPair[] =>
  query
    .split('&')
    .filter(part => part !== '')
    .map(part => {
      const equals = part.indexOf('=');
      const name = equals === -1 ? part : part.slice(0, equals);
      const value = equals === -1 ? '' : part.slice(equals + 1);
      return [formDecode(name), formDecode(value)] as const;
    });

/**
 * Sets each pair on the query: a name already present takes the new value at its first place and
 * loses its other occurrences; other names keep their places; new names follow in the given order.
 */
export const setQueryPairs = (existing: readonly QueryPair[], updates: readonly QueryPair[]): QueryPair[] =>
  updates.reduce<QueryPair[]>(
    (pairs, [name, value]) => {
      const first = pairs.findIndex(([candidate]) => candidate === name);
      if (first === -1) return [...pairs, [name, value]];
      return pairs
        .map((pair, index): QueryPair => (index === first ? [name, value] : pair))
        .filter(([candidate], index) => candidate !== name || index === first);
    },
    [...existing],
  );

const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z\d+.-]*):(\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(#.*)?$/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);

export interface AbsoluteUrl {
  /** Everything before the query: scheme, authority and path. */
  origin: string;
  query: string;
  fragment: string;
}

/** Splits an absolute URL; throws when the text is not one (a web address needs a host). */
export const parseAbsoluteUrl = (text: string): AbsoluteUrl => {
  const match = ABSOLUTE_URL.exec(text.trim());
  if (!match) throw new TypeError(`Invalid URL: ${text}`);
  const [, scheme = '', authority, host = '', path = '', query = '', fragment = ''] = match;
  const special = SPECIAL_SCHEMES.has(scheme.toLowerCase());
  if (special && (authority === undefined || host === '' || /\s/.test(host)))
    throw new TypeError(`Invalid URL: ${text}`);
  const origin = `${scheme}:${authority ?? ''}${special && path === '' ? '/' : path}`;
  return { origin, query, fragment };
};

/** The URL with the pairs set on its query (as `setQueryPairs` does), re-encoded as a form. */
export const withQueryPairs = (url: string, updates: readonly QueryPair[]): string => {
  const { origin, query, fragment } = parseAbsoluteUrl(url);
  const serialized = buildQuery(setQueryPairs(parseQuery(query), updates));
  return `${origin}${serialized ? `?${serialized}` : ''}${fragment}`;
};
