import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PageViewProps, WebViewLayer } from './webview.types';

export type { PageHandle, PageLoadEnd, PageMessage, PageNavigation, PageSource, PageViewProps } from './webview.types';

/** One mounted page view: its latest props and what the app did with its page. */
export interface FakePage {
  props: PageViewProps;
  injected: string[];
  backPresses: number;
  mounted: boolean;
}

/** Every page view mounted during a test, oldest first. */
export const fakePages: FakePage[] = [];

export const fakeWebView = { cookiesCleared: 0 };

export const PageView = ({ ref, ...props }: PageViewProps) => {
  const page = useRef<FakePage | null>(null);
  useLayoutEffect(() => {
    if (!page.current) {
      page.current = { props, injected: [], backPresses: 0, mounted: true };
      fakePages.push(page.current);
    }
    page.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => {
        page.current?.injected.push(script);
      },
      goBack: () => {
        if (page.current) page.current.backPresses += 1;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (page.current) page.current.mounted = false;
    },
    [],
  );
  return <View testID={props.testID} style={props.style} />;
};

/** The newest page view still mounted, optionally the one with this test id. */
export const currentPage = (testID?: string): FakePage => {
  const page = [...fakePages]
    .reverse()
    .find(candidate => candidate.mounted && (!testID || candidate.props.testID === testID));
  if (!page) throw new Error(`No mounted page view${testID ? ` "${testID}"` : ''}`);
  return page;
};

/** The page reports a finished load of this address: first its navigation change, then the load end. */
export const loadPage = (page: FakePage, url: string, canGoBack = false): void => {
  page.props.onNavigationStateChange?.({ url, canGoBack });
  page.props.onLoadEnd?.({ url });
};

export const postFromPage = (page: FakePage, data: string, url: string): void => page.props.onMessage?.({ data, url });

export const webview: WebViewLayer = {
  clearAllCookies: async () => {
    fakeWebView.cookiesCleared += 1;
  },
};

export const resetFakeWebView = (): void => {
  fakePages.length = 0;
  fakeWebView.cookiesCleared = 0;
};
