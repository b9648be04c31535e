import type { PermissionStatus } from './push.types';

export interface PermissionAnswer {
  status: PermissionStatus;
  granted: boolean;
  /** Whether the system still lets the app show its request. */
  canAskAgain: boolean;
}

export interface PermissionsLayer {
  getNotificationPermission(): Promise<PermissionAnswer>;
  requestNotificationPermission(): Promise<PermissionAnswer>;
  getForegroundLocationPermission(): Promise<PermissionAnswer>;
  requestForegroundLocationPermission(): Promise<PermissionAnswer>;
}
