import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushLayer } from './push.types';

export type { PermissionStatus } from './push.types';

const messaging = () => getMessaging();

export const push: PushLayer = {
  async getNotificationPermissionStatus() {
    const { status } = await Notifications.getPermissionsAsync();
    return status as PermissionStatus;
  },
  async getDevicePushTokenData() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async getMessagingToken() {
    await requestPermission(messaging());
    return getToken(messaging());
  },
};
