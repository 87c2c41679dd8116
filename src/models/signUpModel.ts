/*
 * Models a JSON answer whose nested data record carries a single text field, emailToken.
 */
import { integer, jsonModel, record, text } from './jsonModel';

export class Data extends jsonModel({ emailToken: text }) {}

/** Answer of the sign-up request. */
export class SignUpModel extends jsonModel({
  message: text,
  statusCode: integer,
  data: record(Data),
  status: text,
}) {}
