/*
 * Checks which version alert appears for a given installed version, OS level and set of stored
 * rules, and what its buttons do. Each test sets the fake device and the rules first, because
 * showAppVersionAlert takes no arguments, then reads the alerts the fake recorded.
 */
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { fakeBrowser } from '../platform/browser.fake';
import { setFakeDevice } from '../platform/device.fake';
import { FORCE_RECHECK_DELAY_MS, showAppVersionAlert } from './versionCheck';

/**
 * The rules are stored one by one under the "device." prefix.
 */
const storeRules = (rules: Record<string, string>) =>
  Object.entries(rules).forEach(([key, value]) => mmkvStorage.set(`device.${key}`, value));

describe('showAppVersionAlert', () => {
  // The columns are installed version, OS level, stored rules and expected heading, where null
  // means no alert. '12.1' equals '12.1.0', so a missing part counts as zero. 12.3.0 is older than
  // 12.10.0 because 3 is less than 10 as a number, though not as text. With nothing stored, 12.0.0
  // passes and 11.9.9 is forced. An OS level equal to the minimum passes.
  it.each([
    ['an installed version equal to the current one', '12.1', '34', { ClientVersion: '12.1.0' }, null],
    [
      'an older version whose parts compare as numbers',
      '12.3.0',
      '34',
      { ClientVersion: '12.10.0' },
      'Update Available',
    ],
    [
      'a version between the minimum and the current one',
      '12.4.0',
      '34',
      { ClientVersion: '12.5.0', MinClientVersion: '12.6.0' },
      'Update Required',
    ],
    ['nothing stored and a version from 12.0.0 on', '12.0.0', '34', {}, null],
    ['nothing stored and an older version', '11.9.9', '34', {}, 'Update Required'],
    ['no installed version', null, '34', {}, 'Update Required'],
    ['the minimum OS level itself', '12.1.0', '21', { MinAllowedOSVersion: '21' }, null],
    [
      'an OS below the minimum, outranking a forced update',
      '1.0.0',
      '20',
      { MinAllowedOSVersion: '21' },
      'Update Required',
    ],
    ['an OS minimum that is not a number, which blocks no one', '12.1.0', '20', { MinAllowedOSVersion: 'abc' }, null],
    ['an empty current version, which takes the default', '12.0.0', '34', { ClientVersion: '' }, null],
  ])('%s', (_case, appVersion, osVersion, rules, heading) => {
    setFakeDevice({ appVersion, osVersion });
    storeRules(rules);
    showAppVersionAlert();
    expect(shownAlerts.map(alert => alert.title)).toEqual(heading ? [heading] : []);
  });

  it('blocks with the configured message and one blank button that checks again', () => {
    setFakeDevice({ osVersion: '20' });
    storeRules({ MinAllowedOSVersion: '21', MinAllowedOSMessage: '' });
    showAppVersionAlert();
    expect(shownAlerts[0]).toEqual({
      title: 'Update Required',
      message: '',
      buttons: [expect.objectContaining({ text: ' ' })],
      options: { cancelable: false },
    });
    pressAlertButton(' ');
    // The rules have not changed, so the new check blocks again at once, with no timer involved.
    expect(shownAlerts).toHaveLength(2);
  });

  it('forces with the current version in its message, opens the store and asks again after 500 ms', () => {
    jest.useFakeTimers();
    // 12.0.0 is below the minimum 12.1.0, which makes the update forced; the message still names
    // the current version, 12.2.0.
    setFakeDevice({ appVersion: '12.0.0' });
    storeRules({ ClientVersion: '12.2.0', MinClientVersion: '12.1.0', VersionUpdateDate: '1 May', WhatsNew: 'Faster' });
    showAppVersionAlert();
    expect(shownAlerts[0]!.message).toBe(
      'New version 12.2.0 is available on 1 May:\nFaster\nUpdate is required to continue to use this app.',
    );
    expect(shownAlerts[0]!.buttons.map(button => button.text)).toEqual(['Update']);
    pressAlertButton('Update');
    expect(fakeBrowser.openedUrls).toEqual(['market://details?id=com.jorvix.app']);
    // One millisecond short of the delay there is still one alert; the next millisecond brings the
    // second.
    jest.advanceTimersByTime(FORCE_RECHECK_DELAY_MS - 1);
    expect(shownAlerts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shownAlerts).toHaveLength(2);
    jest.useRealTimers();
  });

  it('nudges with "Dismiss" and "Update", neither of which asks again', () => {
    // 12.1.0 lies above the minimum 12.0.0 but below the current 12.2.0, so the update is only
    // recommended.
    setFakeDevice({ appVersion: '12.1.0' });
    storeRules({ ClientVersion: '12.2.0', MinClientVersion: '12.0.0', VersionUpdateDate: 'today', WhatsNew: 'New' });
    showAppVersionAlert();
    expect(shownAlerts[0]).toMatchObject({
      message: 'New version 12.2.0 is available on today:\nNew\nUpdate is recommended to use this app.',
      options: { cancelable: false },
    });
    expect(shownAlerts[0]!.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Update', undefined],
    ]);
    pressAlertButton('Update');
    expect(fakeBrowser.openedUrls).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
  });
});
