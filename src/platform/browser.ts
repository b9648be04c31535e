import * as WebBrowser from 'expo-web-browser';

import type { BrowserLayer } from './browser.types';

export const browser: BrowserLayer = {
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};
