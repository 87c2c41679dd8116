// Wallet: history, reserved account and BVN, top-up registration and transfers between users.
import { REFUSED_BVN } from '../catalog';
import { HttpError, badRequest, integerField, jsonBody, nairaTextField, notFound, textField } from '../http';
import { API, success, type Route } from '../routing';
import {
  HISTORY_PAGE_SIZE,
  changeBalance,
  createReservedAccount,
  findRecipient,
  fullName,
  recordTransaction,
  transactionsOf,
} from '../state';
import { historyEntryJson, reservedAccountJson } from '../views';

/**
 * Only "successful" moves money in the register route; the other two just leave a history entry.
 */
const TOP_UP_STATUSES = ['successful', 'pending', 'failed'];
const TOP_UP_METHODS = ['card', 'bank_transfer', 'ussd'];
/**
 * The day needs two digits and the month its English abbreviation in any letter case, so
 * "05-mar-1990" matches and "5-Mar-1990" does not.
 */
const DATE_OF_BIRTH_PATTERN = /^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/i;

/**
 * "page" is an item offset: the activity list asks for 0, then 10, 20 and so on (the number of
 * items it already holds). The History tab asks for 1 meaning its first page, so 1 also starts at
 * the newest entry.
 */
export function historyOffset(page: string | undefined): number {
  if (page === undefined || page === '') return 0;
  // Digits only, which turns away "-10", "1.5" and "1e3" before Number could accept them.
  if (!/^\d+$/.test(page)) throw badRequest('page must be a whole number');
  const value = Number(page);
  return value <= 1 ? 0 : value;
}

