import { payment } from '../platform/payment';
import type { PageHandle } from '../platform/webview';

export interface RunAsyncMessage {
  type: 'runAsync';
  rand: string;
  funcName: string;
  jsonParams: string;
}

interface GooglePayParams {
  braintreeClientToken?: unknown;
  merchantId?: unknown;
  totalAmountStr?: unknown;
  currencyCode?: unknown;
}

const ERROR_RESULT = 'Error';

/** Page script: `Androidwv.runAsync`, `runAsyncResult` and `showToast`. */
export const googlePayInjection = `(function () {
  if (!window.Androidwv) window.Androidwv = {};
  var bridge = window.Androidwv;
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  bridge.runAsync = function (rand, funcName, jsonParams) {
    post({ type: 'runAsync', rand: rand, funcName: funcName, jsonParams: jsonParams });
  };
  bridge.runAsyncResult = function (rand) {
    var target = window[rand];
    return target && target.result ? target.result : '';
  };
  bridge.showToast = function (message) { post({ type: 'showToast', message: message }); };
})();
true;`;

/**
 * The answer to a page: sets `result` (when given) on the page global named `rand`, then calls its
 * `callback`. Every value is a JSON literal, so no page-supplied text can leave its place in the script.
 */
export const buildRunAsyncAnswer = (rand: string, ok: boolean, result?: string): string => `(function () {
  try {
    var target = window[${JSON.stringify(rand)}];
    if (!target) return;
    ${result === undefined ? '' : `target.result = ${JSON.stringify(result)};`}
    target.callback(${ok});
  } catch (error) {}
})();
true;`;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const parseParams = (jsonParams: string): GooglePayParams => {
  const params: unknown = JSON.parse(jsonParams);
  if (typeof params !== 'object' || params === null) throw new Error('Google Pay parameters are not an object');
  return params as GooglePayParams;
};

/** Asks the Google Pay module whether it can pay; without a client token the answer is false. */
export const handleIsGooglePayReadyToPay = async (
  rand: string,
  jsonParams: string,
  page: PageHandle,
): Promise<void> => {
  try {
    const { braintreeClientToken } = parseParams(jsonParams);
    if (!nonEmptyText(braintreeClientToken)) {
      page.injectJavaScript(buildRunAsyncAnswer(rand, false));
      return;
    }
    const ready = await payment.isGooglePayReadyToPay(braintreeClientToken);
    page.injectJavaScript(buildRunAsyncAnswer(rand, true, String(ready)));
  } catch {
    page.injectJavaScript(buildRunAsyncAnswer(rand, false, ERROR_RESULT));
  }
};

/** Runs a Google Pay payment; the page gets `{"Nonce": …}`, or "Error" when the module fails or gives no nonce. */
export const handleBeginGooglePayPayment = async (
  rand: string,
  jsonParams: string,
  page: PageHandle,
): Promise<void> => {
  try {
    const { braintreeClientToken, merchantId, totalAmountStr, currencyCode } = parseParams(jsonParams);
    if (
      !nonEmptyText(braintreeClientToken) ||
      !nonEmptyText(merchantId) ||
      !nonEmptyText(totalAmountStr) ||
      !nonEmptyText(currencyCode)
    ) {
      page.injectJavaScript(buildRunAsyncAnswer(rand, false));
      return;
    }
    const { nonce } = await payment.runGooglePay({
      clientToken: braintreeClientToken,
      amount: totalAmountStr,
      currencyCode,
      merchantId,
    });
    if (!nonEmptyText(nonce)) throw new Error('Google Pay gave no nonce');
    page.injectJavaScript(buildRunAsyncAnswer(rand, true, JSON.stringify({ Nonce: nonce })));
  } catch {
    page.injectJavaScript(buildRunAsyncAnswer(rand, false, ERROR_RESULT));
  }
};

/** Dispatches a page's `runAsync` call; an unknown function gets only a warning. */
export const handleRunAsync = async (message: RunAsyncMessage, page: PageHandle): Promise<void> => {
  const rand = String(message.rand);
  const jsonParams = String(message.jsonParams);
  if (message.funcName === 'isGooglePayReadyToPay') return handleIsGooglePayReadyToPay(rand, jsonParams, page);
  if (message.funcName === 'beginGooglePayPayment') return handleBeginGooglePayPayment(rand, jsonParams, page);
  console.warn('Unknown runAsync funcName:', message.funcName);
};
