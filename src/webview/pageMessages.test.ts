/*
 * Sends single messages through the whole chain and compares everything that could have happened
 * with what should have. Fakes record engagement calls, analytics events and alerts, while mock
 * actions record what reaches the screen. Comparing the complete outcome also proves that the
 * other handlers stayed quiet.
 */
import { loggedEvents } from '../platform/analytics.fake';
import { shownAlerts } from '../platform/alert.fake';
import { engagementCalls } from '../platform/engagement.fake';
import { handlePageMessage, type PageMessageActions } from './pageMessages';

/**
 * The chain does not await the price-alert handler, so an alert may come after `handlePageMessage`
 * resolves. `setImmediate` fires once the pending promise callbacks have run.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const runChain = async (data: string) => {
  const injected: string[] = [];
  // Injected scripts are only collected, not run; their number is enough to tell whether the page
  // was answered.
  const actions: PageMessageActions = {
    page: { injectJavaScript: script => injected.push(script), goBack: jest.fn() },
    onCookieFound: jest.fn(),
    onCookieError: jest.fn(),
    showToast: jest.fn(),
  };
  await handlePageMessage(data, actions);
  await flush();
  return {
    engagement: engagementCalls.map(call => call.call),
    analytics: loggedEvents.map(event => event.name),
    alerts: shownAlerts.length,
    answers: injected.length,
    cookieFound: jest.mocked(actions.onCookieFound).mock.calls.map(([cookie]) => cookie),
    cookieErrors: jest.mocked(actions.onCookieError).mock.calls.length,
    toasts: jest.mocked(actions.showToast).mock.calls.map(([message]) => message),
  };
};

/**
 * The outcome of a message that nobody acts on; each row below names only the fields that differ
 * from it.
 */
const NOTHING = { engagement: [], analytics: [], alerts: 0, answers: 0, cookieFound: [], cookieErrors: 0, toasts: [] };

describe('handlePageMessage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // A null sign-in cookie is still reported, whereas a cookie of another name is ignored. Errors
  // are not filtered by name, so one about `other` counts. The payment call carries no client
  // token and therefore gets its single answer without the payment module being asked.
  it.each([
    [
      'an engagement event, claimed before analytics',
      { handler: 'BrazeEvent', name: 'viewed', params: {} },
      { engagement: ['logCustomEvent'] },
    ],
    ['an engagement event with a blank name, claimed by no one', { handler: 'BrazeEvent', name: ' ' }, {}],
    ['an analytics event', { name: 'page_view', params: { a: 1 } }, { analytics: ['page_view'] }],
    ['a price-drop permission question', { handler: 'priceDropRequest' }, { alerts: 1 }],
    ['the price-alert request no handler answers', { handler: 'requestNotificationPermissionPriceDrop' }, {}],
    [
      'a found sign-in cookie',
      { type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value: 'customer-soft-id=a.b.c' },
      { cookieFound: ['customer-soft-id=a.b.c'] },
    ],
    [
      'no sign-in cookie',
      { type: 'COOKIE_FOUND', cookieName: 'customer-soft-id', value: null },
      { cookieFound: [null] },
    ],
    ['another cookie', { type: 'COOKIE_FOUND', cookieName: 'other', value: 'other=1' }, {}],
    ['a cookie error', { type: 'COOKIE_ERROR', cookieName: 'other', error: 'x' }, { cookieErrors: 1 }],
    [
      'a payment call',
      { type: 'runAsync', rand: 'gp', funcName: 'isGooglePayReadyToPay', jsonParams: '{}' },
      { answers: 1 },
    ],
    ['a toast', { type: 'showToast', message: 'Saved' }, { toasts: ['Saved'] }],
    ['another type', { type: 'other' }, {}],
  ])('%s', async (_case, message, outcome) => {
    await expect(runChain(JSON.stringify(message))).resolves.toEqual({ ...NOTHING, ...outcome });
  });

  it('logs and drops a message that is not JSON', async () => {
    await expect(runChain('ff_post_success')).resolves.toEqual(NOTHING);
    // The engagement handler swallows its own parse error and returns false, so the error logged
    // here comes from a later step. The chain catches it, which is why the promise resolves
    // instead of rejecting.
    expect(console.warn).toHaveBeenCalledWith('Error handling message from WebView:', expect.any(SyntaxError));
  });
});
