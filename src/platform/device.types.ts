import type { PLATFORM } from '../core/constants/app';

/** The platform the app is built for; the web preview behaves as this platform too. */
export type PlatformOs = typeof PLATFORM.android;

export type Unsubscribe = () => void;

export interface DeviceLayer {
  /** Whether the platform reports the device as a tablet; false when it cannot tell. */
  getIsTablet(): Promise<boolean>;
  unlockOrientation(): Promise<void>;
  /** Calls the listener after each change of the screen orientation. */
  addOrientationChangeListener(listener: () => void): Unsubscribe;
  /** The installed version name, or null when the platform reports none. */
  getAppVersion(): string | null;
  /** The installed build number, or null when the platform reports none. */
  getBuildNumber(): string | null;
  /** The OS version as the version rules compare it: on Android the API level. */
  getOsVersion(): string | null;
}
