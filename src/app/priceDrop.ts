import { APP_LABELS } from '../core/constants/app';
import { PRICE_ALERT_MESSAGES } from '../pricealerts/labels';
import { findPriceAlert } from '../pricealerts/priceAlertService';
import type { EnrichedPriceAlert, PriceDropNotification, RequestOutcome } from '../pricealerts/types';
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

export type PriceDropMatch =
  { kind: 'start'; alert: EnrichedPriceAlert } | { kind: 'wait' } | { kind: 'missing'; message?: string };

/** What the traveller is told when the reload ended without the alert; offline, the request layer has told them. */
const MISSING_MESSAGES: Record<RequestOutcome, string | undefined> = {
  answered: PRICE_ALERT_MESSAGES.alertNotFound,
  failed: PRICE_ALERT_MESSAGES.listUnavailable,
  noDevice: PRICE_ALERT_MESSAGES.listUnavailable,
  offline: undefined,
};

/**
 * What the shell does with a remembered watch-list id: start the flow for the alert it names, wait
 * while the reloaded list has not answered, or end once it has answered without it. Only a list the
 * service answered can tell that the alert has left it.
 */
export const matchPriceDrop = (
  subscriptions: readonly EnrichedPriceAlert[],
  watchListId: string,
  reload: RequestOutcome | null,
): PriceDropMatch => {
  const alert = findPriceAlert(subscriptions, watchListId);
  if (alert) return { kind: 'start', alert };
  if (reload === null) return { kind: 'wait' };
  return { kind: 'missing', message: MISSING_MESSAGES[reload] };
};
