/*
 * Drives the airport search through the rendered product, with alerts, analytics, location and
 * permissions replaced by fakes. A test sets its fakes and request answers first, then renders,
 * opens a screen, types or presses, and lets time pass before it checks requests, rows, store and
 * focused route. The fakes record into shared module state, so the exact counts of alerts and
 * position reads depend on that state being empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { loggedEvents } from '../platform/analytics.fake';
import { fakeLocation } from '../platform/location.fake';
import { fakePermissions } from '../platform/permissions.fake';
import { AIRPORT_TABLE } from '../search/airports/airportTable';
import { FLIGHTS_ERROR_MESSAGES } from '../core/constants/flight';
import { NEARBY_AIRPORT_NOT_FOUND_MESSAGE } from '../search/airports/nearbyAirports';
import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  renderProduct,
  type Router,
  settle,
} from '../test/screenHarness';
import { airport, AUTOCOMPLETE, FLIGHTS, HND, leg, MEL, NRT, SYD, TYO, withFlightSearch } from './test/fixtures';
import type { AirportRecord } from './types';

/**
 * Spread into a fresh object wherever it is used, so a change made to the fake permission cannot
 * leak back into this constant.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;

/**
 * Narrows the log to the suggestion service, so other requests made by the product do not disturb
 * the exact comparisons.
 */
const suggestionRequests = (requests: { url: string }[]) => requests.filter(({ url }) => url.startsWith(AUTOCOMPLETE));

/** The suggestion service: every text answers the given records. */
const answering =
  (records: AirportRecord[], lookup: AirportRecord[] = []): Router =>
  ({ url }) => {
    // A nearby look-up uses the same service but sends no limit, which is what tells it apart from
    // a typed search. This check has to come first, because the look-up address also starts with
    // AUTOCOMPLETE and would otherwise get the suggestion records. Other addresses give undefined,
    // which means this router has no answer for them.
    if (url.includes('/DestinationAirports?search=') && !url.includes('limit=')) return { body: lookup };
    return url.startsWith(AUTOCOMPLETE) ? { body: records } : undefined;
  };

const type = async (mode: 'from' | 'to', text: string) => {
  // The kit puts the field's automation id on its container and input as "@id/container" and "@id/input".
  const input = await screen.findByTestId(`@${mode}-location-search-input/input`);
  // Covers the text change only. The typing delay still has to pass, either through elapse or
  // through a find query that waits for the rows.
  await act(async () => fireEvent.changeText(input, text));
};

/**
 * The id is made of the row's source, its group code and its position, as in search-SYD-0. The row
 * must already be on screen, since getByTestId throws at once instead of waiting.
 */
const pick = async (keyId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`airport-row-${keyId}`)));
  await settle();
};

/**
 * The pattern needs at least one character, so empty text nodes are left out.
 */
const texts = () => screen.queryAllByText(/./).map(node => node.props.children);

