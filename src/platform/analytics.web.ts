import type { AnalyticsLayer } from './analytics.types';

export type { AnalyticsParams } from './analytics.types';

/** The preview has no analytics service: each event is written to the console instead. */
export const analytics: AnalyticsLayer = {
  logAnalyticsEvent: (name, params) => {
    console.info(`Analytics event ${name} ${JSON.stringify(params ?? null)}`);
  },
};
