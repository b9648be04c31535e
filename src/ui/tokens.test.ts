import {
  BORDER_RADIUS,
  BORDER_WIDTH,
  BOX,
  FLIGHTS_SIZE,
  FONT_SIZE,
  FONT_WEIGHT,
  HEADER_HEIGHT_ANDROID,
  HEIGHT,
  ICON_SIZE,
  MARGIN,
  PADDING,
  RADIUS,
  SPACING,
  WIDTH,
} from './tokens';

describe('design tokens', () => {
  it.each<[string, object, object]>([
    [
      'FONT_SIZE',
      FONT_SIZE,
      { tiny: 10, small: 12, medium: 14, large: 16, xlarge: 18, xxlarge: 20, xxxlarge: 25, huge: 30, mega: 36 },
    ],
    ['FONT_WEIGHT', FONT_WEIGHT, { light: 300, regular: 400, medium: 500, semiBold: 600, bold: 700 }],
    ['ICON_SIZE', ICON_SIZE, { xsmall: 16, small: 24, medium: 30 }],
    ['SPACING', SPACING, { small: 8, medium: 16, large: 24 }],
    [
      'PADDING',
      PADDING,
      { none: 0, micro: 2, tiny: 4, small: 8, medium: 12, large: 16, extraLarge: 24, huge: 32, mega: 40 },
    ],
    [
      'MARGIN',
      MARGIN,
      { none: 0, xsmall: 2, tiny: 4, small: 8, medium: 12, large: 16, xlarge: 20, xxlarge: 30, huge: 36, mega: 48 },
    ],
    [
      'BORDER_RADIUS',
      BORDER_RADIUS,
      { none: 0, small: 4, medium: 8, large: 12, extra_large: 16, pill: 50, circle: 9999 },
    ],
    ['RADIUS', RADIUS, { small: 3, medium: 5, large: 8 }],
    ['BORDER_WIDTH', BORDER_WIDTH, { none: 0, thin: 1, medium: 2, thick: 3 }],
    [
      'WIDTH',
      WIDTH,
      {
        nano: 20,
        micro: 30,
        tiny: 40,
        xsmall: 80,
        small: 120,
        medium: 160,
        large: 200,
        xlarge: 240,
        xxlarge: 340,
        xxxlarge: 360,
      },
    ],
    [
      'HEIGHT',
      HEIGHT,
      { nano: 20, micro: 30, tiny: 40, xsmall: 80, small: 120, medium: 160, large: 200, xlarge: 240, xxlarge: 280 },
    ],
    [
      'BOX',
      BOX,
      {
        radius: 5,
        itemGap: 5,
        shadowRadius: 2,
        elevation: 2,
        shadowOffset_width: 0,
        shadowOffset_height: 3,
        shadowOpacity: 0.1,
        borderWidth: 0.1,
      },
    ],
    ['FLIGHTS_SIZE', FLIGHTS_SIZE, { flightsPillTabHeight: 42, flightsPillGap: 3, flightsPillBorder: 2 }],
  ])('%s holds exactly its keys and values', (_name, table, expected) => {
    expect(table).toEqual(expected);
  });

  it('gives the title band of the Menu and Price Alerts screens its height', () => {
    expect(HEADER_HEIGHT_ANDROID).toBe(55);
  });
});
