import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { FLIGHTS_SELECT_DATES_ERROR, FLIGHTS_TRIP_TYPES, type FlightTripType } from '../../core/constants/flight';
import { HOTEL_SELECT_DATES_ERROR } from '../../core/constants/hotel';
import { shownAlerts } from '../../platform/alert.fake';
import { describeInTimeZones, type TestTimeZone } from '../../test/timeZones';
import { toDay, type CalendarDay } from '../calendarDay';
import { ProductType } from '../productType';
import type { DateConstraints, DateRuleMessages, MaybeHeldDate } from '../types';
import { CarRule } from './CarRule';
import { DateRuleFactory } from './DateRuleFactory';
import { DefaultRule } from './DefaultRule';
import { FlightRule } from './FlightRule';
import { HotelRule } from './HotelRule';
import { PackageRule } from './PackageRule';

/** Late evening in UTC: the local date differs from the UTC date in some of the zones. */
const NOW = new Date('2025-02-20T20:30:00.000Z');

/** The day pressed on the calendar `offset` days after the local today. */
const pressedDay = (offset: number): CalendarDay => {
  const day = toDay(format(addDays(new Date(), offset), 'yyyy-MM-dd'));
  if (!day) throw new Error(`no day ${offset}`);
  return day;
};

const day = (text: string): CalendarDay => {
  const date = toDay(text);
  if (!date) throw new Error(`no day ${text}`);
  return date;
};

type Dates = () => [MaybeHeldDate, MaybeHeldDate];

/** Runs a check and gives the alerted messages. */
const alertsOf = (check: () => boolean, expectedResult: boolean): (string | undefined)[] => {
  expect(check()).toBe(expectedResult);
  return shownAlerts.map(alert => alert.message);
};

const expectOutcome = (check: () => boolean, message: string | null) => {
  expect(alertsOf(check, message === null)).toEqual(message === null ? [] : [message]);
};

const HOTEL_MESSAGES = {
  ...HOTEL_SELECT_DATES_ERROR,
  maxNightsMessage: 'Hotel stays are limited to 28 nights',
  maxCheckInMessage: 'Check-in date cannot exceed 498.',
  maxCheckOutMessage: 'Check-out date cannot exceed 500.',
} as const satisfies DateRuleMessages;

const CAR_MESSAGES = {
  pickUpRequired: 'A Pick-up date is required.',
  dropOffRequired: 'A Drop-off date is required.',
  minDurationMessage: 'Drop-off date must be greater than the pick-up date',
  maxDurationMessage: 'Pick-up duration is limited to 360 days',
  maxPickupDateMessage: 'Pick-up date must be within 359 days from today.',
  maxDropoffDateMessage: 'Drop-off date must be within 360 days from today.',
} as const satisfies DateRuleMessages;

const FLIGHT_MESSAGES = {
  departureReturnDateRequired: FLIGHTS_SELECT_DATES_ERROR.departureReturnDateRequired,
  maxDepartureDateMessage: 'Departure date cannot exceed 330.',
  maxReturnDateMessage: 'Return date cannot exceed 330.',
} as const satisfies DateRuleMessages;

const PACKAGE_MESSAGES = {
  ...FLIGHT_MESSAGES,
  maxNightsMessage: 'A package booking must not exceed 28 nights',
} as const satisfies DateRuleMessages;

const NOT_A_NUMBER = Number('abc');

const HOTEL_NON_NUMERIC: DateConstraints = {
  hotel_checkin_days_limit: NOT_A_NUMBER,
  hotel_checkout_days_limit: NOT_A_NUMBER,
  hotel_nights_limit: NOT_A_NUMBER,
};

/** Days on which each zone's clocks change in 2025. */
const CLOCK_CHANGES: Record<TestTimeZone, { forward: string; back: string }> = {
  'Australia/Sydney': { forward: '2025-10-05', back: '2025-04-06' },
  'Pacific/Auckland': { forward: '2025-09-28', back: '2025-04-06' },
  'America/Los_Angeles': { forward: '2025-03-09', back: '2025-11-02' },
};

/** Local 23:30 on the day `offset` days after the given date. */
const lateEvening = (dayText: string, offset: number): Date => {
  const [year, month, date] = dayText.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date + offset, 23, 30);
};

/** A clock time on the day `offset` days after now, at a local hour. */
const atHour = (offset: number, hour: number): Date => {
  const date = addDays(new Date(), offset);
  date.setHours(Math.floor(hour), (hour % 1) * 60, 0, 0);
  return date;
};

