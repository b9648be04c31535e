/*
 * Drives the flight search form as a user would and checks what comes out of it: store state,
 * requests, navigation, alerts, logged events and stored searches. Most tests seed a search
 * through openForm, act through the press helpers and then read the store or the focused route.
 * The frequent-flyer post is replaced by a mock that records its calls and can hold back its
 * completion, which is how a search is kept running. Dates are computed from today, so the
 * expectations do not age.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { getDateScreenExtras, getSaveDate, type SelectDatesParams } from '../dates';
import { shownAlerts } from '../platform/alert.fake';
import { loggedEvents } from '../platform/analytics.fake';
import { pressSheetDone } from '../test/sheets';
import { AppTheme } from '../ui/theme/appTheme';
import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  type ProductLaunch,
  renderProduct,
  settle,
} from '../test/screenHarness';
import { setFlightSearchState } from './flightSearchSlice';
import type { FlightSearchState, FrequentFlyerEntry } from './types';
import {
  AKL,
  BOOKING_PATH,
  CABIN_CLASSES,
  FLIGHTS,
  FREQUENT_FLYER_POST,
  leg,
  MEL,
  PRICE_CALENDAR,
  SYD,
  withFlightSearch,
} from './test/fixtures';

/** The sign-in provider's post: recorded, and the posted page reported as loaded at once unless held. */
const mockPosts: { url: string; body: unknown }[] = [];
/**
 * While held is true, completions collect in pending and the search that waits for them cannot go
 * on.
 */
const mockPostReport: { held: boolean; pending: (() => void)[] } = { held: false, pending: [] };
// Jest hoists this call above the declarations, and its factory may refer to outer variables only
// when their names start with "mock", so the two above must keep that prefix.
jest.mock('../state/authContext', () => ({
  ...jest.requireActual<object>('../state/authContext'),
  // Only useAuth is replaced; the other exports of the module stay real.
  useAuth: () => ({
    postFrequentFlyers: async (url: string, body: unknown, completion?: () => void) => {
      mockPosts.push({ url, body });
      if (mockPostReport.held && completion) mockPostReport.pending.push(completion);
      else completion?.();
    },
  }),
}));

beforeEach(() => {
  // The array is emptied in place because the mocked post pushes into this same array.
  mockPosts.length = 0;
  mockPostReport.held = false;
  mockPostReport.pending = [];
});

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/** A pressed calendar day some days ahead: midnight UTC of that local date. */
const pressedDayAhead = (days: number) => `${format(addDays(new Date(), days), 'yyyy-MM-dd')}T00:00:00.000Z`;
/**
 * The same local day as pressedDayAhead gives for that number, but without separators, as the
 * steps of the booking URL carry it.
 */
const urlDay = (days: number) => format(addDays(new Date(), days), 'yyyyMMdd');

/**
 * A return trip between 30 and 35 days ahead; the second leg has no airports and is not drawn for
 * this trip type.
 */
const RETURN_SYD_MEL = { flights: [leg(1, SYD, MEL, pressedDayAhead(30), pressedDayAhead(35)), leg(2, null, null)] };

/**
 * Launch options seed the store, the stored settings and the fake network before the form is
 * opened. It waits for the form to be on screen, so a test can press at once.
 */
const openForm = async (launch: ProductLaunch = {}, params: object = { from: 'Flights' }) => {
  const rendered = await renderProduct(FLIGHTS, launch);
  await openProductScreen('FlightSearch', params);
  await screen.findByTestId('flight-search-screen');
  return rendered;
};

/**
 * Several elements can share a testID, so the index picks one in drawing order: of the "item-box"
 * elements, 0 is passengers and 1 is cabin. The async act lets the state updates that follow the
 * press finish.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]!));
};

const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

/**
 * The query variant gives an empty list instead of throwing when no sheet is open, and the order
 * of the options is kept, so order is tested as well.
 */
const cabinOptions = () =>
  screen.queryAllByTestId(/^option-/).map(option => option.props.testID.replace('option-', ''));

