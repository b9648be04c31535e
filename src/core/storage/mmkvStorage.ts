import { keyValueStore } from '../../platform/storage';

type JsonObject = Record<string, unknown>;

const toStoredText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** Reads a key as text; an absent key and an empty text both read as null. */
function get(key: string): string | null;
/** Reads a key as parsed JSON; stored text that is not JSON reads as null so the caller's fallback applies. */
function get<T = unknown>(key: string, parse: true): T | null;
function get(key: string, parse?: boolean): unknown;
function get(key: string, parse = false): unknown {
  const text = keyValueStore.getString(key);
  if (text === undefined || text === '') return null;
  if (!parse) return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    console.warn(`Error parsing stored value of "${key}":`, error);
    return null;
  }
}

export const mmkvStorage = {
  set(key: string, value: unknown): void {
    keyValueStore.set(key, toStoredText(value));
  },
  get,
  update(key: string, partial: JsonObject): void {
    const current = get(key, true);
    if (typeof current !== 'object' || current === null) return;
    keyValueStore.set(key, JSON.stringify({ ...current, ...partial }));
  },
  remove(key: string): void {
    keyValueStore.remove(key);
  },
  clearAll(): void {
    keyValueStore.clearAll();
  },
  has(key: string): boolean {
    return keyValueStore.contains(key);
  },
  getAllKeys(): string[] {
    return keyValueStore.getAllKeys();
  },
};
