// The backend's JSON records, with its exact key spellings and types.
import { nairaOf, nairaText } from './state';
import type { CardRecord, ReservedAccount, TransactionRecord, UserRecord } from './types';

/**
 * Builds the JSON bodies for profiles, wallets, transaction history, reserved accounts and cards
 * from the stored records, without changing those records. Small builders feed larger ones: the
 * profile embeds the wallet and the listed transactions, and a history entry extends that same
 * transaction shape with the user it is given. Callers choose the records and supply the origin,
 * since nothing here looks up data or checks that a record belongs to the user passed with it.
 */
export const CONTRACT = { name: 'Tovana Wallet', code: '7059707855' };

/**
 * Joins origin and path as they are, so the slash between them has to come from one of the two. A
 * user without a picture gets null rather than a bare origin.
 */
export function imageUrl(user: UserRecord, origin: string): string | null {
  return user.imagePath ? `${origin}${user.imagePath}` : null;
}

export function walletJson(user: UserRecord) {
  // The two balances take different routes from kobo: the current one goes through nairaOf, while
  // the previous one is divided by 100 and fixed to two decimals as a string, so 150050 becomes
  // "1500.50".
  return {
    id: user.walletId,
    balance: nairaOf(user.balanceKobo),
    previousBalance: (user.previousBalanceKobo / 100).toFixed(2),
    updatedAt: user.walletUpdatedAt,
  };
}

/** A transaction as the profile lists it: fourteen texts. */
export function profileTransactionJson(entry: TransactionRecord) {
  // History entries spread this object too, so a key changed here changes both the profile and the
  // history. Missing details stay as null keys rather than being left out.
  return {
    id: entry.id,
    type: entry.type,
    amount: nairaText(entry.amountKobo),
    recipientBank: entry.recipientBank,
    reference: entry.reference,
    recipientAccNumber: entry.recipientAccNumber,
    recipientAccName: entry.recipientAccName,
    note: entry.note,
    status: entry.status,
    paymentMethod: entry.paymentMethod,
    currency: entry.currency,
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
    description: entry.description,
  };
}

/**
 * Transactions come out in the order given, with no filtering by user, so the caller passes only
 * this user's. The PIN hash shows only as validTransactionPin, and virtualAcc and accountReference
 * both follow reservedAccount: without one they are false and null.
 */
export function profileJson(user: UserRecord, transactions: TransactionRecord[], origin: string) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    emailVerified: user.emailVerified,
    phoneVerified: user.phoneVerified,
    validTransactionPin: user.pinHash !== null,
    isLocked: user.isLocked,
    failedAttempts: user.failedAttempts,
    lockedAt: null,
    createdAt: user.createdAt,
    bvnVerified: user.bvnVerified,
    kycVerified: user.kycVerified,
    virtualAcc: user.reservedAccount !== null,
    accountReference: user.reservedAccount?.accountReference ?? null,
    referralCode: user.referralCode,
    referralsCount: user.referralsCount,
    referredById: null,
    image_url: imageUrl(user, origin),
    userTag: user.userTag,
    userTier: user.userTier,
    // Absent, not null, until the user has enrolled with the card issuer.
    ...(user.mapleradCustomerId ? { mapleradCustomerId: user.mapleradCustomerId } : {}),
    wallet: walletJson(user),
    transactions: transactions.map(profileTransactionJson),
    referredBy: null,
  };
}

/**
 * The user record attached to a history entry. Its secret-bearing keys are always null: the
 * backend has no reason to hand out password hashes, PINs, reset codes or push tokens.
 */
export function historyUserJson(user: UserRecord, origin: string) {
  // Unlike the profile, this keeps mapleradCustomerId as a null key before enrolment and carries
  // no wallet or transactions. registrationToken is null even when the record holds one.
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    password: null,
    pin: null,
    emailVerified: user.emailVerified,
    phoneVerified: user.phoneVerified,
    validTransactionPin: user.pinHash !== null,
    isLocked: user.isLocked,
    failedAttempts: user.failedAttempts,
    lockedAt: null,
    createdAt: user.createdAt,
    resetPasswordOtp: null,
    bvnVerified: user.bvnVerified,
    kycVerified: user.kycVerified,
    virtualAcc: user.reservedAccount !== null,
    accountReference: user.reservedAccount?.accountReference ?? null,
    referralCode: user.referralCode,
    referralsCount: user.referralsCount,
    referredById: null,
    image_url: imageUrl(user, origin),
    userTag: user.userTag,
    registrationToken: null,
    resetPasswordExpires: null,
    mapleradCustomerId: user.mapleradCustomerId,
    cardId: null,
    userTier: user.userTier,
    mapleradTier: user.mapleradTier,
  };
}

/**
 * The three added keys don't occur in the transaction shape, so the spread loses nothing.
 */
export function historyEntryJson(entry: TransactionRecord, user: UserRecord, origin: string) {
  return {
    ...profileTransactionJson(entry),
    requestId: entry.requestId,
    externalTransactionId: entry.externalTransactionId,
    user: historyUserJson(user, origin),
  };
}

/**
 * The account is a separate, non-null argument because user.reservedAccount may be null; the
 * caller settles that first. The stored BVN digits follow seven asterisks, so "1234" is sent as
 * "*******1234".
 */
export function reservedAccountJson(user: UserRecord, account: ReservedAccount) {
  return {
    requestSuccessful: true,
    responseMessage: 'success',
    responseCode: '0',
    responseBody: {
      contractCode: CONTRACT.code,
      accountReference: account.accountReference,
      accountName: account.accountName,
      currencyCode: 'NGN',
      customerEmail: user.email,
      customerName: `${user.firstName} ${user.lastName}`,
      accounts: account.accounts,
      collectionChannel: 'RESERVED_ACCOUNT',
      reservationReference: account.reservationReference,
      reservedAccountType: 'GENERAL',
      status: 'ACTIVE',
      createdOn: account.createdOn,
      contract: { name: CONTRACT.name, code: CONTRACT.code, description: null },
      transactionCount: 0,
      // Only the last digits: the full BVN never leaves the backend.
      bvn: user.bvnLastDigits ? `*******${user.bvnLastDigits}` : '',
      restrictPaymentSource: false,
    },
  };
}

/**
 * Keeps the first six and last four digits around six fixed asterisks: 4111111111111111 becomes
 * 411111******1111. Only a 16-digit number keeps its length.
 */
export function maskedPan(cardNumber: string): string {
  return `${cardNumber.slice(0, 6)}******${cardNumber.slice(-4)}`;
}

/**
 * Here id is the record's own id and cardId stands beside it, whereas the full card view sends
 * cardId as its id. Number, expiry, CVV and balance are left out.
 */
export function cardListItemJson(card: CardRecord) {
  return { id: card.id, cardId: card.cardId, customerId: card.customerId, status: card.status, currency: card.currency };
}

/**
 * The balance stays in whole cents, so 1050 means 10.50, unlike the wallet's converted amounts.
 * The full number and CVV are sent along with the masked number.
 */
export function cardJson(card: CardRecord) {
  return {
    id: card.cardId,
    name: card.name,
    card_number: card.cardNumber,
    masked_pan: maskedPan(card.cardNumber),
    expiry: card.expiry,
    cvv: card.cvv,
    status: card.status,
    type: 'VIRTUAL',
    issuer: 'VISA',
    currency: card.currency,
    balance: card.balanceCents,
    balance_updated_at: card.balanceUpdatedAt,
    auto_approve: true,
    address: card.address,
    created_at: card.createdAt,
    updated_at: card.updatedAt,
  };
}
