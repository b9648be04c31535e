import { NativeModules } from 'react-native';

import type { PaymentLayer } from './payment.types';

export type { GooglePayAnswer, GooglePayRequest } from './payment.types';

const googlePayModule = (): PaymentLayer | undefined =>
  (NativeModules as { GooglePayModule?: PaymentLayer }).GooglePayModule;

const requireModule = (): PaymentLayer => {
  const googlePay = googlePayModule();
  if (!googlePay) throw new Error('GooglePayModule is not available');
  return googlePay;
};

export const payment: PaymentLayer = {
  isGooglePayReadyToPay: async clientToken => requireModule().isGooglePayReadyToPay(clientToken),
  runGooglePay: async request => requireModule().runGooglePay(request),
};
