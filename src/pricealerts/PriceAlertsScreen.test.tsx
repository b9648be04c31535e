import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { priceAlertFlightActions, priceAlertFlightSearch } from '../navigation/priceAlertFlightActions';
import { shownAlerts } from '../platform/alert.fake';
import { fakePush } from '../platform/push.fake';
import { mockFetch, type MockAnswer, type RecordedRequest } from '../test/fetchMock';
import { renderWithProviders } from '../test/renderWithProviders';
import { elapse } from '../test/screenHarness';
import { PriceAlertsScreen } from './PriceAlertsScreen';
import {
  ALERT_CONFIG,
  ALERTS_BASE,
  EQUAL_ALERT,
  LOCALE,
  ONE_WAY_ALERT,
  RETURN_ALERT,
  TOKEN,
} from './test/alertFixtures';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const FlightStack = createNativeStackNavigator();

/**
 * Prints its route's params as JSON, so a test can check both that a navigation arrived and what
 * it carried.
 */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

const captured: { tabs?: NavigationProp<ParamListBase> } = {};

/** Home keeps the tabs' navigation, so a test can press the tab button as the tab bar does. */
const HomeStand = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    captured.tabs = navigation;
  }, [navigation]);
  return <Text testID="home-stand">Home</Text>;
};

/**
 * A stack inside the tab, because the flight search is addressed by a stack name and a screen name
 * within it; a flat tab screen would not match that nesting.
 */
const FlightSearchStand = () => (
  <FlightStack.Navigator screenOptions={{ headerShown: false }}>
    <FlightStack.Screen name={priceAlertFlightSearch.screen} component={Stand} />
  </FlightStack.Navigator>
);

/**
 * Declared at module level to keep one component identity; an inline function given to the tab
 * navigator would remount the screen, and lose its state, on each render of `MainTabs`.
 */
const PriceAlertsTab = () => (
  <PriceAlertsScreen flightActions={priceAlertFlightActions} flightSearch={priceAlertFlightSearch} />
);

/**
 * Home comes first and is therefore the initial tab. Tabs mount lazily by default, so the alerts
 * screen does not exist until the first tab press.
 */
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={SCREENS.HOME} component={HomeStand} />
    <Tabs.Screen name={SCREENS.PRICE_ALERTS} component={PriceAlertsTab} />
    <Tabs.Screen name={priceAlertFlightSearch.stack} component={FlightSearchStand} />
  </Tabs.Navigator>
);

type Route = (request: RecordedRequest) => MockAnswer | Promise<MockAnswer>;

interface Launch {
  /**
   * One entry per list request, in order, with the last entry repeated for later requests.
   */
  alerts?: unknown[][];
  /** Answers the requests it takes over before the service stand-in does. */
  override?: (request: RecordedRequest) => ReturnType<Route> | undefined;
  /**
   * Stored values laid over the default configuration; the same key here wins.
   */
  stored?: Record<string, string>;
  /** Holds every list answer until the test releases it. */
  holdList?: boolean;
}

/**
 * The path after the base is part of the match, so a base that merely starts with the same text is
 * not taken for this one.
 */
const isList = (request: RecordedRequest) => request.url.startsWith(`${ALERTS_BASE}/list`);

/**
 * Mounts the app and returns the render result, the recorded requests and `release`, which lets
 * held list answers through.
 */
const renderAlerts = async ({
  alerts = [[RETURN_ALERT, ONE_WAY_ALERT, EQUAL_ALERT]],
  stored = {},
  holdList,
  override,
}: Launch) => {
  // Push state and configuration are set before rendering, so that the first read by a mounted
  // component already finds them.
  fakePush.permission = 'granted';
  fakePush.messagingToken = TOKEN;
  Object.entries({ ...ALERT_CONFIG, ...stored }).forEach(([key, value]) => mmkvStorage.set(key, value));
  let lists = 0;
  const held: (() => void)[] = [];
  const answer: Route = request => {
    const overridden = override?.(request);
    // An overridden list request returns before the counter below, so it uses up no entry of
    // `alerts`.
    if (overridden) return overridden;
    if (isList(request)) {
      // With two entries, requests 0, 1 and 2 get entries 0, 1 and 1.
      const subscriptions = alerts[Math.min(lists, alerts.length - 1)];
      lists += 1;
      const body = { subscriptions };
      // The resolver is queued instead of called, which keeps the request pending until `release`
      // runs.
      return holdList ? new Promise(resolve => held.push(() => resolve({ body }))) : { body };
    }
    // The airport lookup gets an empty array, while other requests get an empty object.
    if (request.url.includes('DestinationAirports')) return { body: [] };
    return { body: {} };
  };
  const fetched = mockFetch(answer);
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
      <Root.Screen name={SCREENS.WEBVIEW} component={Stand} />
    </Root.Navigator>,
  );
  // Waits until the home tab is mounted, since `pressTab` does nothing useful before its
  // navigation is captured.
  await screen.findByTestId('home-stand');
  const release = async () => {
    await act(async () => {
      // Emptying the queue first means a second `release` resolves just the answers held since the
      // previous one.
      held.splice(0).forEach(resolve => resolve());
    });
  };
  return { ...rendered, ...fetched, release };
};

