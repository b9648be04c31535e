import type { AuthSessionResult, BrowserLayer } from './browser.types';

export type { AuthSessionOptions, AuthSessionResult, BrowserTabResult, InAppBrowserOptions } from './browser.types';

/**
 * A sign-in page in the preview cannot send the browser to the app's own redirect scheme; instead it
 * hands the redirect address to the window that opened it, in a message of this type.
 */
export const AUTH_REDIRECT_MESSAGE = 'jorvix:auth-redirect';

const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MS = 300;

interface PendingSession {
  popup: Window;
  finish: (result: AuthSessionResult) => void;
}

let pending: PendingSession | null = null;

const isRedirectMessage = (data: unknown, redirectUrl: string): data is { type: string; url: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === AUTH_REDIRECT_MESSAGE &&
  typeof (data as { url?: unknown }).url === 'string' &&
  (data as { url: string }).url.startsWith(redirectUrl);

/** A popup window on the sign-in page stands in for the system sign-in browser. */
const openAuthPopup = (url: string, redirectUrl: string): Promise<AuthSessionResult> =>
  new Promise((resolve, reject) => {
    const popup = window.open(url, 'jorvix-sign-in', POPUP_FEATURES);
    if (!popup) {
      reject(new Error('The browser blocked the sign-in window'));
      return;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== window.location.origin) return;
      if (isRedirectMessage(event.data, redirectUrl)) finish({ type: 'success', url: event.data.url });
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish({ type: 'cancel' });
    }, CLOSED_POLL_MS);
    const finish = (result: AuthSessionResult) => {
      clearInterval(closedPoll);
      window.removeEventListener('message', onMessage);
      pending = null;
      if (!popup.closed) popup.close();
      resolve(result);
    };
    window.addEventListener('message', onMessage);
    pending = { popup, finish };
  });

export const browser: BrowserLayer = {
  /** A new browser tab stands in for the in-app browser tab. */
  openInAppBrowser: async url => {
    window.open(url, '_blank', 'noopener');
  },
  openBrowserTabAndWait: async url => {
    window.open(url, '_blank', 'noopener');
    return { type: 'opened' };
  },
  openAuthSession: (url, redirectUrl) => {
    pending?.finish({ type: 'dismiss' });
    return openAuthPopup(url, redirectUrl);
  },
  dismissAuthSession: () => pending?.finish({ type: 'dismiss' }),
  completePendingAuthSession: () => undefined,
  openUrl: async url => {
    window.open(url, '_blank', 'noopener');
  },
  openAppSettings: async () => {
    console.info('The browser has no app settings page to open');
  },
};
