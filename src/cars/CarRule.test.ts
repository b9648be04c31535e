/*
 * Tests CarRule under a fixed clock and in several time zones. The validateDates cases check which
 * message, if any, a pair of dates produces, with limits missing, non-numeric or held at odd
 * hours. The getConstraints case checks the dates worked out from given limits.
 */
import { addDays } from 'date-fns/addDays';

import type { DateRuleMessages } from '../dates';
import { atHour, expectOutcome, NOT_A_NUMBER, NOW, pressedDay, type Dates } from '../test/dateRuleKit';
import { shownAlerts } from '../platform/alert.fake';
import { describeInTimeZones } from '../test/timeZones';
import { CarRule } from './CarRule';

const CAR_MESSAGES = {
  pickUpRequired: 'A Pick-up date is required.',
  dropOffRequired: 'A Drop-off date is required.',
  minDurationMessage: 'Drop-off date must be greater than the pick-up date',
  maxDurationMessage: 'Pick-up duration is limited to 360 days',
  maxPickupDateMessage: 'Pick-up date must be within 359 days from today.',
  maxDropoffDateMessage: 'Drop-off date must be within 360 days from today.',
} as const satisfies DateRuleMessages;

describeInTimeZones('CarRule', () => {
  // The rule reads the current time itself, so the clock is pinned to keep its limits and the
  // expected days in step.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('validateDates', () => {
    // The dates are functions because this table is built before beforeEach sets the clock. Some
    // rows break two limits and so fix the order of the checks: days 0 to 361 exceed both the
    // duration and the last drop-off day, and the duration message is expected.
    it.each<[string, Dates, string | null]>([
      ['no dates', () => [null, null], CAR_MESSAGES.pickUpRequired],
      ['no drop-off', () => [pressedDay(1), undefined], CAR_MESSAGES.dropOffRequired],
      ['pick-up and drop-off on one day', () => [pressedDay(1), pressedDay(1)], CAR_MESSAGES.minDurationMessage],
      ['361 days of hire', () => [pressedDay(0), pressedDay(361)], CAR_MESSAGES.maxDurationMessage],
      ['pick-up on day 360', () => [pressedDay(360), pressedDay(361)], CAR_MESSAGES.maxPickupDateMessage],
      ['pick-up on day 359, drop-off on day 360', () => [pressedDay(359), pressedDay(360)], null],
      ['drop-off on day 361', () => [pressedDay(358), pressedDay(361)], CAR_MESSAGES.maxDropoffDateMessage],
    ])('with missing limits, %s', (_label, dates, message) => {
      expectOutcome(() => new CarRule({}, CAR_MESSAGES).validateDates(...dates()), message);
    });

    // Every quarter hour of a local day, midnight UTC among them in each zone.
    const QUARTER_HOURS = Array.from({ length: 96 }, (_, step) => step / 4);

    // Days are counted by calendar, not by elapsed hours: a pick-up at 23:45 on day 1 and a
    // drop-off at 10:00 on day 2 are only 10.25 hours apart, yet must pass.
    it('counts held pick-up and drop-off instants by their local days at every quarter hour', () => {
      const rule = new CarRule({}, CAR_MESSAGES);
      // Collecting the refused hours makes a failure list each one.
      const refused = QUARTER_HOURS.filter(hour => !rule.validateDates(atHour(1, hour), atHour(2, 10)));
      expect(refused).toEqual([]);
      expect(shownAlerts).toEqual([]);
    });

    it('falls back for non-numeric limits', () => {
      const rule = new CarRule(
        {
          minimum_pickup_date_offset: NOT_A_NUMBER,
          maximum_dropoff_date_offset: NOT_A_NUMBER,
          car_days_limit: NOT_A_NUMBER,
        },
        CAR_MESSAGES,
      );
      // Days 359 and 360 are the last that pass with missing limits, so this pair and the next
      // show that the same fallbacks apply.
      expectOutcome(() => rule.validateDates(pressedDay(359), pressedDay(360)), null);
      expectOutcome(() => rule.validateDates(pressedDay(360), pressedDay(361)), CAR_MESSAGES.maxPickupDateMessage);
    });
  });

  describe('getConstraints', () => {
    // Exact equality works because the fake clock stands still between this call and the rule's
    // own.
    const after = (days: number) => addDays(new Date(), days);

    it('works car limits out from now', () => {
      const rule = new CarRule(
        { minimum_pickup_date_offset: 2, maximum_dropoff_date_offset: 30, car_days_limit: 20 },
        {},
      );
      expect(rule.getConstraints()).toEqual({
        minDate: after(2),
        maxDate: after(30),
        maxPickupDate: after(29),
        maxDropoffDate: after(30),
        maxDays: 20,
      });
    });
  });
});
