import { browser } from '../platform/browser';
import { BROWSER_TOOLBAR_COLOR } from '../ui/theme/appTheme';

const reportOpenFailure = (error: unknown): void => console.warn('Error opening link:', error);

/** Opens a page in the in-app browser tab with the app's toolbar colour; not waited for. */
export const openInAppBrowser = (url: string): void => {
  browser.openInAppBrowser(url, { toolbarColor: BROWSER_TOOLBAR_COLOR }).catch(reportOpenFailure);
};

/** Hands a page to the system's default browser; not waited for. */
export const openExternalBrowser = (url: string): void => {
  browser.openUrl(url).catch(reportOpenFailure);
};

/** A configured link worth opening; an absent or empty one is reported and skipped. */
export const usableLink = (link: unknown, what: string): link is string => {
  if (typeof link === 'string' && link !== '') return true;
  console.warn(`No link is configured for ${what}: nothing is opened`);
  return false;
};
