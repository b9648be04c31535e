import { analytics, type AnalyticsParams } from '../platform/analytics';
import { getSiteFromLocale, selectFullLocale, type WithLocale } from '../state/localeSlice';
import { EventDefaultParams, FirebaseEventNameMapping, type FirebaseEventKey } from './analyticsEvents';

export { FirebaseEventName, type FirebaseEventKey } from './analyticsEvents';

let readFullLocale = (): string => '';

/** Takes the site of events from the full locale of this store; the app's store is bound when it is made. */
export const takeAnalyticsSiteFrom = (store: { getState: () => WithLocale }): void => {
  readFullLocale = () => selectFullLocale(store.getState());
};

/**
 * Logs the event of a key with its default parameters and the site; the caller's parameters win.
 * The site is the caller's `site` when given, else the site of the full locale in the state store.
 */
export const logFirebaseEvent = (key: FirebaseEventKey, params: AnalyticsParams): void => {
  const { site, ...rest } = params;
  const merged = { ...EventDefaultParams[key], site: site ?? getSiteFromLocale(readFullLocale()), ...rest };
  analytics.logAnalyticsEvent(FirebaseEventNameMapping[key], merged);
};
