import { jsonModel, text } from './jsonModel';

/** Answer of the enrolment with the card issuer. */
export class EnrollCustomerModel extends jsonModel({
  message: text,
  customerId: text,
}) {}
