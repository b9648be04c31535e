/*
 * Checks the flight form's helpers: the dates offered, saved and handed to the date screen, the
 * cabin list, the form's switches and the configuration read from storage. Saving is tested by
 * sending the callback's actions through the real flightSearch reducer into a local state
 * variable, so both the computed updates and their effect on the legs are covered. Date suites run
 * through describeInTimeZones, because a held date is either a pressed day, stored as midnight
 * UTC, or a clock instant that belongs to its local day. The current time is passed in wherever a
 * result depends on it.
 */
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { dayOf, formatCalendarDay, formatDay, readHeldDateParam, toDay } from '../dates';
import { describeInTimeZones } from '../test/timeZones';
import { GeoCategory } from '../core/constants/flight';
import {
  buildCabinClassUrl,
  buildFlightSelectDatesParams,
  createSaveDatesForFlight,
  datesForOneWayOption,
  getCabinOptions,
  getEarliestDeparture,
  getOneWayDateOption,
  isAddFlightDisabled,
  isFrequentFlyerEnabled,
  readFlightSearchConfig,
} from './flightForm';
import { flightSearch } from './flightSearchSlice';
import { MEL, NRT, SYD, leg, pressedDay, searchState } from './test/fixtures';
import type { FlightLeg } from './types';

describeInTimeZones('saveDatesForFlight', () => {
  const multiCity = () => [
    leg(1, SYD, NRT, pressedDay('2030-05-10')),
    leg(2, NRT, MEL, pressedDay('2030-05-20')),
    leg(3, MEL, SYD, pressedDay('2030-05-21')),
  ];
  // Stands in for the form and its store: the callback keeps the legs as they were at opening,
  // while each dispatched action moves `state` on. Also checks that onDone runs once, however many
  // legs are rewritten.
  const save = (legs: FlightLeg[], legIndex: number, start: string, end?: string) => {
    let state = searchState({ tripType: 'Multi City', flights: legs });
    const onDone = jest.fn();
    const accepted = createSaveDatesForFlight({
      legs,
      legIndex,
      onDone,
      dispatch: action => {
        state = flightSearch(state, action);
      },
    })(toDay(start)!, end ? toDay(end) : undefined);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The first ten characters are the UTC date, which is the intended day because saved days are
    // held as midnight UTC.
    return { accepted, departures: state.flights.map(item => item.departureDate.slice(0, 10)), state };
  };

  // A later leg moves only when too few days are left before it. With leg 1 on the 19th, leg 2 on
  // the 20th and leg 3 on the 21st still fit. On the 20th, leg 2 clashes and becomes 20 + 1 = 21,
  // and leg 3, two places on, becomes 20 + 2 = 22. Legs before the edited one are left alone.
  it.each([
    ['the 19th for leg 1 keeps the later legs', 0, '2030-05-19', ['2030-05-19', '2030-05-20', '2030-05-21']],
    ['the 20th for leg 1 moves them to the 21st and 22nd', 0, '2030-05-20', ['2030-05-20', '2030-05-21', '2030-05-22']],
    ['the 25th for leg 2 moves leg 3 to the 26th', 1, '2030-05-25', ['2030-05-10', '2030-05-25', '2030-05-26']],
  ])('%s', (_name, legIndex, start, expected) => {
    const { accepted, departures } = save(multiCity(), legIndex, start);
    expect(accepted).toBe(true);
    expect(departures).toEqual(expected);
  });

  // A missing departure counts as a clash, so leg 2 gets the 12th plus one day. Its old return of
  // 1 June is emptied with the same write.
  it('gives a later leg without departure one, and writes the return of the edited leg', () => {
    const legs = [leg(1, SYD, MEL, pressedDay('2030-05-10')), leg(2, MEL, SYD, '', pressedDay('2030-06-01'))];
    const { state } = save(legs, 0, '2030-05-12', '2030-05-15');
    expect(state.flights[0]).toMatchObject({
      departureDate: pressedDay('2030-05-12'),
      returnDate: pressedDay('2030-05-15'),
    });
    expect(state.flights[1]).toMatchObject({ departureDate: pressedDay('2030-05-13'), returnDate: '' });
  });

  it('keeps the date screen open when saving fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = createSaveDatesForFlight({
      legs: multiCity(),
      legIndex: 0,
      // The throw must be caught inside the callback and turned into false, since true is what
      // closes the date screen.
      dispatch: () => {
        throw new Error('store gone');
      },
    });
    expect(failing(new Date(pressedDay('2030-05-19')))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error saving dates for flight:', expect.any(Error));
    warn.mockRestore();
  });
});

