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

/** `serviceID` is null while no company has been picked. */
export type VerifyMeterBody = { billersCode: string; serviceID: string | null; type: string };

export type CableTopUpBody = {
  billersCode: string;
  serviceID: string;
  variation_code: string;
  amount: string;
  subscription_type?: 'renew';
  quantity?: 1;
  phone: string;
};

export type VerifySmartMeterBody = { billersCode: string; serviceID: string };

export type RegisterTransactionBody = {
  type?: 'fund';
  reference: string;
  status: string;
  amount: string;
  paymentMethod: string;
  currency?: 'NGN';
};

/** `amount` is whole naira. */
export type TransferToTovanaBody = { recipient: string; amount: number; note: string };

/** History, reserved account, purchases, checks and transfers. */
export type TransactionService = {
  getTransactionHistory(page: number): Promise<HttpAnswer>;
  getVariationCode(serviceID: string): Promise<HttpAnswer>;
  getCableVariationCode(serviceID: string): Promise<HttpAnswer>;
  getVirtualAccount(): Promise<HttpAnswer>;
  verifyTransactionPin(body: TransactionPinBody): Promise<HttpAnswer>;
  airtimeTopUp(body: AirtimeTopUpBody): Promise<HttpAnswer>;
  dataTopUp(body: DataTopUpBody): Promise<HttpAnswer>;
  electricityTopUp(body: ElectricityTopUpBody): Promise<HttpAnswer>;
  verifyMeter(body: VerifyMeterBody): Promise<HttpAnswer>;
  cableTopUp(body: CableTopUpBody): Promise<HttpAnswer>;
  verifySmartMeter(body: VerifySmartMeterBody): Promise<HttpAnswer>;
  registerTransaction(body: RegisterTransactionBody): Promise<HttpAnswer>;
  transferToTovana(body: TransferToTovanaBody): Promise<HttpAnswer>;
};
