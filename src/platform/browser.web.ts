import type { BrowserLayer } from './browser.types';

/** A new browser tab stands in for the in-app browser tab. */
export const browser: BrowserLayer = {
  openInAppBrowser: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
