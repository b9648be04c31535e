/*
 * Drives the package screens through a rendered app with faked network, location, permissions,
 * alerts and analytics. The tests press rows and buttons as a traveller would, then read the
 * store, the logged events, the requests and the navigation state. They follow the flow from
 * origin to destination to form to results, and add the recent searches and the room boxes. Form
 * tests mostly fill the store with one action instead of walking through the pickers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { offerBackPress } from '../routes/backHandlers';

import { APP_ERRORS } from '../core/constants/app';
import { shownAlerts } from '../platform/alert.fake';
import { loggedEvents } from '../platform/analytics.fake';
import { fakeLocation } from '../platform/location.fake';
import { fakePermissions } from '../platform/permissions.fake';
import { NEARBY_AIRPORT_NOT_FOUND_MESSAGE } from '../search/airports/nearbyAirports';
import { setNetworkState } from '../test/fetchMock';
import {
  elapse,
  focusedPath,
  openProductScreen,
  renderProduct,
  rootParamsOf,
  type Router,
  settle,
  stackRoutes,
} from '../test/screenHarness';
import {
  AIRPORTS,
  AUCKLAND,
  BOOKING_PATH,
  CABIN_CLASSES,
  DESTINATIONS,
  GOLD_COAST,
  packageRecord,
  PACKAGES,
  TULLAMARINE,
} from './test/fixtures';

/**
 * The two days are four nights apart and show up in the results URL as 20300301 and 20300305.
 */
const DAY_1 = '2030-03-01T00:00:00.000Z';
const DAY_2 = '2030-03-05T00:00:00.000Z';

/**
 * Builds a router that answers by URL prefix for origin airports, destination suggestions and
 * cabin classes. Each answer can be replaced by argument; for any other URL it returns undefined
 * and so gives no answer of its own.
 */
const services =
  (
    airports: unknown[] = [TULLAMARINE],
    destinations: unknown[] = [GOLD_COAST],
    cabins = ['Economy', 'Business'],
  ): Router =>
  ({ url }) => {
    if (url.startsWith(`${AIRPORTS}/OriginAirports`)) return { body: airports };
    if (url.startsWith(`${DESTINATIONS}suggest`)) return { body: { suggestions: destinations } };
    if (url.startsWith(CABIN_CLASSES)) return { body: cabins };
    return undefined;
  };

/**
 * Waits for the field to appear, since the screen may still be opening, and addresses the inner
 * input by its derived id.
 */
const type = async (testID: string, text: string) => {
  const input = await screen.findByTestId(`@${testID}/input`);
  await act(async () => fireEvent.changeText(input, text));
};

