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

/** The shell's lists when the reload ends: the reloaded one and the one it held at "Search Now". */
export interface PriceDropLists {
  current: readonly EnrichedPriceAlert[];
  earlier: readonly EnrichedPriceAlert[];
}

/**
 * Which list tells whether the alert is still held, by how the reload ended: the reloaded list once
 * the service answered; the earlier one where the reload could not be sent (offline, no device); none
 * where it failed or had no address.
 */
const LIST_AFTER: Record<RequestOutcome, keyof PriceDropLists | undefined> = {
  answered: 'current',
  offline: 'earlier',
  noDevice: 'earlier',
  failed: undefined,
  unaddressed: undefined,
  superseded: undefined,
};

/** What the traveller is told when the reload ended without the alert; offline, the request layer has told them. */
const MISSING_MESSAGES: Record<RequestOutcome, string | undefined> = {
  answered: PRICE_ALERT_MESSAGES.alertNotFound,
  failed: PRICE_ALERT_MESSAGES.listUnavailable,
  noDevice: PRICE_ALERT_MESSAGES.listUnavailable,
  unaddressed: PRICE_ALERT_MESSAGES.listUnavailable,
  offline: undefined,
  superseded: undefined,
};

/**
 * What the shell does with a remembered watch-list id: wait for the reload that "Search Now"
 * started, then start the flow for the alert it names or end without it. A list read before the
 * reload counts only where the reload could not be sent, so an alert deleted meanwhile never searches.
 */
export const matchPriceDrop = (
  lists: PriceDropLists,
  watchListId: string,
  reload: RequestOutcome | null,
): PriceDropMatch => {
  if (reload === null) return { kind: 'wait' };
  const list = LIST_AFTER[reload];
  const alert = list ? findPriceAlert(lists[list], watchListId) : undefined;
  if (alert) return { kind: 'start', alert };
  return { kind: 'missing', message: MISSING_MESSAGES[reload] };
};
