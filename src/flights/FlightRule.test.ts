/*
 * Checks the flight date rule directly, in several time zones with a frozen clock, and then once
 * more through the factory that builds rules by product. The direct tests cover which dates each
 * trip type needs, the day limits and the range offered to a calendar. The factory test shows that
 * trip type, constraints and messages all arrive at the rule, and needs the rules handed over
 * beforehand.
 */
import { addDays } from 'date-fns/addDays';

import { FLIGHTS_SELECT_DATES_ERROR, FLIGHTS_TRIP_TYPES, type FlightTripType } from '../core/constants/flight';
import { DateRuleFactory, ProductType, takeDateRules, type DateRuleMessages } from '../dates';
import { expectOutcome, NOT_A_NUMBER, NOW, pressedDay, type Dates } from '../test/dateRuleKit';
import { describeInTimeZones } from '../test/timeZones';
import { FLIGHT_DATE_RULES, FlightRule } from './FlightRule';

/**
 * The satisfies check verifies the keys against the message type, while as const keeps the exact
 * texts.
 */
const FLIGHT_MESSAGES = {
  departureReturnDateRequired: FLIGHTS_SELECT_DATES_ERROR.departureReturnDateRequired,
  maxDepartureDateMessage: 'Departure date cannot exceed 330.',
  maxReturnDateMessage: 'Return date cannot exceed 330.',
} as const satisfies DateRuleMessages;

describeInTimeZones('FlightRule', () => {
  // Freezes the clock, so the test dates and the rule count their days from the same instant.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('validateDates', () => {
    const { return: RETURN, oneWay: ONE_WAY, multiCity: MULTI_CITY } = FLIGHTS_TRIP_TYPES;

    // Dates are given as functions because the table is built before the clock is frozen; calling
    // them inside the test makes them use the frozen time. A null message means the dates are
    // accepted. The limit is inclusive: day 330 passes and 331 fails. For days 331 and 332 both
    // dates are too late, and the departure message wins.
    it.each<[string, FlightTripType, Dates, string | null]>([
      ['one way without a return', ONE_WAY, () => [pressedDay(5), null], null],
      ['multi city without a return', MULTI_CITY, () => [pressedDay(5), null], null],
      ['one way without a departure', ONE_WAY, () => [null, null], FLIGHT_MESSAGES.departureReturnDateRequired],
      ['return without a return', RETURN, () => [pressedDay(5), null], FLIGHT_MESSAGES.departureReturnDateRequired],
      ['return on the day of departure', RETURN, () => [pressedDay(5), pressedDay(5)], null],
      ['return before departure', RETURN, () => [pressedDay(5), pressedDay(4)], null],
      ['departure on day 330', RETURN, () => [pressedDay(330), pressedDay(330)], null],
      [
        'departure on day 331',
        RETURN,
        () => [pressedDay(331), pressedDay(332)],
        FLIGHT_MESSAGES.maxDepartureDateMessage,
      ],
      ['return on day 331', RETURN, () => [pressedDay(330), pressedDay(331)], FLIGHT_MESSAGES.maxReturnDateMessage],
    ])('%s', (_label, tripType, dates, message) => {
      expectOutcome(() => new FlightRule({}, FLIGHT_MESSAGES, tripType).validateDates(...dates()), message);
    });

    // With an unusable limit the rule goes back to 330 days, shown by day 330 passing and day 331
    // failing.
    it('falls back for a non-numeric day limit', () => {
      const rule = new FlightRule({ maximum_days_before: NOT_A_NUMBER }, FLIGHT_MESSAGES, ONE_WAY);
      expectOutcome(() => rule.validateDates(pressedDay(330), null), null);
      expectOutcome(() => rule.validateDates(pressedDay(331), null), FLIGHT_MESSAGES.maxDepartureDateMessage);
    });
  });

  describe('getConstraints', () => {
    const after = (days: number) => addDays(new Date(), days);

    it.each([
      ['the given earliest departure', '2025-02-21T05:00:00.000Z', new Date('2025-02-21T05:00:00.000Z')],
      ['now without one', undefined, NOW],
    ])('starts at %s', (_label, minimumDeparture, expected) => {
      // The 100 days count from now even when an earliest departure is given, so that value moves
      // only the start of the range.
      const constraints = { minimum_departure_date: minimumDeparture, maximum_days_before: 100 };
      expect(new FlightRule(constraints, {}).getConstraints()).toEqual({
        minDate: expected,
        maxDate: after(100),
        maxDepartureDate: after(100),
        maxReturnDate: after(100),
      });
    });
  });
});

describe('the flight date rules', () => {
  // The factory can build only from rules handed to it, so this comes first; the empty set
  // afterwards takes them away again.
  beforeAll(() => takeDateRules(FLIGHT_DATE_RULES));
  afterAll(() => takeDateRules({}));

  it('hands the flight rule its trip type, constraints and messages', () => {
    // The frozen clock of the block above does not reach here, so this test sets and restores its
    // own.
    jest.useFakeTimers({ now: NOW });
    const rule = DateRuleFactory.create({
      productType: ProductType.FLIGHT,
      tripType: FLIGHTS_TRIP_TYPES.return,
      constraints: { maximum_days_before: 10 },
      messages: FLIGHT_MESSAGES,
    });
    // A missing return date is an error only for a return trip, so this message proves that the
    // trip type got through. The limit of 10 days in the next check does the same for the
    // constraints.
    expectOutcome(() => rule.validateDates(pressedDay(5), null), FLIGHT_MESSAGES.departureReturnDateRequired);
    expect(rule.getConstraints().maxDate).toEqual(addDays(NOW, 10));
    jest.useRealTimers();
  });
});