describeInTimeZones('form dates', () => {
  // With no settings the domestic minimum is 90 minutes, so 08:00 gives 09:30. For leg 2 the later
  // day wins: 21 May, the day after leg 1, beats today's minimum, but 20160 minutes are 14 days,
  // and 24 May beats 21 May.
  it('offers a departure from now plus the minimum, and a day after the previous leg', () => {
    const now = new Date(2030, 4, 10, 8, 0);
    const legs = [leg(1, SYD, MEL, pressedDay('2030-05-20')), leg(2, MEL, SYD)];
    expect(getEarliestDeparture(legs, 0, GeoCategory.Domestic, {}, now)).toEqual(new Date(2030, 4, 10, 9, 30));
    expect(getEarliestDeparture(legs, 1, GeoCategory.Domestic, {}, now).toISOString()).toBe(pressedDay('2030-05-21'));
    expect(getEarliestDeparture(legs, 1, GeoCategory.Anywhere, { anywhere: '20160' }, now)).toEqual(
      new Date(2030, 4, 24, 8, 0),
    );
  });

  it.each([
    ['no departure on a domestic trip', '', GeoCategory.Domestic, 'Today'],
    ['no departure on an international trip', '', GeoCategory.International, 'Calendar'],
    ['a departure today', 'today', GeoCategory.International, 'Today'],
    ['a departure tomorrow', 'tomorrow', GeoCategory.Domestic, 'Tomorrow'],
    ['a later departure', 'later', GeoCategory.Domestic, 'Calendar'],
  ] as const)('selects the pill for %s', (_name, departure, category, expected) => {
    // Late evening is chosen because 23:30 local is already the next UTC date in zones behind UTC;
    // at UTC-4 it is 03:30 on 11 May. The pill must still read it as today.
    const now = new Date(2030, 4, 10, 22, 0);
    const texts = {
      '': '',
      today: new Date(2030, 4, 10, 23, 30).toISOString(),
      tomorrow: pressedDay('2030-05-11'),
      later: pressedDay('2030-05-12'),
    };
    expect(getOneWayDateOption(texts[departure], category, now)).toBe(expected);
  });

  // Hours of 10 May, local time; on each side of UTC midnight in every zone under test.
  const HOURS = [0.5, 8, 12, 16.5, 20, 23.5];
  // Builds a local time in May 2030, as months count from 0; the fraction becomes minutes, so 16.5
  // is 16:30.
  const at = (day: number, hour: number) => new Date(2030, 4, day, Math.floor(hour), (hour % 1) * 60);

  // "Tomorrow" is 11 May, and returns are compared by day and not by instant: 00:15 on the 11th is
  // kept even when the new departure is 23:30 that day. The returns are functions so that local
  // times are built while the test runs, in the zone then in force.
  it.each([
    ['keeps a pressed return two days on', () => pressedDay('2030-05-13'), true],
    ['keeps a pressed return on the next day', () => pressedDay('2030-05-12'), true],
    ['keeps a pressed return on its own day', () => pressedDay('2030-05-11'), true],
    ['keeps a return held as a clock time earlier on its day', () => at(11, 0.25).toISOString(), true],
    ['empties a pressed return on the day before', () => pressedDay('2030-05-10'), false],
    ['empties no return', () => '', false],
  ])('"Tomorrow" %s at every hour', (_name, currentReturn, kept) => {
    for (const hour of HOURS) {
      const now = at(10, hour);
      const held = currentReturn();
      // Carrying the hour on both sides makes a failure tell which hour broke.
      expect({ hour, dates: datesForOneWayOption('Tomorrow', held, now) }).toEqual({
        hour,
        dates: { departure: at(11, hour).toISOString(), return: kept ? held : '' },
      });
    }
  });

  it('"Today" leaves now and the return as they are', () => {
    const now = at(10, 12);
    // The return here is not a date at all, which shows that "Today" passes it on unread.
    expect(datesForOneWayOption('Today', 'kept', now)).toEqual({ departure: now.toISOString(), return: 'kept' });
  });

  // Settings are in minutes. The previous leg leaves on 20 May, so 21 May is the floor: 1560
  // minutes from 10 May reach the 12th at the latest and 14400 reach the 20th, both too early to
  // matter. Only 17280, or 12 days, passes it and gives the 22nd.
  it.each([
    ['a domestic minimum', {}, '2030-05-21'],
    ['a minimum of 26 hours', { domestic: '1560' }, '2030-05-21'],
    ['a minimum of 10 days', { domestic: '14400' }, '2030-05-21'],
    ['a minimum of 12 days', { domestic: '17280' }, '2030-05-22'],
  ])('a later leg with %s leaves on the day after the previous leg or later', (_name, settings, earliestDay) => {
    const legs = [leg(1, SYD, MEL, pressedDay('2030-05-20')), leg(2, MEL, SYD)];
    for (const hour of HOURS) {
      const earliest = getEarliestDeparture(legs, 1, GeoCategory.Domestic, settings, at(10, hour));
      expect({ hour, day: formatCalendarDay(earliest, 'yyyy-MM-dd') }).toEqual({ hour, day: earliestDay });
    }
  });
});

