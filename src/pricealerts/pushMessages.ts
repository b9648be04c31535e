import type { PriceAlertData, PriceDropNotification } from './types';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The flat record of a push message; missing parts give empty texts. */
export const buildPriceAlertData = (message: PriceDropNotification): PriceAlertData => ({
  Title: asText(message.notification?.title),
  Body: asText(message.notification?.body),
  NotificationTypeCode: asText(message.data?.NotificationTypeCode),
  WatchListId: asText(message.data?.WatchListId),
  ApplicationCountryCode: asText(message.data?.ApplicationCountryCode),
});

export interface MessageDedup {
  /** True the first time a message id is seen; a message without an id is always new. */
  accept: (message: PriceDropNotification) => boolean;
}

/**
 * Remembers every message id handed on, so a message delivered by several sources (foreground,
 * opened notification, launch notification) is handed on once, however many came in between.
 */
export const createMessageDedup = (): MessageDedup => {
  const seen = new Set<string>();
  return {
    accept: ({ messageId }) => {
      if (messageId === undefined || messageId === null || messageId === '') return true;
      if (seen.has(messageId)) return false;
      seen.add(messageId);
      return true;
    },
  };
};
