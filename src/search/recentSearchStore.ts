/**
 * Recent searches of one product, per site, in the key-value store: newest first, at most the
 * configured cap, expired records dropped when the list is read. A product supplies the base of
 * its storage key, the configuration key of its cap, its console texts, the schema of its record,
 * an expiry test and a duplicate test.
 *
 * A damaged list loses only what is damaged: stored text that is not JSON or not a list reads as
 * empty; an element that fails the record's schema is logged and skipped alone (and dropped when
 * the list is written back); a save starts from the kept records, so it never wipes good ones.
 */
import * as v from 'valibot';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import type { Site } from '../state/localeSlice';

export const DEFAULT_RECENT_SEARCH_CAP = 5;

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * A configured cap: the whole number at the start of the text (blanks and one sign allowed, the
 * rest ignored, so "7.9" and "7 more" give 7); absent, empty, no digits, zero or less give 5.
 */
export const readRecentSearchCap = (text: string | null | undefined): number => {
  const match = LEADING_INTEGER.exec(text ?? '');
  const cap = match?.[1] ? Number.parseInt(match[1], 10) : Number.NaN;
  return cap > 0 ? cap : DEFAULT_RECENT_SEARCH_CAP;
};

export interface RecentSearchMessages {
  /** Console text of a failed read, e.g. "Error retrieving recent hotel searches:". */
  read: string;
  save: string;
  clear: string;
}

export interface RecentSearchStoreSpec<R> {
  /** The key's base: the stored key is the site, "_" and this, e.g. "recent_hotel_searches". */
  keyBase: string;
  /** Top-level configuration key of the cap, e.g. "maximum_last_hotel_searches". */
  capKey: string;
  messages: RecentSearchMessages;
  /**
   * What a stored element must hold for the screens to read it back as a record. An element that
   * passes is handed on as stored, unchanged.
   */
  schema: v.GenericSchema;
  /** Whether a record is still offered at `now`. */
  isCurrent: (record: R, now: Date) => boolean;
  /** Whether a stored record is the same search as the new one (the stored one is then removed). */
  isSame: (stored: R, added: R) => boolean;
}

export interface RecentSearchStore<R> {
  storageKey: (site: Site) => string;
  /** The cap, read from configuration at each call. */
  getMax: () => number;
  /** The site's current records, newest first; writes the list back when it dropped any. */
  read: (site: Site, now?: Date) => R[];
  /** Puts the record first, without its earlier copies, and cuts the list to the cap. */
  save: (record: R, site: Site, now?: Date) => void;
  clear: (site: Site) => void;
}

/** Logged, with the storage key and what failed, for each stored element that is skipped. */
export const SKIPPED_RECORD_MESSAGE = 'Skipped an unreadable recent search:';

const parseStored = (text: string | null): unknown[] => {
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : [];
};

export const createRecentSearchStore = <R>(spec: RecentSearchStoreSpec<R>): RecentSearchStore<R> => {
  const storageKey = (site: Site): string => `${site}_${spec.keyBase}`;
  const getMax = (): number => readRecentSearchCap(mmkvStorage.get(spec.capKey));

  const isReadable = (value: unknown, key: string): value is R => {
    const result = v.safeParse(spec.schema, value);
    if (!result.success) console.warn(SKIPPED_RECORD_MESSAGE, key, v.summarize(result.issues));
    return result.success;
  };

  const read = (site: Site, now: Date = new Date()): R[] => {
    const key = storageKey(site);
    try {
      const stored = parseStored(mmkvStorage.get(key));
      const kept = stored.filter((value): value is R => isReadable(value, key) && spec.isCurrent(value, now));
      if (kept.length !== stored.length) mmkvStorage.set(key, kept);
      return kept;
    } catch (error) {
      console.error(spec.messages.read, error);
      return [];
    }
  };

  const save = (record: R, site: Site, now: Date = new Date()): void => {
    try {
      const others = read(site, now).filter(stored => !spec.isSame(stored, record));
      mmkvStorage.set(storageKey(site), [record, ...others].slice(0, getMax()));
    } catch (error) {
      console.error(spec.messages.save, error);
    }
  };

  const clear = (site: Site): void => {
    try {
      mmkvStorage.remove(storageKey(site));
    } catch (error) {
      console.error(spec.messages.clear, error);
    }
  };

  return { storageKey, getMax, read, save, clear };
};
