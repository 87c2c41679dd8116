/*
 * Models one page of a transaction list: the entries sit under data, each with a user record
 * attached, and a pagination record sits beside them. An entry's amount is declared as text while
 * the paging counts are integers, so an amount has to be parsed before any arithmetic.
 */
import { any, boolean, integer, jsonModel, listOf, record, text } from './jsonModel';

/** The user record attached to a transaction. No screen reads it. */
export class User extends jsonModel({
  id: text,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  password: text,
  pin: any,
  emailVerified: boolean,
  phoneVerified: boolean,
  validTransactionPin: boolean,
  isLocked: boolean,
  failedAttempts: integer,
  lockedAt: any,
  createdAt: text,
  resetPasswordOtp: any,
  bvnVerified: boolean,
  kycVerified: boolean,
  virtualAcc: boolean,
  accountReference: text,
  referralCode: text,
  referralsCount: integer,
  referredById: any,
  image_url: text,
  userTag: text,
  registrationToken: text,
  resetPasswordExpires: any,
  mapleradCustomerId: text,
  cardId: any,
  userTier: text,
  mapleradTier: text,
}) {}

/** One transaction of a history page. */
export class TransactionHistoryData extends jsonModel({
  id: text,
  type: text,
  amount: text,
  recipientBank: any,
  reference: text,
  recipientAccNumber: any,
  recipientAccName: any,
  note: any,
  status: text,
  paymentMethod: any,
  currency: text,
  createdAt: text,
  updatedAt: text,
  description: any,
  requestId: any,
  externalTransactionId: any,
  user: record(User),
}) {}

/**
 * Where this page stands in the whole list. hasMore is read from the answer as a field of its own;
 * nothing here derives it from currentPage and totalPages.
 */
export class Pagination extends jsonModel({
  total: integer,
  currentPage: integer,
  totalPages: integer,
  limit: integer,
  hasMore: boolean,
}) {}

/** Answer of the history request: one page. */
export class TransactionHistoryModel extends jsonModel({
  message: text,
  data: listOf(TransactionHistoryData),
  pagination: record(Pagination),
  statusCode: integer,
  status: text,
}) {}