describe('airport search', () => {
  it('asks for suggestions only from three characters, 300 ms after the last key', async () => {
    const { requests } = await renderProduct(FLIGHTS, { route: answering([SYD]) });
    await openProductScreen('FlightFrom', { from: 'Flights' });
    // Two characters stay below the minimum, so even 400 ms, longer than the delay, must not
    // produce a request.
    await type('from', 'sy');
    await elapse(400);
    expect(suggestionRequests(requests)).toEqual([]);

    // Three characters are enough, but the next key arrives after 100 ms and restarts the wait.
    // The 400 ms that follow then let through a single request, for "sydn", and none for "syd".
    await type('from', 'syd');
    await elapse(100);
    await type('from', 'sydn');
    await elapse(400);
    expect(suggestionRequests(requests).map(({ url }) => url)).toEqual([
      `${AUTOCOMPLETE}/OriginAirports?search=sydn&local=dev_au&limit=7`,
    ]);
    expect(await screen.findByText('1 airport found')).toBeTruthy();
  });

  it('groups a metro area with its airports, indents them and counts the rows', async () => {
    await renderProduct(FLIGHTS, { route: answering([TYO, NRT, HND, SYD]) });
    await openProductScreen('FlightTo', { from: 'FlightFrom' });
    await type('to', 'tok');
    expect(await screen.findByText('4 airports found')).toBeTruthy();
    // The three Tokyo records share the group code TYO and differ by position, 0 to 2; the
    // numbering runs on through the list, so Sydney gets 3.
    const rows = screen.getAllByTestId(/^airport-row-/).map(row => row.props.testID);
    expect(rows).toEqual([
      'airport-row-search-TYO-0',
      'airport-row-search-TYO-1',
      'airport-row-search-TYO-2',
      'airport-row-search-SYD-3',
    ]);
    // The style may be a nested array, so it is searched as text instead of being read as a
    // property.
    const indent = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('"marginLeft"');
    // The metro row heads its group without an indent, its two airports are indented, and Sydney,
    // which belongs to no group, is not.
    expect(rows.map(indent)).toEqual([false, true, true, false]);
  });

  it('shows "No airports found" for a text with no answer', async () => {
    await renderProduct(FLIGHTS, { route: answering([]) });
    await openProductScreen('FlightFrom', { from: 'Flights' });
    await type('from', 'zzz');
    expect(await screen.findByText(FLIGHTS_ERROR_MESSAGES.noAirportsFound)).toBeTruthy();
  });

  it('writes a picked origin with its analytics event and goes on to the destination of the same leg', async () => {
    const { store } = await renderProduct(FLIGHTS, { route: answering([SYD]) });
    await openProductScreen('FlightFrom', { from: 'Flights', flightIndex: 0 });
    await type('from', 'syd');
    await screen.findByTestId('airport-row-search-SYD-0');
    await pick('search-SYD-0');

    expect(store.getState().flightSearch.flights[0]?.fromAirport).toEqual(SYD);
    expect(focusedPath()).toEqual(['Main', 'FlightSearchStack', 'FlightTo']);
    // The screen passes on only from and flightIndex; the mode comes from outside that call and
    // makes the next screen act as the destination step.
    expect(focusedParams()).toEqual({ mode: 'to', from: 'FlightFrom', flightIndex: 0 });
    // Takes the last event, as opening the screen may have logged others before it. Parameters
    // beyond those listed are tolerated.
    expect(loggedEvents.at(-1)).toEqual({
      name: 'search_widget__flight_from_selected',
      params: expect.objectContaining({
        input: 'syd',
        flight_type: 'return',
        destination: 'Sydney Kingsford Smith (SYD)',
        destination_subtitle: 'Sydney, Australia',
        type: 'airport',
        country: 'Australia',
      }),
    });
  });

  it('refuses the origin city as destination, stays until "OK", then takes another city', async () => {
    const { store } = await renderProduct(FLIGHTS, {
      route: answering([SYD, MEL]),
      search: withFlightSearch({ flights: [leg(1, SYD, null), leg(2, null, null)] }),
    });
    // Leg 1 already starts in Sydney, so picking Sydney as its destination gives the same city
    // twice.
    await openProductScreen('FlightTo', { from: 'FlightFrom' });
    await type('to', 'aus');
    await screen.findByTestId('airport-row-search-SYD-0');
    await pick('search-SYD-0');

    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Jorvix',
      message: "Please enter different 'From' and 'To' cities.",
    });
    expect(focusedPath().at(-1)).toBe('FlightTo');
    // The refused airport must not have been written, even for the time the alert is open.
    expect(store.getState().flightSearch.flights[0]?.toAirport).toBeNull();

    await act(async () => pressAlertButton('OK'));
    // The error has to be gone before the next pick, or the screen would treat that pick as
    // refused too.
    expect(store.getState().flightSearch.error).toBeNull();
    await pick('search-MEL-1');
    expect(store.getState().flightSearch.flights[0]?.toAirport).toEqual(MEL);
    expect(focusedPath().at(-1)).toBe('FlightSearch');
    // Still one alert: the accepted pick adds none, and the renders in between did not repeat the
    // first.
    expect(shownAlerts).toHaveLength(1);
  });

  it('offers the airports of recent searches, each once, plain', async () => {
    // Twenty days of 86,400,000 ms each keep the stored legs in the future on whatever day the
    // test runs.
    const later = new Date(Date.now() + 20 * 86_400_000).toISOString();
    const multiCity = {
      flights: [leg(1, SYD, TYO, later), leg(2, TYO, SYD, later)],
      passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 },
      cabin: 'Economy',
      tripType: 'Multi City',
      error: null,
      frequentFlyers: [],
    };
    await renderProduct(FLIGHTS, { stored: { AU_recent_flight_searches: JSON.stringify([multiCity]) } });
    await openProductScreen('FlightFrom', { from: 'Flights' });
    // The two legs name Sydney and Tokyo twice each, four places in all, yet only two rows may
    // appear.
    await waitFor(() => expect(screen.getAllByTestId(/^airport-row-recent-/)).toHaveLength(2));
    expect(texts()).toEqual(expect.arrayContaining(['RECENT SEARCHES']));
  });
});