describe('cabin classes', () => {
  it('asks 300 ms after the first draw, offers the answer and writes the chosen cabin', async () => {
    const { requests, store } = await openForm({
      search: withFlightSearch(RETURN_SYD_MEL),
      route: ({ url }) => (url.startsWith(CABIN_CLASSES) ? { body: ['Economy', 'Business'] } : undefined),
    });
    // 100 ms is still inside the 300 ms delay, so no request may have gone out yet.
    await elapse(100);
    expect(requests.filter(({ url }) => url.startsWith(CABIN_CLASSES))).toEqual([]);
    // 100 + 350 = 450 ms, past the delay. Exactly one request is expected, for the airports of the
    // first leg.
    await elapse(350);
    await waitFor(() =>
      expect(requests.filter(({ url }) => url.startsWith(CABIN_CLASSES)).map(({ url }) => url)).toEqual([
        `${CABIN_CLASSES}?from=SYD&to=MEL`,
      ]),
    );
    // Leaves time for the answer to arrive, because the form works out the cabin list at the
    // moment the sheet is opened.
    await elapse(50);

    await press('item-box', 1);
    await screen.findByTestId('cabin-action-sheet-done');
    expect(cabinOptions()).toEqual(['Economy', 'Business']);
    await press('option-Business');
    await pressSheetDone('cabin-action-sheet');
    expect(store.getState().flightSearch.cabin).toBe('Business');
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__class_select_done',
      params: { class: 'Business' },
    });
  });

  // In both cases SYD to MEL has a two-cabin answer that must not be used: in the first the swap
  // makes it belong to another route, in the second the trip type rules it out.
  it.each([
    ['a route changed after the answer of another', 'Return', true],
    ['a multi-city search', 'Multi City', false],
  ])('offers all four cabins for %s', async (_case, tripType, swap) => {
    await openForm({
      search: withFlightSearch({ ...RETURN_SYD_MEL, tripType }),
      route: ({ url }) => {
        // The exact match answers one direction only; a request for MEL to SYD falls to the next
        // line and fails with status 500.
        if (url === `${CABIN_CLASSES}?from=SYD&to=MEL`) return { body: ['Economy', 'Business'] };
        return url.startsWith(CABIN_CLASSES) ? { status: 500, body: 'down' } : undefined;
      },
    });
    // Longer than the 300 ms delay, so the answer for SYD to MEL can be in before the swap.
    await elapse(400);
    if (swap) await press('swap-icon-button');
    await press('item-box', 1);
    await screen.findByTestId('cabin-action-sheet-done');
    expect(cabinOptions()).toEqual(['Economy', 'PremiumEconomy', 'Business', 'First']);
  });
});

describe('passengers', () => {
  // One adult and one child become two adults. The adult's entry survives untouched, the child's
  // is dropped, and a blank adult entry takes index 1, so the list again matches the passengers in
  // number and type.
  it('writes the counts of the sheet and brings the frequent flyers in step', async () => {
    const adult: FrequentFlyerEntry = {
      passengerIndex: 0,
      type: 'adult',
      title: 'Ms',
      firstName: 'Anne',
      lastName: 'Lee',
    };
    const child: FrequentFlyerEntry = {
      passengerIndex: 1,
      type: 'child',
      title: 'Miss',
      firstName: 'Jo',
      lastName: 'Lee',
    };
    const { store } = await openForm({
      search: withFlightSearch({
        ...RETURN_SYD_MEL,
        passenger: { adultsCount: 1, childrenCount: 1, infantsCount: 0 },
        frequentFlyers: [adult, child],
      }),
    });
    // Both seeded entries carry a name, and both are counted in the subtext.
    expect(screen.getByText('Including 2 frequent flyers')).toBeTruthy();
    await press('item-box', 0);
    await screen.findByTestId('passenger-action-sheet-done');
    await press('children-minus');
    await press('adults-add');
    await pressSheetDone('passenger-action-sheet');

    const { passenger, frequentFlyers } = store.getState().flightSearch;
    expect(passenger).toEqual({ adultsCount: 2, childrenCount: 0, infantsCount: 0 });
    expect(frequentFlyers).toEqual([adult, { passengerIndex: 1, type: 'adult' }]);
    expect(loggedEvents.at(-1)).toMatchObject({
      name: 'search_widget__edit_pax_config_done',
      params: { adults: 2, children: 0, infants: 0 },
    });
  });
});

