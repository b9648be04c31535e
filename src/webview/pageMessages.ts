import { COOKIES, CUSTOMER_SOFT_ID_COOKIE } from '../core/constants/app';
import { handlePriceAlertWebViewMessage } from '../pricealerts/priceAlertWebView';
import type { PageHandle } from '../platform/webview';
import { handleWebViewMessage } from './analytics';
import { handleBrazeWebViewMessage } from './engagement';
import { handleRunAsync, type RunAsyncMessage } from './payment';

/** What the web view screen does for the messages that the chain leaves to it. */
export interface PageMessageActions {
  page: PageHandle;
  /** The sign-in cookie probe answered: the whole cookie text, or null when there is none. */
  onCookieFound: (cookie: string | null) => void;
  onCookieError: () => void;
  showToast: (message: string) => void;
}

interface ScreenMessage {
  type?: unknown;
  cookieName?: unknown;
  value?: unknown;
  message?: unknown;
}

const handleScreenMessage = async (message: ScreenMessage, actions: PageMessageActions): Promise<void> => {
  switch (message.type) {
    case COOKIES.cookie_found:
      if (message.cookieName === CUSTOMER_SOFT_ID_COOKIE) {
        actions.onCookieFound(typeof message.value === 'string' && message.value !== '' ? message.value : null);
      }
      return;
    case COOKIES.cookie_error:
      actions.onCookieError();
      return;
    case 'runAsync':
      await handleRunAsync(message as RunAsyncMessage, actions.page);
      return;
    case 'showToast':
      actions.showToast(String(message.message ?? ''));
      return;
    default:
  }
};

/**
 * One page message through the chain, in order: engagement, analytics, price alerts (never claims),
 * then the screen's own kinds. A failure anywhere is logged and drops the message.
 */
export const handlePageMessage = async (data: string, actions: PageMessageActions): Promise<void> => {
  try {
    if (handleBrazeWebViewMessage(data)) return;
    if (handleWebViewMessage(data)) return;
    handlePriceAlertWebViewMessage(data, actions.page);
    const message: unknown = JSON.parse(data);
    if (typeof message === 'object' && message !== null) await handleScreenMessage(message, actions);
  } catch (error) {
    console.warn('Error handling message from WebView:', error);
  }
};
