// In-memory state of the sandbox and the small operations the routes share.
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { OtpPurpose, SandboxState, TransactionRecord, UserRecord } from './types';

/** Every one-time code the sandbox sends (e-mail, SMS and password reset). */
export const SANDBOX_CODE = '123456';
/**
 * 600,000 ms, added to the issue time by issueCode.
 */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const PIN_CHANGE_WINDOW_MS = 10 * 60 * 1000;
/** Naira per US dollar for card funding, withdrawal and the card fee. */
export const NAIRA_PER_DOLLAR = 1550;
/**
 * In cents, so 2 dollars, or 3,100 naira at NAIRA_PER_DOLLAR.
 */
export const CARD_CREATION_FEE_CENTS = 200;
export const HISTORY_PAGE_SIZE = 10;

/**
 * Builds new collections on each call, so two sandboxes never share users, sessions or any other
 * records.
 */
export function createEmptyState(): SandboxState {
  return {
    users: [],
    sessions: new Map(),
    transactions: [],
    cards: [],
    uploads: new Map(),
    topUpReferences: new Set(),
    faults: [],
    requests: [],
    outbox: [],
    idempotentAnswers: new Map(),
  };
}

// Low cost: these are demo secrets, but they are still never kept in clear.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

/**
 * The result is "scrypt$salt$hash" with both parts in base64, whose alphabet has no "$", so
 * isSecretMatch can split it again. The random salt makes two hashes of the same secret differ;
 * compare through isSecretMatch, not by string equality.
 */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, 32, SCRYPT_OPTIONS);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * Hashes the given secret again with the stored salt and compares the bytes. A null or malformed
 * stored value counts as no match, so a user without a PIN matches no PIN.
 */
export function isSecretMatch(secret: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // The key length is taken from the stored hash because timingSafeEqual throws when lengths
  // differ. SCRYPT_OPTIONS are not part of the stored string, so changing them makes hashes
  // written earlier stop matching.
  const actual = scryptSync(secret, Buffer.from(salt, 'base64'), expected.length, SCRYPT_OPTIONS);
  return timingSafeEqual(expected, actual);
}

export const newId = () => randomUUID();

export function newToken(): string {
  // 24 bytes give 32 base64url characters without padding, so a token is 36 characters long with
  // its prefix.
  return `tvn_${randomBytes(24).toString('base64url')}`;
}

/**
 * Adds a session and leaves earlier ones in place, so one user can be signed in with several
 * tokens at once.
 */
export function openSession(state: SandboxState, user: UserRecord): string {
  const token = newToken();
  state.sessions.set(token, user.id);
  return token;
}

/**
 * Built as text, digit by digit, so leading zeros survive: length 4 can give "0072".
 */
export function randomDigits(length: number): string {
  let digits = '';
  for (let index = 0; index < length; index += 1) digits += String(randomInt(10));
  return digits;
}

export function randomReference(prefix: string, length = 12): string {
  // 32 characters, without I, O, 0 and 1, which are easily confused when read. The length argument
  // counts the characters after the prefix.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let text = '';
  for (let index = 0; index < length; index += 1) text += alphabet[randomInt(alphabet.length)];
  return `${prefix}${text}`;
}

/** The ten national digits of a Nigerian number written as +234..., 234..., 0... or bare. */
export function nationalDigits(phone: string): string {
  // "+234 803 444 0004" becomes 2348034440004, which has 13 digits and loses its "234";
  // "08034440004" has 11 and loses its "0". Both end as 8034440004. Any other length is returned
  // as bare digits, without an error.
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 13 && digits.startsWith('234')) return digits.slice(3);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

