/*
 * Runs whole flight searches against recorded dependencies and checks both the outcome and the
 * order of side effects. Each test builds an input, hands it to runFlightSearch with the
 * recorder's deps, and then reads the lists those deps filled. The expected order is post, then
 * either an alert or the opening of the results, and a save only after a successful opening. Time
 * is fixed at 09:00 local on 1 March 2030, so every date in the tests is to be read against that
 * moment.
 */
import { describeInTimeZones } from '../test/timeZones';
import { GeoCategory } from '../core/constants/flight';
import {
  FLIGHT_SEARCH_FAILED_MESSAGE,
  runFlightSearch,
  type FlightSearchDependencies,
  type FlightSearchInput,
} from './flightSearchAction';
import { AKL, MEL, NRT, SYD, leg, pressedDay, searchState } from './test/fixtures';
import type { FlightSearchState, FrequentFlyerEntry } from './types';

const BOOKING = 'http://localhost:8090/site/au/flights/results';
const POST_URL = 'http://localhost:8090/site/au/frequent-flyers';

/** Dependencies that record their calls in one list; the post completes at once unless held. */
const recorder = ({ holdPost = false, failOpen = false } = {}) => {
  // The calls of all dependencies share this one list, so an assertion on it proves their relative
  // order; the separate lists below hold only the arguments.
  const calls: string[] = [];
  const alerts: [string, string][] = [];
  const posted: FrequentFlyerEntry[][] = [];
  const opened: unknown[] = [];
  const saved: FlightSearchState[] = [];
  // Does nothing until a post replaces it with the completion it was given.
  let complete: () => void = () => undefined;
  const deps: FlightSearchDependencies = {
    postFrequentFlyers: (address, entries, completion) => {
      calls.push(`post ${address}`);
      posted.push(entries);
      complete = completion;
      // With holdPost the search stays suspended until the test calls complete(), which makes the
      // waiting observable.
      if (!holdPost) completion();
    },
    showAlert: (title, message) => {
      calls.push('alert');
      alerts.push([title, message]);
    },
    openWebView: params => {
      // Throws before anything is recorded, so a failed opening leaves no 'open' entry in calls.
      if (failOpen) throw new Error('no navigator');
      calls.push('open');
      opened.push(params);
    },
    saveRecentSearch: (record, site) => {
      calls.push(`save ${site}`);
      saved.push(record);
    },
    // Months count from zero here, so this is 1 March. A 90-minute minimum therefore ends at 10:30
    // the same day, and a two-day minimum ends on 3 March.
    now: () => new Date(2030, 2, 1, 9, 0),
  };
  // The wrapper looks up complete when it is called. Returning the variable itself would hand out
  // the initial no-op, because the real completion is assigned only during the post.
  return { deps, calls, alerts, posted, opened, saved, complete: () => complete() };
};

/**
 * A search that passes the checks: Sydney to Melbourne, 5 to 8 March. The second leg stays empty,
 * which does no harm because only Multi City checks more than the first leg. Overrides replace
 * whole fields, so a test that passes flights must supply both legs again.
 */
const returnTrip = (overrides: Partial<FlightSearchState> = {}) =>
  searchState({
    flights: [leg(1, SYD, MEL, pressedDay('2030-03-05'), pressedDay('2030-03-08')), leg(2, null, null)],
    ...overrides,
  });

/**
 * The empty minimumDepartures and message leave the defaults in force: the refusal texts below
 * show 1 hour and 30 minutes for Domestic and 2 days for Anywhere.
 */
const input = (state: FlightSearchState, overrides: Partial<FlightSearchInput> = {}): FlightSearchInput => ({
  state,
  site: 'AU',
  bookingPath: BOOKING,
  frequentFlyerPostUrl: POST_URL,
  hasFrequentFlyers: false,
  category: GeoCategory.Domestic,
  minimumDepartures: {},
  minimumDepartureMessage: '',
  ...overrides,
});

