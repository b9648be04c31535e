import type { BrowserLayer } from './browser.types';

export const openedInAppBrowser: string[] = [];

export const browser: BrowserLayer = {
  openInAppBrowser: async (url) => {
    openedInAppBrowser.push(url);
  },
};

export const resetFakeBrowser = (): void => {
  openedInAppBrowser.length = 0;
};
