import { browser } from '../platform/browser';

const reportOpenFailure = (error: unknown): void => console.warn('Error opening link:', error);

/** Opens a page in the in-app browser tab; not waited for. */
export const openInAppBrowser = (url: string): void => {
  browser.openInAppBrowser(url).catch(reportOpenFailure);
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
