import type { PermissionStatus, PushLayer } from './push.types';

export type { PermissionStatus } from './push.types';

export const fakePush = {
  permission: 'undetermined' as PermissionStatus,
  devicePushToken: 'device-push-token',
  messagingToken: 'fcm-token' as string | null,
  failure: null as Error | null,
};

const failOr = <T>(value: T): Promise<T> =>
  fakePush.failure ? Promise.reject(fakePush.failure) : Promise.resolve(value);

export const push: PushLayer = {
  getNotificationPermissionStatus: jest.fn(() => failOr(fakePush.permission)),
  getDevicePushTokenData: jest.fn(() => failOr(fakePush.devicePushToken)),
  getMessagingToken: jest.fn(() => failOr(fakePush.messagingToken)),
};

export const resetFakePush = (): void => {
  Object.assign(fakePush, {
    permission: 'undetermined',
    devicePushToken: 'device-push-token',
    messagingToken: 'fcm-token',
    failure: null,
  });
};
