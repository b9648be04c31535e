/*
 * Exercises the bottom bar inside the whole rendered shell, so that presses, focus changes and
 * back navigation run through the real navigators. The helpers either press a button or navigate
 * directly, and both wait for the shell to settle before anything is checked. Assertions then
 * compare the focused route path, the route params and the buttons marked as selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setFakeDevice } from '../platform/device.fake';
import { navigationRef } from '../routes/refs';
import { focusedPath, renderShell, settle } from '../test/screenHarness';

jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));

const BUTTONS = ['Home', 'My Trips', 'Edit Trip', 'Price Alerts', 'Menu'];

/**
 * Home's top tabs also have the `tab` role and a selected state, so the id prefix is what keeps
 * them out of the result.
 */
const selectedButtons = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map(tab => String(tab.props.testID))
    .filter(id => id.startsWith('bottom-tab-'))
    .map(id => id.replace('bottom-tab-', ''));

const pressButton = async (name: string) => {
  fireEvent.press(screen.getByTestId(`bottom-tab-${name}`));
  await settle();
};

/**
 * Goes through the navigation ref and not the bar, since the search stacks have no button to
 * press. The cast only satisfies the typed route name; any tab route can be passed.
 */
const openTab = async (name: string) => {
  await act(() => navigationRef.navigate('Main', { screen: name as 'Menu' }));
  await settle();
};

describe('BottomTabBar', () => {
  it('shows the five buttons, Home selected at start', async () => {
    await renderShell();
    expect(screen.getAllByTestId(/^bottom-tab-/).map(button => button.props.testID)).toEqual(
      BUTTONS.map(name => `bottom-tab-${name}`),
    );
    expect(selectedButtons()).toEqual(['Home']);
  });

  // The hotel stack lights up Home's button, while the other three search stacks leave the bar
  // with nothing selected.
  it.each([
    ['Menu', ['Menu']],
    ['HotelSearchStack', ['Home']],
    ['CarSearchStack', []],
    ['FlightSearchStack', []],
    ['PackagesSearchStack', []],
  ])('with %s focused selects %p', async (route, selected) => {
    await renderShell();
    await openTab(route);
    // Only the first two levels are compared, because a focused route may hold nested screens that
    // lengthen the path.
    expect(focusedPath().slice(0, 2)).toEqual(['Main', route]);
    expect(selectedButtons()).toEqual(selected);
  });

  it('opens a tab on a press and gives Price Alerts the time of every press, also while it is open', async () => {
    await renderShell();
    // Pinning the clock lets the param be compared exactly, and a new value before each later
    // press shows which press set it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await pressButton('Price Alerts');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Price Alerts', params: { tabPressed: 1_000 } });
    await pressButton('Menu');
    expect(focusedPath()).toEqual(['Main', 'Menu']);
    now.mockReturnValue(2_000);
    await pressButton('Price Alerts');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabPressed: 2_000 });
    // Price Alerts is already focused here, so this press takes the `setParams` branch of the bar
    // and must still replace 2000 with 3000.
    now.mockReturnValue(3_000);
    await pressButton('Price Alerts');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabPressed: 3_000 });
  });

  it.each([
    ['Menu', ['Main', 'Menu']],
    ['Price Alerts', ['Main', 'Price Alerts']],
    ['Home', ['Main', 'Home', 'Flights']],
  ])('going back out of a search stack opened from %s shows that tab again', async (tab, path) => {
    await renderShell();
    // The shell already starts on Home, so that row needs no navigation before the search stack
    // opens.
    if (tab !== 'Home') await openTab(tab);
    await act(() =>
      navigationRef.navigate('Main', { screen: 'HotelSearchStack', params: { screen: 'RecentSearch' } } as never),
    );
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(path);
  });

  // The narrow bar needs a tablet and landscape together. The second and third rows each meet just
  // one of these conditions and stay at full width.
  it.each([
    ['a tablet in landscape', '65%', true, { width: 1280, height: 800 }],
    ['a tablet in portrait', '100%', true, { width: 800, height: 1280 }],
    ['a phone in landscape', '100%', false, { width: 915, height: 412 }],
  ])('on %s is %s wide', async (_case, width, isTablet, window) => {
    setFakeDevice({ isTablet });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    await renderShell();
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style)).toMatchObject({ width });
  });
});
