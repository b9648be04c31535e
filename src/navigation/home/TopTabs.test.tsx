/*
 * Makes the Cars screen throw while it draws, and checks that the fault stays inside its tab. The
 * tab bar must keep working and the way out must lead back to the tab shown before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastTopTabRef } from '../../routes/refs';
import { focusedPath, renderShell, settle } from '../../test/screenHarness';

jest.mock('../../webview/AuthProvider', () => require('../../test/fakeAuth'));

/**
 * The mocked screen reads this flag at every render, so a case can mend the tab without mocking
 * the module again.
 */
const fault = { active: true };

jest.mock('../../cars/CarsScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CarsScreen: () => {
      if (fault.active) throw new Error('cards.map is not a function');
      return <Text testID="cars-stand">cars</Text>;
    },
  };
});

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`top-tab-${name}`));
  await settle();
};

const pressWayOut = async () => {
  fireEvent.press(screen.getByTestId('fault-back'));
  await settle();
};

describe('a fault while drawing one top tab', () => {
  beforeEach(() => {
    fault.active = true;
    // With nothing remembered, the tabs open on the first one shown, Flights.
    lastTopTabRef.current = undefined;
    // Keeps the expected error out of the test output and records it for the assertion.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('stays in that tab: the other tabs can be pressed, and its way out returns to the tab shown before', async () => {
    await renderShell();
    await pressTab('Hotels');
    await pressTab('Cars');
    expect(focusedPath()).toEqual(['Main', 'Home', 'Cars']);
    expect(screen.getByTestId('screen-fault')).toHaveTextContent(/Something went wrong.*Go back/);
    expect(console.error).toHaveBeenCalledWith(
      'Error drawing a screen:',
      expect.objectContaining({ message: 'cards.map is not a function' }),
      expect.any(String),
    );
    expect(screen.getByTestId('brand-header')).toBeVisible();

    await pressTab('Packages');
    expect(focusedPath()).toEqual(['Main', 'Home', 'Packages']);
    expect(await screen.findByTestId('packages-screen')).toBeVisible();

    await pressTab('Cars');
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    // The newest remembered tab is Cars, which is the failed one and is skipped. The tab shown
    // before it is Packages, so the way out leads there and not to Hotels, visited earlier.
    await pressWayOut();
    expect(focusedPath()).toEqual(['Main', 'Home', 'Packages']);
    expect(lastTopTabRef.current).toBe('Packages');

    // With the flag off, another press must draw the screen, so the fault may not stick to the
    // tab.
    fault.active = false;
    await pressTab('Cars');
    expect(await screen.findByTestId('cars-stand')).toBeVisible();
  });
});
