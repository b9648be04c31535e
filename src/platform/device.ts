/*
 * Answers the device layer's questions through three Expo modules and reduces their results to the
 * plain values and callbacks of DeviceLayer, keeping no state of its own.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { PLATFORM } from '../core/constants/app';
import type { DeviceLayer, PlatformOs } from './device.types';

export type { PlatformOs, Unsubscribe } from './device.types';

export const PLATFORM_OS: PlatformOs = PLATFORM.android;

/**
 * A failed lookup counts as not a tablet, so a rejection from Expo turns into false and callers
 * need no catch for it.
 */
export const getIsTablet: DeviceLayer['getIsTablet'] = () =>
  Device.getDeviceTypeAsync().then(
    type => type === Device.DeviceType.TABLET,
    () => false,
  );

export const unlockOrientation: DeviceLayer['unlockOrientation'] = () => ScreenOrientation.unlockAsync();

export const addOrientationChangeListener: DeviceLayer['addOrientationChangeListener'] = listener => {
  // The wrapper drops Expo's event, since a DeviceLayer listener takes no arguments.
  const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
  return () => subscription.remove();
};

export const getAppVersion: DeviceLayer['getAppVersion'] = () => Application.nativeApplicationVersion;

export const getBuildNumber: DeviceLayer['getBuildNumber'] = () => Application.nativeBuildVersion;

/**
 * The loose comparison covers null and undefined, which String() would turn into the texts 'null'
 * and 'undefined'.
 */
export const getOsVersion: DeviceLayer['getOsVersion'] = () =>
  Device.platformApiLevel == null ? null : String(Device.platformApiLevel);
