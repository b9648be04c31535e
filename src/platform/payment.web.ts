import type { PaymentLayer } from './payment.types';

export type { GooglePayAnswer, GooglePayRequest } from './payment.types';

const unavailable = async (): Promise<never> => {
  throw new Error('Google Pay is not available in the browser');
};

/** The browser has no Google Pay module: every call fails, so checkout pages get the failure answer. */
export const payment: PaymentLayer = {
  isGooglePayReadyToPay: unavailable,
  runGooglePay: unavailable,
};
