import type { AnalyticsLayer, AnalyticsParams } from './analytics.types';

export type { AnalyticsParams } from './analytics.types';

/** Every event logged during a test, oldest first; `params` is absent when none were given. */
export const loggedEvents: { name: string; params?: AnalyticsParams }[] = [];

export const analytics: AnalyticsLayer = {
  logAnalyticsEvent: (name, params) => {
    loggedEvents.push(params === undefined ? { name } : { name, params });
  },
};

export const resetFakeAnalytics = (): void => {
  loggedEvents.length = 0;
};
