/*
 * Forwards Google Pay calls to the app's native module, looked up again at each call, so a missing
 * module shows up when a call is made and not on import.
 */
import { requireOptionalNativeModule } from 'expo';

import type { PaymentLayer } from './payment.types';

export type { GooglePayAnswer, GooglePayRequest } from './payment.types';

/** The app's Expo module (modules/google-pay), looked up when first asked. */
const googlePayModule = (): PaymentLayer | null => requireOptionalNativeModule<PaymentLayer>('GooglePayModule');

const requireModule = (): PaymentLayer => {
  const googlePay = googlePayModule();
  if (!googlePay) throw new Error('GooglePayModule is not available');
  return googlePay;
};

export const payment: PaymentLayer = {
  // The async arrow turns a throw from requireModule into a rejection.
  isGooglePayReadyToPay: async clientToken => requireModule().isGooglePayReadyToPay(clientToken),
  runGooglePay: async request => requireModule().runGooglePay(request),
};
