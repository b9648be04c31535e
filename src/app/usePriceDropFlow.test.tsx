import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from './ConfigProvider';
import { FLIGHT_ROUTES } from '../flights/routes';
import { SCREENS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { navigationRef } from '../routes/refs';
import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { emitForegroundMessage, emitNotificationOpened, fakePush } from '../platform/push.fake';
import { ALERT_CONFIG, ALERTS_BASE, ONE_WAY_ALERT, RETURN_ALERT, TOKEN } from '../pricealerts/test/alertFixtures';
import type { PriceAlertAnswerRecord } from '../pricealerts/types';
import { createAppStore } from './store';
import { mockFetch, type MockAnswer, type RecordedRequest } from '../test/fetchMock';
import { elapse } from '../test/screenHarness';
import { KitProviders } from '../ui/theme/KitProviders';
import { usePriceDropFlow } from './usePriceDropFlow';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const FlightStack = createNativeStackNavigator();

/**
 * Puts the route name in the test id and the params in the text, so a test reads both the
 * destination of a jump and what it carried.
 */
const Stand = () => {
  const route = useRoute();
  return <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/**
 * The search screen sits in its own stack inside the tabs because the flow navigates through that
 * nesting: main, then the search stack, then the search screen.
 */
const FlightSearchStand = () => (
  <FlightStack.Navigator screenOptions={{ headerShown: false }}>
    <FlightStack.Screen name={FLIGHT_ROUTES.FLIGHT_SEARCH} component={Stand} />
  </FlightStack.Navigator>
);

/**
 * Home comes first and so is the initial tab; launch waits for it, and a search screen found later
 * can only come from a jump.
 */
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={SCREENS.HOME} component={Stand} />
    <Tabs.Screen name={FLIGHT_ROUTES.FLIGHT_SEARCH_STACK} component={FlightSearchStand} />
  </Tabs.Navigator>
);

/** The shell's share of the flow: the navigator under the container reference and the overlay. */
const Shell = ({ label }: { label: string }) => {
  const { overlayVisible } = usePriceDropFlow();
  return (
    <View>
      <Text testID="shell-label">{label}</Text>
      {overlayVisible ? <View testID="price-drop-overlay" /> : null}
    </View>
  );
};

/**
 * The children are inside the container but outside its navigator, so the hook under test has no
 * screen of its own and must navigate through navigationRef.
 */
const Providers = ({ children }: { children: ReactNode }) => {
  // One store for the test's renders: a redraw of the shell keeps the app's store, as the app does.
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <ConfigProvider>
        <KitProviders>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={SCREENS.MAIN} component={MainTabs} />
            </Root.Navigator>
            {children}
          </NavigationContainer>
        </KitProviders>
      </ConfigProvider>
    </Provider>
  );
};

/** Handled ids are remembered for the process, so each test's ids are its own. */
let testRun = 0;
beforeEach(() => {
  testRun += 1;
});

/**
 * Builds a push the flow accepts by default; the given fields override the data part only. The run
 * number prefixes the id, so two calls with the same name in one test give the same id, such as
 * "6-twice", while another test's differ.
 */
const pricedrop = (messageId: string, fields: Record<string, unknown> = {}) => ({
  messageId: `${testRun}-${messageId}`,
  notification: { title: 'Prices dropped', body: 'Gold Coast to Auckland is cheaper' },
  data: { NotificationTypeCode: 'PD', WatchListId: 'A', ApplicationCountryCode: 'au', ...fields },
});

const isList = (request: RecordedRequest) => request.url.startsWith(`${ALERTS_BASE}/list`);

/**
 * Renders the shell and returns its controls. Each entry of lists answers one list request in
 * turn, and the last entry repeats for further requests.
 */
