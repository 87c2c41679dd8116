// Virtual dollar card: document upload, enrolment with the issuer, creation, detail, funding and
// withdrawal. Card money is kept in cents; the wallet side is converted at a fixed rate.
import { HttpError, badRequest, integerField, json, jsonBody, notFound, objectField, textField, type JsonObject } from '../http';
import { API, success, type Route, type UserContext } from '../routing';
import {
  CARD_CREATION_FEE_CENTS,
  NAIRA_PER_DOLLAR,
  changeBalance,
  fullName,
  newId,
  randomDigits,
  recordTransaction,
} from '../state';
import type { CardRecord } from '../types';
import { cardJson, cardListItemJson } from '../views';
import { storePicture } from './auth';

/**
 * Compared exactly, so lower-case names are refused.
 */
const IDENTITY_TYPES = ['NIN', 'PASSPORT', 'DRIVERS_LICENSE', 'VOTERS_CARD'];
/**
 * Checks the shape alone; the enrol route tests the ranges of day and month.
 */
const DOB_PATTERN = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * Cents and kobo are both hundredths, so the naira rate applies directly: 100 cents give 100 times
 * the rate in kobo, which is the rate in naira.
 */
const centsToKobo = (cents: number) => cents * NAIRA_PER_DOLLAR;

/**
 * Reads the keys in the order given and throws at the first bad one, so that order decides which
 * error a client sees.
 */
function textsOf(body: JsonObject, keys: string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, textField(body, key)]));
}

/**
 * A card of another user gives the same 404 as one that does not exist. The lookup uses cardId,
 * not the record's id.
 */
function ownCard({ state, user, params }: UserContext): CardRecord {
  const card = state.cards.find((entry) => entry.cardId === params.cardId && entry.userId === user.id);
  if (!card) throw notFound('Card not found');
  return card;
}

