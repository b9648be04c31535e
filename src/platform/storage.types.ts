/** A synchronous store of text values, the app's only persistent storage. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /** Throws when the value could not be stored whole (the store is full, the write failed). */
  set(key: string, value: string): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}
