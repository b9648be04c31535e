import { buildSetting } from '../core/buildSettings';
import { browser } from '../platform/browser';

let redirectUri: string | null = null;

/**
 * The redirect address of the system sign-in browser, fixed on first use for the process; that first
 * use also completes any sign-in the sign-in browser left pending.
 */
export const getSignInRedirectUri = (): string => {
  if (redirectUri === null) {
    redirectUri = `msauth://${buildSetting('androidHost')}${buildSetting('androidPathPrefix')}`;
    browser.completePendingAuthSession();
  }
  return redirectUri;
};
