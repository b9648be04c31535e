/*
 * Tests the native and web forms of the device layer, with the Expo modules replaced by mocks. The
 * native cases steer the mocks and check what the layer makes of their answers; the web cases
 * check the fixed values the preview gives.
 */
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { appVersion } from '../core/buildSettings';

// The enum is part of the mock because both the layer and the case table below read DeviceType.
// The API level is a number here, so the expected '34' also proves the conversion to a string.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(),
  platformApiLevel: 34,
}));
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '12.3.0', nativeBuildVersion: '4567' }));

/**
 * requireActual loads the real layer files, while the Expo modules they import still resolve to
 * the mocks above.
 */
const native: typeof import('./device') = jest.requireActual('./device');
const web: typeof import('./device.web') = jest.requireActual('./device.web');

describe('device layer, native form', () => {
  // The answers are functions so that the rejected promise is created only when the layer asks and
  // can handle it at once.
  it.each([
    ['a tablet', () => Promise.resolve(Device.DeviceType.TABLET), true],
    ['a phone', () => Promise.resolve(Device.DeviceType.PHONE), false],
    ['a desktop', () => Promise.resolve(Device.DeviceType.DESKTOP), false],
    ['an unknown type', () => Promise.resolve(Device.DeviceType.UNKNOWN), false],
    ['a failed question', () => Promise.reject(new Error('no device type')), false],
  ])('answers isTablet for %s', async (_case, answer, expected) => {
    jest.mocked(Device.getDeviceTypeAsync).mockImplementation(answer);
    await expect(native.getIsTablet()).resolves.toBe(expected);
  });

  it('reads the versions the version rules compare: version name, build number and API level', () => {
    expect(native.PLATFORM_OS).toBe('android');
    expect([native.getAppVersion(), native.getBuildNumber(), native.getOsVersion()]).toEqual(['12.3.0', '4567', '34']);
  });

  it('unlocks the orientation and ends its orientation subscription', async () => {
    const remove = jest.fn();
    jest.mocked(ScreenOrientation.addOrientationChangeListener).mockReturnValue({ remove });
    const listener = jest.fn();

    await native.unlockOrientation();
    const unsubscribe = native.addOrientationChangeListener(listener);
    // The layer registers a wrapper instead of the listener itself, so the callback is taken from
    // the mock's first call and fired by hand. An empty event will do, because the wrapper ignores
    // it.
    const platformListener = jest.mocked(ScreenOrientation.addOrientationChangeListener).mock.calls[0]![0];
    platformListener({} as Parameters<typeof platformListener>[0]);
    unsubscribe();

    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('device layer, web form', () => {
  it('behaves as an Android phone that passes the version rules', async () => {
    expect(web.PLATFORM_OS).toBe('android');
    await expect(web.getIsTablet()).resolves.toBe(false);
    await expect(web.unlockOrientation()).resolves.toBeUndefined();
    expect(web.getAppVersion()).toBe(appVersion || null);
    expect(web.getBuildNumber()).toBe('1');
    // Compared as a number: '34' becomes 34, which is at least 21.
    expect(Number(web.getOsVersion())).toBeGreaterThanOrEqual(21);
  });
});
