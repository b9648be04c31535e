/*
 * Runs the permission requests against a fake platform that records what was asked. Each case sets
 * the current permission, then checks both the answer and the list of requests, since "did not
 * ask" is part of the contract. The list has to be empty when a test starts.
 */
import { fakePermissions } from '../platform/permissions.fake';
import { locationPermissionRequest, notificationPermissionRequest, trackingPermissionRequest } from './permissions';

describe('notificationPermissionRequest', () => {
  it.each([
    [
      'undetermined, may ask: asks and answers',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'granted',
      ['notification'],
    ],
    [
      'denied once, may ask again: asks',
      { status: 'denied', granted: false, canAskAgain: true },
      'granted',
      ['notification'],
    ],
    ['already granted: no request, no answer', { status: 'granted', granted: true, canAskAgain: true }, undefined, []],
    ['denied for good: no request, no answer', { status: 'denied', granted: false, canAskAgain: false }, undefined, []],
  ] as const)('%s', async (_name, current, answer, requests) => {
    // The copy gives the fake an object of its own, apart from the read-only case table.
    fakePermissions.notification = { ...current };
    await expect(notificationPermissionRequest()).resolves.toBe(answer);
    expect(fakePermissions.requests).toEqual(requests);
  });

  // Sets only the outcome of the request, so it relies on the fake starting in a state that may
  // still be asked.
  it('answers "denied" when the traveller refuses', async () => {
    fakePermissions.notificationAfterRequest = { status: 'denied', granted: false, canAskAgain: false };
    await expect(notificationPermissionRequest()).resolves.toBe('denied');
  });
});

describe('locationPermissionRequest', () => {
  // The second case differs from notifications: `canAskAgain` is true, yet a denied location is
  // not asked for again, because only 'undetermined' leads to a request.
  it.each([
    ['undetermined: asks', { status: 'undetermined', granted: false, canAskAgain: true }, true, ['location']],
    ['denied once: false without asking', { status: 'denied', granted: false, canAskAgain: true }, false, []],
    ['granted: true without asking', { status: 'granted', granted: true, canAskAgain: true }, true, []],
  ] as const)('%s', async (_name, current, answer, requests) => {
    fakePermissions.location = { ...current };
    await expect(locationPermissionRequest()).resolves.toBe(answer);
    expect(fakePermissions.requests).toEqual(requests);
  });
});

it('the tracking request asks nothing here', async () => {
  await expect(trackingPermissionRequest()).resolves.toBeUndefined();
  expect(fakePermissions.requests).toEqual([]);
});
