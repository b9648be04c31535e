/*
 * Plays the system's permission state in tests, held separately for notifications and location. A
 * get returns the current answer; a request logs its name, makes the prepared answer the current
 * one and returns it, so later gets agree with it. Unless a test changes them, the prepared
 * answers grant.
 */
import type { PermissionAnswer, PermissionsLayer } from './permissions.types';

export type { PermissionAnswer } from './permissions.types';

const UNDETERMINED: PermissionAnswer = { status: 'undetermined', granted: false, canAskAgain: true };

/** What the fake system holds now, and what it answers when asked. */
export const fakePermissions = {
  notification: { ...UNDETERMINED },
  notificationAfterRequest: { status: 'granted', granted: true, canAskAgain: true } as PermissionAnswer,
  location: { ...UNDETERMINED },
  locationAfterRequest: { status: 'granted', granted: true, canAskAgain: true } as PermissionAnswer,
  requests: [] as ('notification' | 'location')[],
};

export const permissions: PermissionsLayer = {
  getNotificationPermission: async () => fakePermissions.notification,
  requestNotificationPermission: async () => {
    fakePermissions.requests.push('notification');
    // Applied whatever the state was: even a denied permission with canAskAgain false becomes
    // granted if the prepared answer says so.
    fakePermissions.notification = fakePermissions.notificationAfterRequest;
    return fakePermissions.notification;
  },
  getForegroundLocationPermission: async () => fakePermissions.location,
  requestForegroundLocationPermission: async () => {
    fakePermissions.requests.push('location');
    fakePermissions.location = fakePermissions.locationAfterRequest;
    return fakePermissions.location;
  },
};

export const resetFakePermissions = (): void => {
  // A new copy, because a test may change the current answer's fields in place and UNDETERMINED
  // must stay intact for later resets.
  fakePermissions.notification = { ...UNDETERMINED };
  fakePermissions.notificationAfterRequest = { status: 'granted', granted: true, canAskAgain: true };
  fakePermissions.location = { ...UNDETERMINED };
  fakePermissions.locationAfterRequest = { status: 'granted', granted: true, canAskAgain: true };
  fakePermissions.requests = [];
};
