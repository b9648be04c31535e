/*
 * Stands in for the device layer in tests, with its state held in memory. The getters answer from
 * one module-level `device` record, which setFakeDevice patches and resetFakeDevice restores, and
 * the layer functions log their name in deviceCalls before answering. Orientation listeners sit in
 * a set that emitOrientationChange fires by hand. The state lives as long as the module, so a test
 * that changes it has to reset it for the next one.
 */
import { PLATFORM } from '../core/constants/app';
import type { DeviceLayer, PlatformOs } from './device.types';

export type { PlatformOs, Unsubscribe } from './device.types';

export const PLATFORM_OS: PlatformOs = PLATFORM.android;

export interface FakeDevice {
  isTablet: boolean;
  appVersion: string | null;
  buildNumber: string | null;
  osVersion: string | null;
}

const DEFAULT_DEVICE: FakeDevice = { isTablet: false, appVersion: '1.0.0', buildNumber: '1', osVersion: '34' };

let device: FakeDevice = { ...DEFAULT_DEVICE };
const orientationListeners = new Set<() => void>();

/** Calls made to the layer during a test, oldest first. */
export const deviceCalls: (keyof DeviceLayer)[] = [];

/** Sets what the fake device answers from now on. */
export const setFakeDevice = (facts: Partial<FakeDevice>): void => {
  // Merges over the current facts, not the defaults: after { isTablet: true } and then {
  // osVersion: '30' }, both hold.
  device = { ...device, ...facts };
};

/** Fires the orientation listeners, as the platform does after a turn. */
export const emitOrientationChange = (): void => orientationListeners.forEach(listener => listener());

export const orientationListenerCount = (): number => orientationListeners.size;

export const resetFakeDevice = (): void => {
  device = { ...DEFAULT_DEVICE };
  orientationListeners.clear();
  // Emptied in place, because importers hold this same array.
  deviceCalls.length = 0;
};

export const getIsTablet: DeviceLayer['getIsTablet'] = () => {
  deviceCalls.push('getIsTablet');
  return Promise.resolve(device.isTablet);
};

export const unlockOrientation: DeviceLayer['unlockOrientation'] = () => {
  deviceCalls.push('unlockOrientation');
  return Promise.resolve();
};

export const addOrientationChangeListener: DeviceLayer['addOrientationChangeListener'] = listener => {
  deviceCalls.push('addOrientationChangeListener');
  // A new wrapper per call gives each subscription its own entry: the same listener added twice
  // counts as 2, and one unsubscribe leaves the other installed.
  const entry = () => listener();
  orientationListeners.add(entry);
  return () => {
    orientationListeners.delete(entry);
  };
};

export const getAppVersion: DeviceLayer['getAppVersion'] = () => {
  deviceCalls.push('getAppVersion');
  return device.appVersion;
};

export const getBuildNumber: DeviceLayer['getBuildNumber'] = () => {
  deviceCalls.push('getBuildNumber');
  return device.buildNumber;
};

export const getOsVersion: DeviceLayer['getOsVersion'] = () => {
  deviceCalls.push('getOsVersion');
  return device.osVersion;
};
