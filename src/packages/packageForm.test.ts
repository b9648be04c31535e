/*
 * Checks the package form's helpers from stored settings to the opened results page. Settings are
 * written to mmkvStorage and read back as a config, which becomes date-screen params and then a
 * rule that accepts or refuses pairs of days. Accepted days pass through the save callbacks as
 * stored texts, and a complete state runs through the search with mocked dependencies. The storage
 * and the list of shown alerts are shared between tests, so both are emptied in hooks, and the
 * package date rules are handed over before the first test.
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
import {
  buildHotelDatesParams,
  buildPackageCabinClassUrl,
  buildTravelDatesParams,
  checkPackageSearch,
  createSaveHotelDates,
  createSaveTravelDates,
  hasDifferentHotelDates,
  PACKAGE_SEARCH_UNAVAILABLE_MESSAGE,
  readPackageSearchConfig,
  runPackageSearch,
  type PackageSearchConfig,
} from './packageForm';
import { initialState } from './packageSearchSlice';
import { packageRecord } from './test/fixtures';
import type { PackageSearchState } from './types';
import { PACKAGE_DATE_RULES } from './PackageRule';
import { takeDateRules } from '../dates';

/**
 * Prefix of the per-locale keys, as in "dev_au.package_booking_path". Number limits such as
 * "hotels.nights_limit" are stored without it.
 */
const LOCALE = 'dev_au';

/**
 * A calendar day counted from today in local time: on 1 March, an offset of 5 gives 6 March. The
 * throw also narrows the type, so callers get a CalendarDay without a null check.
 */
const pressedDay = (offset: number): CalendarDay => {
  const day = toDay(format(addDays(new Date(), offset), 'yyyy-MM-dd'));
  if (!day) throw new Error(`no day ${offset}`);
  return day;
};

/** The stored text of a pressed day: midnight UTC of its date. */
const stored = (day: CalendarDay): string => toStoredDate(day).toISOString();

// Settings must not leak between tests: a leftover nights limit of 14 would make the 28-night trip
// below fail, because config() reads the storage again.
beforeEach(() => mmkvStorage.clearAll());

// Has to run before DateRuleFactory is asked for a package rule, and once is enough for the whole
// run.
beforeAll(() => takeDateRules(PACKAGE_DATE_RULES));

describe('readPackageSearchConfig', () => {
  // "soon" is no number, so the limit falls back to 330, while "0" is a valid number and must stay
  // 0 instead of counting as missing. The room and age limits are not stored at all and show their
  // fallbacks.
  it('reads the limits, falling back for missing or unreadable ones', () => {
    mmkvStorage.set('hotels.nights_limit', '14');
    mmkvStorage.set('flights.maximum_days_before', 'soon');
    mmkvStorage.set('packages.minimum_days_departure', '0');
    mmkvStorage.set(`${LOCALE}.package_booking_path`, 'https://example.com/packages');
    expect(readPackageSearchConfig(LOCALE)).toMatchObject({
      bookingPath: 'https://example.com/packages',
      nightsLimit: 14,
      maximumDaysBefore: 330,
      minimumDaysDeparture: 0,
      maximumRooms: 8,
      minimumChildrenAge: 0,
      maximumChildrenAge: 11,
      packageFees: '',
    });
  });
});

