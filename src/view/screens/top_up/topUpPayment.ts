// The checkout top-up's values: the payment reference, what the checkout is opened with, and how
// its answer is registered with the backend.
import type { Outcome } from '../../../data/provider/operation';
import { isAlreadyRegistered } from '../../../data/provider/transactionProvider';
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

/**
 * A checkout the gateway took money for whose registration has not gone through yet. It is held in
 * memory for the app's run: until it is registered, the next "Next" registers it again (same
 * reference, same key) instead of opening a second checkout for the same top-up.
 */
export type UnconfirmedTopUp = {
  /** The signed-in user it was paid for: no one else's registration may carry it. */
  owner: string;
  idempotencyKey: string;
  /** The amount the checkout was opened for; the body carries the text as it was typed. */
  amount: number;
  body: RegisterTransactionBody;
};

/** Whether the gateway took money for this result, so losing its registration would lose the money. */
export function isMoneyTaken(status: string): boolean {
  return status === 'successful' || status === 'pending';
}

export function ownerOf(userModel: GetUserModel | undefined): string {
  return userModel?.data?.id ?? userModel?.data?.email ?? '';
}

export type RegistrationEnd = 'registered' | 'refused' | 'tryAgain';

/**
 * How a registration ended for the page. An "already registered" answer (409) means an earlier try
 * went through. A plain refusal will not change by repeating it. Anything else — no answer, a
 * time-out, a 5xx, an unreadable or other 2xx answer, an expired session — may not have reached
 * the backend, so the same registration is tried again.
 */
export function registrationEnd(outcome: Outcome): RegistrationEnd {
  if (outcome.kind === 'success' || isAlreadyRegistered(outcome)) return 'registered';
  if (outcome.kind !== 'answeredError') return 'tryAgain';
  const { status } = outcome.answer;
  if (status >= 400 && status < 500 && ![401, 408, 429].includes(status)) return 'refused';
  return 'tryAgain';
}
