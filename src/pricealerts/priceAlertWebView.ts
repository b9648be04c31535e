import { APP_LABELS } from '../core/constants/app';
import { showAlert } from '../platform/alert';
import { browser } from '../platform/browser';
import { permissions } from '../platform/permissions';
import type { PageHandle } from '../platform/webview';

export const PRICE_ALERT_DEVICE_ID_KEY = 'jorvix_device_id';

const PRICE_DROP_HANDLERS: readonly string[] = ['checkNotificationPermissionPriceDrop', 'priceDropRequest'];

export const NOTIFICATIONS_OFF_MESSAGE =
  'Your notification settings for this app is currently Off. If you want to receive a reminder of your future trips or Price Alert notification, please turn On notifications via your settings. Do you want to change your settings now?';

/**
 * Page script: replaces the page's device id with the messaging token. Without a token it only
 * removes the item, so a page never reads a placeholder as a device id.
 */
export const setPriceAlertDeviceIdInjection = (token?: string | null): string => `(function () {
  try {
    window.localStorage.removeItem(${JSON.stringify(PRICE_ALERT_DEVICE_ID_KEY)});
    ${token ? `window.localStorage.setItem(${JSON.stringify(PRICE_ALERT_DEVICE_ID_KEY)}, ${JSON.stringify(token)});` : ''}
  } catch (error) {}
})();
true;`;

/** Page script: the `Androidwv` members through which a page asks about price-drop notifications. */
export const androidPriceAlertInjection = `(function () {
  if (!window.Androidwv) window.Androidwv = {};
  var post = function (handler) { window.ReactNativeWebView.postMessage(JSON.stringify({ handler: handler })); };
  window.Androidwv.checkNotificationPermissionPriceDrop = function () {
    post('checkNotificationPermissionPriceDrop');
    return false;
  };
  window.Androidwv.requestNotificationPermissionPriceDrop = function () {
    post('requestNotificationPermissionPriceDrop');
  };
})();
true;`;

const PERMISSION_GRANTED_ANSWER = `(function () {
  if (window.jx && typeof window.jx.setPriceAlertPermission === 'function') window.jx.setPriceAlertPermission(true);
})();
true;`;

const askAgainOrOpenSettings = async (canAskAgain: boolean): Promise<void> => {
  if (canAskAgain) await permissions.requestNotificationPermission();
  else await browser.openAppSettings();
};

/** Tells the page that notifications are allowed, or offers to turn them on. */
export const checkNotificationPermission = async (page: PageHandle): Promise<void> => {
  const { status, canAskAgain } = await permissions.getNotificationPermission();
  if (status === 'granted') {
    page.injectJavaScript(PERMISSION_GRANTED_ANSWER);
    return;
  }
  showAlert(
    '',
    NOTIFICATIONS_OFF_MESSAGE,
    [
      { text: APP_LABELS.cancel, style: 'cancel' },
      {
        text: APP_LABELS.ok,
        onPress: () => {
          askAgainOrOpenSettings(canAskAgain).catch((error: unknown) =>
            console.warn('Error asking for notifications:', error),
          );
        },
      },
    ],
    { cancelable: true },
  );
};

/**
 * The price-alert router of the page bridge: starts the permission check for a page's price-drop
 * question and never claims a message. A message that is not JSON throws to the caller.
 */
export const handlePriceAlertWebViewMessage = (data: string, page: PageHandle): void => {
  const message: unknown = JSON.parse(data);
  const handler =
    typeof message === 'object' && message !== null ? (message as { handler?: unknown }).handler : undefined;
  if (typeof handler === 'string' && PRICE_DROP_HANDLERS.includes(handler)) {
    checkNotificationPermission(page).catch((error: unknown) =>
      console.warn('Error checking the notification permission:', error),
    );
  }
};
