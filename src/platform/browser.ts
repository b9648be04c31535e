import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserLayer } from './browser.types';

export type { AuthSessionOptions, AuthSessionResult, BrowserTabResult } from './browser.types';

export const browser: BrowserLayer = {
  openInAppBrowser: async url => {
    await WebBrowser.openBrowserAsync(url);
  },
  openBrowserTabAndWait: async url => {
    const { type } = await WebBrowser.openBrowserAsync(url, { showTitle: true, showInRecents: false });
    return { type };
  },
  openAuthSession: async (url, redirectUrl, options = {}) => {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      createTask: false,
      preferEphemeralSession: true,
      toolbarColor: options.toolbarColor,
    });
    return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
  },
  dismissAuthSession: () => {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing to dismiss on this platform once the session has returned.
    }
  },
  completePendingAuthSession: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
  openUrl: async url => {
    await Linking.openURL(url);
  },
  openAppSettings: async () => {
    await Linking.openSettings();
  },
};