describe('dates', () => {
  it('opens the date screen with the leg, the limits and twelve months of prices', async () => {
    const { requests } = await openForm({
      search: withFlightSearch(RETURN_SYD_MEL),
      // Every month gets the same reply, a single day priced at 129.
      route: ({ url }) =>
        url.startsWith(PRICE_CALENDAR)
          ? { body: [{ departDate: pressedDayAhead(30).slice(0, 10), minPrice: 129, priceBucket: 0 }] }
          : undefined,
    });
    await press('date-range-box');
    expect(focusedPath()).toEqual(['SelectDates']);
    const params = focusedParams() as SelectDatesParams;
    // The route carries bare days, so the expected values are cut to the ten characters of the
    // yyyy-MM-dd part.
    expect(params).toMatchObject({
      productType: 'FLIGHT',
      startDate: pressedDayAhead(30).slice(0, 10),
      endDate: pressedDayAhead(35).slice(0, 10),
      isSingleDate: false,
      showAdditionalText: true,
      constraints: { maximum_days_before: 330 },
    });
    // Params are plain data: the price getter and the disclaimer's action travel in the slot.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    // The getter is taken from the slot the form filled on the press and called by hand, in place
    // of the calendar.
    const map = await act(() => getDateScreenExtras().getAdditionalTextMap!());
    const priceRequests = requests.filter(({ url }) => url.startsWith(PRICE_CALENDAR)).map(({ url }) => url);
    expect(priceRequests).toHaveLength(12);
    // Year and month are matched loosely because they depend on the day the test runs.
    expect(priceRequests[0]).toMatch(
      /^https:\/\/agency\.test\/api\/flights\/price-calendar\/au\/return\?departureAirportCode=SYD&destinationAirportCode=MEL&travelClass=Economy&departYear=\d{4}&departMonth=\d+$/,
    );
    // Twelve replies name the same day, so the merged map has one entry. Its colour is the theme's
    // value, not the key, because the form translates keys before handing the map over.
    expect(Object.values(map)).toEqual([{ text: '$129', textColor: AppTheme['color-light-mild-grey'] }]);
  });

  // The legs start at days 10, 20 and 21. Moving the first to day 20 collides with the second,
  // which goes to 21; that in turn collides with the third, which goes to 22.
  it('moves the later legs of a multi-city trip that no longer leave a day each', async () => {
    const { store } = await openForm({
      search: withFlightSearch({
        tripType: 'Multi City',
        flights: [
          leg(1, SYD, MEL, pressedDayAhead(10)),
          leg(2, MEL, AKL, pressedDayAhead(20)),
          leg(3, AKL, SYD, pressedDayAhead(21)),
        ],
      }),
    });
    await press('date-range-box', 0);
    // Calls the save callback that the press on the first leg's box registered; null stands for no
    // return date.
    await act(async () => getSaveDate()?.(new Date(pressedDayAhead(20)), null));
    expect(store.getState().flightSearch.flights.map(({ departureDate }) => departureDate)).toEqual([
      pressedDayAhead(20),
      pressedDayAhead(21),
      pressedDayAhead(22),
    ]);
    // Checks that both events were logged, whatever else was logged around them.
    expect(loggedEvents.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['search_widget__open__calendar', 'search_widget__calendar_done']),
    );
  });
});

