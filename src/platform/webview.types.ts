import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted to the app, with the address of the page that posted it. */
export interface PageMessage {
  data: string;
  url: string;
}

/** A navigation change the page reported. */
export interface PageNavigation {
  url: string;
  canGoBack: boolean;
}

export interface PageLoadEnd {
  /** The address of the page that finished loading, successfully or not. */
  url: string;
}

/** What a page view loads: an address, by GET or by a POST without a body. */
export interface PageSource {
  uri: string;
  method?: 'GET' | 'POST';
}

/** What the app may do with the page a view shows. */
export interface PageHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

export interface PageViewProps {
  ref?: Ref<PageHandle>;
  source: PageSource;
  style?: StyleProp<ViewStyle>;
  /** Appended, after a blank, to the view's default user agent; none keeps the default. */
  userAgentSuffix?: string;
  /** Lets a desktop debugger attach to the page. */
  debuggingEnabled?: boolean;
  onMessage?: (message: PageMessage) => void;
  onNavigationStateChange?: (navigation: PageNavigation) => void;
  onLoadEnd?: (event: PageLoadEnd) => void;
  testID?: string;
}

export interface WebViewLayer {
  /** Clears every cookie of the store that the page views and the HTTP client share. */
  clearAllCookies(): Promise<void>;
}
