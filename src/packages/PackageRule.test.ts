/*
 * Checks which package dates are accepted, which message a refusal carries and which limits the
 * rule reports. The suite runs through the time-zone helper with the clock fixed at NOW, so day
 * offsets mean the same on each run. In the validation table a null message stands for accepted
 * dates.
 */
import { FLIGHTS_SELECT_DATES_ERROR } from '../core/constants/flight';
import type { DateConstraints, DateRuleMessages } from '../dates';
import { expectOutcome, NOT_A_NUMBER, NOW, pressedDay, type Dates } from '../test/dateRuleKit';
import { describeInTimeZones } from '../test/timeZones';
import { PackageRule } from './PackageRule';

/**
 * The three literal texts differ from one another, so a failing case shows which limit refused the
 * dates.
 */
const PACKAGE_MESSAGES = {
  departureReturnDateRequired: FLIGHTS_SELECT_DATES_ERROR.departureReturnDateRequired,
  maxDepartureDateMessage: 'Departure date cannot exceed 330.',
  maxReturnDateMessage: 'Return date cannot exceed 330.',
  maxNightsMessage: 'A package booking must not exceed 28 nights',
} as const satisfies DateRuleMessages;

describeInTimeZones('PackageRule', () => {
  // PackageRule reads the current time itself, so the clock has to be fixed before each test
  // builds a rule.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('validateDates', () => {
    // The dates are given as functions so that they are built inside the running test, after the
    // clock is set. Days 10 to 38 make 28 nights and pass, while 10 to 39 make 29 and fail. Days
    // 300 to 331 break both the night limit and the return limit, and the return message is the
    // one expected.
    it.each<[string, DateConstraints, Dates, string | null]>([
      ['no return', {}, () => [pressedDay(5), null], PACKAGE_MESSAGES.departureReturnDateRequired],
      ['departure and return on one day', {}, () => [pressedDay(5), pressedDay(5)], null],
      ['28 nights', {}, () => [pressedDay(10), pressedDay(38)], null],
      ['29 nights', {}, () => [pressedDay(10), pressedDay(39)], PACKAGE_MESSAGES.maxNightsMessage],
      [
        '21 nights with a limit of 20',
        { maximum_nights: 20 },
        () => [pressedDay(10), pressedDay(31)],
        PACKAGE_MESSAGES.maxNightsMessage,
      ],
      [
        '29 nights with a non-numeric limit',
        { maximum_nights: NOT_A_NUMBER },
        () => [pressedDay(10), pressedDay(39)],
        PACKAGE_MESSAGES.maxNightsMessage,
      ],
      ['departure on day 331', {}, () => [pressedDay(331), pressedDay(332)], PACKAGE_MESSAGES.maxDepartureDateMessage],
      [
        'a long stay ending on day 331',
        {},
        () => [pressedDay(300), pressedDay(331)],
        PACKAGE_MESSAGES.maxReturnDateMessage,
      ],
    ])('%s', (_label, constraints, dates, message) => {
      expectOutcome(() => new PackageRule(constraints, PACKAGE_MESSAGES).validateDates(...dates()), message);
    });
  });

  describe('getConstraints', () => {
    it.each([
      ['the given earliest departure', '2025-02-21T05:00:00.000Z', new Date('2025-02-21T05:00:00.000Z')],
      ['now without one', undefined, NOW],
    ])('starts at %s', (_label, minimumDeparture, expected) => {
      const constraints = { minimum_departure_date: minimumDeparture, maximum_days_before: 100 };
      // No messages are needed to read limits. The constraints name no night limit, so 28 is the
      // default.
      expect(new PackageRule(constraints, {}).getConstraints()).toMatchObject({ minDate: expected, maximumNights: 28 });
    });
  });
});
