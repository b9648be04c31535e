import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { fakeBrowser } from '../platform/browser.fake';
import { fakePermissions } from '../platform/permissions.fake';
import { checkNotificationPermission, NOTIFICATIONS_OFF_MESSAGE } from './priceAlertWebView';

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
        options: { cancelable: true },
      },
    ]);
    pressAlertButton('Ok');
    await flush();
    expect(fakePermissions.requests).toEqual(requests);
    expect(fakeBrowser.settingsOpened).toBe(settings);
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
  });
});
