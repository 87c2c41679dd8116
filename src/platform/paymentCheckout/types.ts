import type { ComponentType } from 'react';

/** Which page draws the checkout: ours in the sandbox, the gateway's web checkout otherwise. */
export type CheckoutKind = 'simulated' | 'gateway';

export type CheckoutPaymentMethod = 'CARD' | 'ACCOUNT_TRANSFER';

/** What a checkout is opened with. The keys are the gateway's own, in the order it reads them. */
export type CheckoutTransaction = {
  amount: number;
  currencyCode: 'NGN';
  customerName: string;
  customerEmail: string;
  paymentReference: string;
  paymentDescription: string;
  metaData: Record<string, string>;
  paymentMethods: CheckoutPaymentMethod[];
  incomeSplitConfig: unknown[];
};

/**
 * How a checkout ended. `transactionStatus` is the gateway's text: "PAID", "PARTIALLY_PAID",
 * "FAILED", "CANCELLED" (the user closed it) and others; `paymentMethod` is "CARD",
 * "ACCOUNT_TRANSFER", "USSD" and so on, the empty text when the gateway names none.
 */
export type CheckoutResponse = {
  transactionStatus: string;
  paymentMethod: string;
  paymentReference?: string;
  amountPaid?: number;
};

export type OpenCheckout = { id: number; kind: CheckoutKind; transaction: CheckoutTransaction };

/** What the page drawing an open checkout is given: it reports how the checkout ended or failed. */
export type CheckoutPageProps = {
  checkout: OpenCheckout;
  onEnd: (response: CheckoutResponse) => void;
  onFail: (error: Error) => void;
};

export type PaymentCheckout = {
  /**
   * Opens the checkout and resolves when it ends. Rejects when no checkout can be opened: none is
   * configured for this build, or one is already open.
   */
  initializePayment(transaction: CheckoutTransaction): Promise<CheckoutResponse>;
  /** Draws the open checkout over the app; the page that starts checkouts mounts it. */
  Host: ComponentType;
};

export class CheckoutUnavailableError extends Error {
  override name = 'CheckoutUnavailableError';
}
