import { getDevicePushToken, getFCMToken } from '../core/utils/pushTokens';
import { readNumber } from '../core/utils/readNumber';

export interface DevLocationOverride {
  latitude: string | null;
  longitude: string | null;
}

const NO_OVERRIDE: DevLocationOverride = { latitude: null, longitude: null };

const asNumberText = (text: string): string | null => {
  const trimmed = text.trim();
  return Number.isNaN(readNumber(trimmed, Number.NaN)) ? null : trimmed;
};

/**
 * The position override the panel's two fields give: both must be numbers, otherwise there is no
 * override, so a panel opened only to copy the tokens moves nobody to 0,0.
 */
export const devLocationOverride = (latitudeText: string, longitudeText: string): DevLocationOverride => {
  const latitude = asNumberText(latitudeText);
  const longitude = asNumberText(longitudeText);
  return latitude === null || longitude === null ? NO_OVERRIDE : { latitude, longitude };
};

export interface DevTokens {
  devicePushToken: string | null;
  messagingToken: string;
}

/** The tokens to show, or null when neither could be read (the panel then stays closed). */
export const readDevTokens = async (): Promise<DevTokens | null> => {
  try {
    const devicePushToken = (await getDevicePushToken()) ?? null;
    const messagingToken = (await getFCMToken()) ?? '';
    return devicePushToken || messagingToken ? { devicePushToken, messagingToken } : null;
  } catch {
    return null;
  }
};
