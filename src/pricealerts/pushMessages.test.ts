/*
 * Checks how a push message is flattened into text fields and how the push sources hand messages
 * to a subscriber. The source tests drive a shared fake push service: a launch message or failure
 * is set on it first, then the subscription is made, and foreground or opened messages are emitted
 * by hand. The launch read is asynchronous, so the tests flush before relying on its result.
 */
import { emitForegroundMessage, emitNotificationOpened, fakePush } from '../platform/push.fake';
import { createNotificationSources } from './notificationSources';
import { buildPriceAlertData } from './pushMessages';

/**
 * Resolves from a setImmediate callback, by which time promise callbacks already queued, such as
 * those of the launch read, have run.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('buildPriceAlertData', () => {
  it.each([
    [
      'a full message',
      {
        notification: { title: 'Fares down', body: 'Sydney to Melbourne' },
        data: { NotificationTypeCode: 'PD', WatchListId: 'W1', ApplicationCountryCode: 'au' },
      },
      {
        Title: 'Fares down',
        Body: 'Sydney to Melbourne',
        NotificationTypeCode: 'PD',
        WatchListId: 'W1',
        ApplicationCountryCode: 'au',
      },
    ],
    [
      'a numeric id and null fields',
      { data: { WatchListId: 1004, NotificationTypeCode: null } },
      { Title: '', Body: '', NotificationTypeCode: '', WatchListId: '1004', ApplicationCountryCode: '' },
    ],
    [
      'an empty message',
      {},
      { Title: '', Body: '', NotificationTypeCode: '', WatchListId: '', ApplicationCountryCode: '' },
    ],
  ])('%s', (_case, message, data) => {
    expect(buildPriceAlertData(message)).toEqual(data);
  });
});

describe('push sources', () => {
  // Without an id the argument stays undefined or null in messageId, so both kinds of missing id
  // can be sent through the sources.
  const message = (messageId?: string | null) => ({ messageId, data: { WatchListId: messageId ?? 'none' } });

  it('hands each message id on once, across sources and however many came between', async () => {
    const sources = createNotificationSources();
    const handler = jest.fn();
    fakePush.initialNotification = message('A');
    sources.subscribe(handler);
    await flush();
    emitForegroundMessage(message('A'));
    emitForegroundMessage(message('B'));
    emitNotificationOpened(message('A'));
    emitForegroundMessage(message('C'));
    emitNotificationOpened(message('B'));
    emitForegroundMessage(message());
    emitForegroundMessage(message());
    emitForegroundMessage(message(null));
    emitNotificationOpened(message(null));
    // The launch message gives the first A, so its foreground and opened repeats are dropped, as
    // is the second B. The four messages without an id cannot be told apart and all pass, giving
    // seven calls.
    expect(handler.mock.calls.map(([{ messageId }]) => messageId)).toEqual([
      'A',
      'B',
      'C',
      undefined,
      undefined,
      null,
      null,
    ]);
  });

  it('reads the launch message once per process, however often the holder subscribes', async () => {
    const sources = createNotificationSources();
    fakePush.initialNotification = message('launch');
    const first = jest.fn();
    // Subscribes and unsubscribes at once, so the first holder is gone before the launch read is
    // flushed. The later holder must still not receive that message, and the listener counts show
    // only its own pair.
    sources.subscribe(first)();
    await flush();
    const second = jest.fn();
    sources.subscribe(second);
    await flush();
    expect(fakePush.listeners()).toEqual({ foreground: 1, opened: 1 });
    expect(second).not.toHaveBeenCalled();
  });

  it('removes both listeners and delivers nothing after unsubscribing', async () => {
    const sources = createNotificationSources();
    const handler = jest.fn();
    const off = sources.subscribe(handler);
    off();
    emitForegroundMessage(message('late'));
    await flush();
    expect(fakePush.listeners()).toEqual({ foreground: 0, opened: 0 });
    expect(handler).not.toHaveBeenCalled();
  });

  it('survives a launch read that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePush.failure = new Error('no service');
    const handler = jest.fn();
    createNotificationSources().subscribe(handler);
    await flush();
    emitForegroundMessage(message('after'));
    // The failed launch read costs only a warning; the foreground listener still delivers.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error reading the launch notification:', expect.any(Error));
    warn.mockRestore();
  });
});