describe('one way', () => {
  // SYD to AKL is international, so the domestic default does not apply here and the date must
  // come from the switch of trip type itself.
  it('departs today when switched to One Way without a date, and then shows no date box', async () => {
    const { store } = await openForm({ search: withFlightSearch({ flights: [leg(1, SYD, AKL), leg(2, null, null)] }) });
    await press('pill-tab-option-One Way');
    const departure = new Date(store.getState().flightSearch.flights[0]!.departureDate);
    // The exact instant of the press is unknown, so anything less than a day from now is accepted.
    expect(Math.abs(departure.getTime() - Date.now())).toBeLessThan(DAY_MS);
    expect(screen.queryByTestId('date-range-box')).toBeNull();
  });

  it('gives a domestic one-way search today on arrival; an international one keeps "Calendar" and the placeholder', async () => {
    const { store } = await openForm({
      search: withFlightSearch({ tripType: 'One Way', flights: [leg(1, SYD, MEL), leg(2, null, null)] }),
    });
    // Nothing was pressed: the form's effect filled the date once it saw a domestic one-way route
    // without one.
    expect(store.getState().flightSearch.flights[0]?.departureDate).not.toBe('');

    // Puts an undated international leg under the open form, which makes the effect run again;
    // this time it must leave the date empty.
    await act(async () =>
      store.dispatch(
        setFlightSearchState({ ...store.getState().flightSearch, flights: [leg(1, SYD, AKL), leg(2, null, null)] }),
      ),
    );
    expect(store.getState().flightSearch.flights[0]?.departureDate).toBe('');
    // The trip type pills share the testID prefix, so the pattern names the three date options to
    // leave them out.
    const datePills = screen.getAllByTestId(/^pill-tab-option-(Today|Tomorrow|Calendar)$/);
    expect(datePills.filter(pill => pill.props.accessibilityState.selected).map(pill => pill.props.testID)).toEqual([
      'pill-tab-option-Calendar',
    ]);
    expect(screen.getByText('Select a Departure and Return date')).toBeTruthy();
  });
});

describe('multi city', () => {
  // The seeded second leg lacks a destination and a date, which disables the add button; once both
  // legs are complete, a press adds a third.
  it('offers "X REMOVE" only from three legs and "Add a flight" only when every leg is complete', async () => {
    const { store } = await openForm({
      search: withFlightSearch({
        tripType: 'Multi City',
        flights: [leg(1, SYD, MEL, pressedDayAhead(10)), leg(2, MEL, null)],
      }),
    });
    const addButton = () => screen.getByTestId('add-room');
    expect(screen.queryAllByTestId('remove-location-box')).toHaveLength(0);
    expect(addButton().props.accessibilityState?.disabled).toBe(true);

    const complete = [leg(1, SYD, MEL, pressedDayAhead(10)), leg(2, MEL, AKL, pressedDayAhead(12))];
    await act(async () =>
      store.dispatch(setFlightSearchState({ ...store.getState().flightSearch, flights: complete })),
    );
    await press('add-room');
    expect(store.getState().flightSearch.flights).toHaveLength(3);
    // With three legs each one can be removed, the first included.
    expect(screen.getAllByTestId('remove-location-box')).toHaveLength(3);
  });

  // Preparing the legs for multi-city belongs to a real switch. If pressing the chosen pill
  // prepared them again, the third leg could be lost.
  it('keeps every leg when "Multi City" is pressed again', async () => {
    const flights = [
      leg(1, SYD, MEL, pressedDayAhead(10)),
      leg(2, MEL, AKL, pressedDayAhead(12)),
      leg(3, AKL, SYD, pressedDayAhead(14)),
    ];
    const { store } = await openForm({ search: withFlightSearch({ tripType: 'Multi City', flights }) });
    await press('pill-tab-option-Multi City');
    expect(store.getState().flightSearch.flights).toHaveLength(3);
  });
});

describe('frequent-flyer button', () => {
  // The stored value "true" in the NZ case shows that the site decides before the setting does.
  it.each([
    ['shown on the AU site', {}, 'Add Frequent Flyers'],
    ['hidden when configured "false"', { 'dev_au.show_frequent_flyer': 'false' }, null],
    ['hidden on the NZ site', { locale: 'dev_nz', 'dev_nz.show_frequent_flyer': 'true' }, null],
  ])('is %s', async (_case, stored, label) => {
    await openForm({ stored, search: withFlightSearch(RETURN_SYD_MEL) });
    const button = screen.queryByTestId('frequent-flyers-button');
    // A missing button makes the left side null, which equals the null label of the hidden cases;
    // otherwise the text of the button is compared.
    expect(button && within(button).getByText(/Frequent Flyers/).props.children).toBe(label ?? null);
  });
});

