import { APP_LABELS } from '../core/constants/app';
import type { PriceAlertSubscription, PriceDropNotification } from '../pricealerts/priceDropTypes';
import type { Site } from '../state/localeSlice';

/** A price-drop push for this site, with both a notification and a data part. */
export const isPriceDropForSite = (message: PriceDropNotification, site: Site): boolean => {
  const { data, notification } = message;
  if (!data || !notification) return false;
  const country = data.ApplicationCountryCode;
  return (
    data.NotificationTypeCode === APP_LABELS.priceDrop &&
    typeof country === 'string' &&
    country.toLowerCase() === site.toLowerCase()
  );
};

export const findSubscription = (
  subscriptions: readonly PriceAlertSubscription[],
  watchListId: string,
): PriceAlertSubscription | undefined =>
  subscriptions.find(subscription => String(subscription.watchListId) === watchListId);
