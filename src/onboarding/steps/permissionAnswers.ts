import { getDevicePushToken } from '../../core/utils/pushTokens';
import type { PermissionStatus } from '../../platform/push.types';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { registerPushToken } from '../../webview/engagement';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

/**
 * What the notification step does with the request's answer once it has moved on: a fresh "granted"
 * registers the push token and is reported, a fresh "denied" is reported, anything else is not.
 */
export const actOnNotificationAnswer = async (status: PermissionStatus | undefined): Promise<void> => {
  if (status === 'denied') {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_NOTIFICATION_DONT_ALLOW, {});
    return;
  }
  if (status !== 'granted') return;
  try {
    const token = await getDevicePushToken();
    if (token) registerPushToken(token);
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_NOTIFICATION_ALLOW, {});
  } catch {
    // Without a readable token there is nothing to register or report; the onboarding has moved on.
  }
};

/** The location step reports every answer, also one given before the onboarding. */
export const logLocationAnswer = (granted: boolean): void =>
  logFirebaseEvent(
    granted ? ONBOARDING_EVENTS.ONBOARDING_LOCATION_ALLOW : ONBOARDING_EVENTS.ONBOARDING_LOCATION_DONT_ALLOW,
    {},
  );
