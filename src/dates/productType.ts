/** Chooses the date rule of the date screen; travels in route params as its text. */
export const ProductType = {
  HOTEL: 'HOTEL',
  CAR: 'CAR',
  FLIGHT: 'FLIGHT',
  DEFAULT: 'DEFAULT',
  PACKAGES: 'PACKAGES',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
