import { analytics, type AnalyticsParams } from '../platform/analytics';
import { getSiteFromLocale, selectFullLocale, type WithLocale } from '../state/localeSlice';
import type { AnalyticsEvent } from './analyticsEvents';

let readFullLocale = (): string => '';

/** Takes the site of events from the full locale of this store; the app's store is bound when it is made. */
export const takeAnalyticsSiteFrom = (store: { getState: () => WithLocale }): void => {
  readFullLocale = () => selectFullLocale(store.getState());
};

/**
 * Logs an event with its default parameters and the site; the caller's parameters win.
 * The site is the caller's `site` when given, else the site of the full locale in the state store.
 */
export const logFirebaseEvent = (event: AnalyticsEvent, params: AnalyticsParams): void => {
  const { site, ...rest } = params;
  const merged = { ...event.params, site: site ?? getSiteFromLocale(readFullLocale()), ...rest };
  analytics.logAnalyticsEvent(event.name, merged);
};
