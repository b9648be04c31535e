/*
 * Checks that a packed column comes back as its list of values, with "~" escapes decoded and empty
 * places kept, since dropping one would shift the values after it.
 */
import { unpackColumn } from './packedColumns';

describe('unpackColumn', () => {
  it.each([
    ['plain values', 'SYD|MEL|BNE', ['SYD', 'MEL', 'BNE']],
    ['escaped characters outside ASCII', 'Sim~00f3n Bol~00edvar|Z~00fcrich', ['Simón Bolívar', 'Zürich']],
    ['empty values kept in place', '|a||b|', ['', 'a', '', 'b', '']],
  ])('reads %s', (_case, column, values) => {
    expect(unpackColumn(column)).toEqual(values);
  });
});
