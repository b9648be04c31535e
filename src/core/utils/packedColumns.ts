/**
 * A generated table's text column packed into one string: the values joined by "|", each character
 * outside ASCII written as "~" and its four hex digits (scripts/tables/packColumn.mjs writes them). One
 * ASCII string per column is far smaller in the bundle than a literal array of rows.
 */
const SEPARATOR = '|';
const ESCAPED_CHARACTER = /~([0-9a-f]{4})/g;

/** The values of a packed column, in order. */
export const unpackColumn = (column: string): string[] =>
  column
    .replace(ESCAPED_CHARACTER, (_escape, code: string) => String.fromCharCode(parseInt(code, 16)))
    .split(SEPARATOR);
