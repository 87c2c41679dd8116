/*
 * Payment set-up for tests: it records the settings, then raises the failure a test asked for or
 * answers true.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { PaymentSdk } from './types';

export const paymentSdk: PaymentSdk = {
  async initialize(settings) {
    recordCall('paymentSdk.initialize', settings);
    failIfAsked('paymentSdk.initialize');
    return true;
  },
};
