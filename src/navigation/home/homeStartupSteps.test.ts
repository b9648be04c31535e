/*
 * Runs the start-up steps against fake permissions and a fake push service, and checks which steps
 * ran and in what order. The helper run spies on the functions the steps call and merges their
 * calls into one ordered list of names. Cases set the fakes first, since the steps read them
 * during the run.
 */
import * as permissionRequests from '../../core/permissions';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import * as pushTokens from '../../core/utils/pushTokens';
import { fakePermissions } from '../../platform/permissions.fake';
import { fakePush } from '../../platform/push.fake';
import * as engagement from '../../webview/engagement';
import { runHomeStartupSteps } from './homeStartupSteps';

const SIGN_IN = 'https://site/au/signin';

const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;
const DENIED = { status: 'denied', granted: false, canAskAgain: false } as const;

/**
 * Only register is replaced. The other spies call through to the real functions, so requests still
 * reach the fakes and their answers steer the later steps.
 */
const spies = () => ({
  tracking: jest.spyOn(permissionRequests, 'trackingPermissionRequest'),
  notification: jest.spyOn(permissionRequests, 'notificationPermissionRequest'),
  location: jest.spyOn(permissionRequests, 'locationPermissionRequest'),
  token: jest.spyOn(pushTokens, 'getDevicePushToken'),
  register: jest.spyOn(engagement, 'registerPushToken').mockImplementation(() => undefined),
});

type StepName = keyof ReturnType<typeof spies> | 'probe';

/** Runs the steps and answers which of them ran, in the order they ran. */
const run = async (isStopped = () => false) => {
  // The spies must be in place before the steps start, or the calls would go uncounted.
  const spied = spies();
  const probe = jest.fn();
  await runHomeStartupSteps({ fullLocale: 'dev_au', probeSignIn: probe, isStopped });
  const all: [StepName, jest.MockInstance<unknown, never[]>][] = [
    ...(Object.entries(spied) as [StepName, jest.MockInstance<unknown, never[]>][]),
    ['probe', probe],
  ];
  // Jest numbers calls across all mocks with one counter, so sorting by that number restores the
  // real sequence. A step called twice would appear twice, and one not called is absent.
  const order = all
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map(at => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
  return { order, spied, probe };
};

afterEach(() => jest.restoreAllMocks());

describe('runHomeStartupSteps', () => {
  // Stored again for every case, because one of them removes the link.
  beforeEach(() => mmkvStorage.set('dev_au.link_signin', SIGN_IN));

  it('asks, registers the token of a new notification permission, then probes the sign-in', async () => {
    fakePermissions.notificationAfterRequest = { ...GRANTED };
    fakePush.permission = 'granted';
    const { order, spied, probe } = await run();
    expect(order).toEqual(['tracking', 'notification', 'location', 'token', 'register', 'probe']);
    expect(spied.register).toHaveBeenCalledWith('device-push-token');
    expect(probe).toHaveBeenCalledWith(SIGN_IN);
    expect(fakePermissions.requests).toEqual(['notification', 'location']);
  });

  // The token is read only when the notification request itself answers granted. A permission held
  // from before gives no such answer, so that case skips the token just as a refusal does.
  it.each([
    ['refused', { status: 'undetermined', granted: false, canAskAgain: true }, DENIED],
    ['already granted, so not asked', GRANTED, GRANTED],
  ] as const)('reads no push token when notifications were %s', async (_case, current, afterRequest) => {
    // Spreading hands the fake its own copy, so the shared constants cannot be changed through it.
    fakePermissions.notification = { ...current };
    fakePermissions.notificationAfterRequest = { ...afterRequest };
    const { order } = await run();
    expect(order).toEqual(['tracking', 'notification', 'location', 'probe']);
  });

  it('hands the empty text to the probe when no sign-in link is stored', async () => {
    mmkvStorage.remove('dev_au.link_signin');
    const { probe } = await run();
    expect(probe).toHaveBeenCalledWith('');
  });

  // The token step starts and throws, so register and probe are missing from the list. The awaited
  // run must still resolve, as a rejection would fail the case.
  it('ends the run quietly at a failing step', async () => {
    fakePermissions.notificationAfterRequest = { ...GRANTED };
    fakePush.failure = new Error('no token service');
    fakePush.permission = 'granted';
    const { order } = await run();
    expect(order).toEqual(['tracking', 'notification', 'location', 'token']);
  });

  it('stops before the next step once Home has gone away', async () => {
    let stopped = false;
    // The flag flips inside the first step. The check before that step sees false and the check
    // before the second sees true, so nothing after tracking runs.
    jest.spyOn(permissionRequests, 'trackingPermissionRequest').mockImplementation(async () => {
      stopped = true;
    });
    const probe = jest.fn();
    await runHomeStartupSteps({ fullLocale: 'dev_au', probeSignIn: probe, isStopped: () => stopped });
    expect(fakePermissions.requests).toEqual([]);
    expect(probe).not.toHaveBeenCalled();
  });
});
