/** Chooses the date rule of the date screen; travels in route params as its text. */
export const ProductType = {
  HOTEL: 'HOTEL',
  CAR: 'CAR',
  FLIGHT: 'FLIGHT',
  DEFAULT: 'DEFAULT',
  PACKAGES: 'PACKAGES',
} as const;

/**
 * The keys of the date rules. A product whose rule has a key of its own adds it from its folder by
 * declaration merging (`declare module '…/dates/productType' { interface DateRuleKeys { KEY: true } }`).
 */
export interface DateRuleKeys extends Record<(typeof ProductType)[keyof typeof ProductType], true> {}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ProductType = keyof DateRuleKeys;
