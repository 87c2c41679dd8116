/*
 * Replaces the checkout port in tests with one that draws nothing and answers from
 * `fakePaymentCheckout`. A call is recorded, may be made to fail, and then either gets the preset
 * response at once or waits in `held`. That state is shared by everything importing this module,
 * so call `reset` between tests.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { CheckoutResponse, CheckoutTransaction, PaymentCheckout } from './types';

/** A checkout as the top-up page opens it, for tests of the checkout pages. */
export const sampleCheckoutTransaction: CheckoutTransaction = {
  amount: 5000,
  currencyCode: 'NGN',
  customerName: 'Chinedu Okafor',
  customerEmail: 'chinedu.okafor@example.com',
  paymentReference: 'AbC123xyz456QwE',
  paymentDescription: 'Top up wallet',
  metaData: {},
  paymentMethods: ['CARD', 'ACCOUNT_TRANSFER'],
  incomeSplitConfig: [],
};

type Held = { transaction: CheckoutTransaction; resolve(response: CheckoutResponse): void; reject(error: Error): void };

const PAID_BY_CARD: CheckoutResponse = { transactionStatus: 'PAID', paymentMethod: 'CARD' };

export const fakePaymentCheckout: {
  /** What the next checkouts answer. */
  response: CheckoutResponse;
  /** When true, checkouts wait until the test settles them through `held`. */
  isHolding: boolean;
  held: Held[];
  reset(): void;
} = {
  response: PAID_BY_CARD,
  isHolding: false,
  held: [],
  // Swaps in an empty list without settling the promises in the old one, so settle held checkouts
  // first if something awaits them.
  reset() {
    this.response = PAID_BY_CARD;
    this.isHolding = false;
    this.held = [];
  },
};

export const paymentCheckout: PaymentCheckout = {
  async initializePayment(transaction) {
    // Recorded before the failure check, so a call made to fail still shows up.
    recordCall('paymentCheckout.initializePayment', transaction);
    failIfAsked('paymentCheckout.initializePayment');
    if (fakePaymentCheckout.isHolding) {
      return new Promise<CheckoutResponse>((resolve, reject) => {
        fakePaymentCheckout.held.push({ transaction, resolve, reject });
      });
    }
    // A copy, so a caller changing its answer does not alter the shared default.
    return { ...fakePaymentCheckout.response };
  },
  Host: function FakePaymentCheckoutHost() {
    return null;
  },
};
