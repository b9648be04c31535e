/*
 * Drives the engagement functions against fakes and reads `engagementCalls` to see what the
 * service was asked to do, and in which order. Build settings are replaced by their own names in
 * angle brackets, so an expected value shows which setting was read. The tests do not empty the
 * recorded calls or restore the fakes themselves, and rely on both starting fresh each time.
 */
import { engagementCalls, fakeEngagement } from '../platform/engagement.fake';
import { fakePush } from '../platform/push.fake';
import { getBrazeConfig, handleBrazeWebViewMessage, initializeBraze, setBrazeUserId } from './engagement';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The set is read when a setting is asked for, by which time it
 * exists.
 */
const mockAbsentSettings = new Set<string>();

jest.mock('../core/buildSettings', () => ({
  ...jest.requireActual('../core/buildSettings'),
  optionalBuildSetting: (name: string) => (mockAbsentSettings.has(name) ? undefined : `<${name}>`),
}));

const AU = { apiKey: '<BRAZE_AU_ANDROID_API_KEY>', endpoint: '<BRAZE_AU_ENDPOINT>' };
const NZ = { apiKey: '<BRAZE_NZ_ANDROID_API_KEY>', endpoint: '<BRAZE_NZ_ENDPOINT>' };

/**
 * For `{"customerReferenceId":"C-1"}`, 29 bytes, base64 gives 40 characters ending in one "=";
 * with `padded` false that sign is cut, and the reader has to put it back.
 */
const payload = (value: object, padded: boolean) => {
  const text = Buffer.from(JSON.stringify(value)).toString('base64');
  return padded ? text : text.replace(/=+$/, '');
};
const cookie = (segment: string) => `customer-soft-id=v1.${segment}.signature`;

describe('getBrazeConfig', () => {
  it.each([
    ['nz', NZ],
    ['Nz', NZ],
    ['NZ', NZ],
    ['AU', AU],
    ['', AU],
    [undefined, AU],
  ])('%p gives its workspace', (site, expected) => {
    expect(getBrazeConfig(site)).toEqual(expected);
  });

  // An absent setting must reach the service as undefined, with no default and no value from the
  // other country. The strict comparison also tells a key holding undefined from a key that is
  // missing.
  it.each([
    ['AU', 'BRAZE_AU_ANDROID_API_KEY', { ...AU, apiKey: undefined }],
    ['NZ', 'BRAZE_NZ_ENDPOINT', { ...NZ, endpoint: undefined }],
  ])('%s passes an absent %s on as absent', async (site, absent, expected) => {
    mockAbsentSettings.add(absent);
    try {
      expect(getBrazeConfig(site)).toStrictEqual(expected);
      await initializeBraze(site);
      expect(engagementCalls[0]).toStrictEqual({ call: 'reinitialize', ...expected });
    } finally {
      // The set is shared by the whole file, so the name is removed even when an expectation
      // fails; otherwise later tests would see the setting as absent.
      mockAbsentSettings.delete(absent);
    }
  });
});

describe('initializeBraze', () => {
  // When permission is denied no token is obtained, so registration is skipped while the workspace
  // is still set.
  it.each([
    ['granted', ['reinitialize', 'registerPushToken']],
    ['denied', ['reinitialize']],
  ] as const)('with notification permission %s', async (permission, calls) => {
    fakePush.permission = permission;
    await initializeBraze('nz');
    expect(engagementCalls.map(entry => entry.call)).toEqual(calls);
    expect(engagementCalls[0]).toEqual({ call: 'reinitialize', ...NZ });
  });

  it('stops silently when re-initialisation fails', async () => {
    // Permission is granted so that only the failure can explain the missing `registerPushToken`:
    // the rejection leaves the `try` block before a token is asked for.
    fakePush.permission = 'granted';
    fakeEngagement.reinitializeFailure = new Error('no module');
    await expect(initializeBraze('au')).resolves.toBeUndefined();
    expect(engagementCalls.map(entry => entry.call)).toEqual(['reinitialize']);
  });
});

describe('setBrazeUserId', () => {
  // The last column lists the ids passed on. An empty or missing id fails the check before
  // `changeUser`, while a payload that is not JSON throws and is caught; either way the current
  // user stays as it was.
  it.each([
    ['an unpadded payload', cookie(payload({ customerReferenceId: 'C-1', other: true }, false)), ['C-1']],
    ['a payload still padded', cookie(payload({ customerReferenceId: 'C-1' }, true)), ['C-1']],
    ['an empty id', cookie(payload({ customerReferenceId: '' }, false)), []],
    ['no id', cookie(payload({ other: 1 }, false)), []],
    ['a single segment', 'customer-soft-id=abc', []],
    ['a payload that is not JSON', cookie(Buffer.from('not json').toString('base64')), []],
  ])('%s', (_case, text, users) => {
    setBrazeUserId(text);
    expect(engagementCalls).toEqual(users.map(userId => ({ call: 'changeUser', userId })));
  });
});

describe('handleBrazeWebViewMessage', () => {
  // Trimming serves only the blank check: ` viewed ` is logged with its blanks. Missing params
  // become an empty object.
  it.each([
    [
      'an event with params',
      { handler: 'BrazeEvent', name: ' viewed ', params: { a: 1 } },
      true,
      [{ name: ' viewed ', properties: { a: 1 } }],
    ],
    ['an event without params', { handler: 'BrazeEvent', name: 'viewed' }, true, [{ name: 'viewed', properties: {} }]],
    ['a blank name', { handler: 'BrazeEvent', name: '  ' }, false, []],
    ['another handler', { handler: 'other', name: 'viewed' }, false, []],
  ])('%s', (_case, message, claimed, events) => {
    expect(handleBrazeWebViewMessage(JSON.stringify(message))).toBe(claimed);
    expect(engagementCalls).toEqual(events.map(event => ({ call: 'logCustomEvent', ...event })));
  });

  it('does not claim text that is not JSON, nor an event the SDK fails to log', () => {
    expect(handleBrazeWebViewMessage('not json')).toBe(false);
    fakeEngagement.logFailure = new Error('sdk');
    // The event is valid, but the logging error is caught and gives false, which leaves the
    // message to the next handler in the chain.
    expect(handleBrazeWebViewMessage('{"handler":"BrazeEvent","name":"e"}')).toBe(false);
  });
});
