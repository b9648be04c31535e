import { PLATFORM } from '../core/constants/app';
import { appVersion } from '../core/buildSettings';
import type { DeviceLayer, PlatformOs } from './device.types';

export type { PlatformOs, Unsubscribe } from './device.types';

/** The preview runs as the Android app. */
export const PLATFORM_OS: PlatformOs = PLATFORM.android;

/** An Android API level recent enough for the version rules. */
const PREVIEW_API_LEVEL = '34';
const PREVIEW_BUILD_NUMBER = '1';

export const getIsTablet: DeviceLayer['getIsTablet'] = () => Promise.resolve(false);

export const unlockOrientation: DeviceLayer['unlockOrientation'] = () => Promise.resolve();

export const addOrientationChangeListener: DeviceLayer['addOrientationChangeListener'] = listener => {
  const orientation = typeof window === 'undefined' ? undefined : window.screen?.orientation;
  if (!orientation) return () => undefined;
  const onChange = () => listener();
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
};

/** The browser knows no installed version: answer the app config's, or the version check forces an update. */
export const getAppVersion: DeviceLayer['getAppVersion'] = () => appVersion || null;

export const getBuildNumber: DeviceLayer['getBuildNumber'] = () => PREVIEW_BUILD_NUMBER;

export const getOsVersion: DeviceLayer['getOsVersion'] = () => PREVIEW_API_LEVEL;
