/*
 * Checks how driver-age rules travel from raw configuration values to the age lists, the toggle
 * label and the age a search sends. Most cases build a rule set through rulesOf, so they exercise
 * validation and fallback together with the function under test. The expected numbers rest on the
 * fallback ranges: 25 to 70 for the toggle, 18 to 24 and 71 to 80 for residents, 18 to 80 for
 * others.
 */
import { DRIVER_AGE_RULES_FALLBACK_VALUES, type DriverAgeRuleName } from './constants';
import {
  driverAgeRuleKey,
  driverAgeToggleLabel,
  nonResidentAgeList,
  readDriverAgeRules,
  residentAgeList,
  searchDriverAge,
} from './driverAge';

/**
 * Both bounds are included, and the ages are strings because the age lists hold text: range(71,
 * 72) gives '71' and '72'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * A rule left out of values is read as null, which is no valid range or list, so a case names just
 * the rules it changes and the others fall back.
 */
const rulesOf = (values: Partial<Record<DriverAgeRuleName, unknown>>) =>
  readDriverAgeRules(rule => values[rule] ?? null);

describe('driver-age rules', () => {
  it.each([
    ['AU', 'default_driver', 'driver_age_rules_au.default_driver_au'],
    ['AU', 'optional_driver_non', 'driver_age_rules_au.optional_driver_non_au'],
    ['NZ', 'optional_driver', 'driver_age_rules_nz.optional_driver_nz'],
  ] as const)('on the %s site the %s rule is read under %s', (site, rule, key) => {
    expect(driverAgeRuleKey(site, rule)).toBe(key);
  });

  it('without configuration offers 18 to 24 then 71 to 80 to residents and 18 to 80 to others', () => {
    const rules = rulesOf({});
    expect(residentAgeList(rules)).toEqual([...range(18, 24), ...range(71, 80)]);
    // 18 to 24 gives 7 ages and 71 to 80 gives 10, so the gap that the toggle's 25 to 70 covers
    // stays out of the list.
    expect(residentAgeList(rules)).toHaveLength(17);
    expect(nonResidentAgeList(rules)).toEqual(range(18, 80));
    expect(rules.defaultDriver).toEqual(DRIVER_AGE_RULES_FALLBACK_VALUES.default_driver);
  });

  it('reads configured ranges and lists', () => {
    const rules = rulesOf({
      default_driver: { min_age: 26, max_age: 65 },
      optional_driver: [
        { min_age: 21, max_age: 25 },
        { min_age: 66, max_age: 75 },
      ],
      optional_driver_non: { min_age: 21, max_age: 75 },
    });
    expect(residentAgeList(rules)).toEqual([...range(21, 25), ...range(66, 75)]);
    expect(nonResidentAgeList(rules)).toEqual(range(21, 75));
    expect(driverAgeToggleLabel(rules, 'NZ')).toBe('Driver Aged 26-65 from New Zealand');
  });

  it.each<[string, Partial<Record<DriverAgeRuleName, unknown>>]>([
    ['a list where a range belongs', { default_driver: [{ min_age: 30, max_age: 60 }] }],
    ['a range where a list belongs', { optional_driver: { min_age: 30, max_age: 60 } }],
    ['a list with one bad entry', { optional_driver: [{ min_age: 30, max_age: 60 }, { min_age: '1' }] }],
    ['text', { optional_driver_non: 'eighteen' }],
    ['ages that are not whole numbers', { default_driver: { min_age: 25.5, max_age: 70 } }],
  ])('falls back for %s', (_label, values) => {
    const rules = rulesOf(values);
    // Comparing the whole rule set shows that a bad value is replaced entirely, not repaired. In
    // the list with one bad entry, the valid 30 to 60 is lost too, since one failing element
    // rejects the list.
    expect(rules).toEqual(rulesOf({}));
    expect(driverAgeToggleLabel(rules, 'AU')).toBe('Driver Aged 25-70 from Australia');
  });

  it('takes nothing from a range whose lowest age is above its highest', () => {
    const rules = rulesOf({
      optional_driver: [
        { min_age: 30, max_age: 20 },
        { min_age: 71, max_age: 72 },
      ],
      optional_driver_non: { min_age: 50, max_age: 40 },
    });
    // 30 to 20 would have length 20 - 30 + 1 = -9, which is raised to 0. The range still passes
    // validation, so no fallback steps in.
    expect(residentAgeList(rules)).toEqual(['71', '72']);
    expect(nonResidentAgeList(rules)).toEqual([]);
  });

  it.each([
    ['a range of five billion years', { min_age: 0, max_age: 5e9 }, range(0, 120)],
    ['a range of about a billion years', { min_age: 18, max_age: 1e9 }, range(18, 120)],
    ['a range below any age', { min_age: -1e9, max_age: 30 }, range(0, 30)],
    ['a range beyond any age', { min_age: 200, max_age: 1e9 }, []],
  ])('draws only whole ages from 0 to 120 for %s', (_label, configured, ages) => {
    // One range feeds both lists, as they share the same clamping. The bounds are clamped before
    // the array is made: five billion entries would exceed the largest array length and throw. For
    // 200 to 1e9 the clamped bounds are 200 and 120, which leaves nothing.
    const rules = rulesOf({ optional_driver: [configured], optional_driver_non: configured });
    expect(residentAgeList(rules)).toEqual(ages);
    expect(nonResidentAgeList(rules)).toEqual(ages);
  });

  it.each([
    ['the toggle on sends the youngest confirmed age', true, 24, 25],
    ['the toggle on ignores an age picked while it was off', true, 71, 25],
    ['the toggle off sends the picked age', false, 71, 71],
  ])('%s', (_label, toggleOn, picked, sent) => {
    expect(searchDriverAge(toggleOn, picked, rulesOf({}))).toBe(sent);
  });
});
