import { push, type PushMessage } from '../platform/push';
import { createMessageDedup } from './pushMessages';
import type { PriceDropNotification } from './types';

export type NotificationHandler = (message: PriceDropNotification) => void;

/**
 * The app's push sources for one process: foreground messages, opened notifications and the launch
 * notification, which is read once per process; a message id is handed on once.
 */
export const createNotificationSources = () => {
  const dedup = createMessageDedup();
  let launchRead = false;

  return {
    /** Installs the listeners; the returned function removes them. */
    subscribe: (handler: NotificationHandler): (() => void) => {
      let active = true;
      const deliver = (message: PushMessage) => {
        if (active && dedup.accept(message)) handler(message);
      };
      const offForeground = push.onForegroundMessage(deliver);
      const offOpened = push.onNotificationOpened(deliver);
      if (!launchRead) {
        launchRead = true;
        push
          .getInitialNotification()
          .then(message => {
            if (message) deliver(message);
          })
          .catch((error: unknown) => console.warn('Error reading the launch notification:', error));
      }
      return () => {
        active = false;
        offForeground();
        offOpened();
      };
    },
  };
};

/** The sources of this process. */
export const notificationSources = createNotificationSources();