/**
 * Settles after the press so that navigation and store changes are finished before a test looks at
 * them.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('package origin search', () => {
  it('asks the origin airports from three characters, then a pick moves on to the destination', async () => {
    const { requests, store } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesFrom', { from: 'Packages' });
    // Two characters followed by a 400 ms wait must send nothing, which is why the list of
    // requests below holds just the one for "mel".
    await type('to-location-search-input', 'me');
    await elapse(400);
    await type('to-location-search-input', 'mel');
    await elapse(400);
    expect(requests.map(({ url }) => url).filter(url => url.startsWith(AIRPORTS))).toEqual([
      `${AIRPORTS}/OriginAirports?search=mel&local=dev_au&limit=7`,
    ]);
    expect(await screen.findByText('RESULTS')).toBeTruthy();
    await press('airport-row-search-MEL-0');
    expect(store.getState().packageSearch).toMatchObject({ fromAirport: TULLAMARINE, fromAirportCode: 'MEL' });
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__pkg_search_from_selected',
      params: { input: 'mel', destination: 'Tullamarine (MEL)', country: 'Australia' },
    });
    // The screen was opened from "Packages" and not from the form, so the pick leads on to the
    // destination.
    expect(focusedPath().at(-1)).toBe('PackagesTo');
  });

  it('offers each recent origin once, and a pick from the form goes back to it', async () => {
    // The first two records share an origin and differ in cabin, so they must fold into one MEL
    // row; the third adds AKL after it.
    const records = [
      packageRecord(DAY_1, DAY_2),
      packageRecord(DAY_1, DAY_2, { cabin: 'First' }),
      packageRecord(DAY_1, DAY_2, { fromAirport: AUCKLAND }),
    ];
    const { store } = await renderProduct(PACKAGES, {
      stored: { AU_recent_package_searches: records },
      route: services(),
    });
    // The form is opened first so that it lies beneath the origin screen and going back can reach
    // it.
    await openProductScreen('PackagesSearch');
    await openProductScreen('PackagesFrom', { from: 'PackagesSearch' });
    expect(await screen.findByText('RECENT SEARCHES')).toBeTruthy();
    expect(screen.getAllByTestId(/^airport-row-recent-/).map(row => row.props.testID)).toEqual([
      'airport-row-recent-MEL',
      'airport-row-recent-AKL',
    ]);
    await press('airport-row-recent-AKL');
    expect(store.getState().packageSearch.fromAirport).toEqual(AUCKLAND);
    expect(focusedPath().at(-1)).toBe('PackagesSearch');
  });
});

describe('package nearby pick', () => {
  // Fails just the airport look-up by search text. Other requests pass through as undefined, so
  // the nearby rows can still appear.
  const lookupFailing =
    (): Router =>
    ({ url }) =>
      url.startsWith(`${AIRPORTS}/OriginAirports?search=`) ? { status: 500, body: {} } : undefined;

  // Each case gives a step to run before the press and the full list of alerts expected after it.
  // The offline case expects a single alert, because the screen adds its own message only for a
  // look-up that failed.
  it.each([
    ['a failed look-up tells the traveller', () => undefined, [NEARBY_AIRPORT_NOT_FOUND_MESSAGE]],
    [
      'offline, the offline alert alone tells it',
      () => setNetworkState(false, false),
      [APP_ERRORS.noInternetErrorMessage],
    ],
  ])('with no answer held, %s and the pick ends', async (_case, arrange, messages) => {
    // Permission and position are set before rendering, so they are in place when the screen looks
    // for nearby airports.
    fakePermissions.location = { status: 'granted', granted: true, canAskAgain: true };
    fakeLocation.position = { latitude: -37.67, longitude: 144.84 };
    const { store, requests } = await renderProduct(PACKAGES, { route: lookupFailing() });
    await openProductScreen('PackagesFrom', { from: 'Packages' });
    const nearbyRow = (await screen.findAllByTestId('nearby-airport'))[0];
    // Runs once the row is on screen, so losing the connection affects the pick and not the
    // loading of the row.
    arrange();
    await act(async () => fireEvent.press(nearbyRow!));
    await waitFor(() => expect(shownAlerts.map(({ message }) => message)).toEqual(messages));
    expect(store.getState().packageSearch.fromAirport).toBeNull();
    expect(focusedPath().at(-1)).toBe('PackagesFrom');

    // A second press, now online, has to raise one more alert. That shows the first pick really
    // ended and did not stay pending.
    setNetworkState(true, true);
    await act(async () => fireEvent.press(nearbyRow!));
    await waitFor(() => expect(shownAlerts).toHaveLength(messages.length + 1));
    // Asks for at least one look-up and leaves the exact number open, since the two cases press
    // under different network states.
    expect(requests.filter(({ url }) => url.startsWith(`${AIRPORTS}/OriginAirports?search=`)).length).toBeGreaterThan(
      0,
    );
  });
});

describe('package destination search', () => {
  // The pattern counts popular rows only: five while folded, ten after "View more".
  it('shows the site lists folded to five, and a pick from the origin screen leaves the form alone in the stack', async () => {
    const { store } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesFrom', { from: 'Packages' });
    await openProductScreen('PackagesTo', { from: 'PackagesFrom' });
    expect(await screen.findByText('POPULAR DESTINATIONS')).toBeTruthy();
    expect(screen.getAllByTestId(/^destination-row-popular-/)).toHaveLength(5);
    // The button text can occur more than once on the screen; the first one belongs to the popular
    // list, as the row count that follows confirms.
    await act(async () => fireEvent.press(screen.getAllByText('View more')[0]!));
    expect(screen.getAllByTestId(/^destination-row-popular-/)).toHaveLength(10);
    expect(screen.getByText('View less')).toBeTruthy();

    await press('destination-row-popular-300178283-0');
    expect(store.getState().packageSearch).toMatchObject({
      toDestinationWithCountry: 'Melbourne (and vicinity), Victoria, Australia',
      toDestination: 'Melbourne (and vicinity)',
      toDestinationAirportCode: 'MEL',
      toDestinationSuggestion: { type: 'MULTICITY' },
    });
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__pkg_search_to_selected',
      params: { destination: 'Melbourne', destination_subtitle: '' },
    });
    // The pick replaces the whole stack: neither the origin nor the destination screen remains
    // under the form.
    expect(stackRoutes()).toEqual(['PackagesSearch']);
  });

  it('asks the destination service and counts its answer', async () => {
    const { requests } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesTo', { from: 'PackagesFrom' });
    await type('packages-destination-search-input', 'gold');
    await elapse(400);
    expect(requests.map(({ url }) => url).filter(url => url.startsWith(DESTINATIONS))).toEqual([
      `${DESTINATIONS}suggest?term=gold&country=AU`,
    ]);
    // One result takes the singular wording; the next test covers the plural with two.
    expect(await screen.findByText('1 destination found')).toBeTruthy();
    expect(screen.getByTestId(`destination-row-search-${GOLD_COAST.id}-0`)).toBeTruthy();
  });

  // The second suggestion has a number where its name should be. It still counts towards "2
  // destinations found", but its row is left out with a warning.
  it('counts a suggestion without a name and skips its row; a numeric id is taken as its text', async () => {
    // The spy keeps the expected warning out of the test output and lets the test check that it
    // was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderProduct(PACKAGES, {
      route: services(
        [],
        [
          { ...GOLD_COAST, id: Number(GOLD_COAST.id) },
          { id: '7', name: 7 },
        ],
      ),
    });
    await openProductScreen('PackagesTo', { from: 'PackagesFrom' });
    await type('packages-destination-search-input', 'gold');
    await elapse(400);
    expect(await screen.findByText('2 destinations found')).toBeTruthy();
    expect(screen.queryByTestId('destination-row-search-7-1')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Skipped rendering invalid list item:', expect.anything());
    // The service sent this id as a number, yet both the row's test id and the stored area id
    // match the text form.
    await press(`destination-row-search-${GOLD_COAST.id}-0`);
    expect(store.getState().packageSearch.toDestinationAreaID).toBe(GOLD_COAST.id);
    warn.mockRestore();
  });
});

describe('package form', () => {
  // A complete search that the tests below put into the form with a single action.
  const complete = packageRecord(DAY_1, DAY_2);

  it('refuses a search without an origin, and stores nothing', async () => {
    await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesSearch');
    // Nothing has been chosen in this fresh form, so the missing origin is the first thing
    // reported.
    await press('action-button');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Jorvix', message: "Please select a 'from' airport." });
    expect(focusedPath().at(-1)).toBe('PackagesSearch');
  });

  it('opens the results with the exact URL and stores the search', async () => {
    const { store } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesSearch');
    // Dispatching inside act lets the form render with the record before the button is pressed.
    await act(async () => store.dispatch({ type: 'packagesSearch/setPackageSearchState', payload: complete }));
    await press('action-button');
    // Compares the complete parameters, so an extra or missing one fails as well. No separate
    // hotel dates were chosen, and the check-in and check-out days equal the flight days.
    expect(rootParamsOf('WebView')).toEqual({
      url:
        `${BOOKING_PATH}#/results?areaId=300180064&from=MEL&fromSelection=Melbourne,+Australia+-+Tullamarine+(MEL)` +
        '&to=OOL&toSelection=Gold+Coast,+Queensland,+Australia&checkInDate=20300301&checkOutDate=20300305' +
        '&flightFromDate=20300301&flightToDate=20300305&paxRequest=A2C0&childAge=0&travelClass=Economy&flexiOnly=false',
      fromInternal: true,
      centered: true,
    });
  });

  it('without a booking path tells the traveller and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderProduct(PACKAGES, {
      stored: { 'dev_au.package_booking_path': '' },
      route: services(),
    });
    await openProductScreen('PackagesSearch');
    // The record is complete, so the booking path is all that keeps the results from opening.
    await act(async () => store.dispatch({ type: 'packagesSearch/setPackageSearchState', payload: complete }));
    await press('action-button');
    expect(shownAlerts.at(-1)?.title).toBe('Jorvix');
    expect(focusedPath().at(-1)).toBe('PackagesSearch');
    warn.mockRestore();
  });

  it('asks the cabin classes once per quiet spell, only with both codes', async () => {
    const { requests, store } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesSearch');
    await elapse(400);
    const cabinRequests = () => requests.filter(({ url }) => url.startsWith(CABIN_CLASSES)).map(({ url }) => url);
    // Even after a full wait nothing is asked, because the new form has no airport codes yet.
    expect(cabinRequests()).toEqual([]);
    await act(async () => store.dispatch({ type: 'packagesSearch/setPackageSearchState', payload: complete }));
    await elapse(400);
    expect(cabinRequests()).toEqual([`${CABIN_CLASSES}?from=MEL&to=OOL`]);
    // Two changes 100 ms apart fall into one quiet spell and cause one request between them. With
    // the earlier one that makes two; asking at each change would make three.
    await act(async () => store.dispatch({ type: 'packagesSearch/setFlexiOnly', payload: true }));
    await elapse(100);
    await act(async () => store.dispatch({ type: 'packagesSearch/setFlexiOnly', payload: false }));
    await elapse(400);
    expect(cabinRequests()).toHaveLength(2);
  });

  it('shows the hotel dates while the toggle is on and hides them at the next change', async () => {
    const { store } = await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesSearch');
    await act(async () => store.dispatch({ type: 'packagesSearch/setPackageSearchState', payload: complete }));
    expect(screen.queryByTestId('package-hotel-dates')).toBeNull();
    // The first switch on the form is the one that reveals the hotel dates.
    await act(async () => fireEvent(screen.getAllByTestId('toggle-switch')[0]!, 'valueChange', true));
    expect(screen.getByTestId('package-hotel-dates')).toBeTruthy();
    expect(screen.getByText('FLIGHT DATES')).toBeTruthy();
    // Adding a room stands for any other change to the form: it takes effect, giving two rooms,
    // and the hotel dates are hidden again.
    await press('add-room');
    expect(screen.queryByTestId('package-hotel-dates')).toBeNull();
    expect(store.getState().packageSearch.hotelRooms).toHaveLength(2);
  });
});

describe('Packages tab and recent list', () => {
  // The records differ in cabin and origin, so restoring the wrong one would show in the store.
  const records = [packageRecord(DAY_1, DAY_2), packageRecord(DAY_1, DAY_2, { cabin: 'First', fromAirport: AUCKLAND })];

  it('restores the newest search from its card and opens the form', async () => {
    const { store } = await renderProduct(PACKAGES, {
      stored: { AU_recent_package_searches: records },
      route: services(),
    });
    expect(screen.getByText('LAST PACKAGE SEARCH')).toBeTruthy();
    // Two searches are stored, but the tab shows a card for the newest alone.
    expect(screen.getAllByTestId(/^package-recent-search-/)).toHaveLength(1);
    await press('package-recent-search-0');
    // The whole record is compared, so every field has to survive the way through storage and
    // card.
    expect(store.getState().packageSearch).toEqual(records[0]);
    // The logged position counts from 1, so the card with index 0 is reported as item 1.
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__recent_search_selected',
      params: { list_item: 1, destination: 'Gold Coast, (OOL)', destination_subtitle: 'Queensland, Australia' },
    });
    expect(focusedPath().at(-1)).toBe('PackagesSearch');
  });

  it('lists every search, restores the third pressed with its place, and clears the list', async () => {
    // The third record alone has the Business cabin, so that value proves the card with index 2
    // restored its own search, logged as item 3.
    const three = [...records, packageRecord(DAY_1, DAY_2, { cabin: 'Business' })];
    const { store } = await renderProduct(PACKAGES, {
      stored: { AU_recent_package_searches: three },
      route: services(),
    });
    await press('see-all-recent-searches');
    expect(await screen.findAllByTestId(/^package-recent-search-/)).toHaveLength(3);
    await press('package-recent-search-2');
    expect(store.getState().packageSearch.cabin).toBe('Business');
    expect(loggedEvents.at(-1)?.params).toMatchObject({ list_item: 3 });
    // The list is opened again for the second half, because the pick before it may have left that
    // screen.
    await openProductScreen('RecentPackageSearch');
    await press('clear-recent-searches');
    expect(screen.queryAllByTestId(/^package-recent-search-/)).toHaveLength(0);
  });

  it('back on a form the destination screen opened leaves the stack holding the origin screen', async () => {
    await renderProduct(PACKAGES, { route: services() });
    await openProductScreen('PackagesFrom', { from: 'Packages' });
    await openProductScreen('PackagesTo', { from: 'PackagesFrom' });
    await press('destination-row-popular-300178312-1');
    // After the pick the form is alone in the stack, so a back press has no earlier package screen
    // to return to.
    expect(stackRoutes()).toEqual(['PackagesSearch']);
    await act(async () => {
      offerBackPress();
    });
    await settle();
    // Back leads out to Home, while the package stack is left at the origin screen and not at the
    // form.
    expect(focusedPath().at(-1)).toBe('Home');
    expect(stackRoutes()).toEqual(['PackagesFrom']);
  });
});

describe('package rooms', () => {
  it('never offers to remove the only room, whatever the minimum rooms say, and slides what follows', async () => {
    // A minimum of 0 rooms is configured to show that the last room stays even when the setting
    // would allow none.
    const { store } = await renderProduct(PACKAGES, { stored: { 'hotels.minimum_rooms': '0' }, route: services() });
    await openProductScreen('PackagesSearch');
    // The spy starts after the screen has opened, so just the moves caused by adding and removing
    // are recorded.
    const layoutMoves = jest.spyOn(LayoutAnimation, 'configureNext');
    expect(screen.queryByTestId('guest-box-remove')).toBeNull();
    await press('add-room');
    // With two rooms each box offers its own remove button, the first box included.
    expect(screen.getAllByTestId('guest-box-remove')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('guest-box-remove')[0]!));
    await settle();
    // One entry for the added room and one for the removed room, each a linear move of 300 ms.
    expect(layoutMoves.mock.calls.map(([config]) => [config.duration, config.update?.type])).toEqual([
      [300, 'linear'],
      [300, 'linear'],
    ]);
    layoutMoves.mockRestore();
    // The first of two rooms was removed, and the one that is left has to hold id 1 with the
    // default two adults and no children.
    expect(store.getState().packageSearch.hotelRooms).toEqual([
      { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [], key: 1 },
    ]);
    // Down to one room again, the button has to disappear, just as before the second room was
    // added.
    expect(screen.queryByTestId('guest-box-remove')).toBeNull();
  });
});
