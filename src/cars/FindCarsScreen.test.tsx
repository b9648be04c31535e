/*
 * Runs the pick-up and drop-off searches inside the rendered app, with the location service
 * answered by a route function for each test. Most tests open a search screen, type, let the
 * debounce time pass and then check requests, row keys, stored state, route or logged events. The
 * row keys carry the row's origin, so they show both what is listed and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { loggedEvents } from '../platform/analytics.fake';
import { AppTheme } from '../ui/theme/appTheme';
import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  openTab,
  type ProductLaunch,
  renderProduct,
  settle,
} from '../test/screenHarness';
import {
  CAR_AUTOCOMPLETE,
  CARS,
  carSearchOf,
  CHRISTCHURCH_CITY,
  MELBOURNE_CITY,
  QUEENSTOWN_AIRPORT,
  SYDNEY_AIRPORT,
} from './test/fixtures';
import { setCarSearchState } from './carSearchSlice';
import type { CarLocation, CarSearchState } from './types';

/**
 * Keeps the recent searches ahead of the clock on whatever day the tests run.
 */
const inFuture = {
  selectedPickUpDateTime: '2099-01-10T00:00:00.000Z',
  selectedDropOffDateTime: '2099-01-12T00:00:00.000Z',
};
/**
 * Melbourne fills three of the five places here, yet the recent rows are expected to list it once.
 * The number at the end of an expected key is the position of the record: Queenstown and
 * Christchurch both end in 1.
 */
const RECENT = [
  carSearchOf(MELBOURNE_CITY, MELBOURNE_CITY, inFuture),
  carSearchOf(QUEENSTOWN_AIRPORT, CHRISTCHURCH_CITY, inFuture),
  carSearchOf(MELBOURNE_CITY, null, inFuture),
];

/**
 * Starts on the Cars tab and then opens the search, as a user would. The launch options are spread
 * last, so a test that passes its own stored values replaces the recent searches entirely.
 */
const openSearch = async (mode: 'pickup' | 'dropoff', launch: ProductLaunch = {}) => {
  const rendered = await renderProduct(CARS, {
    stored: { AU_recent_car_searches: JSON.stringify(RECENT) },
    ...launch,
  });
  await openProductScreen(mode === 'pickup' ? 'PickUpLocation' : 'DropOffLocation', { from: 'Cars' });
  await screen.findByTestId(`${mode}-location-search`);
  return rendered;
};

/**
 * Replaces the whole text of the input, so each call passes the full query and not just the added
 * letters.
 */
const type = async (mode: string, text: string) => {
  const input = await screen.findByTestId(`@${mode}-location-search-input/input`);
  await act(async () => fireEvent.changeText(input, text));
};

/**
 * Row keys in display order, with the common test ID prefix removed.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^car-location-row-/).map(row => row.props.testID.replace('car-location-row-', ''));

const answer = (...places: CarLocation[]) => ({ body: { data: places } });

/**
 * Highlighted text is recognised by its primary colour, since the same words may also appear in
 * plain text.
 */
const highlighted = (text: string) =>
  screen.queryAllByText(text).filter(node => node.props.style?.color === AppTheme['color-primary-500']);

