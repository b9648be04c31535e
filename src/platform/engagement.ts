import Braze from '@braze/react-native-sdk';
import { requireOptionalNativeModule } from 'expo';

import type { EngagementLayer } from './engagement.types';

export type { EngagementProperties } from './engagement.types';

/** The app's own native module that re-initialises the engagement SDK with another workspace. */
interface BrazeReconfigureModule {
  reinitialize(apiKey: string | undefined, endpoint: string | undefined): Promise<void>;
}

/** The app's Expo module (modules/braze-reconfigure), looked up when first asked. */
const reconfigureModule = (): BrazeReconfigureModule | null =>
  requireOptionalNativeModule<BrazeReconfigureModule>('BrazeReconfigure');

export const engagement: EngagementLayer = {
  reinitialize: async (apiKey, endpoint) => {
    const reconfigure = reconfigureModule();
    if (!reconfigure) throw new Error('BrazeReconfigure is not available');
    await reconfigure.reinitialize(apiKey, endpoint);
  },
  registerPushToken: token => Braze.registerPushToken(token),
  changeUser: userId => Braze.changeUser(userId),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
};
