/*
 * Pins the numbers `pillTabGeometry` derives from a window width, with and without a border, on a
 * phone and on a tablet. The phone cases share one helper with a 400 wide window and three
 * options, so only the border and the selected index vary. Expected values are plain numbers, so a
 * changed size token or width share shows up here as a failure.
 */
import { pillTabGeometry } from './pillTabGeometry';

const phone = (withBorder: boolean, selectedIndex: number) =>
  pillTabGeometry({ windowWidth: 400, isTablet: false, optionCount: 3, withBorder, selectedIndex });

describe('pillTabGeometry', () => {
  // Without a border, pill 1 sits one pill, one gap and the leading gap from the left: 122.67 + 3
  // + 3 = 128.67.
  it.each([
    [false, 0, 3],
    [false, 1, 128.67],
    [false, 2, 254.33],
    [true, 0, 3],
    [true, 1, 127.33],
    [true, 2, 251.67],
  ])('with a border %p places pill %i at %p', (withBorder, index, left) => {
    expect(phone(withBorder, index).pillLeft).toBeCloseTo(left, 2);
  });

  it.each([
    [false, 122.67, 36, 42],
    [true, 121.33, 32, 38],
  ])('with a border %p makes pills %p wide and %p high in a row %p high', (withBorder, width, height, rowHeight) => {
    const geometry = phone(withBorder, 0);
    expect(geometry.pillSpace).toBe(368);
    expect(geometry.pillWidth).toBeCloseTo(width, 2);
    expect(geometry.pillHeight).toBe(height);
    expect(geometry.labelRowHeight).toBe(rowHeight);
  });

  it('takes the tablet share of the window on a tablet', () => {
    const geometry = pillTabGeometry({
      windowWidth: 1000,
      isTablet: true,
      optionCount: 2,
      withBorder: false,
      selectedIndex: 1,
    });
    // 550 is the layout width of a 1000 wide tablet window; two options have three gaps of 3
    // around them, hence the 9.
    expect(geometry.pillSpace).toBe(550 - 9);
    expect(geometry.pillLeft).toBeCloseTo(270.5 + 3 + 3, 5);
  });
});
