/*
 * Runs the scripts meant for web pages inside a sandbox page and checks what they leave behind. A
 * test builds a page, runs a script string on it, then reads the effects through `page.window`,
 * `page.storage` or the messages in `page.posted`. The joined script comes first, for its order
 * and its globals; the device id script, the payment answer and the origin guard then run on their
 * own.
 */
import { androidPriceAlertInjection, setPriceAlertDeviceIdInjection } from '../pricealerts/priceAlertWebView';
import { analyticsInjection } from './analytics';
import { buildBridgeScript, forOrigin } from './bridgeScript';
import { BrazeInjection } from './engagement';
import { buildRunAsyncAnswer, googlePayInjection } from './payment';
import { createSandboxPage } from './testing/pageSandbox';

type PageFunction = (...args: unknown[]) => unknown;
/**
 * Throws with the missing name, so a lost global is easier to trace than a failed call on
 * undefined. What it finds is handed back detached from its owner: `runAsync` and `showToast`
 * still work because they reach the channel through closures, not `this`. An object member such as
 * `BrazeEvent` also passes through, typed as a function, and can serve as the next owner.
 */
const member = (owner: unknown, name: string): PageFunction => {
  const found = (owner as Record<string, PageFunction | undefined>)[name];
  if (found === undefined) throw new Error(`The page has no member ${name}`);
  return found;
};

describe('the bridge script', () => {
  it('joins the five scripts in their order, each ending with a true value', () => {
    const script = buildBridgeScript('token-1');
    const pieces = [
      setPriceAlertDeviceIdInjection('token-1'),
      analyticsInjection,
      BrazeInjection,
      googlePayInjection,
      androidPriceAlertInjection,
    ];
    expect(script).toBe(pieces.join('\n'));
    // A fresh page for each piece shows that none needs a global left by an earlier one. The value
    // checked is that of the piece's last statement, the closing `true;`.
    pieces.forEach(piece => expect(createSandboxPage().run(piece)).toBe(true));
  });

  it('gives the page its globals and posts through the app channel', () => {
    const page = createSandboxPage();
    page.run(buildBridgeScript());
    const { Androidwv, Braze, ReactNativeWebView, LogAnalyticsEventWV } = page.window as Record<string, unknown>;
    // The script adds nothing to `Braze` itself; its posting member sits on the channel as
    // `BrazeEvent`.
    expect(Braze).toEqual({});

    (LogAnalyticsEventWV as PageFunction)('page_view', { page: 'results' });
    (LogAnalyticsEventWV as PageFunction)('no_params');
    // A name that is not text is dropped: eight calls are made here, yet seven messages are
    // expected below.
    (LogAnalyticsEventWV as PageFunction)(42, {});
    // Calling with a null `this` proves that `postMessage` uses the channel it captured. The text
    // is already JSON and goes through unchanged, not encoded a second time.
    member(member(ReactNativeWebView, 'BrazeEvent'), 'postMessage').call(null, '{"handler":"BrazeEvent","name":"e"}');
    member(Androidwv, 'runAsync')('gp1', 'isGooglePayReadyToPay', '{}');
    member(Androidwv, 'showToast')('Saved');
    // The page gets false at once, and the call also posts a message, the sixth in the list below.
    expect(member(Androidwv, 'checkNotificationPermissionPriceDrop')()).toBe(false);
    member(Androidwv, 'requestNotificationPermissionPriceDrop')();

    expect(page.posted.map(text => JSON.parse(text))).toEqual([
      { name: 'page_view', params: { page: 'results' } },
      { name: 'no_params', params: {} },
      { handler: 'BrazeEvent', name: 'e' },
      { type: 'runAsync', rand: 'gp1', funcName: 'isGooglePayReadyToPay', jsonParams: '{}' },
      { type: 'showToast', message: 'Saved' },
      { handler: 'checkNotificationPermissionPriceDrop' },
      { handler: 'requestNotificationPermissionPriceDrop' },
    ]);
  });

  it('keeps members a page set before, replacing only its own', () => {
    const page = createSandboxPage();
    const ownEvent = { postMessage: jest.fn() };
    Object.assign(page.window, { Androidwv: { pageOwn: 1 }, Braze: { pageOwn: 2 } });
    Object.assign(page.window.ReactNativeWebView as object, { BrazeEvent: ownEvent });
    page.run(buildBridgeScript());
    // A partial match is needed here because the scripts add several members beside `pageOwn`,
    // while `Braze` below can be compared whole.
    expect(page.window.Androidwv).toMatchObject({ pageOwn: 1, runAsync: expect.any(Function) });
    expect(page.window.Braze).toEqual({ pageOwn: 2 });
    // Identity matters: the page's own `BrazeEvent` must stay the same object, not be wrapped or
    // copied.
    expect((page.window.ReactNativeWebView as { BrazeEvent: unknown }).BrazeEvent).toBe(ownEvent);
  });

  it('posts nothing from LogAnalyticsEventWV without an app channel', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = createSandboxPage({ channel: false });
    page.run(analyticsInjection);
    expect(() => (page.window.LogAnalyticsEventWV as PageFunction)('event')).not.toThrow();
  });
});