describeInTimeZones('runFlightSearch', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Failing searches log through console.warn; the spy keeps the test output quiet and lets the
    // failure cases assert on the logged error.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('posts, waits, opens the results and then stores the search without frequent flyers', async () => {
    // Two entries for a search with one adult: only passengerIndex 0 belongs to a current
    // passenger, so the second must be dropped before posting.
    const entries: FrequentFlyerEntry[] = [
      {
        passengerIndex: 0,
        type: 'adult',
        title: 'Mr',
        firstName: 'Al',
        lastName: 'Li',
        numbers: [{ carrier: 'QF', number: '1' }],
      },
      {
        passengerIndex: 1,
        type: 'adult',
        title: 'Ms',
        firstName: 'Bo',
        lastName: 'Li',
        numbers: [{ carrier: 'QF', number: '2' }],
      },
    ];
    const recorded = recorder({ holdPost: true });
    const search = runFlightSearch(
      input(returnTrip({ frequentFlyers: entries }), { hasFrequentFlyers: true }),
      recorded.deps,
    );
    // Gives pending promise callbacks a turn. A search that did not wait for the post would have
    // the chance to move on here, and the next assertion would see more than the post.
    await Promise.resolve();
    expect(recorded.calls).toEqual([`post ${POST_URL}`]);
    recorded.complete();
    expect(await search).toBe('opened');
    expect(recorded.calls).toEqual([`post ${POST_URL}`, 'open', 'save AU']);
    expect(recorded.posted).toEqual([[entries[0]]]);
    // The first leg alone yields both steps, joined by "_": its departure date gives 20300305 for
    // syd-mel and its return date gives 20300308 for mel-syd. Both steps end in the outbound pair
    // syd-mel.
    expect(recorded.opened).toEqual([
      {
        url:
          `${BOOKING}?size=mobile&adults=1&children=0&infants=0&triptype=return` +
          '&steps=syd-mel-20300305-economy-sydney-melbourne-syd-mel_mel-syd-20300308-economy-melbourne-sydney-syd-mel' +
          '&hasfrequentflyers=true&countryfrom=australia&countryto=australia',
        fromInternal: true,
        centered: true,
      },
    ]);
    // The search ran with two frequent flyers, yet the stored record equals a trip built without
    // any, so they never reach the recent searches.
    expect(recorded.saved).toEqual([returnTrip()]);
  });

  // The post is made even with nothing to send, because the search waits for its completion before
  // going on.
  it('posts an empty list when there are no frequent flyers, and the URL has no flag when it is off', async () => {
    const recorded = recorder();
    await runFlightSearch(input(returnTrip()), recorded.deps);
    expect(recorded.posted).toEqual([[]]);
    expect(JSON.stringify(recorded.opened)).not.toContain('hasfrequentflyers');
  });

  // Each row holds a name, a function making the input and the expected message. Because it is a
  // function, the dates are made while the test runs and not while the table is read. The rows
  // cover the checks in their order: origin, destination, dates, then the minimum departure. The
  // message rows show that an empty city becomes "destination", and that a configured text without
  // placeholders gives way to the default one.
  const refusals: [string, () => FlightSearchInput, string][] = [
    [
      'no origin',
      () => input(returnTrip({ flights: [leg(1, null, MEL, pressedDay('2030-03-05')), leg(2, null, null)] })),
      "Please select a 'from' city.",
    ],
    [
      'no destination',
      () => input(returnTrip({ flights: [leg(1, SYD, null, pressedDay('2030-03-05')), leg(2, null, null)] })),
      "Please select a 'to' city.",
    ],
    [
      'a return trip without return',
      () => input(returnTrip({ flights: [leg(1, SYD, MEL, pressedDay('2030-03-05')), leg(2, null, null)] })),
      'Please select Departure & Return dates.',
    ],
    [
      'a domestic departure before the minimum',
      () =>
        input(
          returnTrip({
            flights: [leg(1, SYD, MEL, pressedDay('2030-02-28'), pressedDay('2030-03-08')), leg(2, null, null)],
          }),
        ),
      'Flights to Melbourne destinations are not available inside 1 hour and 30 minutes of departure. Please change your search dates.',
    ],
    [
      'an Anywhere trip departing tomorrow',
      () =>
        input(
          returnTrip({
            tripType: 'One Way',
            flights: [leg(1, NRT, AKL, pressedDay('2030-03-02')), leg(2, null, null)],
          }),
          { category: GeoCategory.Anywhere },
        ),
      'Flights to Auckland destinations are not available inside 2 days of departure. Please change your search dates.',
    ],
    [
      'a destination without city, with a configured message',
      () =>
        input(
          returnTrip({
            tripType: 'One Way',
            flights: [leg(1, SYD, { ...MEL, City: '' }, pressedDay('2030-02-01')), leg(2, null, null)],
          }),
          {
            minimumDepartureMessage: 'Not to %1$@ within %2$@.',
          },
        ),
      'Not to destination within 1 hour and 30 minutes.',
    ],
    [
      'a configured message without placeholders',
      () =>
        input(
          returnTrip({
            tripType: 'One Way',
            flights: [leg(1, SYD, MEL, pressedDay('2030-02-01')), leg(2, null, null)],
          }),
          { minimumDepartureMessage: 'Too soon.' },
        ),
      'Flights to Melbourne destinations are not available inside 1 hour and 30 minutes of departure. Please change your search dates.',
    ],
    [
      'a third multi-city leg without destination, after two good legs',
      () =>
        input(
          returnTrip({
            tripType: 'Multi City',
            flights: [
              leg(1, SYD, NRT, pressedDay('2030-03-05')),
              leg(2, NRT, AKL, pressedDay('2030-03-09')),
              leg(3, AKL, null, pressedDay('2030-03-12')),
            ],
          }),
        ),
      "Please select a 'to' city.",
    ],
  ];

  it.each(refusals)('refuses %s with the "Jorvix" alert and stores nothing', async (_name, makeInput, message) => {
    const recorded = recorder();
    expect(await runFlightSearch(makeInput(), recorded.deps)).toBe('refused');
    expect(recorded.alerts).toEqual([['Jorvix', message]]);
    // The post comes before the checks, so even a refused search has posted; what must be absent
    // is 'open' and 'save'.
    expect(recorded.calls).toEqual([`post ${POST_URL}`, 'alert']);
  });

  // The departure at 08:00 lies before the 09:00 of now and still passes, which shows that the
  // minimum is compared by calendar day: now plus 90 minutes is 10:30, also on 1 March. The return
  // date of 2029 is ignored because only a return trip reads it.
  it('accepts a departure later on the day of now plus the minimum, and a one-way search with a stale return', async () => {
    const recorded = recorder();
    const today = new Date(2030, 2, 1, 8, 0).toISOString();
    const state = returnTrip({
      tripType: 'One Way',
      flights: [leg(1, SYD, MEL, today, pressedDay('2029-01-01')), leg(2, null, null)],
    });
    expect(await runFlightSearch(input(state), recorded.deps)).toBe('opened');
  });

  // All three rows use a trip that passes its checks, so the failure arises while the URL is built
  // or opened. The outcome is then 'failed' rather than 'refused', with the general message.
  it.each([
    ['an empty booking path', { bookingPath: '' }, {}],
    ['a booking path that is not a URL', { bookingPath: 'results' }, {}],
    ['a web view that does not open', {}, { failOpen: true }],
  ])('alerts and stores nothing after %s', async (_name, overrides, options) => {
    const recorded = recorder(options);
    expect(await runFlightSearch(input(returnTrip(), overrides), recorded.deps)).toBe('failed');
    expect(recorded.alerts).toEqual([['Jorvix', FLIGHT_SEARCH_FAILED_MESSAGE]]);
    expect(recorded.saved).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error handling search:', expect.any(Error));
  });
});
