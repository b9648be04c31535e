/*
 * Renders the app shell and moves through its real navigation to check how the product search
 * stacks are entered and left. The helpers open a stack or tab, press back in one of two ways, or
 * restore the app inside a stack; the tests then compare the focused path, the stack's routes and
 * whether a further back is possible. The shell must be rendered before a helper uses
 * `navigationRef`, and each helper settles the screens before the test reads the result.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../routes/refs';
import { focusedPath, pressHardwareBack, renderShell, settle } from '../test/screenHarness';
import { freshSearchStack } from './searchStackNavigation';

// Jest lifts this call above the imports, so the factory has to load its fake with `require`
// instead of using an imported name.
jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));

/**
 * Goes through `freshSearchStack`, as the app's own openers do, so the named screen arrives as the
 * stack's whole state and not as one more screen on top.
 */
const openStack = async (stack: string, screen: string, params?: object) => {
  await act(async () =>
    navigationRef.navigate('Main', { screen: stack, params: freshSearchStack(screen, params) } as never),
  );
  await settle();
};

const openTab = async (tab: string) => {
  await act(async () => navigationRef.navigate('Main', { screen: tab } as never));
  await settle();
};

/** The navigation's own back, as the system runs it when no screen takes the press. */
const navigationBack = async () => {
  // With nothing to go back to, this leaves the navigation as it is, so a test can call it after a
  // press that already ended on Home.
  await act(async () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
  await settle();
};

/**
 * Walks from the root's first route, Main, to the tab of this name and lists the screens inside
 * it; the result is undefined while that stack has no state yet.
 */
const stackRoutes = (stack: string) =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.find(route => route.name === stack)
    ?.state?.routes.map(route => route.name);

describe('leaving a search stack by back', () => {
  it.each([
    ['the flight form', 'Home', 'FlightSearchStack', 'FlightSearch', { from: 'Flights' }, ['Main', 'Home', 'Flights']],
    ['the hotel form', 'Home', 'HotelSearchStack', 'HotelSearch', { from: 'Hotels' }, ['Main', 'Home', 'Hotels']],
    ['the car form', 'Home', 'CarSearchStack', 'CarSearch', { from: 'Cars' }, ['Main', 'Home', 'Cars']],
    [
      'a price-alert flight form',
      'Price Alerts',
      'FlightSearchStack',
      'FlightSearch',
      { from: 'Price Alerts' },
      ['Main', 'Price Alerts'],
    ],
  ])('from %s, and back again there, never returns into the stack', async (_case, tab, stack, screen, params, left) => {
    // The tab is visited before the stack so that it lies in the tabs' history. From Price Alerts
    // the first back returns to that tab and the second to Home; if the stack's visit were still
    // in the history, the second would reopen the form.
    await renderShell();
    await openTab(tab);
    await openStack(stack, screen, params);
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(focusedPath()).toEqual(left);
    await navigationBack();
    expect(focusedPath().slice(0, 2)).toEqual(['Main', 'Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

/** The app restored straight into a search stack, as a reload of its address does: nothing lies before it. */
const restoreInStack = async (stack: string, screen: string) => {
  // Main holds the stack as its only listed tab and no earlier visit, which is why `canGoBack` is
  // false in the tests that use this.
  await act(async () =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Main', state: { routes: [{ name: stack, state: freshSearchStack(screen).state }] } }],
    } as never),
  );
  await settle();
};

describe('a back press that the rules leave to the navigation, with nowhere to go back', () => {
  it.each([
    ['CarSearchStack', 'RecentCarSearch', 'Cars'],
    ['HotelSearchStack', 'RecentSearch', 'Hotels'],
    ['PackagesSearchStack', 'RecentPackageSearch', 'Packages'],
    ['PackagesSearchStack', 'PackagesTo', 'Packages'],
  ])('leaves %s from %s for Home on %s', async (stack, screen, tab) => {
    await renderShell();
    await restoreInStack(stack, screen);
    expect(focusedPath()).toEqual(['Main', stack, screen]);
    expect(navigationRef.canGoBack()).toBe(false);
    // The press must be reported as taken even though the navigation has no step back; otherwise
    // the system would handle it itself.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home', tab]);
  });
});

describe('a flight form opened by a price alert while the form is shown', () => {
  it('goes back to the Price Alerts tab', async () => {
    await renderShell();
    await openStack('FlightSearchStack', 'FlightSearch', { from: 'Flights' });
    await openTab('Price Alerts');
    // The form is already mounted with Flights as its origin, so this second opening must replace
    // the params; with the old ones kept, back would lead to Home's Flights tab instead of Price
    // Alerts.
    await openStack('FlightSearchStack', 'FlightSearch', { from: 'Price Alerts' });
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Price Alerts']);
  });
});

describe('opening a search stack', () => {
  it.each([
    ['PackagesSearchStack', 'RecentPackageSearch', 'PackagesFrom'],
    ['HotelSearchStack', 'RecentSearch', 'FindHotel'],
    ['CarSearchStack', 'RecentCarSearch', 'PickUpLocation'],
    ['FlightSearchStack', 'RecentFlightSearch', 'FlightFrom'],
  ])('%s starts afresh: the screen left there before is gone', async (stack, left, start) => {
    await renderShell();
    await openStack(stack, left);
    await navigationBack();
    // The second opening must replace the stack's routes. For hotels the list has to be FindHotel
    // alone; had the earlier screen survived, RecentSearch would still stand beneath it.
    await openStack(stack, start, { from: 'Home' });
    expect(stackRoutes(stack)).toEqual([start]);
  });
});
