/*
 * Checks the token tables by rules rather than by value, so a size may change freely while it
 * stays in range and in order with its neighbours.
 */
import {
  BORDER_RADIUS,
  BORDER_WIDTH,
  BOX,
  FLIGHTS_SIZE,
  FONT_SIZE,
  FONT_WEIGHT,
  HEIGHT,
  ICON_SIZE,
  MARGIN,
  PADDING,
  RADIUS,
  SPACING,
  WIDTH,
} from './tokens';

/** Tables whose entries are steps of one scale, smallest first. */
const SCALES: [string, Record<string, number>][] = [
  ['FONT_SIZE', FONT_SIZE],
  ['FONT_WEIGHT', FONT_WEIGHT],
  ['ICON_SIZE', ICON_SIZE],
  ['SPACING', SPACING],
  ['PADDING', PADDING],
  ['MARGIN', MARGIN],
  ['BORDER_RADIUS', BORDER_RADIUS],
  ['RADIUS', RADIUS],
  ['BORDER_WIDTH', BORDER_WIDTH],
  ['WIDTH', WIDTH],
  ['HEIGHT', HEIGHT],
];

/**
 * These two tables hold unrelated measures, so they get the range check only; `BOX`, for example,
 * starts 5, 5, 2.
 */
const ALL: [string, Record<string, number>][] = [...SCALES, ['BOX', BOX], ['FLIGHTS_SIZE', FLIGHTS_SIZE]];

describe('design tokens', () => {
  it.each(ALL)('%s holds only finite sizes of zero or more', (_name, table) => {
    Object.values(table).forEach(value => {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
    });
  });

  // Relies on objects listing such keys in the order written. `slice(1)` shifts the index, so
  // `steps[index]` is the step before: for 16, 24, 30 it compares 24 with 16, then 30 with 24.
  it.each(SCALES)('%s grows strictly from one step to the next', (_name, table) => {
    const steps = Object.values(table);
    steps.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(steps[index]!));
  });

  it('gives only weights that fonts draw: hundreds from 100 to 900', () => {
    Object.values(FONT_WEIGHT).forEach(weight => {
      expect(weight % 100).toBe(0);
      expect(weight).toBeGreaterThanOrEqual(100);
      expect(weight).toBeLessThanOrEqual(900);
    });
  });

  it('keeps the shadow opacity of a box a fraction', () => {
    expect(BOX.shadowOpacity).toBeLessThanOrEqual(1);
  });
});
