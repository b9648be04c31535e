/*
 * Follows hotel dates and settings through the form: configuration read from storage, params built
 * for the date screen, the hotel rule's verdict on a range, and the save callback that writes the
 * range back. Two kinds of dates take part, days pressed on the calendar and dates already held as
 * stored texts, and both have to keep their calendar day whatever the time zone. Refusals are seen
 * through the alerts gathered in shownAlerts.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import {
  dayOf,
  DateRuleFactory,
  formatDay,
  ProductType,
  readHeldDateParam,
  toDay,
  toStoredDate,
  type CalendarDay,
  type HeldDate,
} from '../dates';
import { shownAlerts } from '../platform/alert.fake';
import { describeInTimeZones, HELD_STAY_CASES } from '../test/timeZones';
import { buildHotelSelectDatesParams, createSaveDatesForHotel, nightsOfStay, readHotelFormConfig } from './hotelForm';
import { createHotelSearchState } from './hotelSearchSlice';
import { HOTEL_DATE_RULES } from './HotelRule';
import { takeDateRules } from '../dates';

/** The day pressed on the calendar `offset` days after the local today. */
const pressedDay = (offset: number): CalendarDay => {
  // Formatting uses local fields, so the day is the user's own date. Cutting it from an ISO string
  // would give the UTC date, which can be a day off near midnight.
  const day = toDay(format(addDays(new Date(), offset), 'yyyy-MM-dd'));
  if (!day) throw new Error(`no day ${offset}`);
  return day;
};

/** The stored text of a pressed day: midnight UTC of its date. */
const stored = (day: CalendarDay): string => toStoredDate(day).toISOString();

// Hands over the hotel rules before the cases below ask DateRuleFactory for the rule of a hotel
// product.
beforeAll(() => takeDateRules(HOTEL_DATE_RULES));

describe('hotel form configuration', () => {
  it('takes the fallbacks when nothing is configured', () => {
    expect(readHotelFormConfig('dev_au')).toEqual({
      maximumRooms: 8,
      checkInDaysLimit: 498,
      checkOutDaysLimit: 500,
      nightsLimit: 28,
      minimumChildrenAge: 0,
      maximumChildrenAge: 17,
      paymentFees: '',
      paymentFeesLink: '',
      bookingPath: '',
    });
  });

  // The limits sit under "hotels." and are shared by the locales, whereas the booking path is kept
  // under the locale's own prefix. "many" is no number, so the nights limit stays at 28.
  it('reads the configured texts as numbers, and unreadable ones as their fallback', () => {
    mmkvStorage.set('hotels.maximum_rooms', '3');
    mmkvStorage.set('hotels.nights_limit', 'many');
    mmkvStorage.set('hotels.minimum_children_age', '0');
    mmkvStorage.set('dev_nz.hotel_booking_path', 'https://site.test/nz/hotels/');
    expect(readHotelFormConfig('dev_nz')).toMatchObject({
      maximumRooms: 3,
      nightsLimit: 28,
      minimumChildrenAge: 0,
      bookingPath: 'https://site.test/nz/hotels/',
    });
  });
});

