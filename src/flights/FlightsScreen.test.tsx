/*
 * Tests the Flights tab and the recent search list through the rendered app, checking the store,
 * the focused route, the logged events and the persisted JSON. Stored searches are built by
 * record() and handed to renderProduct before the first render, so a card on screen can be
 * compared with the record that was written. Dates are computed from today, which makes the
 * expected texts move along with the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { loggedEvents } from '../platform/analytics.fake';
import { offerBackPress } from '../routes/backHandlers';
import { focusedParams, focusedPath, renderProduct, settle } from '../test/screenHarness';
import { FLIGHTS, leg, MEL, SYD, TYO } from './test/fixtures';
import type { RecentFlightSearchRecord } from './types';

/**
 * Takes the local calendar day and pins it to midnight UTC. Counting from now keeps the trips in
 * the future whenever the tests run.
 */
const dayAhead = (days: number) => `${format(addDays(new Date(), days), 'yyyy-MM-dd')}T00:00:00.000Z`;

/**
 * The overrides are spread last and replace whole fields: passing flights swaps the full list of
 * legs, it does not merge them. Without overrides the trip leaves in 10 days and returns in 12.
 */
const record = (overrides: Partial<RecentFlightSearchRecord>): RecentFlightSearchRecord => ({
  flights: [leg(1, SYD, MEL, dayAhead(10), dayAhead(12)), leg(2, null, null)],
  passenger: { adultsCount: 2, childrenCount: 0, infantsCount: 0 },
  cabin: 'Business',
  tripType: 'Return',
  error: null,
  frequentFlyers: [],
  ...overrides,
});

/**
 * Three chained legs, Sydney to Tokyo to Melbourne to Sydney. Tokyo is the arrival of the first
 * and the departure of the second, which is why the card test expects its name twice.
 */
const MULTI_CITY = record({
  tripType: 'Multi City',
  cabin: 'Economy',
  flights: [leg(1, SYD, TYO, dayAhead(20)), leg(2, TYO, MEL, dayAhead(25)), leg(3, MEL, SYD, dayAhead(30))],
});

/**
 * The whole list is one JSON string under a single key. Array order is display order, so the first
 * record becomes card 0.
 */
const withRecent = (records: RecentFlightSearchRecord[]) => ({ AU_recent_flight_searches: JSON.stringify(records) });

const pressTestId = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('Flights tab', () => {
  it('starts from a fresh search on focus and logs its screen view', async () => {
    const { store } = await renderProduct(FLIGHTS);
    expect(loggedEvents).toContainEqual({
      name: 'screen_view',
      params: expect.objectContaining({
        product: 'flights',
        screen_name: 'flight_home',
        screen_class: 'FlightsScreen',
      }),
    });
    expect(store.getState().flightSearch.tripType).toBe('Return');
    expect(screen.queryByText('LAST FLIGHT SEARCH')).toBeNull();
  });

  it('shows the badge for Multi City and opens the origin search of the first leg with the chosen type', async () => {
    const { store } = await renderProduct(FLIGHTS);
    await pressTestId('pill-tab-option-Multi City');
    expect(screen.getByText('FLIGHT 1')).toBeTruthy();
    await pressTestId('search-icon-button');
    expect(focusedPath()).toEqual(['Main', 'FlightSearchStack', 'FlightFrom']);
    // The two params have different sources: mode is an initial param of the FlightFrom screen,
    // from is passed by the tab when it navigates. React Navigation merges them.
    expect(focusedParams()).toEqual({ mode: 'from', from: 'Flights' });
    // The reset belongs to gaining focus, so leaving the tab must keep the chosen type for the
    // stack.
    expect(store.getState().flightSearch.tripType).toBe('Multi City');
  });

  it('shows the newest search and restores it whole into the form', async () => {
    const { store } = await renderProduct(FLIGHTS, { stored: withRecent([MULTI_CITY, record({})]) });
    expect(screen.getByText('LAST FLIGHT SEARCH')).toBeTruthy();
    // Two records are stored, but the tab shows a card for the first one alone.
    expect(screen.getAllByTestId(/^flight-recent-search-/)).toHaveLength(1);
    expect(screen.getByText('MULTI CITY')).toBeTruthy();

    await pressTestId('flight-recent-search-0');
    expect(focusedPath()).toEqual(['Main', 'FlightSearchStack', 'FlightSearch']);
    // Equality with the complete record proves that legs, passengers, cabin and trip type are all
    // replaced, including the 'Return' that the focus reset had put in place.
    expect(store.getState().flightSearch).toEqual(MULTI_CITY);
  });
});

describe('recent flight searches', () => {
  it('lists every stored search newest first with its texts, and clears them', async () => {
    const returnTrip = record({});
    await renderProduct(FLIGHTS, { stored: withRecent([returnTrip, MULTI_CITY]) });
    await pressTestId('see-all-recent-searches');
    expect(focusedPath()).toEqual(['Main', 'FlightSearchStack', 'RecentFlightSearch']);

    // The tab renders the same card component, so the queries are confined to the list screen to
    // keep its cards from being counted.
    const list = within(screen.getByTestId('recent-flight-search-screen'));
    expect(list.getAllByTestId(/^flight-recent-search-/)).toHaveLength(2);
    const returnCard = within(list.getByTestId('flight-recent-search-0'));
    // Uses the same offsets, 10 and 12 days, as the first leg in record(), so the expected range
    // matches the fixture on whatever day the test runs.
    const departure = format(addDays(new Date(), 10), 'EEE, d MMM');
    const back = format(addDays(new Date(), 12), 'EEE, d MMM');
    ['Sydney (SYD)', 'Melbourne (MEL)', `${departure} \u2014 ${back}`, '2 Adults', 'Business', 'RETURN'].forEach(text =>
      expect(returnCard.getByText(text)).toBeTruthy(),
    );
    const multiCityCard = within(list.getByTestId('flight-recent-search-1'));
    expect(multiCityCard.getAllByText('Tokyo (TYO)')).toHaveLength(2);
    expect(multiCityCard.getByText('MULTI CITY')).toBeTruthy();

    await pressTestId('clear-recent-searches');
    expect(list.queryAllByTestId(/^flight-recent-search-/)).toHaveLength(0);
    // Clearing must remove the key itself; an empty list written under it would fail here.
    expect(mmkvStorage.has('AU_recent_flight_searches')).toBe(false);
  });

  it('keeps a trip type chosen on the tab only until the tab is shown again', async () => {
    const { store } = await renderProduct(FLIGHTS);
    await pressTestId('pill-tab-option-Multi City');
    await pressTestId('search-icon-button');
    expect(store.getState().flightSearch.tripType).toBe('Multi City');
    // Wrapped in act because going back focuses the tab again, and its focus effect dispatches to
    // the store.
    await act(async () => {
      offerBackPress();
    });
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home']);
    // Shown again, the tab has run resetToDefaults: Multi City is back to Return and the leg badge
    // is gone with it.
    expect(store.getState().flightSearch.tripType).toBe('Return');
    expect(screen.queryByText('FLIGHT 1')).toBeNull();
  });
});
