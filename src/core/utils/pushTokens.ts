import { push } from '../../platform/push';
import { PRICE_ALERTS } from '../constants/app';
import { mmkvStorage } from '../storage/mmkvStorage';

export interface FcmTokenHistoryEntry {
  token: string;
  timestamp: number;
}

const HISTORY_LIMIT = 10;

/** The device push token's data when notifications are allowed; platform failures reach the caller. */
export const getDevicePushToken = async (): Promise<string | undefined> => {
  if ((await push.getNotificationPermissionStatus()) !== 'granted') return undefined;
  return push.getDevicePushTokenData();
};

/** The messaging token when notifications are allowed; any failure gives nothing. */
export const getFCMToken = async (): Promise<string | undefined> => {
  try {
    if ((await push.getNotificationPermissionStatus()) !== 'granted') return undefined;
    return (await push.getMessagingToken()) ?? undefined;
  } catch {
    return undefined;
  }
};

/** The stored list as it is, whatever its entries hold; anything else counts as an empty list. */
const readHistory = (): readonly unknown[] => {
  const stored = mmkvStorage.get(PRICE_ALERTS.fcmTokens, true);
  return Array.isArray(stored) ? stored : [];
};

const holdsToken = (entry: unknown, token: string): boolean =>
  typeof entry === 'object' && entry !== null && (entry as Partial<FcmTokenHistoryEntry>).token === token;

/** Puts a new token in front of the history (newest first, at most 10, no token twice). */
export const storeFCMTokenWithHistory = (token: string): void => {
  const history = readHistory();
  if (history.some(entry => holdsToken(entry, token))) return;
  const next = [{ token, timestamp: Date.now() }, ...history].slice(0, HISTORY_LIMIT);
  mmkvStorage.set(PRICE_ALERTS.fcmTokens, next);
};