const launch = async (lists: PriceAlertAnswerRecord[][] = [[RETURN_ALERT]]) => {
  jest.useFakeTimers();
  fakePush.permission = 'granted';
  fakePush.messagingToken = TOKEN;
  // The configuration goes into storage before the render, so the first draw already finds it.
  Object.entries(ALERT_CONFIG).forEach(([key, value]) => mmkvStorage.set(key, value));
  const held: (() => void)[] = [];
  let served = 0;
  const fetched = mockFetch((request): MockAnswer | Promise<MockAnswer> => {
    if (isList(request)) {
      // With two lists the index runs 0, 1, 1 and so on: the clamp keeps a further request from
      // reading past the end.
      const body = { subscriptions: lists[Math.min(served, lists.length - 1)] };
      served += 1;
      // The request stays open until answerLists calls the stored resolver.
      return new Promise(resolve => held.push(() => resolve({ body })));
    }
    if (request.url.includes('DestinationAirports')) return { body: [] };
    return { body: {} };
  });
  const rendered = render(<Shell label="first" />, { wrapper: Providers });
  // Waiting for Home makes sure the navigator is mounted before a test sends a push that may
  // navigate.
  await screen.findByTestId('stand-Home');
  const answerLists = () =>
    act(async () => {
      // Taking the resolvers out of the array means a later answerLists releases only requests
      // made since.
      held.splice(0).forEach(resolve => resolve());
    });
  const listRequests = () => fetched.requests.filter(isList);
  return { ...rendered, ...fetched, answerLists, listRequests };
};

/**
 * Sends the push as a foreground message unless the test passes another source, such as an opened
 * notification.
 */
const deliver = (message: ReturnType<typeof pricedrop>, source = emitForegroundMessage) =>
  act(async () => source(message));

const alertTitles = () => shownAlerts.map(({ title, message }) => `${title}: ${message}`);

