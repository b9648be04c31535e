/*
 * Checks the pure onboarding rules against worked tables: the column layout per device shape, and
 * the full locale built from a build environment and a country. No component is rendered.
 */
import { CountrySelection } from './constants';
import { buildFullLocale, environmentForAppEnv } from './fullLocale';
import { onboardingStepLayout } from './layout';

/**
 * The aspect is 1080 ÷ 1920 = 0.5625, the factor behind the tablet rows below.
 */
const IMAGE = { imageWidth: 1080, imageHeight: 1920 };

describe('onboardingStepLayout', () => {
  it.each([
    // A phone scales with the window: H × (H ÷ W) = 900 × 2 = 1800.
    ['a phone', false, 450, 900, { width: 382.5, marginTop: 108, gap: 108, marginBottom: 18 }],
    // Tablets scale with the image: H × (w ÷ h) = 800 × 0.5625 = 450; width from the image's 1080.
    ['a landscape tablet', true, 1280, 800, { width: 302.4, marginTop: 112.5, gap: 135, marginBottom: 67.5 }],
    // 1280 × 0.5625 = 720.
    ['a portrait tablet', true, 800, 1280, { width: 432, marginTop: 216, gap: 252, marginBottom: 108 }],
    // A square window takes the portrait row: 1000 × 0.5625 = 562.5.
    ['a square tablet', true, 1000, 1000, { width: 432, marginTop: 168.75, gap: 196.875, marginBottom: 84.375 }],
  ])('lays out %s', (_case, isTablet, windowWidth, windowHeight, expected) => {
    const layout = onboardingStepLayout({ isTablet, windowWidth, windowHeight, ...IMAGE });
    // Compared unit by unit to six decimals, since products such as 0.06 × 1800 need not be exact
    // in floating point.
    (Object.keys(expected) as (keyof typeof expected)[]).forEach(unit =>
      expect(layout[unit]).toBeCloseTo(expected[unit], 6),
    );
  });
});

describe('full locale', () => {
  // Anything other than "development" must give "prod", so "staging" and an undefined environment
  // are listed as well.
  it.each([
    ['development', CountrySelection.AU, 'dev_au'],
    ['production', CountrySelection.NZ, 'prod_nz'],
    ['staging', CountrySelection.AU, 'prod_au'],
    ['', CountrySelection.NZ, 'prod_nz'],
    [undefined, CountrySelection.AU, 'prod_au'],
  ] as const)('appEnv %p choosing %s gives %s', (appEnv, country, fullLocale) => {
    expect(buildFullLocale(environmentForAppEnv(appEnv), country)).toBe(fullLocale);
  });
});
