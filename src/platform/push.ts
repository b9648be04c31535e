/*
 * Joins two sources behind PushLayer: expo-notifications gives the permission status and the
 * device token, Firebase messaging gives its own token and the messages. Live, opened and launch
 * messages all pass through toPushMessage, so callers see one shape.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushLayer, PushMessage } from './push.types';

export type { PermissionStatus, PushListener, PushMessage } from './push.types';

const messaging = () => getMessaging();

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A message without a notification part keeps `notification` undefined, so callers can tell it
 * from one with an empty title and body.
 */
const toPushMessage = ({ messageId, notification, data }: RemoteMessage): PushMessage => ({
  messageId,
  notification: notification ? { title: notification.title, body: notification.body } : undefined,
  data,
});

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
    // Awaited first, so a rejected request stops before the token is fetched. The resulting status
    // is not looked at: a refusal still goes on to getToken.
    await requestPermission(messaging());
    return getToken(messaging());
  },
  onForegroundMessage: listener => onMessage(messaging(), message => listener(toPushMessage(message))),
  onNotificationOpened: listener => onNotificationOpenedApp(messaging(), message => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};
