import type { EngagementLayer } from './engagement.types';

export type { EngagementProperties } from './engagement.types';

/**
 * The preview has no engagement SDK: re-initialisation fails as it does without the native module,
 * and the calls are written to the console.
 */
export const engagement: EngagementLayer = {
  reinitialize: async () => {
    throw new Error('BrazeReconfigure is not available in the browser');
  },
  registerPushToken: token => console.info(`Engagement push token ${token}`),
  changeUser: userId => console.info(`Engagement user ${userId}`),
  logCustomEvent: (name, properties) => console.info(`Engagement event ${name} ${JSON.stringify(properties)}`),
};
