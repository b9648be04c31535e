/*
 * Drives the notification check and the message router against fakes of the alert, browser and
 * permission platforms. A case sets the permission state, triggers a check, then looks at the
 * script injected into the page or the alert shown. The flag for an open offer lives in the module
 * and outlasts a test, so each offer has to be closed before the next case.
 */
import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { fakeBrowser } from '../platform/browser.fake';
import { fakePermissions } from '../platform/permissions.fake';
import {
  checkNotificationPermission,
  handlePriceAlertWebViewMessage,
  NOTIFICATIONS_OFF_MESSAGE,
} from './priceAlertWebView';

/**
 * The router does not return the promise of its check. Waiting for setImmediate lets the pending
 * promise callbacks run before the assertions.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('checkNotificationPermission', () => {
  const page = () => ({ injectJavaScript: jest.fn(), goBack: jest.fn() });

  it('tells the page at once when notifications are allowed', async () => {
    fakePermissions.notification = { status: 'granted', granted: true, canAskAgain: true };
    const handle = page();
    await checkNotificationPermission(handle);
    expect(handle.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('window.jx.setPriceAlertPermission(true)'),
    );
    expect(shownAlerts).toHaveLength(0);
  });

  // The last two columns are the permission requests and the settings openings expected after
  // "Ok"; exactly one of the two happens.
  it.each([
    ['asks again while the system allows it', true, ['notification'], 0],
    ['opens the settings once it does not', false, [], 1],
  ])('offers to turn notifications on, and "Ok" %s', async (_case, canAskAgain, requests, settings) => {
    fakePermissions.notification = { status: 'denied', granted: false, canAskAgain };
    const handle = page();
    await checkNotificationPermission(handle);
    expect(shownAlerts).toEqual([
      {
        title: '',
        message: NOTIFICATIONS_OFF_MESSAGE,
        buttons: [
          expect.objectContaining({ text: ' Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Ok' }),
        ],
        options: { cancelable: true, onDismiss: expect.any(Function) },
      },
    ]);
    pressAlertButton('Ok');
    await flush();
    expect(fakePermissions.requests).toEqual(requests);
    expect(fakeBrowser.settingsOpened).toBe(settings);
    // Pressing "Ok" sends the page no answer; only a check that finds the permission granted does.
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('handlePriceAlertWebViewMessage', () => {
  const page = () => ({ injectJavaScript: jest.fn(), goBack: jest.fn() });

  // The permission is granted, so each check that starts injects one script and the count shows
  // which handlers start one.
  it.each([
    ['checkNotificationPermissionPriceDrop', 1],
    ['priceDropRequest', 1],
    ['requestNotificationPermissionPriceDrop', 0],
    ['somethingElse', 0],
  ])('%s gets %d answer(s)', async (handler, answers) => {
    fakePermissions.notification = { status: 'granted', granted: true, canAskAgain: true };
    const handle = page();
    handlePriceAlertWebViewMessage(JSON.stringify({ handler }), handle);
    await flush();
    expect(handle.injectJavaScript).toHaveBeenCalledTimes(answers);
  });

  it('throws on a message that is not JSON', () => {
    expect(() => handlePriceAlertWebViewMessage('not json', page())).toThrow();
  });

  // Both questions arrive before the permission is read; the first to resume sets the flag and the
  // second then stops.
  it('shows one offer at a time, and a new one once it is closed', async () => {
    fakePermissions.notification = { status: 'denied', granted: false, canAskAgain: true };
    const ask = () => handlePriceAlertWebViewMessage('{"handler":"priceDropRequest"}', page());
    ask();
    ask();
    await flush();
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton(' Cancel');
    ask();
    await flush();
    expect(shownAlerts).toHaveLength(2);
    // Dismissing without a button must also clear the flag, or no later offer would appear.
    shownAlerts[1]?.options.onDismiss?.();
    ask();
    await flush();
    expect(shownAlerts).toHaveLength(3);
    pressAlertButton(' Cancel');
  });
});
