export interface GooglePayRequest {
  clientToken: string;
  amount: string;
  currencyCode: string;
  merchantId: string;
}

export interface GooglePayAnswer {
  nonce?: string | null;
}

/** The app's own Google Pay native module; both calls reject when it fails or is absent. */
export interface PaymentLayer {
  isGooglePayReadyToPay(clientToken: string): Promise<boolean>;
  runGooglePay(request: GooglePayRequest): Promise<GooglePayAnswer>;
}
