// The checkout top-up's values: the payment reference, what the checkout is opened with, and how
// its answer is registered with the backend.
import type { RegisterTransactionBody } from '../../../data/remote/transactionService';
import type { GetUserModel } from '../../../models/getUserModel';
import type { CheckoutResponse, CheckoutTransaction } from '../../../platform/paymentCheckout/types';

export const REFERENCE_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
export const REFERENCE_LENGTH = 15;

/** A new payment reference: 15 characters drawn independently from the 62-character alphabet. */
export function getRandomString(random: () => number = Math.random): string {
  let reference = '';
  for (let index = 0; index < REFERENCE_LENGTH; index += 1) {
    const position = Math.min(REFERENCE_ALPHABET.length - 1, Math.floor(random() * REFERENCE_ALPHABET.length));
    reference += REFERENCE_ALPHABET[position];
  }
  return reference;
}

// Whole naira with at most two decimals, as the backend takes amounts.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The typed amount as a number, or undefined when it is not a positive amount of naira. */
export function parseTopUpAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export function checkoutTransaction(amount: number, reference: string, userModel: GetUserModel | undefined): CheckoutTransaction {
  const profile = userModel?.data;
  return {
    amount,
    currencyCode: 'NGN',
    customerName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
    customerEmail: profile?.email ?? '',
    paymentReference: reference,
    paymentDescription: 'Top up wallet',
    metaData: {},
    paymentMethods: ['CARD', 'ACCOUNT_TRANSFER'],
    incomeSplitConfig: [],
  };
}

export type RegisteredStatus = 'successful' | 'pending' | 'failed';

export function registrationStatus(transactionStatus: string): RegisteredStatus {
  if (transactionStatus === 'PAID') return 'successful';
  if (transactionStatus === 'PARTIALLY_PAID') return 'pending';
  return 'failed';
}

export function registrationPaymentMethod(paymentMethod: string): string {
  if (paymentMethod === 'CARD') return 'card';
  if (paymentMethod === 'ACCOUNT_TRANSFER') return 'bank_transfer';
  return 'ussd';
}

/** The registration of a checkout's result; `amountText` is the amount field's text as typed. */
export function registrationBody(reference: string, response: CheckoutResponse, amountText: string): RegisterTransactionBody {
  return {
    type: 'fund',
    reference,
    status: registrationStatus(response.transactionStatus),
    amount: amountText,
    paymentMethod: registrationPaymentMethod(response.paymentMethod),
    currency: 'NGN',
  };
}
