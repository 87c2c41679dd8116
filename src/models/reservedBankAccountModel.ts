import { boolean, integer, jsonModel, listOf, record, text } from './jsonModel';

export class Accounts extends jsonModel({
  bankCode: text,
  bankName: text,
  accountNumber: text,
  accountName: text,
}) {}

export class Contract extends jsonModel({
  name: text,
  code: text,
  // The gateway has only ever sent null here; a text is kept rather than losing the whole account.
  description: text,
}) {}

export class ResponseBody extends jsonModel({
  contractCode: text,
  accountReference: text,
  accountName: text,
  currencyCode: text,
  customerEmail: text,
  customerName: text,
  accounts: listOf(Accounts),
  collectionChannel: text,
  reservationReference: text,
  reservedAccountType: text,
  status: text,
  createdOn: text,
  contract: record(Contract),
  transactionCount: integer,
  bvn: text,
  restrictPaymentSource: boolean,
}) {}

export class Data extends jsonModel({
  requestSuccessful: boolean,
  responseMessage: text,
  responseCode: text,
  responseBody: record(ResponseBody),
}) {}

/** Answer of the reserved-account request. */
export class ReservedBankAccountModel extends jsonModel({
  data: record(Data),
  message: text,
  status: text,
  statusCode: integer,
}) {}