describe('search', () => {
  // The steps hold outbound and return joined by an underscore. The return step swaps airports and
  // cities, yet both end in the outbound route, syd-mel.
  const expectedUrl = (adults: number) =>
    `${BOOKING_PATH}?size=mobile&adults=${adults}&children=0&infants=0&triptype=return` +
    `&steps=syd-mel-${urlDay(30)}-economy-sydney-melbourne-syd-mel_mel-syd-${urlDay(35)}-economy-melbourne-sydney-syd-mel` +
    '&hasfrequentflyers=true&countryfrom=australia&countryto=australia';

  // The flyer must reach the posted body but not the device: the search is kept in storage with an
  // empty flyer list.
  it('posts the frequent flyers, opens the results and stores the search without them', async () => {
    const flyer: FrequentFlyerEntry = {
      passengerIndex: 0,
      type: 'adult',
      title: 'Ms',
      firstName: 'Anne',
      lastName: 'Lee',
      numbers: [{ carrier: 'QF', number: '123' }],
    };
    await openForm({ search: withFlightSearch({ ...RETURN_SYD_MEL, frequentFlyers: [flyer] }) });
    await pressText('Search Flights');
    await settle();

    expect(mockPosts).toEqual([
      { url: FREQUENT_FLYER_POST, body: { passengers: { adult: 1, child: 0, infant: 0 }, frequentFlyers: [flyer] } },
    ]);
    expect(focusedPath()).toEqual(['WebView']);
    expect(focusedParams()).toEqual({ url: expectedUrl(1), fromInternal: true, centered: true });
    // The fallback to an empty list turns an absent record into a failed length check.
    const stored = mmkvStorage.get<FlightSearchState[]>('AU_recent_flight_searches', true) ?? [];
    expect(stored).toHaveLength(1);
    expect(stored[0]?.frequentFlyers).toEqual([]);
  });

  // Origin and both dates are given, so the missing destination is the one thing to complain
  // about, and exactly one alert is expected.
  it('refuses a leg without destination with the first failing message and opens nothing', async () => {
    await openForm({
      search: withFlightSearch({
        flights: [leg(1, SYD, null, pressedDayAhead(30), pressedDayAhead(31)), leg(2, null, null)],
      }),
    });
    await pressText('Search Flights');
    await settle();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Jorvix', "Please select a 'to' city."],
    ]);
    expect(focusedPath().at(-1)).toBe('FlightSearch');
  });

  it('starts one search for ten fast presses while the first one runs', async () => {
    // Without a completion the first search stays open, so the nine later presses all fall within
    // its run.
    mockPostReport.held = true;
    await openForm({ search: withFlightSearch(RETURN_SYD_MEL) });
    for (let press = 0; press < 10; press += 1) await pressText('Search Flights');
    await settle();
    expect(mockPosts).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('FlightSearch');

    // Reports the posted page as loaded, which lets the held search continue to the results.
    await act(async () => mockPostReport.pending.forEach(report => report()));
    await settle();
    // The mock never removes completions from the list, so a length of 1 proves that no second
    // search got as far as posting, even after the release.
    expect(mockPostReport.pending).toHaveLength(1);
    expect(focusedPath()).toEqual(['WebView']);
    expect(mmkvStorage.get<FlightSearchState[]>('AU_recent_flight_searches', true)).toHaveLength(1);
  });

  // The form is opened with the trigger and no button is pressed; one post shows that later runs
  // of the effect did not start another search.
  it('runs once on arrival with triggerSearch', async () => {
    await renderProduct(FLIGHTS, { search: withFlightSearch(RETURN_SYD_MEL) });
    await openProductScreen('FlightSearch', { from: 'Price Alerts', triggerSearch: true });
    await elapse(200);
    expect(mockPosts).toHaveLength(1);
    expect(focusedPath()).toEqual(['WebView']);
    expect(focusedParams()).toMatchObject({ url: expectedUrl(1) });
  });
});
