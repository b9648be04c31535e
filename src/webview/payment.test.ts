/*
 * Runs payment calls from the page's message to the answer the page receives. The payment module
 * is a fake whose settings a row can change, and the injected answer is executed in a sandbox
 * page. What counts is therefore the value given to the callback and the `result` left on the
 * answer object.
 */
import { fakePayment } from '../platform/payment.fake';
import { handleRunAsync, type RunAsyncMessage } from './payment';
import { createSandboxPage } from './testing/pageSandbox';

const PAYMENT = { braintreeClientToken: 'bt', merchantId: 'm', totalAmountStr: '12.50', currencyCode: 'AUD' };

/** Runs one call against a page whose answer object records what it got. */
const answerOf = async (funcName: string, jsonParams: string) => {
  // The starting `result` of `before` shows whether an answer wrote one: a refusal without a
  // result leaves it in place. The callback values come back as a list, so an empty list means no
  // answer and a second entry would reveal a double one.
  const page = createSandboxPage();
  const callback = jest.fn();
  page.window.gp = { callback, result: 'before' };
  const message: RunAsyncMessage = { type: 'runAsync', rand: 'gp', funcName, jsonParams };
  await handleRunAsync(message, { injectJavaScript: script => page.run(script), goBack: jest.fn() });
  return { ok: callback.mock.calls.map(([value]) => value), result: (page.window.gp as { result: string }).result };
};

describe('the ready check', () => {
  // The flag tells whether the question could be answered, not whether the device can pay: a
  // device that cannot pay gives true with the text `false`. A missing token gives false and no
  // result, while bad JSON or a rejecting module gives false with `Error`.
  it.each([
    ['a ready device', JSON.stringify({ braintreeClientToken: 'bt' }), {}, { ok: [true], result: 'true' }],
    [
      'a device that cannot pay',
      JSON.stringify({ braintreeClientToken: 'bt' }),
      { readyToPay: false },
      { ok: [true], result: 'false' },
    ],
    ['no client token', '{}', {}, { ok: [false], result: 'before' }],
    ['parameters that are not JSON', 'nope', {}, { ok: [false], result: 'Error' }],
    [
      'a module that rejects',
      JSON.stringify({ braintreeClientToken: 'bt' }),
      { failure: new Error('x') },
      { ok: [false], result: 'Error' },
    ],
  ])('%s', async (_case, jsonParams, fake, answer) => {
    // This changes the shared fake before the call; a row with an empty object keeps the fake's
    // defaults.
    Object.assign(fakePayment, fake);
    await expect(answerOf('isGooglePayReadyToPay', jsonParams)).resolves.toEqual(answer);
  });
});

describe('the payment', () => {
  // The last column counts calls to the module. Missing or empty parameters are refused
  // beforehand, giving 0, but a missing nonce shows only in the module's answer, giving 1 and
  // `Error`. The undefined merchant disappears in `JSON.stringify`, so the handler sees no such
  // key.
  it.each([
    ['a nonce', PAYMENT, {}, { ok: [true], result: '{"Nonce":"fake-nonce"}' }, 1],
    [
      'an empty amount, refused before the module',
      { ...PAYMENT, totalAmountStr: '' },
      {},
      { ok: [false], result: 'before' },
      0,
    ],
    ['a missing merchant', { ...PAYMENT, merchantId: undefined }, {}, { ok: [false], result: 'before' }, 0],
    ['a module that rejects', PAYMENT, { failure: new Error('cancelled') }, { ok: [false], result: 'Error' }, 1],
    ['an answer without a nonce', PAYMENT, { answer: {} }, { ok: [false], result: 'Error' }, 1],
    ['an empty nonce', PAYMENT, { answer: { nonce: '' } }, { ok: [false], result: 'Error' }, 1],
  ])('%s', async (_case, params, fake, answer, moduleCalls) => {
    Object.assign(fakePayment, fake);
    await expect(answerOf('beginGooglePayPayment', JSON.stringify(params))).resolves.toEqual(answer);
    expect(fakePayment.payments).toHaveLength(moduleCalls);
  });

  it('hands the module the page’s values', async () => {
    await answerOf('beginGooglePayPayment', JSON.stringify(PAYMENT));
    // The page's names are mapped to the module's, and the amount stays the text `12.50`, never
    // turned into a number.
    expect(fakePayment.payments).toEqual([
      { clientToken: 'bt', amount: '12.50', currencyCode: 'AUD', merchantId: 'm' },
    ]);
  });
});

it('answers an unknown function with a warning only', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No script is injected for an unknown name, so the callback is not called and the page gets no
  // answer at all.
  await expect(answerOf('refund', '{}')).resolves.toEqual({ ok: [], result: 'before' });
  expect(warn).toHaveBeenCalledWith('Unknown runAsync funcName:', 'refund');
});
