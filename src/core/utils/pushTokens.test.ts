/*
 * Checks the stored history of messaging tokens and the two readers that ask the push platform for
 * a token. The history cases write through storeFCMTokenWithHistory and read the list back from
 * the same storage key, so they also fix the stored format. The reader cases steer the shared
 * fakePush object, whose permission and failure fields decide what both readers get.
 */
import { fakePush } from '../../platform/push.fake';
import { mmkvStorage } from '../storage/mmkvStorage';
import { getDevicePushToken, getFCMToken, storeFCMTokenWithHistory } from './pushTokens';

const history = () => mmkvStorage.get<{ token: string; timestamp: number }[]>('fcmTokens', true) ?? [];

describe('storeFCMTokenWithHistory', () => {
  // Entries are stamped with Date.now(), so the clock is frozen at 1000 to make the timestamps
  // exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  it('puts a new token in front with the time it was stored', () => {
    storeFCMTokenWithHistory('old');
    jest.setSystemTime(2_000);
    storeFCMTokenWithHistory('new');
    expect(history()).toEqual([
      { token: 'new', timestamp: 2_000 },
      { token: 'old', timestamp: 1_000 },
    ]);
  });

  it('leaves the list untouched for a token it already holds', () => {
    // After these four calls "a" is the oldest entry, at the end of the list, so finding it again
    // shows that the whole list is searched and not just the front.
    ['a', 'b', 'c', 'd'].forEach(storeFCMTokenWithHistory);
    const before = mmkvStorage.get('fcmTokens');
    // With the clock moved on, an entry that was stored again would carry 9000 and differ from the
    // list read before.
    jest.setSystemTime(9_000);
    storeFCMTokenWithHistory('a');
    expect(mmkvStorage.get('fcmTokens')).toBe(before);
  });

  it('keeps the ten newest tokens', () => {
    // Eleven tokens, t0 to t10, exceed the limit by one. The newest goes in front and the list is
    // cut to ten, so t0 falls off the end.
    Array.from({ length: 11 }, (_, i) => `t${i}`).forEach(storeFCMTokenWithHistory);
    expect(history().map(entry => entry.token)).toEqual(['t10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2', 't1']);
  });

  it('keeps the entries of a stored list as they are stored', () => {
    // Entries of the wrong shape must neither break the search nor be dropped: the text and the
    // null are passed over before their token would be read.
    const stored = [{ token: 'a', timestamp: 'yesterday' }, 'b', null, { token: 'c', timestamp: 5, device: 'x' }];
    mmkvStorage.set('fcmTokens', stored);
    storeFCMTokenWithHistory('fresh');
    expect(history()).toEqual([{ token: 'fresh', timestamp: 1_000 }, ...stored]);
    // The match looks at the token alone, so "a" is found despite its text timestamp and the list
    // stays at 1 + 4 = 5 entries.
    storeFCMTokenWithHistory('a');
    expect(history()).toHaveLength(5);
  });

  // The first two texts are valid JSON but not arrays, so they are replaced without a warning. The
  // third fails to parse and gives one warning.
  it.each<[string, string, unknown[][]]>([
    ['an object', '{"token":"x"}', []],
    ['a number', '5', []],
    ['text that is not JSON', 'garbage', [['Error parsing stored value of "fcmTokens":', expect.any(SyntaxError)]]],
  ])('replaces %s with a list of the new entry', (_name, stored, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mmkvStorage.set('fcmTokens', stored);
    storeFCMTokenWithHistory('fresh');
    expect(history()).toEqual([{ token: 'fresh', timestamp: 1_000 }]);
    expect(warn.mock.calls).toEqual(warnings);
  });
});

describe('push tokens', () => {
  it.each([
    ['granted', 'fcm-token', 'device-push-token'],
    ['denied', undefined, undefined],
    ['undetermined', undefined, undefined],
  ] as const)('with permission %s', async (permission, fcm, device) => {
    // Both readers compare with "granted" alone, so "undetermined" gives undefined just as
    // "denied" does.
    fakePush.permission = permission;
    await expect(getFCMToken()).resolves.toBe(fcm);
    await expect(getDevicePushToken()).resolves.toBe(device);
  });

  it('getFCMToken swallows failures while getDevicePushToken passes them on', async () => {
    fakePush.permission = 'granted';
    // The same failure takes two paths: getFCMToken has a catch around its platform calls, while
    // getDevicePushToken has none and rejects.
    fakePush.failure = new Error('no service');
    await expect(getFCMToken()).resolves.toBeUndefined();
    await expect(getDevicePushToken()).rejects.toThrow('no service');
  });
});
