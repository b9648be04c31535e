export interface BrowserLayer {
  /** Opens an address in an in-app browser tab. */
  openInAppBrowser(url: string): Promise<void>;
}