describe('car location search', () => {
  it('asks nothing for two characters and still offers the same-location and recent rows', async () => {
    const { requests } = await openSearch('dropoff');
    await type('dropoff', 'Sy');
    // Waits beyond the 300 ms debounce, so the missing request is due to the short query and not
    // to checking too early.
    await elapse(400);
    expect(requests.filter(({ url }) => url.startsWith(CAR_AUTOCOMPLETE))).toEqual([]);
    expect(rowKeys()).toEqual([
      'same-location-option',
      'recent-4821-dev_au-0',
      'recent-ZQN-dev_au-1',
      'recent-CHC-CBD-dev_au-1',
    ]);
    expect(screen.getByText('DROP-OFF')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
  });

  it('sends one request 300 ms after the last keystroke and shows the results with their count', async () => {
    const { requests } = await openSearch('pickup', {
      route: ({ url }) => (url.startsWith(CAR_AUTOCOMPLETE) ? answer(SYDNEY_AIRPORT, MELBOURNE_CITY) : undefined),
    });
    // The pauses of 100 ms are shorter than the 300 ms wait, so each text restarts it and only
    // Sydne is sent.
    for (const text of ['Syd', 'Sydn', 'Sydne']) {
      await type('pickup', text);
      await elapse(100);
    }
    expect(requests.filter(({ url }) => url.startsWith(CAR_AUTOCOMPLETE))).toEqual([]);
    await elapse(400);
    expect(await screen.findByText('2 destinations found')).toBeTruthy();
    expect(requests.filter(({ url }) => url.startsWith(CAR_AUTOCOMPLETE)).map(({ url }) => url)).toEqual([
      `${CAR_AUTOCOMPLETE}?term=Sydne`,
    ]);
    // The recent rows follow the results, so just the first two keys are compared. A result key
    // joins the place's ID and its position, as in search-4821-1.
    expect(rowKeys().slice(0, 2)).toEqual(['search-SYD-A1-0', 'search-4821-1']);
    expect(screen.getAllByText('Airport').length).toBeGreaterThan(0);
  });

  it('encodes the query as a URI component and highlights it literally', async () => {
    // The brackets and the plus sign have a meaning in regular expressions, and the ampersand
    // separates URL parameters, so this name would expose a query used unescaped in either place.
    const odd = { ...SYDNEY_AIRPORT, ID: 'ODD', Name: 'Rent (A+B) & Co' };
    const { requests } = await openSearch('pickup', {
      route: ({ url }) => (url.startsWith(CAR_AUTOCOMPLETE) ? answer(odd) : undefined),
    });
    await type('pickup', '(a+b) &');
    await elapse(400);
    expect(await screen.findByText('1 destination found')).toBeTruthy();
    expect(requests.map(({ url }) => url)).toContain(`${CAR_AUTOCOMPLETE}?term=(a%2Bb)%20%26`);
    // The lower-case query marks the upper-case text, so matching ignores case while the name
    // keeps its own spelling.
    expect(highlighted('(A+B) &')).toHaveLength(1);
  });

  it('keeps the newest answer when a later request fails, and skips a place without a name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read by the route function at each request, so switching it later makes only the second
    // search fail.
    let fail = false;
    await openSearch('pickup', {
      route: ({ url }) => {
        if (!url.startsWith(CAR_AUTOCOMPLETE)) return undefined;
        return fail ? { status: 500, body: {} } : answer(SYDNEY_AIRPORT, { ...MELBOURNE_CITY, Name: '' });
      },
    });
    await type('pickup', 'Syd');
    await elapse(400);
    // The count includes the place without a name, although just one row is drawn for the two
    // results.
    expect(await screen.findByText('2 destinations found')).toBeTruthy();
    expect(rowKeys()[0]).toBe('search-SYD-A1-0');
    expect(warn).toHaveBeenCalledWith('Skipped rendering invalid list item:', expect.anything());
    fail = true;
    await type('pickup', 'Sydn');
    await elapse(400);
    expect(await screen.findByText('2 destinations found')).toBeTruthy();
    expect(rowKeys()[0]).toBe('search-SYD-A1-0');
  });

  it('stores a picked place without its list key and opens the form', async () => {
    const { store } = await openSearch('pickup', {
      // Rank is an extra field of the answer; finding it in the state shows that the place is
      // stored whole, with nothing but the list key removed.
      route: ({ url }) => (url.startsWith(CAR_AUTOCOMPLETE) ? answer({ ...QUEENSTOWN_AIRPORT, Rank: 3 }) : undefined),
    });
    await type('pickup', 'Queen');
    await elapse(400);
    await act(async () => fireEvent.press(await screen.findByTestId('car-location-row-search-ZQN-0')));
    await settle();
    const state: CarSearchState = store.getState().carSearch;
    expect(state.pickUpSuggestion).toEqual({ ...QUEENSTOWN_AIRPORT, Rank: 3 });
    expect(state.countryCode).toBe('NZ');
    expect(focusedPath().at(-1)).toBe('CarSearch');
    expect(focusedParams()).toEqual({ from: 'PickUpLocation' });
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__pickup_loc_selected',
      params: {
        input: 'Queen',
        destination: 'Queenstown Airport',
        destination_subtitle: 'Queenstown, New Zealand',
        type: 'airport',
        country: 'New Zealand',
      },
    });
  });

  it('the same-location row copies the pick-up, and does nothing without one', async () => {
    const { store } = await openSearch('dropoff', { search: setCarSearchState(carSearchOf(null, null)) });
    await act(async () => fireEvent.press(screen.getByTestId('car-location-row-same-location-option')));
    await settle();
    expect(focusedPath().at(-1)).toBe('DropOffLocation');
    // The selection event is logged even though the press changed nothing.
    expect(loggedEvents.at(-1)?.name).toBe('search_widget__dropoff_loc_selected');

    // The same row is pressed again once a pick-up exists, so this also shows that an ignored
    // press doesn't block the next one.
    await act(async () => store.dispatch({ type: 'carSearch/setPickUpLocation', payload: SYDNEY_AIRPORT }));
    await act(async () => fireEvent.press(screen.getByTestId('car-location-row-same-location-option')));
    await settle();
    expect(store.getState().carSearch.dropOffSuggestion).toEqual(SYDNEY_AIRPORT);
    expect(focusedParams()).toEqual({ from: 'DropOffLocation' });
  });

  it('logs the clear icon with the text, and starts empty after the screen was left', async () => {
    await openSearch('pickup');
    await type('pickup', 'Melb');
    await act(async () => fireEvent.press(screen.getByTestId('clear-icon')));
    // The event has to carry the text as it was before clearing.
    expect(loggedEvents.at(-1)).toMatchObject({ name: 'search_widget__clear_text_input', params: { input: 'Melb' } });
    await type('pickup', 'Perth');
    // Moving to another tab takes the focus away; on return the input must not show Perth.
    await openTab('Menu');
    await openProductScreen('PickUpLocation', { from: 'Cars' });
    await waitFor(() => expect(screen.getByTestId('@pickup-location-search-input/input').props.value).toBe(''));
    expect(mmkvStorage.get('AU_recent_car_searches')).not.toBeNull();
  });
});