export const transactionRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API}/transactions/history`,
    run({ state, user, query, origin }) {
      const offset = historyOffset(query.page);
      // The full list is needed, not just the page, because the pagination block reports totals.
      const all = transactionsOf(state, user);
      // An offset past the end gives an empty page rather than an error.
      const items = all.slice(offset, offset + HISTORY_PAGE_SIZE);
      // With a page size of 10 and 25 entries, offset 20 returns 5 items, currentPage 3,
      // totalPages 3 and hasMore false, since 20 + 5 is not below 25. With no entries, currentPage
      // is 1 and totalPages is 0.
      return success(200, 'Transaction history fetched successfully', {
        data: items.map((entry) => historyEntryJson(entry, user, origin)),
        pagination: {
          total: all.length,
          currentPage: Math.floor(offset / HISTORY_PAGE_SIZE) + 1,
          totalPages: Math.ceil(all.length / HISTORY_PAGE_SIZE),
          limit: HISTORY_PAGE_SIZE,
          hasMore: offset + items.length < all.length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${API}/transactions/virtual-account`,
    run({ user }) {
      if (!user.reservedAccount) throw notFound('No reserved account yet. Verify your BVN to get one');
      return success(200, 'Reserved account fetched successfully', { data: reservedAccountJson(user, user.reservedAccount) });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/verify-and-create-account`,
    run({ request, user, now }) {
      const body = jsonBody(request);
      const bvn = textField(body, 'bvn').trim();
      const dateOfBirth = textField(body, 'dateOfBirth').trim();
      // The names, phone and e-mail in the body are those the app holds; the account is the bearer's.
      for (const key of ['name', 'phoneNumber', 'email', 'firstName', 'lastName', 'getAllAvailableBanks']) {
        // The result is dropped; the call is made for the error it throws on an unacceptable
        // value.
        textField(body, key, { isEmptyAllowed: true });
      }
      if (!/^\d{11}$/.test(bvn)) throw badRequest('BVN must be 11 digits');
      if (!DATE_OF_BIRTH_PATTERN.test(dateOfBirth)) throw badRequest('dateOfBirth must be written like 05-Mar-1990');
      // Tested before the refused number, so a user who is already verified gets this message
      // whichever well-formed BVN is sent.
      if (user.bvnVerified) throw badRequest('Your BVN has already been verified');
      // A fixed number from the catalog that makes verification fail on demand. Nothing has been
      // written yet, so the same user can try again with another number.
      if (bvn === REFUSED_BVN) throw badRequest('BVN details could not be verified. Please check and try again');
      // All checks are done by this point, so the user is not left half verified by a refused
      // request. The seed sets the same fields for verified users; keep the two in step.
      user.bvnVerified = true;
      user.bvnLastDigits = bvn.slice(-4);
      user.userTier = 'Tier 2';
      user.mapleradTier = '1';
      // A user who already has a reserved account keeps it.
      if (!user.reservedAccount) createReservedAccount(user, now);
      return success(200, 'BVN verified and reserved account created successfully');
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/register`,
    run({ state, request, user, now }) {
      const body = jsonBody(request);
      const type = textField(body, 'type');
      // Trimmed so that the same reference with stray spaces is recognised as a repeat.
      const reference = textField(body, 'reference').trim();
      const status = textField(body, 'status');
      const paymentMethod = textField(body, 'paymentMethod');
      const currency = textField(body, 'currency');
      if (type !== 'fund') throw badRequest('type must be "fund"');
      if (!TOP_UP_STATUSES.includes(status)) throw badRequest('status must be successful, pending or failed');
      if (!TOP_UP_METHODS.includes(paymentMethod)) throw badRequest('paymentMethod must be card, bank_transfer or ussd');
      if (currency !== 'NGN') throw badRequest('currency must be NGN');
      // A pending or failed payment may carry a zero amount, but one that credits the wallet may
      // not.
      const amountKobo = nairaTextField(body, 'amount', { isZeroAllowed: status !== 'successful' });
      // One payment reference credits the wallet at most once.
      if (state.topUpReferences.has(reference)) throw new HttpError(409, 'This payment has already been registered');
      // Claimed after the field checks, so a request refused for a bad field can be sent again
      // with the same reference. The set belongs to the whole state, so a reference used by one
      // user is taken for the others too.
      state.topUpReferences.add(reference);
      const isPaid = status === 'successful';
      if (isPaid) changeBalance(user, amountKobo, now);
      // Recorded for unpaid attempts as well, so they show up in the history with their status
      // while the balance stays as it was.
      recordTransaction(
        state,
        {
          userId: user.id,
          type: 'fund',
          amountKobo,
          reference,
          status,
          recipientBank: null,
          recipientAccNumber: null,
          recipientAccName: null,
          note: 'Wallet top up',
          paymentMethod,
          description: isPaid ? 'Wallet top up' : `Wallet top up (${status})`,
          requestId: null,
          externalTransactionId: null,
        },
        now,
      );
      return success(201, isPaid ? 'Wallet funded successfully' : `Payment recorded as ${status}; your wallet was not credited`);
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/transfers/tovana`,
    run({ state, request, user, now }) {
      const body = jsonBody(request);
      const recipientText = textField(body, 'recipient');
      const amount = integerField(body, 'amount');
      const note = textField(body, 'note', { isEmptyAllowed: true });
      // Without this, an amount of -100 would pass the balance test below and move money from the
      // recipient to the sender.
      if (amount <= 0) throw badRequest('amount must be greater than zero');
      const recipient = findRecipient(state, recipientText);
      if (!recipient) throw notFound('Recipient not found');
      // Compared by id, because the recipient text itself need not look like the sender's id.
      if (recipient.id === user.id) throw badRequest('You cannot transfer to yourself');
      // The request is in whole naira and balances are in kobo: 5000 becomes 500000.
      const amountKobo = amount * 100;
      if (user.balanceKobo < amountKobo) throw badRequest('Insufficient balance');

      // Both sides change only after the last check. The handler is synchronous, so no other
      // request can spend the balance between the check and the debit.
      changeBalance(user, -amountKobo, now);
      changeBalance(recipient, amountKobo, now);
      // Both entries name the receiving user as recipient, including the entry in that user's own
      // history.
      const common = {
        amountKobo,
        recipientBank: 'Tovana',
        recipientAccNumber: recipient.userTag,
        recipientAccName: fullName(recipient),
        note,
        paymentMethod: 'wallet',
        requestId: null,
        externalTransactionId: null,
      };
      // Recorded first because the recipient's entry below reuses the reference this call returns,
      // which ties the two together.
      const sent = recordTransaction(
        state,
        { ...common, userId: user.id, type: 'transfer', description: `Transfer to ${fullName(recipient)}` },
        now,
      );
      // The receiving side is a wallet credit, which the app shows as money in.
      recordTransaction(
        state,
        {
          ...common,
          userId: recipient.id,
          type: 'fund',
          reference: sent.reference,
          description: `Transfer from ${fullName(user)}`,
        },
        now,
      );
      // Amount and recipient are echoed as the client sent them, in naira and as typed, not as
      // kobo or the matched tag.
      return success(200, 'Transfer successful', {
        transferDetails: {
          amount,
          recipient: recipientText,
          senderId: user.id,
          timestamp: new Date(now).toISOString(),
          status: 'successful',
        },
      });
    },
  },
];
