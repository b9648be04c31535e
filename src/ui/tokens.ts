export const FONT_SIZE = {
  tiny: 10,
  small: 12,
  medium: 14,
  large: 16,
  xlarge: 18,
  xxlarge: 20,
  xxxlarge: 25,
  huge: 30,
  mega: 36,
} as const;
export type FontSizeKey = keyof typeof FONT_SIZE;

export const FONT_WEIGHT = {
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;
export type FontWeightKey = keyof typeof FONT_WEIGHT;

export const ICON_SIZE = { xsmall: 16, small: 24, medium: 30 } as const;
export type IconSizeKey = keyof typeof ICON_SIZE;

/** Paddings of the suggestion lists and their search fields. */
export const SPACING = { small: 8, medium: 16, large: 24 } as const;
export type SpacingKey = keyof typeof SPACING;

export const PADDING = {
  none: 0,
  micro: 2,
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 24,
  huge: 32,
  mega: 40,
} as const;
export type PaddingKey = keyof typeof PADDING;

export const MARGIN = {
  none: 0,
  xsmall: 2,
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 20,
  xxlarge: 30,
  huge: 36,
  mega: 48,
} as const;
export type MarginKey = keyof typeof MARGIN;

export const BORDER_RADIUS = {
  none: 0,
  small: 4,
  medium: 8,
  large: 12,
  extra_large: 16,
  pill: 50,
  /** Larger than any control, so the box is drawn fully rounded. */
  circle: 9999,
} as const;
export type BorderRadiusKey = keyof typeof BORDER_RADIUS;

export const RADIUS = { small: 3, medium: 5, large: 8 } as const;
export type RadiusKey = keyof typeof RADIUS;

export const BORDER_WIDTH = { none: 0, thin: 1, medium: 2, thick: 3 } as const;
export type BorderWidthKey = keyof typeof BORDER_WIDTH;

export const WIDTH = {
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
} as const;
export type WidthKey = keyof typeof WIDTH;

export const HEIGHT = {
  nano: 20,
  micro: 30,
  tiny: 40,
  xsmall: 80,
  small: 120,
  medium: 160,
  large: 200,
  xlarge: 240,
  xxlarge: 280,
} as const;
export type HeightKey = keyof typeof HEIGHT;

/** The look of a card or input box. */
export const BOX = {
  radius: 5,
  itemGap: 5,
  shadowRadius: 2,
  elevation: 2,
  shadowOffset_width: 0,
  shadowOffset_height: 3,
  shadowOpacity: 0.1,
  borderWidth: 0.1,
} as const;
export type BoxKey = keyof typeof BOX;

/** The pill-shaped trip-type selector of the Flights tab. */
export const FLIGHTS_SIZE = {
  flightsPillTabHeight: 42,
  flightsPillGap: 3,
  flightsPillBorder: 2,
} as const;
export type FlightsSizeKey = keyof typeof FLIGHTS_SIZE;

/** Height of the coloured title band of the Menu and Price Alerts screens. */
export const HEADER_HEIGHT_ANDROID = 55;
