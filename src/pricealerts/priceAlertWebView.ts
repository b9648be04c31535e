import { APP_LABELS } from '../core/constants/app';
import { showAlert } from '../platform/alert';
import { browser } from '../platform/browser';
import { permissions } from '../platform/permissions';
import type { PageHandle } from '../platform/webview';
import { PRICE_ALERT_LABELS } from './labels';

export const PRICE_ALERT_DEVICE_ID_KEY = 'jorvix_device_id';

const PRICE_DROP_HANDLERS: readonly string[] = ['checkNotificationPermissionPriceDrop', 'priceDropRequest'];

export const NOTIFICATIONS_OFF_MESSAGE = PRICE_ALERT_LABELS.notificationMessageAndroid;

/** What the page stores as its device id when the app has no token to give. */
export const NO_DEVICE_ID = '""';

/**
 * Page script: replaces the page's device id with the messaging token, or with two double quotes
 * when there is no token to give.
 */
export const setPriceAlertDeviceIdInjection = (token?: string | null): string => `(function () {
  try {
    window.localStorage.removeItem(${JSON.stringify(PRICE_ALERT_DEVICE_ID_KEY)});
    window.localStorage.setItem(${JSON.stringify(PRICE_ALERT_DEVICE_ID_KEY)}, ${JSON.stringify(token || NO_DEVICE_ID)});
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

let permissionAlertOpen = false;
const closePermissionAlert = (): void => {
  permissionAlertOpen = false;
};

/**
 * Tells the page that notifications are allowed, or offers to turn them on. While that offer is
 * shown, further questions of pages add no second one.
 */
export const checkNotificationPermission = async (page: PageHandle): Promise<void> => {
  const { status, canAskAgain } = await permissions.getNotificationPermission();
  if (status === 'granted') {
    page.injectJavaScript(PERMISSION_GRANTED_ANSWER);
    return;
  }
  if (permissionAlertOpen) return;
  permissionAlertOpen = true;
  showAlert(
    '',
    NOTIFICATIONS_OFF_MESSAGE,
    [
      { text: APP_LABELS.cancel, style: 'cancel', onPress: closePermissionAlert },
      {
        text: APP_LABELS.ok,
        onPress: () => {
          closePermissionAlert();
          askAgainOrOpenSettings(canAskAgain).catch((error: unknown) =>
            console.warn('Error asking for notifications:', error),
          );
        },
      },
    ],
    { cancelable: true, onDismiss: closePermissionAlert },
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
