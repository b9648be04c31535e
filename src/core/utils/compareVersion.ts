const toParts = (version: string): number[] =>
  version.split('.').map(part => {
    const value = Number(part);
    return Number.isNaN(value) || part.trim() === '' ? 0 : value;
  });

/** 1 when a is the later dotted version, -1 when b is, 0 when equal (missing parts count 0). */
export const compareVersion = (a: string, b: string): 1 | -1 | 0 => {
  const left = toParts(a);
  const right = toParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
};