describeInTimeZones('date rules', zone => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  describe('HotelRule', () => {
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
      const changeDay = CLOCK_CHANGES[zone][change];
      const checkIn = lateEvening(changeDay, -1);
      const checkOut = lateEvening(changeDay, nights - 1);
      expectOutcome(() => new HotelRule({}, HOTEL_MESSAGES).validateDates(checkIn, checkOut), message);
    });
  });

  describe('CarRule', () => {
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

    it('counts held pick-up and drop-off instants by their local days at every quarter hour', () => {
      const rule = new CarRule({}, CAR_MESSAGES);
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
      expectOutcome(() => rule.validateDates(pressedDay(359), pressedDay(360)), null);
      expectOutcome(() => rule.validateDates(pressedDay(360), pressedDay(361)), CAR_MESSAGES.maxPickupDateMessage);
    });
  });

  describe('FlightRule', () => {
    const { return: RETURN, oneWay: ONE_WAY, multiCity: MULTI_CITY } = FLIGHTS_TRIP_TYPES;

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

    it('falls back for a non-numeric day limit', () => {
      const rule = new FlightRule({ maximum_days_before: NOT_A_NUMBER }, FLIGHT_MESSAGES, ONE_WAY);
      expectOutcome(() => rule.validateDates(pressedDay(330), null), null);
      expectOutcome(() => rule.validateDates(pressedDay(331), null), FLIGHT_MESSAGES.maxDepartureDateMessage);
    });
  });

  describe('PackageRule', () => {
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

  describe('DefaultRule', () => {
    const END_AFTER_START = 'End date must be after start date.';
    const withMessage: DateRuleMessages = { endDateRequired: 'Check-out date is required' };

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

    it.each([
      ['the given earliest departure', '2025-02-21T05:00:00.000Z', new Date('2025-02-21T05:00:00.000Z')],
      ['now without one', undefined, NOW],
    ])('starts flights and packages at %s', (_label, minimumDeparture, expected) => {
      const constraints = { minimum_departure_date: minimumDeparture, maximum_days_before: 100 };
      expect(new FlightRule(constraints, {}).getConstraints()).toEqual({
        minDate: expected,
        maxDate: after(100),
        maxDepartureDate: after(100),
        maxReturnDate: after(100),
      });
      expect(new PackageRule(constraints, {}).getConstraints()).toMatchObject({ minDate: expected, maximumNights: 28 });
    });

    it('gives the default rule the span it was handed, a day as a day and an instant as an instant', () => {
      const rule = new DefaultRule({ minDate: '2025-03-01', maxDate: '2025-03-10T00:00:00.000Z' }, {});
      expect(rule.getConstraints()).toEqual({ minDate: '2025-03-01', maxDate: new Date('2025-03-10T00:00:00.000Z') });
    });

    it('follows the clock', () => {
      const rule = new HotelRule({}, {});
      jest.advanceTimersByTime(24 * 60 * 60 * 1000);
      expect(rule.getConstraints().minDate).toEqual(new Date(NOW.getTime() + 24 * 60 * 60 * 1000));
    });
  });
});

describe('DateRuleFactory', () => {
  it.each([
    [ProductType.HOTEL, HotelRule],
    [ProductType.CAR, CarRule],
    [ProductType.FLIGHT, FlightRule],
    [ProductType.PACKAGES, PackageRule],
    [ProductType.DEFAULT, DefaultRule],
    [undefined, DefaultRule],
  ])('gives %s its rule', (productType, Rule) => {
    expect(DateRuleFactory.create({ productType })).toBeInstanceOf(Rule);
  });

  it('falls back to the default rule for unknown products and no params', () => {
    const unknown = JSON.parse('{"productType":"BOAT"}') as Parameters<typeof DateRuleFactory.create>[0];
    expect(DateRuleFactory.create(unknown)).toBeInstanceOf(DefaultRule);
    expect(DateRuleFactory.create()).toBeInstanceOf(DefaultRule);
  });

  it('hands the flight rule its trip type, constraints and messages', () => {
    jest.useFakeTimers({ now: NOW });
    const rule = DateRuleFactory.create({
      productType: ProductType.FLIGHT,
      tripType: FLIGHTS_TRIP_TYPES.return,
      constraints: { maximum_days_before: 10 },
      messages: FLIGHT_MESSAGES,
    });
    expectOutcome(() => rule.validateDates(pressedDay(5), null), FLIGHT_MESSAGES.departureReturnDateRequired);
    expect(rule.getConstraints().maxDate).toEqual(addDays(NOW, 10));
    jest.useRealTimers();
  });
});
