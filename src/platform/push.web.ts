import { isDev } from '../core/buildSettings';
import type { PermissionStatus, PushLayer, PushListener, PushMessage } from './push.types';

export type { PermissionStatus, PushListener, PushMessage } from './push.types';

const PREVIEW_TOKEN_KEY = 'preview:messagingToken';

/** The development build's messaging token; the preview's price-alert service holds its alerts under it. */
export const PREVIEW_MESSAGING_TOKEN = 'preview:device-token';

/** The preview server's push channel (development builds only). */
export const PREVIEW_PUSH_PATH = '/api/dev/push';

const browserPermission = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
};

/** Without a messaging service a production web build keeps one token per browser profile. */
const profileToken = (): string => {
  const stored = window.localStorage.getItem(PREVIEW_TOKEN_KEY);
  if (stored) return stored;
  const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  window.localStorage.setItem(PREVIEW_TOKEN_KEY, token);
  return token;
};

const messagingToken = (): string => (isDev ? PREVIEW_MESSAGING_TOKEN : profileToken());

const parseMessage = (text: string): PushMessage | null => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : null;
  } catch {
    return null;
  }
};

/**
 * The preview's stand-in of the messaging service: messages posted to the preview server arrive
 * over server-sent events. One that arrives while the page is hidden waits, as a notification
 * would, and is delivered as opened when the page is shown again.
 */
const createPreviewChannel = () => {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const waiting: PushMessage[] = [];
  let source: EventSource | undefined;

  const deliverWaiting = () => {
    if (document.visibilityState === 'hidden' || opened.size === 0) return;
    for (const message of waiting.splice(0)) opened.forEach(listener => listener(message));
  };

  const connect = () => {
    if (source || typeof EventSource === 'undefined') return;
    source = new EventSource(`${PREVIEW_PUSH_PATH}/events?token=${encodeURIComponent(PREVIEW_MESSAGING_TOKEN)}`);
    source.addEventListener('push', event => {
      const message = parseMessage(String((event as MessageEvent).data));
      if (!message) return;
      if (document.visibilityState === 'hidden') {
        waiting.push(message);
        return;
      }
      foreground.forEach(listener => listener(message));
    });
    document.addEventListener('visibilitychange', deliverWaiting);
  };

  const listen = (listeners: Set<PushListener>, listener: PushListener) => {
    listeners.add(listener);
    connect();
    deliverWaiting();
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    onForegroundMessage: (listener: PushListener) => listen(foreground, listener),
    onNotificationOpened: (listener: PushListener) => listen(opened, listener),
    /** The message queued on the server before the page loaded, taken once. */
    async getInitialNotification(): Promise<PushMessage | null> {
      const answer = await fetch(`${PREVIEW_PUSH_PATH}/initial?token=${encodeURIComponent(PREVIEW_MESSAGING_TOKEN)}`, {
        method: 'POST',
      });
      return answer.status === 200 ? parseMessage(await answer.text()) : null;
    },
  };
};

const noChannel = {
  onForegroundMessage: (_listener: PushListener) => () => undefined,
  onNotificationOpened: (_listener: PushListener) => () => undefined,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
};

const channel = isDev ? createPreviewChannel() : noChannel;

export const push: PushLayer = {
  getNotificationPermissionStatus: async () => browserPermission(),
  getDevicePushTokenData: async () => messagingToken(),
  getMessagingToken: async () => (browserPermission() === 'granted' ? messagingToken() : null),
  onForegroundMessage: channel.onForegroundMessage,
  onNotificationOpened: channel.onNotificationOpened,
  getInitialNotification: channel.getInitialNotification,
};
