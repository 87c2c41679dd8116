/*
 * Types alone, with no runtime code: the bodies callers hand over for bill purchases, checks,
 * registrations and transfers, and the contract that TransactionHttpService implements. Methods
 * that buy, register or transfer take the idempotency key as a separate argument, so no body type
 * holds it. Answers come back as HttpAnswer, which leaves reading their content to the caller.
 */
import type { HttpAnswer } from './baseHttp';

export type TransactionPinBody = { pin: string };

/** Amounts of the bill purchases travel as texts. */
export type AirtimeTopUpBody = { phone: string; serviceID: string; amount: string };

export type DataTopUpBody = {
  billersCode: string;
  phone: string;
  serviceID: string;
  amount: string;
  variation_code: string;
};

export type ElectricityTopUpBody = {
  phone: string;
  serviceID: string;
  amount: string;
  billersCode: string;
  variation_code: string;
};

export type VerifyMeterBody = { billersCode: string; serviceID: string; type: string };

export type CableTopUpBody = {
  billersCode: string;
  serviceID: string;
  variation_code: string;
  amount: string;
  /**
   * Optional for callers, because the HTTP implementation sends 'renew' and a quantity of 1
   * whether or not they are given.
   */
  subscription_type?: 'renew';
  quantity?: 1;
  phone: string;
};

export type VerifySmartMeterBody = { billersCode: string; serviceID: string };

export type RegisterTransactionBody = {
  /**
   * May be left out, like currency: the HTTP implementation writes 'fund' and 'NGN' itself.
   */
  type?: 'fund';
  reference: string;
  status: string;
  amount: string;
  paymentMethod: string;
  currency?: 'NGN';
};

/** `amount` is whole naira. */
export type TransferToTovanaBody = { recipient: string; amount: number; note: string };

/** History, reserved account, purchases, checks and transfers. Every payment carries its idempotency key. */
export type TransactionService = {
  getTransactionHistory(page: number): Promise<HttpAnswer>;
  getVariationCode(serviceID: string): Promise<HttpAnswer>;
  getCableVariationCode(serviceID: string): Promise<HttpAnswer>;
  getVirtualAccount(): Promise<HttpAnswer>;
  verifyTransactionPin(body: TransactionPinBody): Promise<HttpAnswer>;
  /**
   * The caller owns the key: another try of the same payment has to pass the same one, a new
   * payment a fresh one.
   */
  airtimeTopUp(body: AirtimeTopUpBody, idempotencyKey: string): Promise<HttpAnswer>;
  dataTopUp(body: DataTopUpBody, idempotencyKey: string): Promise<HttpAnswer>;
  electricityTopUp(body: ElectricityTopUpBody, idempotencyKey: string): Promise<HttpAnswer>;
  verifyMeter(body: VerifyMeterBody): Promise<HttpAnswer>;
  cableTopUp(body: CableTopUpBody, idempotencyKey: string): Promise<HttpAnswer>;
  verifySmartMeter(body: VerifySmartMeterBody): Promise<HttpAnswer>;
  registerTransaction(body: RegisterTransactionBody, idempotencyKey: string): Promise<HttpAnswer>;
  transferToTovana(body: TransferToTovanaBody, idempotencyKey: string): Promise<HttpAnswer>;
};
