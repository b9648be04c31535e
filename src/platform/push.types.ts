export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushLayer {
  /** The system notification permission, without asking. */
  getNotificationPermissionStatus(): Promise<PermissionStatus>;
  /** The device push token's data as the system notification facility gives it. */
  getDevicePushTokenData(): Promise<string>;
  /** Asks the messaging service for its permission, then returns its token. */
  getMessagingToken(): Promise<string | null>;
}