/** A Luhn-valid 16-digit VISA number. */
function cardNumber(): string {
  // Six fixed digits and nine random ones make 15; the check digit completes the 16.
  const partial = `418745${randomDigits(9)}`;
  let sum = 0;
  for (let index = 0; index < partial.length; index += 1) {
    let digit = Number(partial[partial.length - 1 - index]);
    // Counting runs from the right and the check digit is still absent, so the last digit of the
    // partial number is the first to be doubled. A doubled 8 is 16, and taking off 9 gives 7, the
    // same as 1 + 6.
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // Brings the sum up to a multiple of ten: 57 needs 3. The outer remainder turns 10 into 0 when
  // the sum is already a multiple, which keeps the number at 16 digits.
  return `${partial}${(10 - (sum % 10)) % 10}`;
}

/** Withdrawal errors come from the card issuer and keep its nesting: the text is in message.message. */
function withdrawalError(status: number, message: string): HttpError {
  return new HttpError(status, message, { statusCode: status, message: { status: false, message }, error: 'Bad Request' });
}

/**
 * The routes build on each other: enrolment stores the customer id that create-card demands, and
 * funding, withdrawal and detail need the card that create-card adds. Money moves between
 * balanceKobo on the user and balanceCents on the card, and the moves are recorded as wallet
 * transactions in kobo.
 */
export const cardRoutes: Route[] = [
  {
    method: 'POST',
    path: `${API}/virtual-cards/upload`,
    run(context) {
      // The rules of the profile picture apply here too: a part named image, not empty, at most 10
      // MB. The user record is not touched; the client gets a full address for the stored file.
      const path = storePicture(context.state, context);
      return json(200, { message: 'Image uploaded successfully', imageUrl: `${context.origin}${path}` });
    },
  },
  {
    method: 'POST',
    path: `${API}/virtual-cards/enroll`,
    run({ request, user }) {
      const body = jsonBody(request);
      const identificationNumber = textField(body, 'identification_number').trim();
      const phone = objectField(body, 'phone');
      const identity = objectField(body, 'identity');
      const address = objectField(body, 'address');
      const dob = textField(body, 'dob').trim();
      textField(phone, 'phone_number');
      const identityTexts = textsOf(identity, ['type', 'image', 'number', 'country']);
      const addressTexts = textsOf(address, ['street', 'city', 'state', 'country']);
      // This key starts with a capital P, unlike its neighbours. It has to be present but may be
      // empty.
      textField(address, 'PostalCode', { isEmptyAllowed: true });
      // Null is accepted, but leaving the key out is not, because undefined is neither null nor a
      // string.
      if (phone.phone_country_code !== null && typeof phone.phone_country_code !== 'string') {
        throw badRequest('phone_country_code must be a string');
      }
      if (!/^\d{11}$/.test(identificationNumber)) throw badRequest('identification_number must be an 11-digit BVN');
      if (!IDENTITY_TYPES.includes(identityTexts.type)) throw badRequest(`identity.type must be one of ${IDENTITY_TYPES.join(', ')}`);
      if (identityTexts.country !== 'NG' || addressTexts.country !== 'NG') throw badRequest('Only Nigerian customers can be enrolled');
      const dobMatch = DOB_PATTERN.exec(dob);
      // The zeros are just fillers for a failed match. 32-01-1990 is refused by the day range, and
      // 1990-01-32 already by the pattern.
      const [day, month] = dobMatch ? [Number(dobMatch[1]), Number(dobMatch[2])] : [0, 0];
      if (!dobMatch || day < 1 || day > 31 || month < 1 || month > 12) throw badRequest('dob must be written as dd-MM-yyyy');
      // A user can enrol once. The check comes last, so faulty fields are reported first even to
      // someone already enrolled.
      if (user.mapleradCustomerId) throw badRequest('You are already enrolled for a virtual card');
      user.mapleradCustomerId = `cus_${randomDigits(10)}`;
      user.kycVerified = true;
      return json(200, { message: 'Customer enrolled successfully', customerId: user.mapleradCustomerId });
    },
  },
  {
    method: 'POST',
    path: `${API}/virtual-cards/create-card`,
    run({ state, request, user, now }) {
      const body = jsonBody(request);
      // May be empty so that a user who has not enrolled gets the message about enrolling, not one
      // about an empty field.
      const customerId = textField(body, 'customer_id', { isEmptyAllowed: true });
      const texts = textsOf(body, ['currency', 'type', 'auto_approve', 'brand']);
      if (!user.mapleradCustomerId) throw badRequest('Enrol for a virtual card before creating one');
      if (customerId !== user.mapleradCustomerId) throw badRequest('customer_id does not match your enrolment');
      if (texts.currency !== 'USD') throw badRequest('currency must be USD');
      if (texts.type !== 'VIRTUAL') throw badRequest('type must be VIRTUAL');
      if (texts.brand !== 'VISA' && texts.brand !== 'MASTERCARD') throw badRequest('brand must be VISA or MASTERCARD');
      // The flag travels as text, so a JSON true is not what this check expects.
      if (texts.auto_approve !== 'true' && texts.auto_approve !== 'false') throw badRequest('auto_approve must be "true" or "false"');
      // One card per user, whatever the card's status.
      if (state.cards.some((card) => card.userId === user.id)) throw badRequest('You already have a virtual card');
      // The text of the transaction below states $2.00 literally, so a change of
      // CARD_CREATION_FEE_CENTS has to be made there as well.
      const feeKobo = centsToKobo(CARD_CREATION_FEE_CENTS);
      if (user.balanceKobo < feeKobo) throw badRequest('Insufficient balance for the card creation fee');

      // The refusals are all above this line; from here the fee is taken, recorded and the card
      // added.
      changeBalance(user, -feeKobo, now);
      recordTransaction(
        state,
        {
          userId: user.id,
          type: 'card_creation',
          amountKobo: feeKobo,
          recipientBank: null,
          recipientAccNumber: null,
          recipientAccName: null,
          note: 'Card creation fee',
          paymentMethod: 'wallet',
          description: 'Virtual card creation fee ($2.00)',
          requestId: null,
          externalTransactionId: null,
        },
        now,
      );
      const at = new Date(now).toISOString();
      // The card runs for three years from the current UTC month. Months count from 0, hence the 1
      // added below: a card made in March 2026 shows 03/29.
      const expiry = new Date(now);
      // The record has two separate ids, and the routes find a card by cardId. It starts at 0
      // cents, as the fee paid is not credited to it.
      const card: CardRecord = {
        id: newId(),
        cardId: newId(),
        userId: user.id,
        customerId,
        name: fullName(user).toUpperCase(),
        cardNumber: cardNumber(),
        expiry: `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}/${String((expiry.getUTCFullYear() + 3) % 100).padStart(2, '0')}`,
        cvv: randomDigits(3),
        status: 'ACTIVE',
        currency: 'USD',
        balanceCents: 0,
        balanceUpdatedAt: at,
        address: { street: '14 Allen Avenue', city: 'Ikeja', state: 'Lagos', postal_code: '100271', country: 'NG' },
        createdAt: at,
        updatedAt: at,
      };
      state.cards.push(card);
      return success(201, 'Card created successfully', { data: cardListItemJson(card) });
    },
  },
  {
    method: 'GET',
    path: `${API}//virtual-cards/cards/`,
    run({ state, user }) {
      // A user without a card gets an empty list, not a 404.
      const cards = state.cards.filter((card) => card.userId === user.id);
      return success(200, 'Cards fetched successfully', { data: cards.map(cardListItemJson) });
    },
  },
  {
    method: 'GET',
    path: `${API}/virtual-cards/card/:cardId`,
    run(context) {
      const card = ownCard(context);
      // The card sits at data.data, because the issuer's own status and message are wrapped inside
      // the usual answer.
      return success(200, 'Card fetched successfully', {
        data: { status: true, message: 'Card fetched successfully', data: cardJson(card) },
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/virtual-cards/fund/:cardId`,
    run(context) {
      const { state, request, user, now } = context;
      const card = ownCard(context);
      // Whole dollars: 5 becomes 500 cents on the card and costs 500 times the rate in kobo.
      const dollars = integerField(jsonBody(request), 'dollarAmount');
      if (dollars < 1) throw badRequest('dollarAmount must be at least 1');
      const costKobo = centsToKobo(dollars * 100);
      // Tested before either balance changes, so a refusal cannot leave the wallet debited without
      // the card credited.
      if (user.balanceKobo < costKobo) throw badRequest('Insufficient balance');
      changeBalance(user, -costKobo, now);
      card.balanceCents += dollars * 100;
      card.balanceUpdatedAt = card.updatedAt = new Date(now).toISOString();
      recordTransaction(
        state,
        {
          userId: user.id,
          type: 'card_funding',
          amountKobo: costKobo,
          recipientBank: null,
          recipientAccNumber: null,
          recipientAccName: null,
          note: 'Card funding',
          paymentMethod: 'wallet',
          description: `Virtual card funded with $${dollars}`,
          requestId: null,
          externalTransactionId: null,
        },
        now,
      );
      return success(200, 'Card funded successfully');
    },
  },
  {
    method: 'POST',
    path: `${API}/virtual-cards/withdraw/:cardId`,
    run(context) {
      const { state, request, user, now } = context;
      let card: CardRecord;
      let dollars: number;
      // Errors from the lookup and the field check are rebuilt in the issuer's nested form with
      // their status kept, so an unknown card is still a 404. Both branches of the catch throw,
      // which is why card and dollars are certain to be set afterwards.
      try {
        card = ownCard(context);
        dollars = integerField(jsonBody(request), 'amount');
      } catch (error) {
        if (error instanceof HttpError) throw withdrawalError(error.status, error.message);
        throw error;
      }
      if (dollars < 1) throw withdrawalError(400, 'amount must be at least 1');
      // Compared in cents; withdrawing the full balance is allowed and leaves 0.
      if (card.balanceCents < dollars * 100) throw withdrawalError(400, 'Insufficient card balance');
      card.balanceCents -= dollars * 100;
      card.balanceUpdatedAt = card.updatedAt = new Date(now).toISOString();
      // Uses the same rate as funding, so putting $5 on the card and taking it back leaves the
      // wallet where it was.
      const creditKobo = centsToKobo(dollars * 100);
      changeBalance(user, creditKobo, now);
      // Money comes into the wallet here, so the type is fund and the payment method is card,
      // whereas funding the card is recorded as card_funding paid from the wallet.
      recordTransaction(
        state,
        {
          userId: user.id,
          type: 'fund',
          amountKobo: creditKobo,
          recipientBank: null,
          recipientAccNumber: null,
          recipientAccName: null,
          note: 'Card withdrawal',
          paymentMethod: 'card',
          description: `Withdrawal of $${dollars} from the virtual card`,
          requestId: null,
          externalTransactionId: null,
        },
        now,
      );
      return success(200, 'Withdrawal successful');
    },
  },
];
