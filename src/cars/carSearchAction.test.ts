/*
 * These tests run a whole car search against mocked alert, storage and web view functions and a
 * fixed clock, so the outcome and the side effects are checked together. A search passes through
 * the stages in order: completeness, results address, pick-up time, then opening and storing. The
 * cases stop it at one stage after another and check that later effects stay away. The last one
 * makes the opening itself fail.
 */
import {
  CAR_PICK_UP_PASSED_MESSAGE,
  CAR_SEARCH_FAILED_MESSAGE,
  CAR_SEARCH_UNAVAILABLE_MESSAGE,
  runCarSearch,
  type CarSearchInput,
} from './carSearchAction';
import { readDriverAgeRules } from './driverAge';
import { MELBOURNE_CITY, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import type { CarSearchState } from './types';

const BASE = 'https://site.test/au/cars/results';
/**
 * One day apart, and two weeks after the default clock, so the passed pick-up check stays out of
 * the way unless a test hands in a later time.
 */
const DATES = {
  selectedPickUpDateTime: '2030-06-15T00:00:00.000Z',
  selectedDropOffDateTime: '2030-06-16T00:00:00.000Z',
};

/** Before every pick-up of these tests. */
const EARLIER = new Date('2030-06-01T00:00:00.000Z');

/**
 * The overrides are spread last, so a test can replace one input field and keep the rest. The
 * mocks come back beside the outcome, which lets each test check the effects that did or did not
 * happen.
 */
const run = async (state: CarSearchState, overrides: Partial<CarSearchInput> = {}, now = EARLIER) => {
  const deps = { showAlert: jest.fn(), saveRecentSearch: jest.fn(), openWebView: jest.fn(), now: () => now };
  const outcome = await runCarSearch(
    {
      state,
      site: 'AU',
      bookingPath: BASE,
      driverAgeToggleOn: true,
      driverAgeRules: readDriverAgeRules(() => null),
      ...overrides,
    },
    deps,
  );
  return { outcome, ...deps };
};

describe('runCarSearch', () => {
  let warn: jest.SpyInstance;
  // The warning is expected in some tests, so it is recorded and kept out of the output; the spy
  // is restored after each test.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['no pick-up place', carSearchOf(null, MELBOURNE_CITY, DATES), 'Missing pickup or dropoff location'],
    ['no drop-off date', carSearchOf(SYDNEY_AIRPORT, null, { selectedDropOffDateTime: '' }), 'Missing date selection'],
  ])('with %s only warns', async (_label, state, warning) => {
    const { outcome, showAlert, saveRecentSearch, openWebView } = await run(state);
    expect(outcome).toBe('incomplete');
    expect(warn).toHaveBeenCalledWith(warning);
    // An incomplete search must be silent for the user: no alert, no record, no web view.
    expect([showAlert, saveRecentSearch, openWebView].map(mock => mock.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('without a configured results address alerts, stores nothing and opens nothing', async () => {
    const { outcome, showAlert, saveRecentSearch, openWebView } = await run(carSearchOf(SYDNEY_AIRPORT, null, DATES), {
      bookingPath: '',
    });
    expect(outcome).toBe('refused');
    expect(showAlert).toHaveBeenCalledWith('Jorvix', CAR_SEARCH_UNAVAILABLE_MESSAGE);
    expect(saveRecentSearch).not.toHaveBeenCalled();
    expect(openWebView).not.toHaveBeenCalled();
  });

  const HOURS = 60 * 60 * 1000;
  const pickUpAt = new Date(DATES.selectedPickUpDateTime).getTime();

  // The limit is strict: only a pick-up earlier than now is refused. With the clock one minute
  // past the pick-up the search stops, while at exactly the pick-up time it still opens.
  it.each([
    ['a restored search 3 hours after its pick-up', pickUpAt + 3 * HOURS, 'refused'],
    ['a pick-up a minute ago', pickUpAt + 60_000, 'refused'],
    ['a pick-up at this very moment', pickUpAt, 'opened'],
    ['a pick-up later today', pickUpAt - 3 * HOURS, 'opened'],
  ])('with %s is %s', async (_label, now, outcome) => {
    const state = carSearchOf(SYDNEY_AIRPORT, null, DATES);
    const result = await run(state, {}, new Date(now));
    expect(result.outcome).toBe(outcome);
    const refused = outcome === 'refused';
    expect(result.showAlert.mock.calls).toEqual(refused ? [['Jorvix', CAR_PICK_UP_PASSED_MESSAGE]] : []);
    expect([result.openWebView, result.saveRecentSearch].map(mock => mock.mock.calls.length)).toEqual(
      refused ? [0, 0] : [1, 1],
    );
  });

  // With the toggle on, the held age plays no part: 24 and 72 both go out as 25, the bottom of the
  // default range 25 to 70. With it off, 72 is sent as picked.
  it.each([
    ['the toggle on sends the youngest age of the confirmed range', true, 24, 25],
    ['the toggle on ignores an age picked while it was off', true, 72, 25],
    ['the toggle off sends the picked age', false, 72, 72],
  ])('%s', async (_label, driverAgeToggleOn, driverAge, sentAge) => {
    const state = carSearchOf(SYDNEY_AIRPORT, null, { ...DATES, driverAge });
    const { outcome, openWebView, saveRecentSearch } = await run(state, { driverAgeToggleOn });
    expect(outcome).toBe('opened');
    expect(openWebView).toHaveBeenCalledWith({
      url:
        `${BASE}?pickUp=SYD-A1&dropOff=SYD-A1&startDateTime=2030-06-15T00%3A00%3A00.000Z` +
        `&endDateTime=2030-06-16T00%3A00%3A00.000Z&country=AU&age=${sentAge}` +
        '&pickUpLocation=Sydney+Airport+%28SYD%29%2C+AU&dropOffLocation=Sydney+Airport+%28SYD%29%2C+AU#/',
      fromInternal: true,
      centered: true,
    });
    // The record is the state itself, not the URL parameters, so a search sent with age 25 is
    // still stored with its held age of 24 or 72.
    expect(saveRecentSearch).toHaveBeenCalledWith(state, 'AU');
  });

  it('stores nothing when the results cannot be opened', async () => {
    const deps = {
      showAlert: jest.fn(),
      saveRecentSearch: jest.fn(),
      // These dependencies are built by hand because the web view has to throw here, which the
      // helper above does not offer.
      now: () => EARLIER,
      openWebView: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    // The input is a separate variable, so the site needs its literal type kept; otherwise it
    // would widen to string.
    const input = {
      state: carSearchOf(SYDNEY_AIRPORT, null, DATES),
      site: 'AU' as const,
      bookingPath: BASE,
      driverAgeToggleOn: true,
      driverAgeRules: readDriverAgeRules(() => null),
    };
    expect(await runCarSearch(input, deps)).toBe('failed');
    expect(deps.showAlert).toHaveBeenCalledWith('Jorvix', CAR_SEARCH_FAILED_MESSAGE);
    expect(warn).toHaveBeenCalledWith('Error handling search:', expect.any(Error));
    // Storing has to come after a successful opening, so a search that never showed results does
    // not appear among the recent ones.
    expect(deps.saveRecentSearch).not.toHaveBeenCalled();
  });
});