describeInTimeZones('hotel dates chosen on the date screen', () => {
  const config = { checkInDaysLimit: 498, checkOutDaysLimit: 500, nightsLimit: 28 };
  // Takes the same way as the form: limits go into the params, and the factory picks the rule by
  // product type. A false result also leaves an alert behind, which the cases read afterwards.
  const check = (start: HeldDate, end: HeldDate | null, limits = config) => {
    const params = buildHotelSelectDatesParams(createHotelSearchState(new Date()), limits);
    expect(params.productType).toBe(ProductType.HOTEL);
    return DateRuleFactory.create(params).validateDates(start, end);
  };

  // The dates are functions so that "today" is read when the case runs, not when the table is
  // built. Limits are inclusive: day 1 to day 29 is 28 nights and passes, day 30 makes 29 and
  // fails. The pair 499 and 500 breaks only the check-in limit, as 500 is still allowed for
  // check-out.
  it.each<[string, () => [HeldDate, HeldDate | null], string | null]>([
    ['a stay of one night', () => [pressedDay(1), pressedDay(2)], null],
    ['no check-out', () => [pressedDay(1), null], 'A Check-out date is required.'],
    ['check-out on the check-in day', () => [pressedDay(3), pressedDay(3)], 'A Check-out date is required.'],
    ['29 nights', () => [pressedDay(1), pressedDay(30)], 'Hotel stays are limited to 28 nights'],
    ['28 nights', () => [pressedDay(1), pressedDay(29)], null],
    ['a check-in on the last allowed day', () => [pressedDay(498), pressedDay(499)], null],
    ['a check-in after the limit', () => [pressedDay(499), pressedDay(500)], 'Check-in date cannot exceed 498.'],
  ])('%s', (_name, dates, message) => {
    const [start, end] = dates();
    expect(check(start, end)).toBe(message === null);
    expect(shownAlerts.map(alert => [alert.title, alert.message])).toEqual(
      message === null ? [] : [['Jorvix', message]],
    );
  });

  it('fills the messages with the configured limits', () => {
    const limits = { checkInDaysLimit: 30, checkOutDaysLimit: 40, nightsLimit: 7 };
    // Day 1 to day 9 is 8 nights, one over the limit of 7.
    expect(check(pressedDay(1), pressedDay(9), limits)).toBe(false);
    // One night only, and 32 is within the check-out limit of 40, so the check-in on day 31 alone
    // is at fault.
    expect(check(pressedDay(31), pressedDay(32), limits)).toBe(false);
    expect(shownAlerts.map(alert => alert.message)).toEqual([
      'Hotel stays are limited to 7 nights',
      'Check-in date cannot exceed 30.',
    ]);
  });

  // The callback does not validate: a range without check-out is saved too, with an empty text and
  // 0 nights.
  it('stores the chosen range and counts whole nights', () => {
    const saved: { checkIn: string; checkOut: string }[] = [];
    const nights: number[] = [];
    const save = createSaveDatesForHotel(
      dates => saved.push(dates),
      count => nights.push(count),
    );
    expect(save(pressedDay(1), pressedDay(4))).toBe(true);
    expect(save(pressedDay(1), null)).toBe(true);
    expect(saved).toEqual([
      { checkIn: stored(pressedDay(1)), checkOut: stored(pressedDay(4)) },
      { checkIn: stored(pressedDay(1)), checkOut: '' },
    ]);
    expect(nights).toEqual([3, 0]);
  });
});

// 23 / 24 is about 0.96 and 25 / 24 about 1.04; both round to 1, where cutting off the fraction
// would turn the shorter night into 0.
it.each([
  ['a 23-hour night', '2027-04-03T14:00:00.000Z', '2027-04-04T13:00:00.000Z', 1],
  ['a 25-hour night', '2027-10-02T14:00:00.000Z', '2027-10-03T15:00:00.000Z', 1],
  ['three pressed days', '2027-03-13T00:00:00.000Z', '2027-03-16T00:00:00.000Z', 3],
])('counts %s as %p night(s)', (_name, start, end, nights) => {
  expect(nightsOfStay(new Date(start), new Date(end))).toBe(nights);
});

/** What the date screen shows of the params' dates, and the stored texts its unchanged "Done" writes back. */
describeInTimeZones('hotel dates through the date screen and back', () => {
  it.each(HELD_STAY_CASES)('%s show on their days and come back unchanged', (_label, held) => {
    const [first, second] = held();
    const params = buildHotelSelectDatesParams(
      { ...createHotelSearchState(new Date()), selectedCheckInDate: first, selectedCheckOutDate: second },
      { checkInDaysLimit: 498, checkOutDaysLimit: 500, nightsLimit: 28 },
    );
    // Reads the params back into held dates; the first check is on the day each one shows.
    const shown = [params.startDate, params.endDate].map(readHeldDateParam);
    expect(shown.map(date => date && formatDay(dayOf(date), 'EEE, d LLL yyyy'))).toEqual([
      'Wed, 13 Mar 2030',
      'Sat, 16 Mar 2030',
    ]);
    // The texts must match exactly, not just by day. A held date that was turned into midnight UTC
    // on the way would show correctly and still fail here.
    expect(
      (() => {
        const saved: string[] = [];
        const save = createSaveDatesForHotel(
          dates => saved.push(dates.checkIn, dates.checkOut),
          () => undefined,
        );
        save(shown[0]!, shown[1]);
        return saved;
      })(),
    ).toEqual([first, second]);
  });
});