describe('cabins', () => {
  const url = buildCabinClassUrl('http://host/cabins', 'SYD', 'MEL');

  it('asks the route with the codes as they are', () => {
    expect(url).toBe('http://host/cabins?from=SYD&to=MEL');
  });

  // An answer counts only if its url equals the one for the current route, so a late reply for SYD
  // to AKL can't limit the cabins of SYD to MEL. Multi City ignores even a matching answer.
  it.each([
    [
      'Multi City always gets the four codes',
      'Multi City',
      { url, cabins: ['Economy'] },
      ['Economy', 'PremiumEconomy', 'Business', 'First'],
    ],
    ['the answer for the current route', 'Return', { url, cabins: ['Economy', 'Business'] }, ['Economy', 'Business']],
    ['no answer yet', 'Return', undefined, ['Economy', 'PremiumEconomy', 'Business', 'First']],
    [
      'an answer for another route',
      'One Way',
      { url: 'http://host/cabins?from=SYD&to=AKL', cabins: ['First'] },
      ['Economy', 'PremiumEconomy', 'Business', 'First'],
    ],
    ['an empty answer', 'Return', { url, cabins: [] }, ['Economy', 'PremiumEconomy', 'Business', 'First']],
  ])('%s', (_name, tripType, answer, expected) => {
    expect(getCabinOptions(tripType, url, answer)).toEqual(expected);
  });
});

describe('form switches', () => {
  const complete = leg(1, SYD, MEL, pressedDay('2030-05-10'));

  // The six legs are all complete, so that row can be disabled only by the leg limit.
  it.each([
    ['every leg complete', [complete, leg(2, MEL, SYD, pressedDay('2030-05-12'))], false],
    ['a leg without departure', [complete, leg(2, MEL, SYD)], true],
    ['a leg without destination', [complete, leg(2, MEL, null, pressedDay('2030-05-12'))], true],
    ['six legs', Array.from({ length: 6 }, (_, index) => leg(index + 1, SYD, MEL, pressedDay('2030-05-10'))), true],
  ])('"Add a flight" with %s is disabled: %s', (_name, legs, expected) => {
    expect(isAddFlightDisabled(legs)).toBe(expected);
  });

  it.each([
    ['AU', 'true', true],
    ['AU', 'false', false],
    ['AU', '', false],
    ['AU', null, false],
    ['NZ', 'true', false],
  ] as const)('the frequent-flyer button on %s with %p: %s', (site, configured, expected) => {
    expect(isFrequentFlyerEnabled(site, configured)).toBe(expected);
  });
});

