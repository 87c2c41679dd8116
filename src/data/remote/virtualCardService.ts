import type { HttpAnswer } from './baseHttp';

export type CreateVirtualCardBody = {
  customer_id: string;
  currency?: 'USD';
  type?: 'VIRTUAL';
  auto_approve?: 'true';
  brand?: 'VISA';
};

export type EnrollCustomerBody = {
  identification_number: string;
  /** The country code is null while no profile is loaded. */
  phone: { phone_country_code: string | null; phone_number: string };
  identity: { type: string; image: string; number: string; country: string };
  address: { street: string; city: string; state: string; country: string; PostalCode: string };
  dob: string;
};

/** Whole dollars. */
export type FundCardBody = { dollarAmount: number };
/** Whole dollars. */
export type WithdrawalBody = { amount: number };

/** The virtual dollar card. */
export type VirtualCardService = {
  getAllCards(): Promise<HttpAnswer>;
  getCard(cardId: string): Promise<HttpAnswer>;
  createVirtualCard(body: CreateVirtualCardBody, idempotencyKey: string): Promise<HttpAnswer>;
  /** A multipart form with the identity document under "image". */
  uploadVirtualCardImage(form: FormData): Promise<HttpAnswer>;
  enrollCustomer(body: EnrollCustomerBody): Promise<HttpAnswer>;
  fundCard(cardId: string, body: FundCardBody, idempotencyKey: string): Promise<HttpAnswer>;
  withdrawal(cardId: string, body: WithdrawalBody, idempotencyKey: string): Promise<HttpAnswer>;
};
