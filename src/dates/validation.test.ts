/*
 * Compares the two ways of reporting failed rules: the first message alone, or all of them joined
 * in one alert. Each test compares the whole shownAlerts list, so it relies on the list being
 * empty when the test starts.
 */
import { shownAlerts } from '../platform/alert.fake';
import { validateAllWithRules, validateWithRules, type ValidationRule } from './validation';

/**
 * The passing rule comes first, so taking simply the first entry would fail, and the repeated
 * message shows that duplicates are kept.
 */
const RULES: ValidationRule[] = [
  { condition: false, message: 'first passes' },
  { condition: true, message: 'second fails' },
  { condition: true, message: 'third fails' },
  { condition: true, message: 'second fails' },
];

const PASSING: ValidationRule[] = [{ condition: false, message: 'passes' }];

describe('validateWithRules', () => {
  it('alerts only the first failing message', () => {
    expect(validateWithRules(RULES)).toBe(false);
    expect(shownAlerts).toEqual([{ title: 'Jorvix', message: 'second fails', buttons: [], options: {} }]);
  });

  // Each inner array is an argument list, so [[]] passes one empty rule list, which counts as
  // accepted.
  it.each([[PASSING], [[]]])('accepts %p without an alert', rules => {
    expect(validateWithRules(rules)).toBe(true);
    expect(shownAlerts).toEqual([]);
  });
});

describe('validateAllWithRules', () => {
  it('alerts every failing message in order, one per line, in one alert', () => {
    expect(validateAllWithRules(RULES)).toBe(false);
    expect(shownAlerts).toEqual([
      { title: 'Jorvix', message: 'second fails\nthird fails\nsecond fails', buttons: [], options: {} },
    ]);
  });

  it.each([[PASSING], [[]]])('accepts %p without an alert', rules => {
    expect(validateAllWithRules(rules)).toBe(true);
    expect(shownAlerts).toEqual([]);
  });
});
