export type PaymentSdkSettings = { apiKey: string; contractCode: string; mode: string };

export type PaymentSdk = {
  /** Sets the gateway up for later checkouts; its answer says whether it is ready. */
  initialize(settings: PaymentSdkSettings): Promise<boolean>;
};