describe('nearby airports on the origin screen', () => {
  // Puts the device exactly on an airport by taking columns 3 and 4 of its table row as latitude
  // and longitude. An unknown code throws, so a wrong test set-up fails at once and not later
  // through an undefined position.
  const near = (code: string) => {
    const row = AIRPORT_TABLE.find(([tsa]) => tsa === code);
    if (!row) throw new Error(`no table row ${code}`);
    return { latitude: Number(row[3]), longitude: Number(row[4]) };
  };

  it('shows no nearby block without the location permission', async () => {
    await renderProduct(FLIGHTS);
    await openProductScreen('FlightFrom', { from: 'Flights' });
    await elapse(100);
    expect(screen.queryByTestId('nearby-airports')).toBeNull();
    // Shows that the position is not even asked for, which the missing block alone would not
    // prove.
    expect(fakeLocation.reads).toBe(0);
  });

  it('writes the service record of a picked nearby airport and goes on', async () => {
    fakePermissions.location = { ...GRANTED };
    fakeLocation.position = near('SYD');
    const service = airport({
      TsaAirportCode: 'SYD',
      AirportCode: 'SYD',
      Airport: 'Sydney Kingsford Smith',
      City: 'Sydney',
    });
    // Typed searches get an empty answer and the look-up gets the record, so the stored airport
    // can only have come from the look-up.
    const { store, requests } = await renderProduct(FLIGHTS, { route: answering([], [service]) });
    await openProductScreen('FlightFrom', { from: 'Flights' });
    const nearbyRow = (await screen.findAllByTestId('nearby-airport'))[0];
    await act(async () => fireEvent.press(nearbyRow!));
    await elapse(100);

    expect(requests.map(({ url }) => url)).toContain(`${AUTOCOMPLETE}/DestinationAirports?search=SYD&local=dev_au`);
    // The store holds the record from the service, not the local table row that the nearby list
    // was built from.
    expect(store.getState().flightSearch.flights[0]?.fromAirport).toEqual(service);
    expect(focusedPath().at(-1)).toBe('FlightTo');
  });

  it('treats a look-up without the airport as failed: a message, nothing written, no step on', async () => {
    fakePermissions.location = { ...GRANTED };
    fakeLocation.position = near('SYD');
    // The look-up succeeds as a request but answers Melbourne for a Sydney pick, which must count
    // as not found.
    const { store } = await renderProduct(FLIGHTS, { route: answering([], [MEL]) });
    await openProductScreen('FlightFrom', { from: 'Flights' });
    const nearbyRow = (await screen.findAllByTestId('nearby-airport'))[0];
    await act(async () => fireEvent.press(nearbyRow!));
    await elapse(100);

    expect(shownAlerts.map(({ message }) => message)).toEqual([NEARBY_AIRPORT_NOT_FOUND_MESSAGE]);
    expect(store.getState().flightSearch.flights[0]?.fromAirport).toBeNull();
    expect(focusedPath().at(-1)).toBe('FlightFrom');
  });
});