describeInTimeZones('package date rules', () => {
  const config = (overrides: Partial<PackageSearchConfig> = {}): PackageSearchConfig => ({
    ...readPackageSearchConfig(LOCALE),
    ...overrides,
  });
  // Goes the way the form does: config, then params, then rule. The initial state holds no dates,
  // so an outcome depends only on the limits and on the days passed to validateDates.
  const travelRule = (overrides: Partial<PackageSearchConfig> = {}) => {
    const params = buildTravelDatesParams(initialState, config(overrides));
    return DateRuleFactory.create(params);
  };

  // The array is emptied in place because the fake alert module pushes into this same object and
  // an imported binding can't be reassigned.
  beforeEach(() => {
    shownAlerts.length = 0;
  });

  // Both limits are inclusive: days 10 to 38 are 28 nights and pass, 10 to 39 are 29 and fail; a
  // return on day 100 of 100 passes, on day 101 it fails. Days 101 and 102 both lie too late, yet
  // only the departure message is expected. The dates are functions so that "today" is read when
  // the case runs.
  it.each<[string, Partial<PackageSearchConfig>, () => [HeldDate | null, HeldDate | null], string | undefined]>([
    ['no return', {}, () => [pressedDay(5), null], 'You must select a departure & return date.'],
    ['a same-day trip', {}, () => [pressedDay(5), pressedDay(5)], undefined],
    ['28 nights', {}, () => [pressedDay(10), pressedDay(38)], undefined],
    ['29 nights', {}, () => [pressedDay(10), pressedDay(39)], 'A package booking must not exceed 28 nights'],
    [
      '15 nights with a limit of 14',
      { nightsLimit: 14 },
      () => [pressedDay(10), pressedDay(25)],
      'A package booking must not exceed 14 nights',
    ],
    [
      'a departure after the last day',
      { maximumDaysBefore: 100 },
      () => [pressedDay(101), pressedDay(102)],
      'Departure date cannot exceed 100.',
    ],
    [
      'a return after the last day',
      { maximumDaysBefore: 100 },
      () => [pressedDay(95), pressedDay(101)],
      'Return date cannot exceed 100.',
    ],
    ['a return on the last day', { maximumDaysBefore: 100 }, () => [pressedDay(95), pressedDay(100)], undefined],
  ])('%s', (_case, overrides, dates, message) => {
    expect(travelRule(overrides).validateDates(...dates())).toBe(message === undefined);
    // Comparing the whole list also catches a second alert for the same refusal.
    expect(shownAlerts.map(alert => alert.message)).toEqual(message === undefined ? [] : [message]);
  });

  it('offers days from the minimum days to departure to the maximum days before', () => {
    const limits = travelRule({ minimumDaysDeparture: 2, maximumDaysBefore: 100 }).getConstraints();
    // A missing limit would turn into a day in 1970 and fail the comparison. Formatting to the day
    // drops the time, which differs between the two readings of the clock.
    expect(format(limits.minDate ?? new Date(0), 'yyyy-MM-dd')).toBe(format(addDays(new Date(), 2), 'yyyy-MM-dd'));
    expect(format(limits.maxDate ?? new Date(0), 'yyyy-MM-dd')).toBe(format(addDays(new Date(), 100), 'yyyy-MM-dd'));
  });

  it('hotel dates lie between the flight dates and need a check-out', () => {
    // The record's flight dates, days 10 and 15, become the earliest and latest hotel days, so no
    // package config is needed here.
    const state = packageRecord(stored(pressedDay(10)), stored(pressedDay(15)));
    const params = buildHotelDatesParams(state);
    expect(params).toMatchObject({
      productType: ProductType.DEFAULT,
      startDateLabel: 'Check-In',
      endDateLabel: 'Check-Out',
    });
    const rule = DateRuleFactory.create(params);
    expect(rule.validateDates(pressedDay(11), null)).toBe(false);
    expect(shownAlerts.map(alert => alert.message)).toEqual(['Check-out date is required']);
    // Days 11 to 14 lie inside 10 to 15. The alerts are compared before this call, since the list
    // is only emptied between tests.
    expect(rule.validateDates(pressedDay(11), pressedDay(14))).toBe(true);
  });
});

describe('saving dates', () => {
  const start = new Date('2030-03-01T00:00:00.000Z');
  const end = new Date('2030-03-05T00:00:00.000Z');

  // One pair of days fills four fields, so choosing new travel dates overwrites hotel dates picked
  // earlier.
  it('travel dates set the hotel dates to them', () => {
    const save = jest.fn();
    const done = jest.fn();
    expect(createSaveTravelDates(save, done)(start, end)).toBe(true);
    expect(done).toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith({
      departure: start.toISOString(),
      return: end.toISOString(),
      checkIn: start.toISOString(),
      checkOut: end.toISOString(),
    });
  });

  // The state is handed over as a function and read when the dates come back, not when the
  // callback is made. The flight dates, 28 February to 6 March, stay untouched while the check-in
  // becomes 1 March, and a null check-out is stored as an empty text.
  it('hotel dates keep the flight dates held when they come back', () => {
    const save = jest.fn();
    const state = packageRecord('2030-02-28T00:00:00.000Z', '2030-03-06T00:00:00.000Z');
    expect(createSaveHotelDates(() => state, save, jest.fn())(start, null)).toBe(true);
    expect(save).toHaveBeenCalledWith({
      departure: state.departureDate,
      return: state.returnDate,
      checkIn: start.toISOString(),
      checkOut: '',
    });
  });
});