describe('the device id script', () => {
  // Without a token, the stored text is a pair of quote characters. The last row holds both kinds
  // of quote and a back-slash, and must come back exactly as given, so the token has to be escaped
  // when it is placed in the script.
  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['no token', undefined, '""'],
    ['an empty token', '', '""'],
    ['a token with quotes', `a'b"c\\`, `a'b"c\\`],
  ])('with %s replaces the stored device id', (_case, token, stored) => {
    const page = createSandboxPage();
    // An older value is stored first, so every row has to overwrite it, even those without a
    // token.
    page.storage.set('jorvix_device_id', 'old');
    page.run(setPriceAlertDeviceIdInjection(token));
    expect(page.storage.get('jorvix_device_id')).toBe(stored);
  });
});

describe('the payment answer', () => {
  const pageWithAnswerObject = (name: string) => {
    const page = createSandboxPage();
    const callback = jest.fn();
    page.window[name] = { callback };
    return { page, callback };
  };

  it.each([
    ['a result', true, '{"Nonce":"n-1"}'],
    ['no result', false, undefined],
  ])('sets %s and calls the callback', (_case, ok, result) => {
    const { page, callback } = pageWithAnswerObject('gp1');
    page.run(buildRunAsyncAnswer('gp1', ok, result));
    expect(callback).toHaveBeenCalledWith(ok);
    // With no result the script contains no assignment at all, so the property stays undefined
    // instead of becoming a text.
    expect((page.window.gp1 as { result?: string }).result).toBe(result);
    page.run(googlePayInjection);
    // `runAsyncResult` turns an undefined result into an empty text, hence the fallback in the
    // expected value. An unknown name gives the same answer instead of throwing.
    expect(member(page.window.Androidwv, 'runAsyncResult')('gp1')).toBe(result ?? '');
    expect(member(page.window.Androidwv, 'runAsyncResult')('missing')).toBe('');
  });

  // Pasted in raw, the name would close its string and bracket and the rest would run as code. As
  // a JSON literal its quote is escaped, so the lookup still finds the object under that odd name
  // and `hacked` is never set.
  it('keeps a hostile object name and result inside their literals', () => {
    const name = `x"]; window.hacked = true; //`;
    const result = `"); window.hacked = true; ("`;
    const { page, callback } = pageWithAnswerObject(name);
    page.run(buildRunAsyncAnswer(name, true, result));
    expect(page.window).not.toHaveProperty('hacked');
    expect(callback).toHaveBeenCalledWith(true);
    expect((page.window[name] as { result: string }).result).toBe(result);
  });

  it('ignores an answer object without a callback', () => {
    const page = createSandboxPage();
    page.window.gp1 = {};
    // Calling the absent callback throws inside the script; its own `try` swallows that, and the
    // closing `true;` is still reached.
    expect(page.run(buildRunAsyncAnswer('gp1', false, 'Error'))).toBe(true);
  });
});

describe('forOrigin', () => {
  it.each([
    ['the checked origin', 'https://www.jorvix.com.au', 1],
    ['a page that has moved to another origin', 'https://evil.example.com', 0],
  ])('runs the script on %s', (_case, origin, runs) => {
    const page = createSandboxPage({ origin });
    page.run(forOrigin('https://www.jorvix.com.au', 'window.ReactNativeWebView.postMessage("ran");'));
    // `runs` is the number of messages posted: on the other origin the condition is false and only
    // the final `true;` is evaluated. The origin is read when the script runs, not when it is
    // built.
    expect(page.posted).toHaveLength(runs);
  });
});
