/*
 * Describes the sign-in answer as nested JSON models: an envelope with message and status fields
 * around a data record that carries the account flags, wallet balance and access token.
 */
import { any, boolean, integer, jsonModel, record, text } from './jsonModel';

export class Data extends jsonModel({
  id: text,
  email: text,
  phoneNumber: text,
  emailVerified: boolean,
  phoneVerified: boolean,
  validTransactionPin: boolean,
  bvnVerified: boolean,
  kycVerified: boolean,
  userTag: text,
  walletBalance: any,
  accessToken: text,
}) {}

/** Answer of the sign-in request. */
export class LoginModel extends jsonModel({
  data: record(Data),
  message: text,
  status: text,
  statusCode: integer,
}) {}
