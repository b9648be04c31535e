/** A push message as the messaging service hands it over. */
export interface PriceDropNotification {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
}

/** The record that an accepted price-drop push becomes. */
export interface PriceAlertData {
  Title: string;
  Body: string;
  NotificationTypeCode: string;
  WatchListId: string;
  ApplicationCountryCode: string;
}

export interface PriceAlertSubscription {
  watchListId: string | number;
  [field: string]: unknown;
}