/**
 * Never reset between tests; it needs to differ from press to press, not to start at a given
 * number.
 */
let presses = 0;
const pressTab = async () => {
  presses += 1;
  const tabPressed = presses;
  // The fresh `tabPressed` value changes the params even when the tab is already in front, which
  // is how a repeated press can be noticed by the screen.
  await act(async () => captured.tabs?.navigate(SCREENS.PRICE_ALERTS, { tabPressed }));
  await screen.findByTestId('price-alerts-screen');
};

const requestsOf = (requests: RecordedRequest[], method: string, prefix: string) =>
  requests.filter(request => request.method === method && request.url.startsWith(`${ALERTS_BASE}/${prefix}`));

/**
 * Looks inside one card, because the part ids are the same on every card and a search of the whole
 * screen would find several.
 */
const cardText = (id: string, part: string) => within(screen.getByTestId(`price-alert-${id}`)).getByTestId(part);

/** Every line of text a card shows, in order. */
const cardLines = (id: string) =>
  within(screen.getByTestId(`price-alert-${id}`))
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children);

describe('Price Alerts screen', () => {
  it('lists the alerts with their texts after a tab press', async () => {
    const { requests } = await renderAlerts({});
    await pressTab();
    await screen.findByTestId('price-alert-A');
    // Exactly one request is expected, with the colon of the token percent-encoded as %3A.
    expect(requestsOf(requests, 'GET', 'list').map(({ url }) => url)).toEqual([
      `${ALERTS_BASE}/list?deviceId=fcm%3Atoken`,
    ]);
    expect(screen.getByText('My Price Alerts')).toBeTruthy();
    expect(cardText('A', 'price-alert-title')).toHaveTextContent('Coolangatta to Auckland');
    expect(cardText('A', 'price-alert-dates')).toHaveTextContent('Sun, 1 Mar - Sun, 8 Mar');
    // Three is the sum of 2 adults, 1 child and 0 infants, the same counts the last test finds in
    // the flight search.
    expect(cardText('A', 'price-alert-passengers')).toHaveTextContent('3 passenger(s) (Return)');
    expect(cardText('A', 'price-alert-airlines')).toHaveTextContent('Air New Zealand, Qantas Airways');
    expect(cardText('A', 'price-alert-price')).toHaveTextContent('$450');
    expect(cardText('A', 'price-alert-change')).toHaveTextContent('▼$50 since 3/03/2026');
    expect(within(screen.getByTestId('price-alert-A')).getByText('*selected airlines only')).toBeTruthy();

    // Alert 7 covers the sparse case: one date, no trip suffix, a price without a currency sign,
    // an empty last-update line and no change row. The anchored patterns make sure nothing else is
    // printed beside those texts.
    expect(cardText('7', 'price-alert-title')).toHaveTextContent('Sydney to Melbourne');
    expect(cardText('7', 'price-alert-dates')).toHaveTextContent('Sat, 4 Apr');
    expect(cardText('7', 'price-alert-passengers')).toHaveTextContent(/^1 passenger\(s\)$/);
    expect(cardText('7', 'price-alert-price')).toHaveTextContent(/^199$/);
    expect(cardText('7', 'price-alert-updated')).toHaveTextContent(/^$/);
    expect(within(screen.getByTestId('price-alert-7')).queryByText('*selected airlines only')).toBeNull();
    expect(within(screen.getByTestId('price-alert-7')).queryByTestId('price-alert-change')).toBeNull();

    // An unchanged price still gets its row, but the anchors prove that no arrow stands before the
    // $0.
    expect(cardText('C', 'price-alert-change')).toHaveTextContent(/^\$0 since 1\/02\/2026$/);
    expect(screen.getAllByText('Search Now')).toHaveLength(3);
  });

  it('shows the empty state while the first list runs, then the cards; every tab press reloads', async () => {
    const { requests, release } = await renderAlerts({ holdList: true });
    await pressTab();
    expect(screen.getByTestId('price-alert-empty')).toBeTruthy();
    expect(screen.getByText('Get notifications when flight prices change')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    await release();
    await screen.findByTestId('price-alert-A');
    await pressTab();
    await waitFor(() => expect(requestsOf(requests, 'GET', 'list')).toHaveLength(2));
    // During a reload the list stays mounted and is merely made transparent, unlike the first
    // load, which shows the empty card.
    expect(screen.getByTestId('price-alert-list')).toHaveStyle({ opacity: 0 });
    await release();
    await waitFor(() => expect(screen.getByTestId('price-alert-list')).toHaveStyle({ opacity: 1 }));
  });

  it('sends no list request without a messaging token and shows the empty state', async () => {
    const { requests } = await renderAlerts({});
    // Has to follow `renderAlerts`, which grants the permission, and precede the press that
    // triggers loading.
    fakePush.permission = 'denied';
    await pressTab();
    await screen.findByTestId('price-alert-empty');
    // Gives a late request time to appear, so that the empty result below means something.
    await elapse(1_000);
    expect(requestsOf(requests, 'GET', 'list')).toEqual([]);
    fireEvent.press(screen.getByText('Search Flights'));
    // Opened from here the params carry no `triggerSearch`, in contrast to a search started from a
    // card.
    expect(await screen.findByTestId('stand-FlightSearch')).toHaveTextContent('{"from":"Price Alerts"}');
  });

  it('deletes the selected alerts in order of selection, then reloads and leaves editing', async () => {
    // The second entry is what the reload after deletion receives: just alert 7.
    const { requests } = await renderAlerts({ alerts: [[RETURN_ALERT, ONE_WAY_ALERT, EQUAL_ALERT], [ONE_WAY_ALERT]] });
    await pressTab();
    await screen.findByTestId('price-alert-A');
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Search Now')).toBeNull();
    expect(screen.getByText('Delete')).toBeDisabled();
    // C, 7, A, then 7 again: the last tap deselects 7 and leaves C and A, in that order, which the
    // two delete requests below must follow.
    fireEvent.press(screen.getByTestId('price-alert-C'));
    fireEvent.press(screen.getByTestId('price-alert-7'));
    fireEvent.press(screen.getByTestId('price-alert-A'));
    fireEvent.press(screen.getByTestId('price-alert-7'));
    expect(screen.getByTestId('price-alert-mark-A')).toBeSelected();
    expect(screen.getByTestId('price-alert-mark-7')).not.toBeSelected();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(requestsOf(requests, 'GET', 'list')).toHaveLength(2));
    expect(requestsOf(requests, 'DELETE', 'unsubscribe').map(({ url }) => url)).toEqual([
      `${ALERTS_BASE}/unsubscribe?watchListId=C&&deviceId=fcm%3Atoken`,
      `${ALERTS_BASE}/unsubscribe?watchListId=A&&deviceId=fcm%3Atoken`,
    ]);
    // The reload is recorded when it is sent, before its answer is drawn, so the card's removal
    // needs its own wait.
    await waitFor(() => expect(screen.queryByTestId('price-alert-A')).toBeNull());
    expect(screen.getByText('Edit')).toBeTruthy();
    // `getByText` fails on several matches, so this also shows that a single card is left.
    expect(screen.getByText('Search Now')).toBeTruthy();
  });

  it('leaves editing on " Cancel" with the selection cleared, and loses its buttons when the list empties', async () => {
    await renderAlerts({ alerts: [[RETURN_ALERT], []] });
    await pressTab();
    await screen.findByTestId('price-alert-A');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('price-alert-A'));
    fireEvent.press(screen.getByText(' Cancel'));
    fireEvent.press(screen.getByText('Edit'));
    // Editing was entered a second time, so a selection that outlived the cancel would show on the
    // mark.
    expect(screen.getByTestId('price-alert-mark-A')).not.toBeSelected();
    // The press happens while still editing; the empty answer has to remove the editing buttons
    // too.
    await pressTab();
    await screen.findByTestId('price-alert-empty');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText(' Cancel')).toBeNull();
  });

  it.each([
    ['all fee texts', {}, ['flight-fees-disclaimer', 'payment-fees-disclaimer']],
    ['a flight-fee text without its second link', { link_BookingPriceGuarantee: '' }, ['payment-fees-disclaimer']],
    ['no payment-fee link', { link_paymentfees: '' }, ['flight-fees-disclaimer']],
  ])('shows the disclaimers with %s', async (_case, overrides: Record<string, string>, shown) => {
    // Angle brackets mark the words that become links. The flight-fee text has two, each needing
    // its own address, so losing one hides that whole disclaimer and not just half of it.
    const fees: Record<string, string> = {
      PriceAlert: 'Fares change often.',
      FlightFees: 'A <servicing fee> and our <price guarantee> apply.',
      link_JorvixServicingFee: 'https://site.test/fee',
      link_BookingPriceGuarantee: 'https://site.test/guarantee',
      PaymentFees: 'See <payment fees>.',
      link_paymentfees: 'https://site.test/payment',
      ...overrides,
    };
    await renderAlerts({
      stored: Object.fromEntries(Object.entries(fees).map(([key, value]) => [`${LOCALE}_fees.${key}`, value])),
    });
    await pressTab();
    await screen.findByTestId('price-alert-A');
    expect(screen.getByText('Fares change often.')).toBeTruthy();
    // Filtering a fixed array keeps its order, so the result can be compared directly with the
    // row's expected ids.
    expect(
      ['flight-fees-disclaimer', 'payment-fees-disclaimer'].filter(id => screen.queryByTestId(id) !== null),
    ).toEqual(shown);
  });

  it('draws unreadable fields as unknown, skips a record without an id, and refuses a search it cannot make', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first record has an unreadable airline filter, price and date, the second has no id, and
    // the third has a text for its adult count, a list for its class and a number for its return
    // date.
    const { requests } = await renderAlerts({
      alerts: [
        [
          { ...EQUAL_ALERT, airlineFilter: { length: 2 }, subscribedPrice: '300', lastNotifiedDate: '' },
          { ...RETURN_ALERT, watchListId: null },
          { ...ONE_WAY_ALERT, numberOfAdults: '2', travelClass: ['Business'], returnDate: 20270517 },
        ],
      ],
    });
    await pressTab();
    await screen.findByTestId('price-alert-C');
    expect(warn).toHaveBeenCalledWith('Skipped a malformed price alert:', expect.any(String));
    // The airline names become "?", the last-update line is empty, and the "$0 since" row that
    // this alert has when intact is gone.
    expect(cardLines('C')).toEqual([
      'Adelaide to Perth',
      'Sun, 10 May',
      '1 passenger(s)',
      '*selected airlines only',
      '?',
      '',
      '$300',
      'per adult',
      'Search Now',
    ]);
    // The numeric return date turns into "- ?" after the readable departure, and the adult count
    // '2', being text, makes the passenger total unknown.
    expect(cardLines('7')).toEqual([
      'Sydney to Melbourne',
      'Sat, 4 Apr - ?',
      '? passenger(s)',
      '',
      '199',
      'per adult',
      'Search Now',
    ]);
    expect(screen.queryByTestId('price-alert-A')).toBeNull();

    fireEvent.press(screen.getByTestId('price-alert-search-7'));
    await waitFor(() =>
      expect(shownAlerts.map(({ message }) => message)).toEqual([
        "This price alert's details could not be read, so its flight search cannot start.",
      ]),
    );
    // The refusal comes before any airport lookup and before leaving the screen.
    expect(requests.filter(({ url }) => url.includes('DestinationAirports'))).toEqual([]);
    expect(screen.queryByTestId('stand-FlightSearch')).toBeNull();
  });

  // Functions, so that each failure is created when a request is answered; a promise rejected
  // while the table is built would have no handler yet.
  const failures: [string, () => ReturnType<Route>][] = [
    ['a server error', () => ({ status: 500, body: 'busy' })],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ];

  it.each(failures)('keeps the cards and says so when a reload ends with %s', async (_case, failure) => {
    let lists = 0;
    await renderAlerts({
      override: request => {
        if (!isList(request)) return undefined;
        lists += 1;
        // `undefined` hands the first list to the normal answer, giving the screen cards to keep
        // when the second one fails.
        return lists > 1 ? failure() : undefined;
      },
    });
    await pressTab();
    await screen.findByTestId('price-alert-A');
    await pressTab();
    await waitFor(() =>
      expect(shownAlerts.map(({ message }) => message)).toEqual([
        'Your price alerts could not be loaded. Please try again later.',
      ]),
    );
    expect(shownAlerts[0]?.title).toBe('Jorvix');
    expect(screen.getByTestId('price-alert-A')).toBeTruthy();
  });

  /** The platform configuration file, held until the test lets it arrive naming the given service base. */
  const heldConfig = (base: string) => {
    // A placeholder that the promise below replaces at once, as its executor runs synchronously;
    // `arrive` is therefore the real resolver by the time the helper returns.
    let arrive = () => undefined as void;
    const answer = new Promise<MockAnswer>(resolve => {
      arrive = () => resolve({ body: { [LOCALE]: { pricealert_base: base } } });
    });
    const isConfig = (request: RecordedRequest) => request.url.endsWith('appversion_rn_android.json');
    return { answer, isConfig, arrive: () => act(async () => arrive()) };
  };

  it('sends no list before the configuration names the service, says nothing, and loads once it does', async () => {
    const config = heldConfig(ALERTS_BASE);
    const { requests } = await renderAlerts({
      stored: { [`${LOCALE}.pricealert_base`]: '' },
      override: request => {
        if (config.isConfig(request)) return config.answer;
        // Without a base, the address is the app's own origin, which answers with its page.
        return request.url.startsWith('/list') ? { body: '<!DOCTYPE html><html></html>' } : undefined;
      },
    });
    await pressTab();
    await elapse(1_000);
    // Matches the path under whatever address, so a request sent without a base would be caught as
    // well.
    expect(requests.filter(({ url }) => url.includes('/list?'))).toEqual([]);
    await config.arrive();
    await screen.findByTestId('price-alert-A');
    expect(requestsOf(requests, 'GET', 'list')).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  it('tells only the outcome of the newest list request', async () => {
    const movedBase = 'https://alerts.test/au-2';
    const config = heldConfig(movedBase);
    let failFirst = () => undefined as void;
    await renderAlerts({
      override: request => {
        if (config.isConfig(request)) return config.answer;
        // Tested before `isList`, which knows just the original base; otherwise this request would
        // fall through to the generic empty object and no card would appear.
        if (request.url.startsWith(`${movedBase}/list`)) return { body: { subscriptions: [RETURN_ALERT] } };
        if (!isList(request)) return undefined;
        // Keeps the first request open, so that it can fail after the newer one has already
        // delivered its cards.
        return new Promise<MockAnswer>(resolve => {
          failFirst = () => resolve({ status: 500, body: 'busy' });
        });
      },
    });
    await pressTab();
    await config.arrive();
    await screen.findByTestId('price-alert-A');
    await act(async () => failFirst());
    await elapse(1_000);
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('price-alert-A')).toBeTruthy();
  });

  it.each(failures)('says so when a delete ends with %s', async (_case, failure) => {
    const { requests } = await renderAlerts({
      // Fails the deletion of alert A alone, while the one of C succeeds.
      override: request => (request.method === 'DELETE' && request.url.includes('=A&&') ? failure() : undefined),
    });
    await pressTab();
    await screen.findByTestId('price-alert-A');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('price-alert-A'));
    fireEvent.press(screen.getByTestId('price-alert-C'));
    fireEvent.press(screen.getByText('Delete'));
    // A failed deletion does not stop the reload, and the user is told once, with editing ended.
    await waitFor(() => expect(requestsOf(requests, 'GET', 'list')).toHaveLength(2));
    await waitFor(() =>
      expect(shownAlerts.map(({ message }) => message)).toEqual([
        'A price alert could not be deleted. Please try again later.',
      ]),
    );
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('fills the flight search from a card and opens it to search by itself', async () => {
    const { store, requests } = await renderAlerts({});
    await pressTab();
    await screen.findByTestId('price-alert-A');
    fireEvent.press(screen.getByTestId('price-alert-search-A'));
    expect(await screen.findByTestId('stand-FlightSearch')).toHaveTextContent(
      '{"from":"Price Alerts","triggerSearch":true}',
    );
    // Two lookups, the departure city before the destination.
    expect(requests.filter(({ url }) => url.includes('DestinationAirports')).map(({ url }) => url)).toEqual([
      'https://agency.test/api/suggest/airports/DestinationAirports?search=Coolangatta&local=dev_au&limit=20',
      'https://agency.test/api/suggest/airports/DestinationAirports?search=Auckland&local=dev_au&limit=21',
    ]);
    const { flights, passenger, cabin, tripType } = store.getState().flightSearch;
    // Both lookups were answered with an empty list, yet the airport codes still have to reach the
    // store.
    expect(flights[0]).toMatchObject({
      fromAirportCode: 'OOL',
      toAirportCode: 'AKL',
      departureDate: '2026-03-01T00:00:00',
      returnDate: '2026-03-08T00:00:00',
    });
    expect({ passenger, cabin, tripType }).toEqual({
      passenger: { adultsCount: 2, childrenCount: 1, infantsCount: 0 },
      cabin: 'PremiumEconomy',
      tripType: 'Return',
    });
  });
});
