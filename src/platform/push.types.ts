export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string | null;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushLayer {
  /** The system notification permission, without asking. */
  getNotificationPermissionStatus(): Promise<PermissionStatus>;
  /** The device push token's data as the system notification facility gives it. */
  getDevicePushTokenData(): Promise<string>;
  /** Asks the messaging service for its permission, then returns its token. */
  getMessagingToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages of notifications opened while the app was in the background; returns the unsubscribe. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The message of the notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
