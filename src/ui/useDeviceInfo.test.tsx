/*
 * Drives the hook through a fake device and React Native's `Dimensions`. Small components print
 * the hook's result as JSON, and the tests read it back from the screen after each change of
 * window, orientation or device answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { emitOrientationChange, orientationListenerCount, setFakeDevice } from '../platform/device.fake';
import { useDeviceInfo, type DeviceInfo } from './useDeviceInfo';

/**
 * Taken when the module loads, before a test changes the sizes, so that `afterEach` can put them
 * back.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * `act` applies the state updates of mounted components before the next assertion runs.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width, height }, screen: initialScreen }));

/**
 * `draws` keeps the value of each render, so the first one can still be checked after the tablet
 * answer has replaced it on screen.
 */
const renderProbe = (testID = 'probe') => {
  const draws: DeviceInfo[] = [];
  const Probe = () => {
    const info = useDeviceInfo();
    draws.push(info);
    return <Text testID={testID}>{JSON.stringify(info)}</Text>;
  };
  return { draws, ...render(<Probe />) };
};

const DeviceText = ({ testID }: { testID: string }) => <Text testID={testID}>{JSON.stringify(useDeviceInfo())}</Text>;

const shown = (testID = 'probe'): DeviceInfo => JSON.parse(String(screen.getByTestId(testID).props.children));

afterEach(() => {
  jest.restoreAllMocks();
  Dimensions.set({ window: initialWindow, screen: initialScreen });
});

describe('useDeviceInfo', () => {
  it.each([
    [true, true],
    [false, false],
  ])('draws first as a phone, then takes the tablet answer %p', async (isTablet, expected) => {
    setFakeDevice({ isTablet });
    const { draws } = renderProbe();
    expect(draws[0]!.isTablet).toBe(false);
    await waitFor(() => expect(shown().isTablet).toBe(expected));
  });

  // A square window is neither portrait nor landscape, because both comparisons in the hook are
  // strict.
  it.each([
    [400, 800, { isPortrait: true, isLandscape: false }],
    [800, 400, { isPortrait: false, isLandscape: true }],
    [600, 600, { isPortrait: false, isLandscape: false }],
  ])('reads a %d x %d window', async (width, height, orientation) => {
    setWindow(width, height);
    renderProbe();
    await waitFor(() => expect(shown()).toEqual({ isTablet: false, width, height, ...orientation }));
  });

  it('updates every mounted user on a window change and keeps the tablet flag', async () => {
    setFakeDevice({ isTablet: true });
    setWindow(800, 1200);
    render(
      <>
        <DeviceText testID="first" />
        <DeviceText testID="second" />
      </>,
    );
    // Both flags must be true before the window changes; otherwise the last check could not show
    // that the change preserved them.
    await waitFor(() => expect(shown('first').isTablet && shown('second').isTablet).toBe(true));

    setWindow(1200, 800);

    ['first', 'second'].forEach(testID =>
      expect(shown(testID)).toEqual({ isTablet: true, width: 1200, height: 800, isPortrait: false, isLandscape: true }),
    );
  });

  it('reads the window size again on an orientation change', async () => {
    renderProbe();
    // Lets the pending tablet answer settle inside `act`, so its state update does not land in the
    // middle of the steps below.
    await act(async () => undefined);
    // Only the value returned by `get` changes and no change event is sent, so the new size can
    // reach the hook only through its orientation listener.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...initialWindow, width: 900, height: 500 });

    act(() => emitOrientationChange());

    expect(shown()).toEqual({ isTablet: false, width: 900, height: 500, isPortrait: false, isLandscape: true });
  });

  it('removes both listeners when it goes away', async () => {
    // The spy must be in place before the render to record the subscription the hook receives. Its
    // `remove` is then wrapped before the unmount, when the cleanup calls it.
    const addDimensionsListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderProbe();
    await act(async () => undefined);
    const removeDimensionsListener = jest.spyOn(addDimensionsListener.mock.results[0]!.value, 'remove');
    expect(orientationListenerCount()).toBe(1);

    unmount();

    expect(orientationListenerCount()).toBe(0);
    expect(removeDimensionsListener).toHaveBeenCalledTimes(1);
  });
});
