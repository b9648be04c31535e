import { useImperativeHandle, useRef } from 'react';
import * as ReactNative from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { PageViewProps, WebViewLayer } from './webview.types';

export type { PageHandle, PageLoadEnd, PageMessage, PageNavigation, PageSource, PageViewProps } from './webview.types';

/**
 * React Native's networking module: on Android its cookie handler is the web views' cookie manager,
 * so clearing it clears the cookies of every page view and of fetch.
 */
interface NetworkingModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

const networking = (): NetworkingModule => (ReactNative as unknown as { Networking: NetworkingModule }).Networking;

/** The system web view with scripts, DOM storage, cookies of other sites and script-opened windows allowed. */
export const PageView = ({
  ref,
  source,
  style,
  userAgentSuffix,
  debuggingEnabled = false,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: PageViewProps) => {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => webView.current?.injectJavaScript(script),
      goBack: () => webView.current?.goBack(),
    }),
    [],
  );
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={source.method === 'POST' ? { uri: source.uri, method: 'POST' } : { uri: source.uri }}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      javaScriptCanOpenWindowsAutomatically
      webviewDebuggingEnabled={debuggingEnabled}
      applicationNameForUserAgent={userAgentSuffix}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onNavigationStateChange={(navigation: WebViewNavigation) =>
        onNavigationStateChange?.({ url: navigation.url, canGoBack: navigation.canGoBack })
      }
      onLoadEnd={event => onLoadEnd?.({ url: event.nativeEvent.url })}
    />
  );
};

export const webview: WebViewLayer = {
  clearAllCookies: () => new Promise(resolve => networking().clearCookies(() => resolve())),
};
