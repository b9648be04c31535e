import { permissions } from '../platform/permissions';
import type { PermissionStatus } from '../platform/push.types';

/** The tracking request exists only on the other platform; callers wait for it all the same. */
export const trackingPermissionRequest = async (): Promise<void> => undefined;

/** Asks for notifications when not granted and the system still allows asking; answers only when it asked. */
export const notificationPermissionRequest = async (): Promise<PermissionStatus | undefined> => {
  const current = await permissions.getNotificationPermission();
  if (current.status === 'granted' || !current.canAskAgain) return undefined;
  return (await permissions.requestNotificationPermission()).status;
};

/** Asks for foreground location only while undecided; answers whether it is granted. */
export const locationPermissionRequest = async (): Promise<boolean> => {
  const current = await permissions.getForegroundLocationPermission();
  if (current.status !== 'undetermined') return current.granted;
  return (await permissions.requestForegroundLocationPermission()).granted;
};
