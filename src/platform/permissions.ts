/*
 * Reads and requests the notification and foreground location permissions through Expo, cutting
 * each result down to the fields of PermissionAnswer. The request methods may show the system's
 * prompt; the get methods do not.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import type { PermissionAnswer, PermissionsLayer } from './permissions.types';

export type { PermissionAnswer } from './permissions.types';

interface SystemAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * The cast is not checked at run time: a status outside PermissionStatus would reach callers
 * unchanged.
 */
const answer = ({ status, granted, canAskAgain }: SystemAnswer): PermissionAnswer => ({
  status: status as PermissionAnswer['status'],
  granted,
  canAskAgain,
});

export const permissions: PermissionsLayer = {
  getNotificationPermission: async () => answer(await Notifications.getPermissionsAsync()),
  requestNotificationPermission: async () => answer(await Notifications.requestPermissionsAsync()),
  getForegroundLocationPermission: async () => answer(await Location.getForegroundPermissionsAsync()),
  requestForegroundLocationPermission: async () => answer(await Location.requestForegroundPermissionsAsync()),
};