describe('price-drop pushes in the shell', () => {
  it('raises the launch message once, however often the shell is drawn', async () => {
    fakePush.initialNotification = pricedrop('launch-1');
    const { rerender } = await launch();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    rerender(<Shell label="second" />);
    rerender(<Shell label="third" />);
    // Gives a delayed second alert time to appear before the count is checked again.
    await elapse(1_000);
    expect(screen.getByTestId('shell-label')).toHaveTextContent('third');
    expect(shownAlerts).toHaveLength(1);
    // One listener of each kind after three draws shows that redrawing does not add subscriptions.
    expect(fakePush.listeners()).toEqual({ foreground: 1, opened: 1 });
    pressAlertButton('Not Now');
  });

  // These rows are built while the tests are collected, before beforeEach has run, so their ids
  // start with "0-" and cannot meet the ids of a running test. The type code is matched by case:
  // 'pd' is ignored where 'PD' raises the alert.
  it.each([
    ['of the other site', pricedrop('m1', { ApplicationCountryCode: 'NZ' })],
    ['of another type', pricedrop('m2', { NotificationTypeCode: 'pd' })],
    ['without a notification part', { ...pricedrop('m3'), notification: undefined }],
  ])('ignores a message %s', async (_case, message) => {
    await launch();
    await deliver(message as ReturnType<typeof pricedrop>);
    expect(shownAlerts).toEqual([]);
  });

  it('asks once for a message delivered by two sources; "Not Now" does nothing', async () => {
    const { listRequests } = await launch();
    await deliver(pricedrop('twice'));
    // The same id arrives again as an opened notification, and the handled id must suppress it.
    await deliver(pricedrop('twice'), emitNotificationOpened);
    expect(alertTitles()).toEqual(['Prices dropped: Gold Coast to Auckland is cheaper']);
    expect(shownAlerts[0]?.buttons.map(({ text }) => text)).toEqual(['Search Now', 'Not Now']);
    pressAlertButton('Not Now');
    await elapse(1_000);
    // No list request at all shows that the list is loaded on "Search Now", not at launch or on
    // the push.
    expect(listRequests()).toEqual([]);
    expect(screen.queryByTestId('price-drop-overlay')).toBeNull();
  });

  it('keeps the overlay until the reloaded list has answered, then searches the alert', async () => {
    const { answerLists, listRequests, requests } = await launch();
    await deliver(pricedrop('m1'));
    await act(async () => pressAlertButton('Search Now'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The request is out but its answer is held, so the overlay has to be up at this point.
    expect(screen.getByTestId('price-drop-overlay')).toBeTruthy();
    await answerLists();
    expect(await screen.findByTestId('stand-FlightSearch')).toHaveTextContent(
      '{"from":"Price Alerts","triggerSearch":true}',
    );
    expect(screen.queryByTestId('price-drop-overlay')).toBeNull();
    // One search makes two airport lookups; the repeated-push test below counts searches by this.
    expect(requests.filter(({ url }) => url.includes('DestinationAirports'))).toHaveLength(2);
  });

  // The third column is the total of airport lookups at two per search: 4 when both pushes lead to
  // a search, 2 when only the first does. The last column lists the messages expected after the
  // two push alerts.
  it.each([
    ['searches again once the reload still holds it', [ONE_WAY_ALERT], 4, []],
    [
      'ends without a search once the reload no longer holds it',
      [],
      2,
      ['Jorvix: This price alert is no longer in your list, so its flight search cannot start.'],
    ],
  ])(
    'on a second push for an alert searched before (its id sent as a number), waits for the reload and %s',
    async (_case, reloaded, lookups, messages) => {
      const { answerLists, listRequests, requests } = await launch([[ONE_WAY_ALERT], reloaded]);
      await deliver(pricedrop('m1', { WatchListId: 7 }));
      await act(async () => pressAlertButton('Search Now'));
      await answerLists();
      await screen.findByTestId('stand-FlightSearch');
      await deliver(pricedrop('m2', { WatchListId: 7 }));
      await act(async () => pressAlertButton('Search Now'));
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      // The list from the first push already holds alert 7. Letting time pass with the second
      // answer held proves that the flow does not start from that old list.
      await elapse(1_000);
      expect(screen.getByTestId('price-drop-overlay')).toBeTruthy();
      await answerLists();
      await waitFor(() => expect(screen.queryByTestId('price-drop-overlay')).toBeNull());
      expect(requests.filter(({ url }) => url.includes('DestinationAirports'))).toHaveLength(lookups);
      // The first two alerts are the pushes themselves, so dropping them leaves what the flow said
      // at its end.
      expect(alertTitles().slice(2)).toEqual(messages);
    },
  );

  it('ends with a message when the reloaded list lacks the alert', async () => {
    // Alert 'A' is missing from the first answer and would come only with a second request. The
    // flow has to end on the first answer instead of asking again.
    const { answerLists } = await launch([[ONE_WAY_ALERT], [RETURN_ALERT]]);
    await deliver(pricedrop('m1'));
    await act(async () => pressAlertButton('Search Now'));
    await answerLists();
    await waitFor(() => expect(screen.queryByTestId('price-drop-overlay')).toBeNull());
    expect(alertTitles().at(-1)).toBe(
      'Jorvix: This price alert is no longer in your list, so its flight search cannot start.',
    );
    expect(screen.queryByTestId('stand-FlightSearch')).toBeNull();
  });

  it('without a messaging token, says the list could not be loaded rather than that the alert left it', async () => {
    const { listRequests } = await launch();
    // Permission is withdrawn after launch but before the push, so the reload finds no token and
    // sends no request, as the last check confirms.
    fakePush.permission = 'denied';
    await deliver(pricedrop('m1'));
    await act(async () => pressAlertButton('Search Now'));
    await waitFor(() => expect(screen.queryByTestId('price-drop-overlay')).toBeNull());
    expect(alertTitles().at(-1)).toBe('Jorvix: Your price alerts could not be loaded. Please try again later.');
    expect(listRequests()).toEqual([]);
  });

  it('ends with a message and no search when both ends are the same city', async () => {
    // Only the destination is replaced, which puts it in the same city as the alert's origin.
    const { answerLists } = await launch([[{ ...RETURN_ALERT, destinationAirportCode: 'OOL' }]]);
    await deliver(pricedrop('m1'));
    await act(async () => pressAlertButton('Search Now'));
    await answerLists();
    await waitFor(() => expect(alertTitles().at(-1)).toBe("Jorvix: Please enter different 'From' and 'To' cities."));
    // Checked without waiting: once the message is up, the overlay must already be gone.
    expect(screen.queryByTestId('price-drop-overlay')).toBeNull();
    expect(screen.queryByTestId('stand-FlightSearch')).toBeNull();
  });
});
