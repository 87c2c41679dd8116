import type { PaymentSdk, PaymentSdkSettings } from './types';

// The gateway's checkout runs as its web checkout page, which takes these settings per checkout.
let settings: PaymentSdkSettings | undefined;

export const paymentSdk: PaymentSdk & { readonly settings: PaymentSdkSettings | undefined } = {
  async initialize(next) {
    settings = next;
    return true;
  },
  get settings() {
    return settings;
  },
};
