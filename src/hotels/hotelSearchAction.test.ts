/*
 * Runs the hotel search action with mocked dependencies and checks both what it does and what it
 * leaves alone. A successful search opens the results page, switches the remembered top tab to
 * Hotels and stores the search; a refused one does none of these and differs only in whether it
 * alerts and logs. The remembered tab and the console are shared by the cases, so they are set up
 * again before each one.
 */
import { lastTopTabRef } from '../routes/refs';
import { HOTEL_SEARCH_MESSAGES, runHotelSearch, SEARCH_URL_ERROR } from './hotelSearchAction';
import { createHotelSearchState, type HotelSearchState } from './hotelSearchSlice';
import { HOTEL_ROUTES } from './routes';

const BOOKING_PATH = 'https://site.test/au/hotels/';

/**
 * A complete search that succeeds as it stands; each case overrides just the field it wants to
 * break.
 */
const searchFor = (overrides: Partial<HotelSearchState> = {}): HotelSearchState => ({
  ...createHotelSearchState(new Date()),
  selectedDestination: 'Gold Coast',
  selectedDestinationCountry: 'Queensland, Australia',
  selectedDestinationAreaID: '300180064',
  selectedDestinationWithCountry: 'Gold Coast, Queensland, Australia',
  selectedCheckInDate: '2027-03-13T00:00:00.000Z',
  selectedCheckOutDate: '2027-03-15T00:00:00.000Z',
  ...overrides,
});

/**
 * The outcome is handed back as a promise still pending, so a case has to await it before it looks
 * at the mocks.
 */
const run = (state: HotelSearchState, bookingPath = BOOKING_PATH) => {
  const deps = { showAlert: jest.fn(), saveRecentSearch: jest.fn(), openWebView: jest.fn() };
  return { deps, outcome: runHotelSearch({ state, site: 'AU', bookingPath }, deps) };
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Starts on another tab, so that both a switch to Hotels and the lack of one can be seen.
  lastTopTabRef.current = 'Flights';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('hotel search', () => {
  it('opens the results, returns Home to the Hotels tab and then stores the search', async () => {
    const state = searchFor();
    const { deps, outcome } = run(state);
    expect(await outcome).toBe('opened');
    // Spaces in the area become "+", the dates shrink to year, month and day without separators,
    // and the untouched rooms of a new search state give one room with two adults and no children.
    expect(deps.openWebView).toHaveBeenCalledWith({
      url:
        `${BOOKING_PATH}#/results?areaId=300180064&area=Gold+Coast,+Queensland,+Australia` +
        '&checkInDate=20270313&checkOutDate=20270315&paxRequest=A2C0&childAge=0&rooms=1',
      fromInternal: true,
      centered: true,
    });
    expect(deps.saveRecentSearch).toHaveBeenCalledWith(state, 'AU');
    // Jest numbers calls across all mocks with one counter, so the lower number proves that the
    // page was opened before the search was stored.
    expect(deps.openWebView.mock.invocationCallOrder[0]).toBeLessThan(
      deps.saveRecentSearch.mock.invocationCallOrder[0]!,
    );
    expect(lastTopTabRef.current).toBe(HOTEL_ROUTES.HOTELS);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  // The last column lists the expected console calls; a level left out means that nothing may be
  // logged there. A missing room is the user's to mend and logs nothing, a missing path warns, and
  // an unreadable check-out is logged as an error.
  it.each<[string, Partial<HotelSearchState>, string, string, { warn?: unknown[][]; error?: unknown[][] }]>([
    [
      'no booking path',
      {},
      '',
      HOTEL_SEARCH_MESSAGES.unavailable,
      { warn: [['Search not opened: no booking path is configured.']] },
    ],
    ['no room', { hotelRooms: [] }, BOOKING_PATH, HOTEL_SEARCH_MESSAGES.noRoom, {}],
    [
      'a check-out that cannot be read',
      { selectedCheckOutDate: '' },
      BOOKING_PATH,
      HOTEL_SEARCH_MESSAGES.failed,
      { error: [[SEARCH_URL_ERROR, expect.any(Error)]] },
    ],
  ])('with %s stores and opens nothing and alerts why', async (_name, change, bookingPath, message, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps, outcome } = run(searchFor(change), bookingPath);
    await outcome;
    // Both levels start as empty lists and the row's entries replace them, so an unexpected log
    // fails the case as well.
    expect({ warn: warn.mock.calls, error: error.mock.calls }).toEqual({ warn: [], error: [], ...logged });
    expect(deps.showAlert).toHaveBeenCalledWith('Jorvix', message);
    expect(deps.openWebView).not.toHaveBeenCalled();
    expect(deps.saveRecentSearch).not.toHaveBeenCalled();
    // The tab must not move when nothing was opened.
    expect(lastTopTabRef.current).toBe('Flights');
  });

  it('logs a results URL that cannot be built as an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(searchFor({ selectedCheckOutDate: '' })).outcome;
    expect(error).toHaveBeenCalledWith(SEARCH_URL_ERROR, expect.any(Error));
    error.mockRestore();
  });

  // Unlike the other refusals, this one shows no alert. It is caused by the empty area id alone,
  // as the destination's name is still filled in.
  it('without a destination only warns', async () => {
    const { deps, outcome } = run(searchFor({ selectedDestinationAreaID: '' }));
    expect(await outcome).toBe('refused');
    expect(warn).toHaveBeenCalledWith('Missing destination information for search');
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(deps.openWebView).not.toHaveBeenCalled();
    expect(deps.saveRecentSearch).not.toHaveBeenCalled();
  });
});
