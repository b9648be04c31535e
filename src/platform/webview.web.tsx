import { createElement, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PageHandle, PageViewProps, WebViewLayer } from './webview.types';

export type { PageHandle, PageLoadEnd, PageMessage, PageNavigation, PageSource, PageViewProps } from './webview.types';

interface PageChannel {
  postMessage(data: unknown): void;
}

type PageWindow = Window & { ReactNativeWebView?: PageChannel; eval(script: string): unknown };

const BLANK_PAGE = 'about:blank';

/** Scripts, forms, its own origin and pop-ups; never the app's own window. */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The page's address, or the empty text when the browser hides it (a page of another origin). */
const addressOf = (frame: HTMLIFrameElement | null): string => {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
};

const pageWindow = (frame: HTMLIFrameElement | null): PageWindow | null => {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    // Reading the document throws for a page of another origin, which the app cannot reach.
    return win?.document ? win : null;
  } catch {
    return null;
  }
};

/** Loads an address into the named frame by a POST without a body, as the phone's web view does. */
const postInto = (frameName: string, uri: string): void => {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  document.body.appendChild(form);
  form.submit();
  form.remove();
};

/**
 * The preview's page view: an iframe of a page on the preview's own origin. At every load it gives the page
 * the app channel `window.ReactNativeWebView.postMessage`, so pages post to the app as on the phone, and
 * the app injects its scripts into the page's document. A browser frame keeps the browser's user agent.
 */
export const PageView = ({
  ref,
  source,
  style,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: PageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `page-view-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };
  });
  const visited = useRef<string[]>([]);
  const goingBack = useRef(false);

  const installChannel = (win: PageWindow): void => {
    if (win.ReactNativeWebView) return;
    win.ReactNativeWebView = {
      postMessage: data => handlers.current.onMessage?.({ data: String(data), url: addressOf(frame.current) }),
    };
  };

  useImperativeHandle(
    ref,
    (): PageHandle => ({
      injectJavaScript: script => {
        const win = pageWindow(frame.current);
        if (!win) return;
        try {
          installChannel(win);
          win.eval(script);
        } catch (error) {
          console.warn('Error injecting a script into the page:', error);
        }
      },
      goBack: () => {
        const win = pageWindow(frame.current);
        if (!win || visited.current.length < 2) return;
        goingBack.current = true;
        win.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    visited.current = [];
    if (source.method === 'POST') postInto(frameName, source.uri);
  }, [frameName, source.method, source.uri]);

  const handleLoad = () => {
    const url = addressOf(frame.current);
    // The blank page before a posted load, and pages of other origins, whose address the browser hides.
    if (url === BLANK_PAGE || url === '') return;
    const win = pageWindow(frame.current);
    if (win) installChannel(win);
    if (goingBack.current) visited.current.pop();
    else visited.current.push(url);
    goingBack.current = false;
    handlers.current.onNavigationStateChange?.({ url, canGoBack: visited.current.length > 1 });
    handlers.current.onLoadEnd?.({ url });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        title: 'page',
        // A page may change only its own frame: no top navigation.
        sandbox: FRAME_SANDBOX,
        src: source.method === 'POST' ? undefined : source.uri,
        style: FRAME_STYLE,
        onLoad: handleLoad,
      })}
    </View>
  );
};

const expireCookie = (name: string): void => {
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

export const webview: WebViewLayer = {
  clearAllCookies: async () => {
    document.cookie
      .split(';')
      .map(piece => (piece.split('=')[0] ?? '').trim())
      .filter(name => name !== '')
      .forEach(expireCookie);
  },
};
