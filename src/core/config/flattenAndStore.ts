import { mmkvStorage } from '../storage/mmkvStorage';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes every leaf of an object under its dotted path; lists are stored whole as JSON text. */
export const flattenAndStore = (object: Record<string, unknown>, prefix = ''): void => {
  for (const [key, value] of Object.entries(object)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (isPlainObject(value)) flattenAndStore(value, path);
    else mmkvStorage.set(path, value);
  }
};

/** Checks that a file can be flattened before anything of it is written. */
export const assertFlattenable = (file: unknown): Record<string, unknown> => {
  if (!isPlainObject(file)) throw new Error('A configuration file must be a JSON object');
  return file;
};
