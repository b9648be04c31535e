/*
 * Runs the start-up steps against fake device and push modules, with the engagement service
 * mocked. The engagement tests load the module through freshProcess, because its start promise
 * lives at module level and would leak from one test into the next. The initialSetup tests use the
 * ordinary import and read back what the fakes and the storage recorded.
 */
import { deviceCalls, setFakeDevice } from '../platform/device.fake';
import { fakePush } from '../platform/push.fake';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { initialSetup } from './startupSteps';

jest.mock('../webview/engagement', () => ({ initializeBraze: jest.fn(() => Promise.resolve()) }));

/** A fresh module registry: a new process as far as the once-per-process start is concerned. */
const freshProcess = (storedLocale?: string) => {
  let steps!: typeof import('./startupSteps');
  let engagement!: { initializeBraze: jest.Mock };
  // Storage, steps and mock are required inside one isolated registry, so the steps read the same
  // storage and call the same mock that the test holds.
  jest.isolateModules(() => {
    if (storedLocale) require('../core/storage/mmkvStorage').mmkvStorage.set('locale', storedLocale);
    steps = require('./startupSteps');
    engagement = require('../webview/engagement');
  });
  engagement.initializeBraze.mockClear();
  return { checkAndInitializeBraze: steps.checkAndInitializeBraze, initializeBraze: engagement.initializeBraze };
};

describe('checkAndInitializeBraze', () => {
  it('does nothing on a first launch', async () => {
    const { checkAndInitializeBraze, initializeBraze } = freshProcess();
    await checkAndInitializeBraze();
    expect(initializeBraze).not.toHaveBeenCalled();
  });

  it.each([
    ['dev_au', 'AU'],
    ['prod_NZ', 'NZ'],
  ])('starts the engagement service once for the site of %s, even for overlapping runs', async (locale, site) => {
    const { checkAndInitializeBraze, initializeBraze } = freshProcess(locale);
    await Promise.all([checkAndInitializeBraze(), checkAndInitializeBraze()]);
    await checkAndInitializeBraze();
    // Three calls, two of them overlapping, must leave a single recorded call whose one argument
    // is the site: 'dev_au' gives [['AU']].
    expect(initializeBraze.mock.calls).toEqual([[site]]);
  });

  it('tries again on the next run after a failed start', async () => {
    const { checkAndInitializeBraze, initializeBraze } = freshProcess('dev_au');
    // Only the first call rejects; the second falls back to the mock's resolving default.
    initializeBraze.mockRejectedValueOnce(new Error('offline'));
    await expect(checkAndInitializeBraze()).rejects.toThrow('offline');
    await checkAndInitializeBraze();
    expect(initializeBraze).toHaveBeenCalledTimes(2);
  });
});

describe('initialSetup', () => {
  it.each([
    [true, ['getIsTablet', 'unlockOrientation']],
    [false, ['getIsTablet']],
  ])('tablet %s: orientation calls %j', async (isTablet, calls) => {
    setFakeDevice({ isTablet });
    await initialSetup();
    expect(deviceCalls).toEqual(calls);
  });

  it.each([
    ['granted', ['fcm-token']],
    ['denied', []],
  ] as const)('with notification permission %s stores tokens %j', async (permission, tokens) => {
    fakePush.permission = permission;
    await initialSetup();
    // With permission denied nothing is stored, so the fallback supplies the empty list.
    const stored = mmkvStorage.get<{ token: string }[]>('fcmTokens', true) ?? [];
    expect(stored.map(entry => entry.token)).toEqual(tokens);
  });
});
