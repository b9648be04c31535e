/*
 * Checks the hotel date rule against a fake clock, with the whole suite handed to a helper that
 * runs it under time zones. Cases are tables of a label, a function that builds the two dates, and
 * the expected message, where null means the range is accepted. The limit cases run twice, with
 * missing and with non-numeric limits, so both must lead to the same fallback values.
 */
import { addDays } from 'date-fns/addDays';

import { HOTEL_SELECT_DATES_ERROR } from '../core/constants/hotel';
import type { DateConstraints, DateRuleMessages } from '../dates';
import {
  CLOCK_CHANGES,
  day,
  expectOutcome,
  lateEvening,
  NOT_A_NUMBER,
  NOW,
  pressedDay,
  type Dates,
} from '../test/dateRuleKit';
import { describeInTimeZones } from '../test/timeZones';
import { HotelRule } from './HotelRule';

/**
 * The three texts written out come after the spread, so they win over shared entries of the same
 * name. Their numbers match the fallback limits expected below: 28 nights, day 498 and day 500.
 */
const HOTEL_MESSAGES = {
  ...HOTEL_SELECT_DATES_ERROR,
  maxNightsMessage: 'Hotel stays are limited to 28 nights',
  maxCheckInMessage: 'Check-in date cannot exceed 498.',
  maxCheckOutMessage: 'Check-out date cannot exceed 500.',
} as const satisfies DateRuleMessages;

const HOTEL_NON_NUMERIC: DateConstraints = {
  hotel_checkin_days_limit: NOT_A_NUMBER,
  hotel_checkout_days_limit: NOT_A_NUMBER,
  hotel_nights_limit: NOT_A_NUMBER,
};

describeInTimeZones('HotelRule', zone => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('validateDates', () => {
    // The dates come from a function because the tables are built while tests are being collected,
    // before beforeEach sets the clock; a plain `new Date()` here would hold the real time.
    type HotelCase = [string, Dates, string | null];

    /** Cases that turn on the configured limits. */
    const limitCases: HotelCase[] = [
      ['1 to 29 March', () => [day('2025-03-01'), day('2025-03-29')], null],
      ['1 to 30 March', () => [day('2025-03-01'), day('2025-03-30')], HOTEL_MESSAGES.maxNightsMessage],
      ['check-in on day 498', () => [pressedDay(498), pressedDay(499)], null],
      ['check-in on day 499', () => [pressedDay(499), pressedDay(500)], HOTEL_MESSAGES.maxCheckInMessage],
      ['check-out on day 501', () => [pressedDay(497), pressedDay(501)], HOTEL_MESSAGES.maxCheckOutMessage],
      [
        'check-in and check-out both too late',
        () => [pressedDay(499), pressedDay(501)],
        HOTEL_MESSAGES.maxCheckInMessage,
      ],
    ];

    // The order of checks shows in ranges that break two rules: day 480 to 510 is 30 nights and
    // also ends past day 500, yet the nights message is the one expected.
    const hotelCases: HotelCase[] = [
      ['no check-out', () => [pressedDay(3), null], HOTEL_MESSAGES.checkOutRequired],
      ['check-in and check-out on one day', () => [pressedDay(3), pressedDay(3)], HOTEL_MESSAGES.minDurationMessage],
      ['a check-out before the check-in', () => [pressedDay(3), pressedDay(2)], HOTEL_MESSAGES.minDurationMessage],
      ['too many nights ending too late', () => [pressedDay(480), pressedDay(510)], HOTEL_MESSAGES.maxNightsMessage],
      ['check-in now and check-out tomorrow', () => [new Date(), pressedDay(1)], null],
      ['check-in now and check-out today', () => [new Date(), pressedDay(0)], HOTEL_MESSAGES.minDurationMessage],
      ...limitCases,
    ];

    it.each(hotelCases)('with missing limits, %s', (_label, dates, message) => {
      expectOutcome(() => new HotelRule({}, HOTEL_MESSAGES).validateDates(...dates()), message);
    });

    it.each(limitCases)('with non-numeric limits, %s', (_label, dates, message) => {
      expectOutcome(() => new HotelRule(HOTEL_NON_NUMERIC, HOTEL_MESSAGES).validateDates(...dates()), message);
    });

    // Day 1 to 6 is 5 nights and passes, while day 1 to 7 is 6 and fails. The check-out limit is
    // left out, so configured and fallback limits mix in one rule.
    it('uses configured limits', () => {
      const rule = new HotelRule({ hotel_nights_limit: 5, hotel_checkin_days_limit: 10 }, HOTEL_MESSAGES);
      expectOutcome(() => rule.validateDates(pressedDay(1), pressedDay(6)), null);
      expectOutcome(() => rule.validateDates(pressedDay(1), pressedDay(7)), HOTEL_MESSAGES.maxNightsMessage);
    });

    it.each([
      ['one night over the spring change', 'forward', 1, null],
      ['28 nights over the spring change', 'forward', 28, null],
      ['29 nights over the spring change', 'forward', 29, HOTEL_MESSAGES.maxNightsMessage],
      ['one night over the autumn change', 'back', 1, null],
      ['29 nights over the autumn change', 'back', 29, HOTEL_MESSAGES.maxNightsMessage],
    ] as const)('counts %s in calendar days', (_label, change, nights, message) => {
      // The stay starts on the evening before the change, so every case crosses it. In spring, 29
      // nights last an hour less than 29 full days; counting whole 24-hour spans would give 28 and
      // let the stay through.
      const changeDay = CLOCK_CHANGES[zone][change];
      const checkIn = lateEvening(changeDay, -1);
      const checkOut = lateEvening(changeDay, nights - 1);
      expectOutcome(() => new HotelRule({}, HOTEL_MESSAGES).validateDates(checkIn, checkOut), message);
    });
  });

  describe('getConstraints', () => {
    const after = (days: number) => addDays(new Date(), days);

    it('works hotel limits out from now', () => {
      expect(new HotelRule({}, {}).getConstraints()).toEqual({
        minDate: NOW,
        maxDate: after(500),
        maxNights: 28,
        maxCheckInDate: after(498),
        maxCheckOutDate: after(500),
      });
    });

    // One rule instance is asked after the clock has moved a day, which fails if the limits are
    // worked out once in the constructor.
    it('follows the clock', () => {
      const rule = new HotelRule({}, {});
      jest.advanceTimersByTime(24 * 60 * 60 * 1000);
      expect(rule.getConstraints().minDate).toEqual(new Date(NOW.getTime() + 24 * 60 * 60 * 1000));
    });
  });
});
