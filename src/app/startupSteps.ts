/*
 * Prepares the app before its first screens, awaiting one step after another: engagement service,
 * push token, icon font, tablet orientation, onboarding images. The background colour is set
 * without waiting. Its failure and that of the token save are dropped, while a rejection from the
 * other steps stops those after it.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SystemUI from 'expo-system-ui';

import { LOCALE_KEYS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { getFCMToken, storeFCMTokenWithHistory } from '../core/utils/pushTokens';
import { withTimeout } from '../core/utils/withTimeout';
import { getIsTablet, unlockOrientation } from '../platform/device';
import { getSiteFromLocale } from '../state/localeSlice';
import { AppTheme } from '../ui/theme/appTheme';
import { initializeBraze } from '../webview/engagement';
import { ONBOARDING_IMAGES } from './onboardingImages';

const ENGAGEMENT_START_BOUND_MS = 10_000;

let engagementStart: Promise<void> | null = null;

/** Starts the engagement service for the stored site once per process; overlapping callers share one start. */
export const checkAndInitializeBraze = async (): Promise<void> => {
  const stored = mmkvStorage.get(LOCALE_KEYS.locale);
  // Returning before the promise is set lets a later call start the service once a locale is
  // stored.
  if (!stored) return;
  // The promise is assigned before anything is awaited, so an overlapping caller finds it and
  // makes no second start.
  engagementStart ??= withTimeout(
    initializeBraze(getSiteFromLocale(stored)),
    ENGAGEMENT_START_BOUND_MS,
    'Engagement service start',
  ).catch((error: unknown) => {
    // Clearing the promise allows a retry; rethrowing tells each caller sharing this start.
    engagementStart = null;
    throw error;
  });
  return engagementStart;
};

export const saveFCMTokenToLocalStorage = async (): Promise<void> => {
  try {
    const token = await getFCMToken();
    if (token) storeFCMTokenWithHistory(token);
  } catch {
    // The token history is best effort.
  }
};

export const ICON_FONT = { WebIcons: require('../../assets/fonts/webfont.ttf') };

/** The gate's start-up steps in their order; a failure of any step reaches the caller. */
export const initialSetup = async (): Promise<void> => {
  SystemUI.setBackgroundColorAsync(AppTheme['color-bottom-statusbar-grey']).catch(() => undefined);
  await checkAndInitializeBraze();
  await saveFCMTokenToLocalStorage();
  await Font.loadAsync(ICON_FONT);
  if (await getIsTablet()) await unlockOrientation();
  await Asset.loadAsync(Object.values(ONBOARDING_IMAGES) as number[]);
};
