import { boolean, jsonModel, text } from './jsonModel';

/** Answer of the electricity purchase; `token` is the electricity token for the receipt. */
export class BillPaymentTokenModel extends jsonModel({
  message: text,
  status: boolean,
  token: text,
}) {}
