// The demo users: one for every branch of sign-in, a funded user with a card and a long history,
// a verified user without a PIN and a second funded user to receive transfers.
import {
  createReservedAccount,
  createUser,
  hashSecret,
  issueCode,
  newId,
  randomDigits,
  recordTransaction,
  type NewTransaction,
} from './state';
import type { SandboxState, UserRecord } from './types';

/**
 * The point at which sign-in halts. The steps build on one another: a user stopped at the phone
 * has a confirmed e-mail address, and one stopped at the BVN has both confirmed.
 */
export type SignInStop = 'email unverified' | 'phone unverified' | 'BVN unverified' | 'fully verified';

export type SeededUser = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  userTag: string;
  password: string;
  /**
   * In clear text here; addUser stores a hash, or null for a user who has not set a PIN.
   */
  pin: string | null;
  stopsAt: SignInStop;
  /**
   * Whole naira, turned into kobo by addUser.
   */
  balanceNaira: number;
  note: string;
};

/**
 * The order matters: seedState picks the card holder and the transfer recipient by position. The
 * tests also depend on the fourth user's sign-in details and on the balances of the fourth and
 * sixth.
 */
export const SEEDED_USERS: SeededUser[] = [
  { firstName: 'Emeka', lastName: 'Okonkwo', email: 'emeka.okonkwo@example.com', phoneNumber: '+2348031110001', userTag: 'emeka', password: 'Emeka@2024', pin: null, stopsAt: 'email unverified', balanceNaira: 0, note: 'e-mail and phone not yet confirmed' },
  { firstName: 'Funke', lastName: 'Adeyemi', email: 'funke.adeyemi@example.com', phoneNumber: '+2348052220002', userTag: 'funke', password: 'Funke@2024', pin: null, stopsAt: 'phone unverified', balanceNaira: 0, note: 'phone not yet confirmed' },
  { firstName: 'Bola', lastName: 'Ahmed', email: 'bola.ahmed@example.com', phoneNumber: '+2348063330003', userTag: 'bola', password: 'Bola@2024', pin: null, stopsAt: 'BVN unverified', balanceNaira: 0, note: 'BVN not yet verified' },
  { firstName: 'Chinedu', lastName: 'Okafor', email: 'chinedu.okafor@example.com', phoneNumber: '+2348034440004', userTag: 'chinedu', password: 'Chinedu@2024', pin: '1234', stopsAt: 'fully verified', balanceNaira: 250000, note: 'funded wallet, 25 transactions, enrolled with a $120.50 virtual card' },
  { firstName: 'Aisha', lastName: 'Bello', email: 'aisha.bello@example.com', phoneNumber: '+2348075550005', userTag: 'aisha', password: 'Aisha@2024', pin: null, stopsAt: 'fully verified', balanceNaira: 50000, note: 'no transaction PIN set yet, not enrolled for a card' },
  { firstName: 'Ngozi', lastName: 'Eze', email: 'ngozi.eze@example.com', phoneNumber: '+2348096660006', userTag: 'ngozi', password: 'Ngozi@2024', pin: '4321', stopsAt: 'fully verified', balanceNaira: 75500, note: 'receives transfers, not enrolled for a card' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Creates one user and then sets the fields that the verification steps would have changed,
 * working them out from stopsAt.
 */
function addUser(state: SandboxState, seeded: SeededUser, now: number): UserRecord {
  // Dated 120 days back, well before the oldest history line at 60 days, so no transaction
  // predates its user.
  const user = createUser(state, { ...seeded }, now - 120 * DAY_MS);
  user.emailVerified = seeded.stopsAt !== 'email unverified';
  // The e-mail condition is needed: for "email unverified" the second test alone would be true and
  // mark the phone as confirmed.
  user.phoneVerified = user.emailVerified && seeded.stopsAt !== 'phone unverified';
  user.bvnVerified = seeded.stopsAt === 'fully verified';
  user.pinHash = seeded.pin ? hashSecret(seeded.pin) : null;
  // Set directly, not summed from the history, so the seeded lines do not have to add up to the
  // balance.
  user.balanceKobo = seeded.balanceNaira * 100;
  // Equal to the balance, so a new user starts with no recorded change.
  user.previousBalanceKobo = user.balanceKobo;
  // Gives verified users the same tiers and reserved account that the BVN route hands out. The
  // last digits are random because the seed holds no BVN for them.
  if (user.bvnVerified) {
    user.userTier = 'Tier 2';
    user.mapleradTier = '1';
    user.bvnLastDigits = randomDigits(4);
    createReservedAccount(user, now - 118 * DAY_MS);
  }
  // At most one code is issued, for the first step still open. A user with an unconfirmed e-mail
  // address gets no phone code yet, and one who stops at the BVN gets none.
  if (!user.emailVerified) issueCode(state, user, 'email', now);
  else if (!user.phoneVerified) issueCode(state, user, 'phoneNumber', now);
  return user;
}

/**
 * Has no user id because the transfer lines are used for two users; addHistory supplies it.
 * daysAgo may be a fraction.
 */
type HistoryLine = Omit<NewTransaction, 'userId'> & { daysAgo: number };

/**
 * Takes the recipient's record so that names and tag in the transfer lines come from the user
 * actually created. Amounts are given to the helpers in naira and stored as positive kobo; the
 * type tells money in from money out.
 */
function chineduHistory(ngozi: UserRecord): HistoryLine[] {
  const toNgozi = (naira: number, note: string, daysAgo: number): HistoryLine => ({
    daysAgo,
    type: 'transfer',
    amountKobo: naira * 100,
    recipientBank: 'Tovana',
    recipientAccNumber: ngozi.userTag,
    recipientAccName: `${ngozi.firstName} ${ngozi.lastName}`,
    note,
    paymentMethod: 'wallet',
    description: `Transfer to ${ngozi.firstName} ${ngozi.lastName}`,
    requestId: null,
    externalTransactionId: null,
  });
  // The id is drawn afresh on each call, so it differs between seedings and should not be relied
  // on in a test.
  const topUp = (naira: number, method: 'card' | 'bank_transfer', daysAgo: number): HistoryLine => ({
    daysAgo,
    type: 'fund',
    amountKobo: naira * 100,
    recipientBank: null,
    recipientAccNumber: null,
    recipientAccName: null,
    note: 'Wallet top up',
    paymentMethod: method,
    description: method === 'card' ? 'Wallet top up with card' : 'Wallet top up by bank transfer',
    requestId: null,
    externalTransactionId: `MNFY|${randomDigits(14)}`,
  });
  // The type is passed in, which lets one helper serve airtime, data, electricity, tv and both
  // card charges.
  const bill = (type: string, naira: number, note: string, description: string, daysAgo: number): HistoryLine => ({
    daysAgo,
    type,
    amountKobo: naira * 100,
    recipientBank: null,
    recipientAccNumber: null,
    recipientAccName: null,
    note,
    paymentMethod: 'wallet',
    description,
    requestId: randomDigits(20),
    externalTransactionId: null,
  });
  // Newest first, 25 lines, a number the user's note also states. The card lines share one rate:
  // 77500 for $50 and 3100 for $2 are both 1550 naira to the dollar. Their ages, 13 and 34 days,
  // are repeated in the card that seedState adds.
  return [
    topUp(50000, 'bank_transfer', 1),
    bill('airtime', 1000, 'Mtn- 08034440004', 'MTN airtime for 08034440004', 1.2),
    toNgozi(15000, 'Rent contribution', 2),
    bill('data', 1500, 'Mtn Data- 08034440004', 'MTN Data N1,500 3GB - 30 days', 3),
    bill('electricity', 10000, 'IKEDC token', 'Ikeja Electric prepaid meter 45061234567', 4),
    bill('tv', 19000, 'DStv renewal', 'DStv Compact N19,000 for 7032845611', 6),
    topUp(100000, 'card', 8),
    toNgozi(5000, 'Lunch', 9),
    bill('airtime', 500, 'Glo- 08057771234', 'GLO airtime for 08057771234', 11),
    bill('card_funding', 77500, 'Card funding', 'Virtual card funded with $50', 13),
    toNgozi(2500, 'N/A', 15),
    bill('data', 1000, 'Airtel Data- 08021234567', 'Airtel Data Bundle - 1,000 Naira - 1.5GB - 30 Days', 17),
    topUp(25000, 'bank_transfer', 19),
    bill('electricity', 5000, 'EKEDC token', 'Eko Electric prepaid meter 04251234567', 22),
    toNgozi(7000, 'Aso ebi', 24),
    bill('airtime', 200, 'Mtn- 08034440004', 'MTN airtime for 08034440004', 26),
    bill('tv', 8500, 'GOtv for mum', 'GOtv Max N8,500 for 2019452271', 29),
    topUp(60000, 'card', 31),
    bill('card_creation', 3100, 'Card creation fee', 'Virtual card creation fee ($2.00)', 34),
    toNgozi(3000, 'Fuel', 37),
    bill('data', 3500, 'Mtn Data- 08034440004', 'MTN Data N3,500 10GB - 30 days', 40),
    topUp(20000, 'bank_transfer', 44),
    bill('airtime', 1500, 'Etisalat- 08091112222', '9mobile airtime for 08091112222', 48),
    toNgozi(10000, 'School fees support', 52),
    topUp(150000, 'card', 60),
  ];
}

function addHistory(state: SandboxState, user: UserRecord, lines: HistoryLine[], now: number): void {
  // Taking daysAgo out here keeps it from being stored as part of the transaction.
  for (const { daysAgo, ...entry } of lines) {
    // Rounded to whole milliseconds because the age can be a fraction: 1.2 days is 103680000 ms
    // before now.
    recordTransaction(state, { ...entry, userId: user.id }, now - Math.round(daysAgo * DAY_MS));
  }
}

/**
 * Fills the state in dependency order: users first, then the history that refers to them, then the
 * card. It adds entries and clears nothing itself.
 */
export function seedState(state: SandboxState, now: number): void {
  const users = SEEDED_USERS.map((seeded) => addUser(state, seeded, now));
  // Positions in SEEDED_USERS. Inserting or moving a user ahead of these two would give the
  // history and the card to someone else.
  const chinedu = users[3];
  const ngozi = users[5];

  // Built once and used for both users, so the two sides of each transfer agree in amount, note
  // and time.
  const history = chineduHistory(ngozi);
  addHistory(state, chinedu, history, now);
  // Turns the six outgoing transfers into incoming ones by changing the type and the description.
  // Recording them leaves the balances as addUser set them.
  addHistory(
    state,
    ngozi,
    history
      .filter((line) => line.type === 'transfer')
      .map((line) => ({
        ...line,
        type: 'fund',
        recipientBank: 'Tovana',
        recipientAccNumber: ngozi.userTag,
        recipientAccName: `${ngozi.firstName} ${ngozi.lastName}`,
        description: `Transfer from ${chinedu.firstName} ${chinedu.lastName}`,
      })),
    now,
  );

  // Set before the card is added, because the card copies this id.
  chinedu.mapleradCustomerId = `cus_${randomDigits(10)}`;
  // The same 34 days as the card creation fee in the history, so the card's issue date agrees with
  // that charge.
  const issuedAt = new Date(now - 34 * DAY_MS).toISOString();
  // Linked to its owner through userId, which the users control route filters on. The balance is
  // in US cents, so 12050 is the $120.50 in the user's note, and it was last updated on the day of
  // the card funding line, 13 days ago.
  state.cards.push({
    id: newId(),
    cardId: newId(),
    userId: chinedu.id,
    customerId: chinedu.mapleradCustomerId,
    name: 'CHINEDU OKAFOR',
    cardNumber: '4187451234567897',
    expiry: '09/28',
    cvv: '318',
    status: 'ACTIVE',
    currency: 'USD',
    balanceCents: 12050,
    balanceUpdatedAt: new Date(now - 13 * DAY_MS).toISOString(),
    address: { street: '14 Allen Avenue', city: 'Ikeja', state: 'Lagos', postal_code: '100271', country: 'NG' },
    createdAt: issuedAt,
    updatedAt: issuedAt,
  });
}
