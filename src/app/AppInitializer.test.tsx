/*
 * Checks when the start-up gate opens, with the font hook and the start-up steps replaced by
 * mocks. Each test sets what the font hook reports, renders the gate and lets pending promises
 * finish before looking for the child. The cases cover fonts that load, fail or never answer, and
 * a start-up step that fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { AppInitializer, FONT_WAIT_MS } from './AppInitializer';
import { initialSetup } from './startupSteps';

jest.mock('./startupSteps', () => ({ initialSetup: jest.fn(() => Promise.resolve()) }));
// Only useFonts is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFonts = jest.mocked(Font.useFonts);

const renderGate = () =>
  render(
    <AppInitializer>
      <Text>inside</Text>
    </AppInitializer>,
  );

describe('AppInitializer', () => {
  // Fake timers must be in place before the gate is drawn, since it starts its font timeout on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the spinner until the fonts have loaded, then runs the steps again and opens', async () => {
    useFonts.mockReturnValue([false, null]);
    const view = renderGate();
    // The empty async act lets the promise chain of the start-up steps settle and its state change
    // be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('inside')).toBeNull();

    useFonts.mockReturnValue([true, null]);
    view.rerender(
      <AppInitializer>
        <Text>inside</Text>
      </AppInitializer>,
    );
    await act(async () => undefined);
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // One run on mount with the fonts pending, which may not open the gate, and one when they
    // settle, which does. The effect that follows the opening only hides the splash screen.
    expect(initialSetup).toHaveBeenCalledTimes(2);
  });

  it('opens after a failed step once the fonts have loaded, with the warning', async () => {
    useFonts.mockReturnValue([true, null]);
    jest.mocked(initialSetup).mockRejectedValueOnce(new Error('preload failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderGate();
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Error during app setup:', expect.any(Error));
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('opens with the system font when the fonts fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loaded stays false here; the non-null error alone counts as settled.
    useFonts.mockReturnValue([false, new Error('font missing')]);
    renderGate();
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Error loading fonts:', expect.objectContaining({ message: 'font missing' }));
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('opens with the system font when the fonts never report', async () => {
    useFonts.mockReturnValue([false, null]);
    renderGate();
    await act(async () => undefined);
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => {
      // Reaching the full wait marks the fonts as settled, which starts the second run of the
      // steps that opens the gate.
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
