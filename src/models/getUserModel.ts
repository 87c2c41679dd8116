/*
 * Reads the profile answer with its wallet and transactions in one pass, so one bad transaction
 * fails the whole profile. The inner classes stand first because record and listOf receive them
 * while the module loads.
 */
import { any, boolean, integer, jsonModel, listOf, record, text } from './jsonModel';

/**
 * The two balances differ in kind: balance must be a whole number such as 150000, previousBalance
 * a text such as "1000".
 */
export class Wallet extends jsonModel({
  id: text,
  balance: integer,
  previousBalance: text,
  updatedAt: text,
}) {}

/**
 * The amount is a text; a numeric 500 is refused.
 */
export class Transactions extends jsonModel({
  id: text,
  type: text,
  amount: text,
  recipientBank: text,
  reference: text,
  recipientAccNumber: text,
  recipientAccName: text,
  note: text,
  status: text,
  paymentMethod: text,
  currency: text,
  createdAt: text,
  updatedAt: text,
  description: text,
}) {}

/** The signed-in user's profile. */
export class Data extends jsonModel({
  id: text,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  emailVerified: boolean,
  phoneVerified: boolean,
  validTransactionPin: boolean,
  isLocked: boolean,
  failedAttempts: integer,
  lockedAt: any,
  createdAt: text,
  bvnVerified: boolean,
  kycVerified: boolean,
  virtualAcc: boolean,
  accountReference: any,
  referralCode: text,
  referralsCount: integer,
  referredById: any,
  image_url: text,
  userTag: text,
  userTier: text,
  mapleradCustomerId: text,
  wallet: record(Wallet),
  transactions: listOf(Transactions),
  referredBy: any,
}) {}

/** Answer of the profile request. */
export class GetUserModel extends jsonModel({
  statusCode: integer,
  message: text,
  data: record(Data),
}) {}
