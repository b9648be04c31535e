/*
 * Checks how the two flags of the network state become one online answer, and how the offline
 * answer also raises an alert. The state is set through setNetworkState, and the alerts are read
 * back from the shared shownAlerts list.
 */
import { shownAlerts } from '../../platform/alert.fake';
import { setNetworkState } from '../../test/fetchMock';
import { hasInternetConnection, isInternetAvailable } from './network';

describe('isInternetAvailable', () => {
  // The first flag must be exactly true, while the second merely has to differ from false: (true,
  // null) is online, (null, null) is not.
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, true, false],
    [null, null, false],
    [false, null, false],
  ])('connected %s, reachable %s gives %s', async (isConnected, isInternetReachable, expected) => {
    setNetworkState(isConnected, isInternetReachable);
    await expect(isInternetAvailable()).resolves.toBe(expected);
  });
});

describe('hasInternetConnection', () => {
  it('shows the offline alert on every call without internet', async () => {
    setNetworkState(false, false);
    await expect(hasInternetConnection()).resolves.toBe(false);
    await expect(hasInternetConnection()).resolves.toBe(false);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Jorvix', message: 'The Internet connection appears to be offline' }),
      expect.objectContaining({ title: 'Jorvix', message: 'The Internet connection appears to be offline' }),
    ]);
  });

  it('answers true and shows nothing when online', async () => {
    // No state is set here, so this case needs an online default and an alert list emptied of the
    // two alerts above.
    await expect(hasInternetConnection()).resolves.toBe(true);
    expect(shownAlerts).toHaveLength(0);
  });
});
