// Packs a generated table's text column into one ASCII string, as src/core/utils/packedColumns.ts reads
// it: the values joined by "|", each character outside ASCII written as "~" and its four hex digits.
const SEPARATOR = '|';

/** @param {string[]} values */
export const packColumn = values => {
  const clash = values.find(value => value.includes(SEPARATOR) || value.includes('~'));
  if (clash !== undefined) throw new Error(`A table value holds "|" or "~": ${clash}`);
  return values
    .join(SEPARATOR)
    .replace(/[^\x00-\x7f]/g, character => `~${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
};

/** A packed column as a single-quoted TypeScript literal. @param {string[]} values */
export const packedLiteral = values => `'${packColumn(values).replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
