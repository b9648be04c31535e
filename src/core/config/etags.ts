import { mmkvStorage } from '../storage/mmkvStorage';

/** The key of the last ETag of a configuration URL. */
export const etagCacheKey = (url: string): string => `etag:${url}`;

/** The key of what that ETag stands for: the file's stored keys and a digest of their values. */
export const etagValuesKey = (url: string): string => `etag-values:${url}`;

interface StoredValues {
  keys: string[];
  digest: string;
}

const ABSENT = '\u0000absent';

/** FNV-1a over the keys and their stored texts; changes when any of them is lost or changed. */
const digestOf = (keys: readonly string[]): string => {
  let hash = 0x811c9dc5;
  for (const key of keys) {
    const text = `${key}\u0000${mmkvStorage.has(key) ? (mmkvStorage.get(key) ?? '') : ABSENT}\u0000`;
    for (let index = 0; index < text.length; index += 1) {
      hash ^= text.charCodeAt(index);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return hash.toString(16);
};

const isStoredValues = (value: unknown): value is StoredValues =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as StoredValues).keys) &&
  (value as StoredValues).keys.every(key => typeof key === 'string') &&
  typeof (value as StoredValues).digest === 'string';

/** Printable Latin-1 only: anything else (CR, LF, other controls, wider characters) cannot be sent as a header. */
const HEADER_VALUE = /^[\x20-\x7e\xa0-\xff]+$/;

export const isValidHeaderValue = (value: string): boolean => HEADER_VALUE.test(value);

/** Drops a file's ETag, so that the next load fetches the file whole. */
export const forgetETag = (url: string): void => {
  mmkvStorage.remove(etagCacheKey(url));
  mmkvStorage.remove(etagValuesKey(url));
};

/**
 * The ETag to send for a URL: only while the values of the file it stands for are stored as they
 * were written, and only when it can be sent as a header. Any other stored ETag is dropped.
 */
export const sendableETag = (url: string): string | undefined => {
  const etag = mmkvStorage.get(etagCacheKey(url));
  if (etag === null) return undefined;
  const stored = mmkvStorage.get(etagValuesKey(url), true);
  if (isValidHeaderValue(etag) && isStoredValues(stored) && digestOf(stored.keys) === stored.digest) return etag;
  forgetETag(url);
  return undefined;
};

/** Keeps a file's ETag once all its values (the keys given) have been stored; no ETag drops the old one. */
export const rememberETag = (url: string, etag: string | null, keys: readonly string[]): void => {
  if (!etag || !isValidHeaderValue(etag)) {
    forgetETag(url);
    return;
  }
  mmkvStorage.set(etagValuesKey(url), { keys, digest: digestOf(keys) });
  mmkvStorage.set(etagCacheKey(url), etag);
};

/**
 * Drops the ETag of every configuration file that stored one of the keys, so that the next load
 * fetches those files whole. Gives the files' URLs.
 */
export const forgetETagsOfKeys = (keys: ReadonlySet<string>): string[] => {
  if (keys.size === 0) return [];
  const prefix = etagValuesKey('');
  const urls = mmkvStorage
    .getAllKeys()
    .filter(key => key.startsWith(prefix))
    .map(key => key.slice(prefix.length))
    .filter(url => {
      const stored = mmkvStorage.get(etagValuesKey(url), true);
      return isStoredValues(stored) && stored.keys.some(key => keys.has(key));
    });
  urls.forEach(forgetETag);
  return urls;
};
