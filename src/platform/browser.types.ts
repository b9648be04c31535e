/** How the system sign-in browser ended: "success" with the redirect address, or "cancel", "dismiss", … */
export interface AuthSessionResult {
  type: string;
  url?: string;
}

/** How an in-app browser tab ended, as the platform reports it ("opened" on Android, where it does not wait). */
export interface BrowserTabResult {
  type: string;
}

export interface InAppBrowserOptions {
  /** Colour of the tab's toolbar. */
  toolbarColor?: string;
}

export interface AuthSessionOptions {
  /** Colour of the sign-in browser's toolbar. */
  toolbarColor?: string;
}

export interface BrowserLayer {
  /** Opens an address in an in-app browser tab in the app's own task; not waited for. */
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
  /**
   * Opens an address in an in-app browser tab that shows the page title and has no entry of its own
   * in recent apps, and answers once the traveller is back in the app.
   */
  openBrowserTabAndWait(url: string): Promise<BrowserTabResult>;
  /**
   * Opens the system sign-in browser in the app's own task, asking for private browsing, and answers
   * once it has come back to the redirect address or been closed.
   */
  openAuthSession(url: string, redirectUrl: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  /** Closes the sign-in browser if it is still open. */
  dismissAuthSession(): void;
  /** Completes a sign-in that the sign-in browser left pending when the app was last started. */
  completePendingAuthSession(): void;
  /** Opens an address with the system's URL opener (a store page, the system browser). */
  openUrl(url: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
