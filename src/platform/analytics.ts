/*
 * Sends events to Firebase; getting the instance is inside the try too, so a throw there is also
 * swallowed.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsLayer } from './analytics.types';

export type { AnalyticsParams } from './analytics.types';

export const analytics: AnalyticsLayer = {
  logAnalyticsEvent: (name, params) => {
    try {
      logEvent(getAnalytics(), name, params);
    } catch {
      // Analytics never interrupts the app.
    }
  },
};
