/*
 * Stands in for the browser layer in tests: calls are recorded in shared arrays and counters, and
 * answers come from fields a test may set beforehand. A sign-in normally resolves at once with the
 * preset result; when held, its resolver is kept until the test supplies the answer. The reset
 * brings recordings, answers and the held resolver back to their starting state between tests.
 */
import type { AuthSessionResult, BrowserLayer, BrowserTabResult } from './browser.types';

export type { AuthSessionOptions, AuthSessionResult, BrowserTabResult, InAppBrowserOptions } from './browser.types';

export const openedInAppBrowser: string[] = [];

/** What the fake browsers answer, and what the app asked of them. */
export const fakeBrowser = {
  tabResult: { type: 'opened' } as BrowserTabResult,
  authResult: { type: 'cancel' } as AuthSessionResult,
  /** When set, the sign-in browser answers only once the test resolves it. */
  holdAuthSession: false,
  authSessions: [] as { url: string; redirectUrl: string; toolbarColor?: string }[],
  openedTabs: [] as string[],
  /** The toolbar colour of each in-app browser tab, in the order of `openedInAppBrowser`. */
  inAppToolbarColors: [] as (string | undefined)[],
  openedUrls: [] as string[],
  dismissals: 0,
  settingsOpened: 0,
};

/**
 * Holds one resolver at a time; a second held sign-in replaces the first, whose promise then stays
 * pending.
 */
let heldAnswer: ((result: AuthSessionResult) => void) | null = null;

/** Answers a held sign-in browser. */
export const answerAuthSession = (result: AuthSessionResult): void => {
  if (!heldAnswer) throw new Error('No sign-in browser is waiting for an answer');
  heldAnswer(result);
  heldAnswer = null;
};

export const browser: BrowserLayer = {
  openInAppBrowser: async (url, options = {}) => {
    openedInAppBrowser.push(url);
    fakeBrowser.inAppToolbarColors.push(options.toolbarColor);
  },
  openBrowserTabAndWait: async url => {
    fakeBrowser.openedTabs.push(url);
    return fakeBrowser.tabResult;
  },
  openAuthSession: (url, redirectUrl, options = {}) => {
    // Recorded before the hold is checked, so a test can inspect a sign-in that is still waiting.
    fakeBrowser.authSessions.push({ url, redirectUrl, toolbarColor: options.toolbarColor });
    if (!fakeBrowser.holdAuthSession) return Promise.resolve(fakeBrowser.authResult);
    return new Promise(resolve => {
      heldAnswer = resolve;
    });
  },
  dismissAuthSession: () => {
    fakeBrowser.dismissals += 1;
  },
  completePendingAuthSession: () => undefined,
  openUrl: async url => {
    fakeBrowser.openedUrls.push(url);
  },
  openAppSettings: async () => {
    fakeBrowser.settingsOpened += 1;
  },
};

export const resetFakeBrowser = (): void => {
  // Emptied in place because importers hold this very array.
  openedInAppBrowser.length = 0;
  heldAnswer = null;
  // The object keeps its identity but gets new inner arrays, so read them through `fakeBrowser`
  // after a reset.
  Object.assign(fakeBrowser, {
    tabResult: { type: 'opened' },
    authResult: { type: 'cancel' },
    holdAuthSession: false,
    authSessions: [],
    openedTabs: [],
    inAppToolbarColors: [],
    openedUrls: [],
    dismissals: 0,
    settingsOpened: 0,
  });
};
