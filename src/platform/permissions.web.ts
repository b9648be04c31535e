/*
 * Translates the browser's notification and geolocation permission states into PermissionAnswer,
 * for reads and requests alike.
 */
import type { PermissionAnswer, PermissionsLayer } from './permissions.types';

export type { PermissionAnswer } from './permissions.types';

/**
 * 'prompt' from the Permissions API and 'default' from Notification both reach the last return, as
 * undetermined.
 */
const fromBrowserState = (state: PermissionState | NotificationPermission): PermissionAnswer => {
  if (state === 'granted') return { status: 'granted', granted: true, canAskAgain: true };
  if (state === 'denied') return { status: 'denied', granted: false, canAskAgain: false };
  return { status: 'undetermined', granted: false, canAskAgain: true };
};

/**
 * The typeof test avoids a ReferenceError where Notification does not exist; that case reads as
 * denied, with canAskAgain false.
 */
const notificationState = (): NotificationPermission =>
  typeof Notification === 'undefined' ? 'denied' : Notification.permission;

const locationState = async (): Promise<PermissionState> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // A query that fails counts as not yet asked, so the caller may still make the request.
    return 'prompt';
  }
};

/** The browser's own permission prompts stand in for the system requests. */
export const permissions: PermissionsLayer = {
  getNotificationPermission: async () => fromBrowserState(notificationState()),
  requestNotificationPermission: async () =>
    fromBrowserState(typeof Notification === 'undefined' ? 'denied' : await Notification.requestPermission()),
  getForegroundLocationPermission: async () => fromBrowserState(await locationState()),
  requestForegroundLocationPermission: () =>
    new Promise(resolve => {
      // The position read is made for the prompt it brings up, and its result is discarded. Only a
      // refusal gives denied; another error, such as a timeout, gives undetermined.
      navigator.geolocation.getCurrentPosition(
        () => resolve(fromBrowserState('granted')),
        error => resolve(fromBrowserState(error.code === error.PERMISSION_DENIED ? 'denied' : 'prompt')),
      );
    }),
};
