import { COOKIES, CUSTOMER_SOFT_ID_COOKIE } from '../core/constants/app';

/** The text the hidden view posts once a posted page has finished loading. */
export const FF_POST_SUCCESS = 'ff_post_success';

/** Page script of the hidden view after a posted page has loaded. */
export const ffPostSuccessInjection = `window.ReactNativeWebView.postMessage(${JSON.stringify(FF_POST_SUCCESS)});
true;`;

export type HiddenViewMessage =
  { kind: 'postLoaded' } | { kind: 'signInCookie'; cookie: string | null } | { kind: 'ignored' };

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
  return {
    kind: 'signInCookie',
    cookie: typeof message.value === 'string' && message.value !== '' ? message.value : null,
  };
};
