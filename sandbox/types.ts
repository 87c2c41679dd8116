// Shapes shared by the sandbox handler, its routes and the two ways it is served.

export type SandboxRequest = {
  method: string;
  /** Raw path with its query, exactly as received, e.g. "/api/v1/users?recipient=a%26b". */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array | undefined;
};

export type SandboxResponse = {
  status: number;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
};

export type OtpChannel = 'email' | 'phoneNumber';
export type OtpPurpose = OtpChannel | 'reset';

export type OneTimeCode = {
  code: string;
  expiresAt: number;
};

export type ReservedAccount = {
  accountReference: string;
  accountName: string;
  reservationReference: string;
  createdOn: string;
  accounts: { bankCode: string; bankName: string; accountNumber: string; accountName: string }[];
};

export type UserRecord = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Dial code followed by the number, as sent at sign-up ("+2348031234567"). */
  phoneNumber: string;
  passwordHash: string;
  pinHash: string | null;
  emailVerified: boolean;
  phoneVerified: boolean;
  bvnVerified: boolean;
  kycVerified: boolean;
  isLocked: boolean;
  failedAttempts: number;
  createdAt: string;
  referralCode: string;
  referralsCount: number;
  /** Path of the profile picture under the sandbox's own address, or null. */
  imagePath: string | null;
  userTag: string;
  userTier: string;
  mapleradTier: string;
  mapleradCustomerId: string | null;
  registrationToken: string | null;
  bvnLastDigits: string | null;
  walletId: string;
  /** Wallet money is kept in kobo so that no purchase can leave a fractional naira behind. */
  balanceKobo: number;
  previousBalanceKobo: number;
  walletUpdatedAt: string;
  reservedAccount: ReservedAccount | null;
  codes: Partial<Record<OtpPurpose, OneTimeCode>>;
  /** A PIN that already exists may be replaced only shortly after a confirmed SMS code. */
  pinChangeAllowedUntil: number;
};

export type TransactionRecord = {
  id: string;
  userId: string;
  type: string;
  amountKobo: number;
  recipientBank: string | null;
  reference: string;
  recipientAccNumber: string | null;
  recipientAccName: string | null;
  note: string | null;
  status: string;
  paymentMethod: string | null;
  currency: string;
  createdAt: string;
  updatedAt: string;
  description: string | null;
  requestId: string | null;
  externalTransactionId: string | null;
};

export type CardRecord = {
  id: string;
  cardId: string;
  userId: string;
  customerId: string;
  name: string;
  cardNumber: string;
  expiry: string;
  cvv: string;
  status: string;
  currency: string;
  balanceCents: number;
  balanceUpdatedAt: string;
  address: { street: string; city: string; state: string; postal_code: string; country: string };
  createdAt: string;
  updatedAt: string;
};

export type Upload = { contentType: string; fileName: string; data: Uint8Array };

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  at: string;
  /** The request repeated an earlier one's idempotency key and got that one's answer again. */
  replayed?: boolean;
};

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  /** Uses left; undefined means until reset or removal. */
  times?: number;
};

/** A message the backend would have delivered by e-mail or SMS. */
export type OutboxMessage = {
  channel: OtpChannel;
  to: string;
  purpose: OtpPurpose;
  code: string;
  at: string;
};

export type SandboxState = {
  users: UserRecord[];
  /** Bearer token to user id. */
  sessions: Map<string, string>;
  transactions: TransactionRecord[];
  cards: CardRecord[];
  uploads: Map<string, Upload>;
  topUpReferences: Set<string>;
  faults: Fault[];
  requests: LoggedRequest[];
  outbox: OutboxMessage[];
  /** First answers by user id and idempotency key: a repeat gets the same answer and moves nothing. */
  idempotentAnswers: Map<string, { method: string; path: string; answer: SandboxResponse }>;
};