export function findUserByEmail(state: SandboxState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

export function findUserByPhone(state: SandboxState, phone: string): UserRecord | undefined {
  const wanted = nationalDigits(phone);
  // Too few digits to be a phone number. Without this, an empty or non-numeric input would match a
  // user whose own number has no digits.
  if (wanted.length < 7) return undefined;
  return state.users.find((user) => nationalDigits(user.phoneNumber) === wanted);
}

/** A recipient named by user tag (with or without "@") or by e-mail address. */
export function findRecipient(state: SandboxState, recipient: string): UserRecord | undefined {
  if (recipient.includes('@') && !recipient.startsWith('@')) return findUserByEmail(state, recipient);
  const tag = recipient.replace(/^@/, '').toLowerCase();
  return state.users.find((user) => user.userTag.toLowerCase() === tag);
}

export function fullName(user: UserRecord): string {
  return `${user.firstName} ${user.lastName}`;
}

/**
 * Rounds down to whole naira: 250,050 kobo gives 2500. Use nairaText where the kobo must show.
 */
export function nairaOf(kobo: number): number {
  return Math.floor(kobo / 100);
}

/** Naira as the backend writes it in texts: "2500" or "2500.50". */
export function nairaText(kobo: number): string {
  return kobo % 100 === 0 ? String(kobo / 100) : (kobo / 100).toFixed(2);
}

/**
 * Stores the code on the user and puts the message into the outbox in place of real sending. A new
 * code replaces the pending one of the same purpose and restarts its lifetime; codes for other
 * purposes are untouched.
 */
export function issueCode(
  state: SandboxState,
  user: UserRecord,
  purpose: OtpPurpose,
  now: number,
): void {
  user.codes[purpose] = { code: SANDBOX_CODE, expiresAt: now + CODE_LIFETIME_MS };
  // Purposes other than phoneNumber go to the e-mail address.
  const channel = purpose === 'phoneNumber' ? 'phoneNumber' : 'email';
  state.outbox.push({
    channel,
    to: channel === 'email' ? user.email : user.phoneNumber,
    purpose,
    code: SANDBOX_CODE,
    at: new Date(now).toISOString(),
  });
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong';

/** Checks and, when it matches, uses up a one-time code. */
export function consumeCode(user: UserRecord, purpose: OtpPurpose, code: string, now: number): CodeCheck {
  const pending = user.codes[purpose];
  if (!pending) return 'missing';
  // Expiry is tested before the code itself, so a late but correct code answers "expired". At
  // exactly expiresAt the code still works. Neither failure removes it, so a wrong guess can be
  // followed by the right one.
  if (pending.expiresAt < now) return 'expired';
  if (pending.code !== code) return 'wrong';
  // Removed on success, so a second use of the same code answers "missing".
  delete user.codes[purpose];
  return 'ok';
}

/**
 * The delta is signed: -150000 takes 1,500 naira out. No lower limit is applied here, so callers
 * check the balance first, and no history entry is written; that is recordTransaction's part.
 */
export function changeBalance(user: UserRecord, deltaKobo: number, now: number): void {
  // Has to run before the addition, or the old balance is lost.
  user.previousBalanceKobo = user.balanceKobo;
  user.balanceKobo += deltaKobo;
  user.walletUpdatedAt = new Date(now).toISOString();
}

/**
 * The id and both timestamps can't be passed in; reference, currency and status may be left out
 * and then get defaults.
 */
export type NewTransaction = Omit<TransactionRecord, 'id' | 'createdAt' | 'updatedAt' | 'reference' | 'currency' | 'status'> &
  Partial<Pick<TransactionRecord, 'reference' | 'currency' | 'status'>>;

export function recordTransaction(state: SandboxState, entry: NewTransaction, now: number): TransactionRecord {
  const at = new Date(now).toISOString();
  // The entry is spread first so the generated values below override it. Pass a reference to tie
  // two entries together, such as both sides of a transfer.
  const record: TransactionRecord = {
    ...entry,
    id: newId(),
    reference: entry.reference ?? randomReference('TVN-'),
    currency: entry.currency ?? 'NGN',
    status: entry.status ?? 'successful',
    createdAt: at,
    updatedAt: at,
  };
  state.transactions.push(record);
  return record;
}

/** The user's wallet transactions, most recent first. */
export function transactionsOf(state: SandboxState, user: UserRecord): TransactionRecord[] {
  // Reversed first so that entries of the same instant keep the latest on top (the sort is stable).
  return state.transactions
    .filter((entry) => entry.userId === user.id)
    .reverse()
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/** A VTpass-style request id: Lagos date and time, then random digits. */
export function billRequestId(now: number): string {
  // Lagos is one hour ahead of UTC all year, so the shifted time is read as if it were UTC. 09:00Z
  // on 10 January 2025 gives "202501101000", then eight digits follow.
  const lagos = new Date(now + 60 * 60 * 1000).toISOString();
  return `${lagos.slice(0, 16).replace(/\D/g, '')}${randomDigits(8)}`;
}

export type NewUser = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  /**
   * When absent, createUser derives a tag from the first name.
   */
  userTag?: string;
};

function uniqueTag(state: SandboxState, firstName: string): string {
  // Keeps lower-case ASCII letters and digits, so a first name without any falls back to "user". A
  // taken tag gets four random digits, drawn again until the result is free.
  const base = firstName.toLowerCase().replace(/[^a-z0-9]/g, '') || 'user';
  if (!state.users.some((user) => user.userTag === base)) return base;
  for (;;) {
    const candidate = `${base}${randomDigits(4)}`;
    if (!state.users.some((user) => user.userTag === candidate)) return candidate;
  }
}

/** A new, unverified user with an empty wallet. */
export function createUser(state: SandboxState, input: NewUser, now: number): UserRecord {
  const at = new Date(now).toISOString();
  const user: UserRecord = {
    id: newId(),
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    phoneNumber: input.phoneNumber,
    passwordHash: hashSecret(input.password),
    pinHash: null,
    emailVerified: false,
    phoneVerified: false,
    bvnVerified: false,
    kycVerified: false,
    isLocked: false,
    failedAttempts: 0,
    createdAt: at,
    referralCode: randomReference(input.firstName.replace(/[^A-Za-z]/g, '').slice(0, 3).toUpperCase(), 4),
    referralsCount: 0,
    imagePath: null,
    userTag: input.userTag ?? uniqueTag(state, input.firstName),
    userTier: 'Tier 1',
    mapleradTier: '0',
    mapleradCustomerId: null,
    registrationToken: null,
    bvnLastDigits: null,
    walletId: newId(),
    balanceKobo: 0,
    previousBalanceKobo: 0,
    walletUpdatedAt: at,
    reservedAccount: null,
    codes: {},
    pinChangeAllowedUntil: 0,
  };
  // Stored before returning, so the next uniqueTag call already sees this tag.
  state.users.push(user);
  return user;
}

/**
 * Overwrites any reserved account the user had. Each account number is a two-digit prefix plus
 * eight random digits, ten in all, and both accounts carry the same name.
 */
export function createReservedAccount(user: UserRecord, now: number): void {
  const accountName = `TOV/${user.firstName} ${user.lastName}`;
  user.reservedAccount = {
    accountReference: `TVN-${user.id.slice(0, 8).toUpperCase()}`,
    accountName,
    reservationReference: randomReference('', 20),
    createdOn: new Date(now).toISOString().replace('T', ' ').replace('Z', ''),
    accounts: [
      { bankCode: '50515', bankName: 'Moniepoint Microfinance Bank', accountNumber: `66${randomDigits(8)}`, accountName },
      { bankCode: '035', bankName: 'Wema bank', accountNumber: `78${randomDigits(8)}`, accountName },
    ],
  };
}