describe('date screen params', () => {
  it('hands the leg, its limits and messages to the date screen', () => {
    // The start is a pressed day and goes out as a bare date, while the earliest departure at
    // 10:00 UTC is a clock instant and keeps its full ISO text.
    const legs = [leg(1, SYD, MEL, pressedDay('2030-05-10'), pressedDay('2030-05-14')), leg(2, null, null)];
    const earliest = new Date('2030-05-01T10:00:00.000Z');
    const common = {
      legs,
      legIndex: 0,
      earliestDeparture: earliest,
      maximumDaysBefore: 330,
    };
    expect(buildFlightSelectDatesParams({ ...common, tripType: 'Return' })).toEqual({
      productType: 'FLIGHT',
      startDateLabel: 'Departing',
      endDateLabel: 'Returning',
      startDate: '2030-05-10',
      endDate: '2030-05-14',
      tripType: 'Return',
      isSingleDate: false,
      constraints: { maximum_days_before: 330, minimum_departure_date: '2030-05-01T10:00:00.000Z' },
      messages: {
        departureReturnDateRequired: 'You must select a departure & return date.',
        maxDepartureDateMessage: 'Departure date cannot exceed 330.',
        maxReturnDateMessage: 'Return date cannot exceed 330.',
      },
      showAdditionalText: true,
    });
    // The leg still holds a return of 14 May; a trip type other than Return withholds it and asks
    // for a single date.
    expect(buildFlightSelectDatesParams({ ...common, tripType: 'Multi City' })).toMatchObject({
      endDate: undefined,
      isSingleDate: true,
      showAdditionalText: false,
    });
  });
});

describe('readFlightSearchConfig', () => {
  // The keys take different prefixes: the locale, the flights section, the locale with _fees, and
  // none for the radii. 'soon' is not a number, so the limit falls back to 330, and the second
  // radius, never set here, to 500. Minimum departures stay text.
  it('reads the per-locale, section and fee keys, with fallbacks for numbers', () => {
    mmkvStorage.set('dev_au.flight_booking_path', 'http://host/results');
    mmkvStorage.set('flights.minimum_departure_domestic', '60');
    mmkvStorage.set('flights.maximum_days_before', 'soon');
    mmkvStorage.set('airports_near_me.first_radius_km', '200');
    mmkvStorage.set('dev_au_fees.FlightCalendarPrices', 'Prices');
    const config = readFlightSearchConfig('dev_au');
    expect(config).toMatchObject({
      bookingPath: 'http://host/results',
      frequentFlyerPostUrl: '',
      maximumDaysBefore: 330,
      minimumDepartures: { domestic: '60', anywhere: '' },
      nearbyRadii: { firstRadiusKm: 200, secondRadiusKm: 500 },
    });
    expect(config.fees.FlightCalendarPrices).toBe('Prices');
  });
});

/** What the date screen shows of a return leg's dates, and the stored texts its unchanged "Done" writes back. */
describeInTimeZones('flight dates through the date screen and back', () => {
  // The second row matters most: the screen shows only the day, yet the 16:30 departure must come
  // back with its time intact.
  it.each([
    ['pressed days', () => ['2030-03-13T00:00:00.000Z', '2030-03-16T00:00:00.000Z']],
    [
      'a departure from the clock in the late afternoon',
      () => [new Date(2030, 2, 13, 16, 30).toISOString(), '2030-03-16T00:00:00.000Z'],
    ],
  ])('%s show on their days and come back unchanged', (_label, held) => {
    const [departure = '', back = ''] = held();
    const legs = [leg(1, SYD, MEL, departure, back), leg(2, null, null)];
    const params = buildFlightSelectDatesParams({
      legs,
      legIndex: 0,
      tripType: 'Return',
      earliestDeparture: new Date(2030, 2, 1),
      maximumDaysBefore: 330,
    });
    const shown = [params.startDate, params.endDate].map(readHeldDateParam);
    expect(shown.map(date => date && formatDay(dayOf(date), 'EEE, d LLL yyyy'))).toEqual([
      'Wed, 13 Mar 2030',
      'Sat, 16 Mar 2030',
    ]);
    let state = searchState({ tripType: 'Return', flights: legs });
    // Leg 2 has no departure, so it gets an update as well; only leg 1 is compared below.
    createSaveDatesForFlight({ legs, legIndex: 0, dispatch: action => (state = flightSearch(state, action)) })(
      shown[0]!,
      shown[1],
    );
    // Compares the stored texts and not just the days, so a lost clock time fails as surely as a
    // shifted day.
    expect([state.flights[0]?.departureDate, state.flights[0]?.returnDate]).toEqual([departure, back]);
  });
});
