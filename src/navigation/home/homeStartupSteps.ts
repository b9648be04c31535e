import { WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import {
  locationPermissionRequest,
  notificationPermissionRequest,
  trackingPermissionRequest,
} from '../../core/permissions';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { getDevicePushToken } from '../../core/utils/pushTokens';
import type { PermissionStatus } from '../../platform/push.types';
import { registerPushToken } from '../../webview/engagement';

export interface HomeStartupInput {
  fullLocale: string;
  /** The sign-in provider's probe: loads the sign-in page and reads the sign-in cookie. */
  probeSignIn: (signInLink: string) => void;
  /** True once Home has gone away; the run stops before its next step. */
  isStopped: () => boolean;
}

/**
 * Home's start-up steps in order: permission requests, push-token registration, sign-in probe.
 * A failing step ends the run quietly; the later steps wait for the next run.
 */
export const runHomeStartupSteps = async ({ fullLocale, probeSignIn, isStopped }: HomeStartupInput): Promise<void> => {
  let notificationAnswer: PermissionStatus | undefined;
  const steps: (() => Promise<void> | void)[] = [
    () => trackingPermissionRequest(),
    async () => {
      notificationAnswer = await notificationPermissionRequest();
    },
    async () => {
      await locationPermissionRequest();
    },
    async () => {
      if (notificationAnswer !== 'granted') return;
      const token = await getDevicePushToken();
      if (token) registerPushToken(token);
    },
    () => probeSignIn(mmkvStorage.get(`${fullLocale}.${WEBVIEW_STORAGE_KEYS.link_signin}`) ?? ''),
  ];
  try {
    for (const step of steps) {
      if (isStopped()) return;
      await step();
    }
  } catch {
    // The steps report nothing; the next run starts from the first step again.
  }
};
