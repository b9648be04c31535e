import { useEffect, useRef } from 'react';

import { notificationSources, type NotificationHandler } from './notificationSources';

/**
 * Hands each new push message to the handler while the holder is mounted. The listeners are
 * installed once: a new handler on a redraw is used from then on without subscribing again.
 */
export const useNotificationListener = (handler: NotificationHandler): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => notificationSources.subscribe(message => latest.current(message)), []);
};
