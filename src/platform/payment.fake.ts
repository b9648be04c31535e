/*
 * Answers Google Pay calls in tests from the mutable fakePayment record. Both methods first log
 * their argument, then reject with `failure` if it is set, or resolve with the prepared answer.
 */
import type { GooglePayAnswer, GooglePayRequest, PaymentLayer } from './payment.types';

export type { GooglePayAnswer, GooglePayRequest } from './payment.types';

/** What the fake module answers; a failure rejects both calls. */
export const fakePayment = {
  readyToPay: true,
  answer: { nonce: 'fake-nonce' } as GooglePayAnswer,
  failure: null as Error | null,
  readyChecks: [] as string[],
  payments: [] as GooglePayRequest[],
};

export const payment: PaymentLayer = {
  isGooglePayReadyToPay: async clientToken => {
    fakePayment.readyChecks.push(clientToken);
    if (fakePayment.failure) throw fakePayment.failure;
    return fakePayment.readyToPay;
  },
  runGooglePay: async request => {
    fakePayment.payments.push(request);
    if (fakePayment.failure) throw fakePayment.failure;
    return fakePayment.answer;
  },
};

export const resetFakePayment = (): void => {
  // Assigns into the same object, which importers hold, but gives it new arrays: a reference to
  // `payments` taken before the reset keeps the old entries.
  Object.assign(fakePayment, {
    readyToPay: true,
    answer: { nonce: 'fake-nonce' },
    failure: null,
    readyChecks: [],
    payments: [],
  });
};
