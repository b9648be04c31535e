import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import type { BrowserLayer } from './browser.types';

export type { AuthSessionOptions, AuthSessionResult, BrowserTabResult, InAppBrowserOptions } from './browser.types';

/**
 * Resolves once the app is active again after it has left the foreground: a tab opened in the app's
 * own task covers the app while it is open. `stop` drops the wait.
 */
const backInApp = (): { done: Promise<void>; stop: () => void } => {
  let stop = () => undefined as void;
  const done = new Promise<void>(resolve => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') {
        left = true;
        return;
      }
      if (!left) return;
      subscription.remove();
      resolve();
    });
    stop = () => subscription.remove();
  });
  return { done, stop };
};

export const browser: BrowserLayer = {
  // A tab in the app's own task (no task of its own in recent apps); Android answers "opened" at once.
  openInAppBrowser: async (url, options = {}) => {
    await WebBrowser.openBrowserAsync(url, { toolbarColor: options.toolbarColor, createTask: false });
  },
  // Android does not wait for a tab to close, so the tab counts as closed once the app is back.
  openBrowserTabAndWait: async url => {
    const back = backInApp();
    try {
      await WebBrowser.openBrowserAsync(url, { showTitle: true, createTask: false });
    } catch (error) {
      back.stop();
      throw error;
    }
    await back.done;
    return { type: 'cancel' };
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
