import { mmkvStorage } from '../storage/mmkvStorage';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every leaf of an object with its dotted path, in the object's key order; lists are leaves. */
export const flattenEntries = (object: Record<string, unknown>, prefix = ''): [string, unknown][] =>
  Object.entries(object).flatMap(([key, value]): [string, unknown][] => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    return isPlainObject(value) ? flattenEntries(value, path) : [[path, value]];
  });

/** Writes every leaf of an object under its dotted path; lists are stored whole as JSON text. */
export const flattenAndStore = (object: Record<string, unknown>, prefix = ''): void => {
  for (const [path, value] of flattenEntries(object, prefix)) mmkvStorage.set(path, value);
};

/** Checks that a file can be flattened before anything of it is written. */
export const assertFlattenable = (file: unknown): Record<string, unknown> => {
  if (!isPlainObject(file)) throw new Error('A configuration file must be a JSON object');
  return file;
};
