import type { PermissionStatus, PushLayer } from './push.types';

export type { PermissionStatus } from './push.types';

const PREVIEW_TOKEN_KEY = 'preview:messagingToken';

const browserPermission = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
};

/** The browser has no messaging service: the preview keeps one stable token per browser profile. */
const previewToken = (): string => {
  const stored = window.localStorage.getItem(PREVIEW_TOKEN_KEY);
  if (stored) return stored;
  const token = `preview-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  window.localStorage.setItem(PREVIEW_TOKEN_KEY, token);
  return token;
};

export const push: PushLayer = {
  getNotificationPermissionStatus: async () => browserPermission(),
  getDevicePushTokenData: async () => previewToken(),
  getMessagingToken: async () => (browserPermission() === 'granted' ? previewToken() : null),
};