describe('form rules', () => {
  it.each([
    ['equal dates', {}, false],
    ['another check-out', { checkOutDate: '2030-03-04T00:00:00.000Z' }, true],
    ['another check-in', { checkInDate: '2030-03-02T00:00:00.000Z' }, true],
  ])('hotel dates differ with %s: %p', (_case, overrides, different) => {
    // The fixture gives the hotel the flight dates unless told otherwise, so each override moves
    // exactly one end of the stay.
    const state = { ...packageRecord('2030-03-01T00:00:00.000Z', '2030-03-05T00:00:00.000Z'), ...overrides };
    expect(hasDifferentHotelDates(state)).toBe(different);
  });

  // A raw "&" in a code would end the "from" value early, hence "%26"; a space becomes "%20", not
  // "+". Without either code there is no address at all.
  it.each([
    ['both codes', 'MEL', 'OOL', 'https://cabins.example/api?from=MEL&to=OOL'],
    ['codes that need encoding', 'A&B', 'C D', 'https://cabins.example/api?from=A%26B&to=C%20D'],
    ['no origin code', '', 'OOL', undefined],
    ['no destination code', 'MEL', '', undefined],
  ])('cabin-class address with %s', (_case, from, to, url) => {
    expect(buildPackageCabinClassUrl('https://cabins.example/api', from, to)).toBe(url);
  });

  const complete = packageRecord('2030-03-01T00:00:00.000Z', '2030-03-05T00:00:00.000Z');
  // The checks run in the order airport, destination, dates, rooms, and the first failure wins:
  // the initial state lacks several things but reports only the airport. The other refused cases
  // each take one thing away from the complete search.
  it.each<[string, PackageSearchState, string | undefined]>([
    ['nothing chosen', initialState, "Please select a 'from' airport."],
    [
      'a destination without an airport code',
      { ...complete, toDestinationAirportCode: '' },
      'Please select a destination.',
    ],
    ['no return', { ...complete, returnDate: '' }, 'You must select a departure & return date.'],
    ['no room', { ...complete, hotelRooms: [] }, 'Please add at least one room.'],
    ['a complete search', complete, undefined],
  ])('the search checks %s', (_case, state, message) => {
    expect(checkPackageSearch(state)).toBe(message);
  });
});

describe('runPackageSearch', () => {
  const state = packageRecord('2030-03-01T00:00:00.000Z', '2030-03-05T00:00:00.000Z');
  // A function, so that every test gets fresh mocks with no calls from the one before.
  const deps = () => ({ showAlert: jest.fn(), saveRecentSearch: jest.fn(), openWebView: jest.fn() });

  it('opens the results and then stores the search', async () => {
    const d = deps();
    expect(await runPackageSearch(state, 'AU', 'https://example.com/p', d)).toBe('opened');
    // The pattern fixes the base, the "#/results" route and the first two parameters; the rest of
    // the query is left open.
    expect(d.openWebView).toHaveBeenCalledWith({
      url: expect.stringMatching(/^https:\/\/example\.com\/p#\/results\?areaId=300180064&from=MEL&/),
      fromInternal: true,
      centered: true,
    });
    // The state itself is stored, not the built address, so a recent search can later be restored
    // into the form.
    expect(d.saveRecentSearch).toHaveBeenCalledWith(state, 'AU');
    expect(d.showAlert).not.toHaveBeenCalled();
  });

  it('alerts a refused search and stores nothing', async () => {
    const d = deps();
    expect(await runPackageSearch(initialState, 'AU', 'https://example.com/p', d)).toBe('refused');
    expect(d.showAlert).toHaveBeenCalledWith('Jorvix', "Please select a 'from' airport.");
    expect(d.openWebView).not.toHaveBeenCalled();
    expect(d.saveRecentSearch).not.toHaveBeenCalled();
  });

  // This state passes every check of the form, so the refusal comes from the missing booking path
  // alone.
  it('without a booking path stores nothing, opens nothing, warns and tells the traveller', async () => {
    // Replaced by a silent function, which keeps the expected warning out of the test output and
    // records that it was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps();
    expect(await runPackageSearch(state, 'AU', '', d)).toBe('refused');
    expect(d.showAlert).toHaveBeenCalledWith('Jorvix', PACKAGE_SEARCH_UNAVAILABLE_MESSAGE);
    expect(d.openWebView).not.toHaveBeenCalled();
    expect(d.saveRecentSearch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

/** What the date screen shows of the params' dates, and the stored texts its unchanged "Done" writes back. */
describeInTimeZones('package dates through the date screen and back', () => {
  // However a case writes its two dates, they have to show as 13 and 16 March 2030. Pressing
  // "Done" without a change must then give back the very same texts, not just texts for the same
  // days.
  it.each(HELD_STAY_CASES)('%s show on their days and come back unchanged', (_label, held) => {
    const [first, second] = held();
    const params = buildTravelDatesParams(packageRecord(first, second), readPackageSearchConfig(LOCALE));
    const shown = [params.startDate, params.endDate].map(readHeldDateParam);
    expect(shown.map(date => date && formatDay(dayOf(date), 'EEE, d LLL yyyy'))).toEqual([
      'Wed, 13 Mar 2030',
      'Sat, 16 Mar 2030',
    ]);
    expect(
      (() => {
        const saved: string[] = [];
        // Only the flight pair is collected, as the hotel pair repeats it. The "!" holds because
        // the expectation above has already failed if the first date could not be read.
        createSaveTravelDates(
          dates => saved.push(dates.departure, dates.return),
          () => undefined,
        )(shown[0]!, shown[1]);
        return saved;
      })(),
    ).toEqual([first, second]);
  });
});
