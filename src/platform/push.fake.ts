import type { PermissionStatus, PushLayer, PushListener, PushMessage } from './push.types';

export type { PermissionStatus, PushListener, PushMessage } from './push.types';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

export const fakePush = {
  permission: 'undetermined' as PermissionStatus,
  devicePushToken: 'device-push-token',
  messagingToken: 'fcm-token' as string | null,
  failure: null as Error | null,
  /** The message of the notification that launched the app. */
  initialNotification: null as PushMessage | null,
  /** Listeners installed right now, by source. */
  listeners: () => ({ foreground: foreground.size, opened: opened.size }),
};

const failOr = <T>(value: T): Promise<T> =>
  fakePush.failure ? Promise.reject(fakePush.failure) : Promise.resolve(value);

const listen = (listeners: Set<PushListener>) => (listener: PushListener) => {
  const own = (message: PushMessage) => listener(message);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
};

export const push: PushLayer = {
  getNotificationPermissionStatus: jest.fn(() => failOr(fakePush.permission)),
  getDevicePushTokenData: jest.fn(() => failOr(fakePush.devicePushToken)),
  getMessagingToken: jest.fn(() => failOr(fakePush.messagingToken)),
  onForegroundMessage: jest.fn(listen(foreground)),
  onNotificationOpened: jest.fn(listen(opened)),
  getInitialNotification: jest.fn(() => failOr(fakePush.initialNotification)),
};

/** Delivers a message as the messaging service would while the app is in the foreground. */
export const emitForegroundMessage = (message: PushMessage): void => foreground.forEach(listener => listener(message));

/** Delivers a message as the one of a notification opened from the background. */
export const emitNotificationOpened = (message: PushMessage): void => opened.forEach(listener => listener(message));

export const resetFakePush = (): void => {
  Object.assign(fakePush, {
    permission: 'undetermined',
    devicePushToken: 'device-push-token',
    messagingToken: 'fcm-token',
    failure: null,
    initialNotification: null,
  });
  foreground.clear();
  opened.clear();
};
