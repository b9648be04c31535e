/*
 * Covers the default rule's day comparison and the choice of a rule by product key. The
 * DefaultRule cases run in several time zones under a fixed clock and check both the acceptance
 * and the alert text. The factory cases fill its module-level table with stub makers, so they can
 * tell which maker ran and with which params; a key that finds no maker must end in a DefaultRule.
 */
import { NOW, atHour, expectOutcome, pressedDay, type Dates } from '../../test/dateRuleKit';
import { describeInTimeZones } from '../../test/timeZones';
import { ProductType } from '../productType';
import type { DateRule, DateRuleMessages, SelectDatesParams } from '../types';
import { DEFAULT_DATE_RULES, DateRuleFactory, takeDateRules } from './DateRuleFactory';
import { DefaultRule } from './DefaultRule';

describeInTimeZones('DefaultRule', () => {
  // Freezes the clock at NOW before each case, so dates that the kit works out from the current
  // time stay the same from run to run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('validateDates', () => {
    const END_AFTER_START = 'End date must be after start date.';
    const withMessage: DateRuleMessages = { endDateRequired: 'Check-out date is required' };

    // Each row gives the dates as a function, because the table is built before beforeEach has set
    // the clock. A null in the last column means the dates are accepted without a message.
    it.each<[string, DateRuleMessages, Dates, string | null]>([
      ['start before end', withMessage, () => [pressedDay(1), pressedDay(2)], null],
      ['start and end at one instant', withMessage, () => [pressedDay(1), pressedDay(1)], END_AFTER_START],
      ['end before start', withMessage, () => [pressedDay(2), pressedDay(1)], END_AFTER_START],
      ['an end later on the start’s day', withMessage, () => [pressedDay(1), atHour(1, 23.5)], END_AFTER_START],
      ['an end early on the day before', withMessage, () => [pressedDay(2), atHour(1, 0.5)], END_AFTER_START],
      ['an end late on the day before', withMessage, () => [pressedDay(2), atHour(1, 23.5)], END_AFTER_START],
      ['a start late on the day before', withMessage, () => [atHour(1, 23.5), pressedDay(2)], null],
      ['no end', withMessage, () => [pressedDay(1), null], 'Check-out date is required'],
      ['no start', withMessage, () => [undefined, pressedDay(1)], 'Check-out date is required'],
      ['no end and no message', {}, () => [pressedDay(1), null], END_AFTER_START],
      ['no end and an empty message', { endDateRequired: '' }, () => [pressedDay(1), null], END_AFTER_START],
    ])('%s', (_label, messages, dates, message) => {
      expectOutcome(() => new DefaultRule({}, messages).validateDates(...dates()), message);
    });
  });

  describe('getConstraints', () => {
    // The two limits use the two param forms on purpose: "2025-03-01" must stay a string, and the
    // ISO text must come back as a Date. Turning the day into an instant would tie it to a time
    // zone.
    it('gives the default rule the span it was handed, a day as a day and an instant as an instant', () => {
      const rule = new DefaultRule({ minDate: '2025-03-01', maxDate: '2025-03-10T00:00:00.000Z' }, {});
      expect(rule.getConstraints()).toEqual({ minDate: '2025-03-01', maxDate: new Date('2025-03-10T00:00:00.000Z') });
    });
  });
});

/** A key of a product's own, added as a product folder adds it. */
declare module '../productType' {
  // Merging into DateRuleKeys widens ProductType, so 'TOURS' type-checks as a table key and as a
  // productType. It has no effect at run time; the maker still has to be handed to takeDateRules.
  interface DateRuleKeys {
    TOURS: true;
  }
}

describe('DateRuleFactory', () => {
  /** A rule that only tells which maker made it and from which params. */
  const fixtureRule = (name: string) => (params: SelectDatesParams) =>
    ({ name, params, getConstraints: () => ({}), validateDates: () => true }) as DateRule & { name: string };

  // The table lives in the factory's module and is shared by the cases below. FLIGHT is left out
  // so that a valid key without a maker can be tested.
  beforeAll(() =>
    takeDateRules({
      HOTEL: fixtureRule('hotel'),
      CAR: fixtureRule('car'),
      TOURS: fixtureRule('tours'),
      ...DEFAULT_DATE_RULES,
    }),
  );
  // Empties the shared table again, after which every key resolves to the default rule.
  afterAll(() => takeDateRules({}));

  it.each([
    [ProductType.HOTEL, 'hotel'],
    [ProductType.CAR, 'car'],
    ['TOURS' as const, 'tours'],
  ])('gives %s the rule taken for it, made from the params', (productType, name) => {
    const params = { productType, constraints: { car_days_limit: 3 } };
    expect(DateRuleFactory.create(params)).toMatchObject({ name, params });
  });

  // "BOAT" comes through JSON.parse and a cast because the type would reject it, though route
  // params could carry such text at run time. The last row passes undefined, which triggers the
  // default argument of create.
  it.each([
    ['the default key', { productType: ProductType.DEFAULT }],
    ['a key without a rule', { productType: ProductType.FLIGHT }],
    ['an unknown key', JSON.parse('{"productType":"BOAT"}') as SelectDatesParams],
    ['no key', {}],
    ['no params', undefined],
  ])('falls back to the default rule for %s', (_label, params) => {
    expect(DateRuleFactory.create(params)).toBeInstanceOf(DefaultRule);
  });

  // Taking a table replaces it whole, without merging, so HOTEL is gone once only CAR is handed
  // over. Keep this case last: it removes the makers that the cases above rely on.
  it('replaces the rules taken before', () => {
    takeDateRules({ CAR: fixtureRule('car') });
    expect(DateRuleFactory.create({ productType: ProductType.HOTEL })).toBeInstanceOf(DefaultRule);
  });
});
