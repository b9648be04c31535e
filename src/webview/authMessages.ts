import { COOKIES, CUSTOMER_SOFT_ID_COOKIE } from '../core/constants/app';

/** The text the hidden view posts once a posted page has finished loading. */
export const FF_POST_SUCCESS = 'ff_post_success';

/** Page script of the hidden view after a posted page has loaded. */
export const ffPostSuccessInjection = `window.ReactNativeWebView.postMessage(${JSON.stringify(FF_POST_SUCCESS)});
true;`;

/** The fields of a frequent-flyer entry that the post reads; the entry itself is posted whole. */
export interface FrequentFlyerPostEntry {
  type: string;
  numbers?: readonly unknown[] | null;
}

export interface FrequentFlyerPost<E extends FrequentFlyerPostEntry> {
  passengers: { adult: number; child: number; infant: number };
  frequentFlyers: E[];
}

/** The post of the entries that carry at least one number, in their order, with their counts by type. */
export const buildFrequentFlyerPost = <E extends FrequentFlyerPostEntry>(
  entries: readonly E[],
): FrequentFlyerPost<E> => {
  const frequentFlyers = entries.filter((entry) => Array.isArray(entry.numbers) && entry.numbers.length > 0);
  const count = (type: string) => frequentFlyers.filter((entry) => entry.type === type).length;
  return { passengers: { adult: count('adult'), child: count('child'), infant: count('infant') }, frequentFlyers };
};

export type HiddenViewMessage =
  | { kind: 'postLoaded' }
  | { kind: 'signInCookie'; cookie: string | null }
  | { kind: 'ignored' };

/**
 * Reads a message of the hidden sign-in view. Only texts that begin with "{" or "[" are parsed;
 * one of those that does not parse throws.
 */
export const readHiddenViewMessage = (data: string): HiddenViewMessage => {
  if (data === FF_POST_SUCCESS) return { kind: 'postLoaded' };
  if (!data.startsWith('{') && !data.startsWith('[')) return { kind: 'ignored' };
  const message = JSON.parse(data) as { type?: unknown; cookieName?: unknown; value?: unknown } | null;
  if (message?.type !== COOKIES.cookie_found || message.cookieName !== CUSTOMER_SOFT_ID_COOKIE) {
    return { kind: 'ignored' };
  }
  return { kind: 'signInCookie', cookie: typeof message.value === 'string' && message.value !== '' ? message.value : null };
};
