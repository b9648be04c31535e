/*
 * Draws the whole app shell with a car search screen that throws, and checks that the fault stays
 * inside that screen. Each case opens the car stack, meets the fault message, leaves for the Menu
 * tab and returns to the same failed screen, then presses the way out. The expected landing place
 * depends on the `from` the screen was opened with and on what lies below it in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../routes/refs';
import { focusedPath, renderShell, settle } from '../test/screenHarness';
import { freshSearchStack } from './searchStackNavigation';

jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));

// Throws on every draw, so coming back from another tab shows the fault again and not a recovered
// screen.
jest.mock('../cars/FindCarsScreen', () => ({
  FindCarsScreen: () => {
    throw new Error('rows.map is not a function');
  },
}));

jest.mock('../cars/CarSearchScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to load `Text` itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CarSearchScreen: () => <Text testID="car-form-stand">form</Text> };
});

const navigateInMain = async (params: object) => {
  await act(async () => navigationRef.navigate('Main', params as never));
  await settle();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** A screen of the car stack opened with its `from`, as its way in names it. */
type Opened = [screen: string, from: string];

/**
 * The first navigation starts the stack afresh on one screen; `then` navigates on within it, which
 * leaves the first screen underneath to go back to.
 */
const openCarStack = async ([first, from]: Opened, then?: Opened) => {
  await navigateInMain({ screen: 'CarSearchStack', params: freshSearchStack(first, { from }) });
  if (then) {
    const [next, nextFrom] = then;
    await navigateInMain({ screen: 'CarSearchStack', params: { screen: next, params: { from: nextFrom } } });
  }
};

describe('a fault while drawing a screen of a search stack', () => {
  // Keeps the expected fault out of the test output and records the calls for the logging
  // expectation.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, path after the way out, first screen, optional second screen, and the test
  // id that must then be visible.
  it.each<[string, string[], Opened, Opened | undefined, string]>([
    [
      'a drop-off search opened from the form',
      ['Main', 'CarSearchStack', 'CarSearch'],
      ['CarSearch', 'Cars'],
      ['DropOffLocation', 'CarSearch'],
      'car-form-stand',
    ],
    [
      'a pick-up search opened from the Cars tab',
      ['Main', 'Home', 'Cars'],
      ['PickUpLocation', 'Cars'],
      undefined,
      'cars-screen',
    ],
  ])('stays in %s, the bottom tabs working; its way out leads to %j', async (_case, wayOut, first, then, shown) => {
    await renderShell();
    await openCarStack(first, then);
    const failed = focusedPath();
    expect(screen.getByTestId('screen-fault')).toHaveTextContent(/Something went wrong/);
    expect(console.error).toHaveBeenCalledWith(
      'Error drawing a screen:',
      expect.objectContaining({ message: 'rows.map is not a function' }),
      expect.any(String),
    );

    await press('bottom-tab-Menu');
    expect(focusedPath()).toEqual(['Main', 'Menu']);
    // Names no screen, so the stack must come back as it was left, on the failed screen.
    await navigateInMain({ screen: 'CarSearchStack' });
    expect(focusedPath()).toEqual(failed);

    expect(screen.getByTestId('fault-back')).toHaveTextContent('Go back');
    await press('fault-back');
    expect(focusedPath()).toEqual(wayOut);
    expect(await screen.findByTestId(shown)).toBeVisible();
  });
});
