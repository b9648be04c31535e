/*
 * Pins the built-in airline table and its lookup: size, row order, repeated codes and exact
 * matching. Order matters because the lookup returns the first match, so moving a row of a
 * repeated code could change the answer.
 */
import { findAirlineByCode, getAirlinesData } from './airlines';

describe('airline table', () => {
  const table = getAirlinesData();
  const codes = table.map(row => row.code);

  // JG and KC each occur twice, which is why 881 rows give 879 distinct codes.
  it('holds the alliance rows at its head, the odd row among the A codes, and two repeated codes', () => {
    expect(table).toHaveLength(881);
    expect(new Set(codes).size).toBe(879);
    expect(codes.slice(0, 6)).toEqual(['*Q', '/*A', '/*Q', '/*S', '/KL', '/OW']);
    const odd = codes.indexOf('ADA Air');
    expect(codes[odd - 1]?.startsWith('A')).toBe(true);
    expect(table[odd]?.airline).toBe('Qualiflyer Group Link');
    expect(table.filter(row => row.code === 'JG' || row.code === 'KC').map(row => row.airline)).toEqual([
      'JETGO',
      'Air Astana',
      'JETGO',
      'Air Astana',
    ]);
  });

  it('ascends by code apart from the placed rows and the tail', () => {
    const head = codes.slice(0, 864);
    const placed = ['DG', 'KC', 'UO'];
    // Leaves out the rows that stand outside the order, so the rest can be compared with its own
    // sorted copy. The default sort goes by character code: signs such as * and / come first, then
    // digits, then capitals.
    const ordered = head.filter(code => !placed.includes(code));
    expect(ordered).toEqual([...ordered].sort());
    expect(head[head.indexOf('5J') + 1]).toBe('DG');
    expect(head.slice(head.indexOf('LQ'), head.indexOf('LQ') + 3)).toEqual(['LQ', 'KC', 'LR']);
    expect(head[head.indexOf('UP') + 1]).toBe('UO');
    // These 17 rows follow the 864 of the head, which adds up to 881.
    expect(codes.slice(864)).toEqual([
      'JG',
      'VW',
      'FC',
      'QQ',
      '4Z',
      'VJ',
      'QN',
      'KC',
      'RQ',
      'H1',
      '5Z',
      'A1',
      'AE',
      'TB',
      'W1',
      'X1',
      '2H',
    ]);
    expect(
      codes
        .slice(6)
        .filter(code => code !== 'ADA Air')
        .every(code => /^[A-Z0-9]{2}$/.test(code)),
    ).toBe(true);
  });

  it.each([
    ['QF', 'Qantas Airways'],
    ['qf', undefined],
    ['VA', 'Virgin Australia'],
    ['DJ', 'Virgin Australia'],
    ['VD', 'Virgin Australia'],
    ['NZ', 'Air New Zealand'],
    ['JQ', 'Jetstar'],
    ['1A', 'Amadeus Shares'],
    ['2V', 'Amtrak'],
    ['ID', 'Batik Air'],
    ['OD', 'Batik Air'],
    ['KC', 'Air Astana'],
    ['/OW', 'oneworld'],
    ['AM', 'AeroMéxico'],
    [' QF', undefined],
    ['ZZZ', undefined],
  ])('%j gives %j', (code, airline) => {
    expect(findAirlineByCode(code)?.airline).toBe(airline);
  });

  it('gives the first of two rows of a repeated code', () => {
    // Compares by identity, since both KC rows carry the same airline name and a check of the name
    // could not tell them apart.
    expect(findAirlineByCode('KC')).toBe(table[codes.indexOf('KC')]);
  });
});
