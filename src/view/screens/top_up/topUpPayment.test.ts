/*
 * Pins down the pure rules of a card top-up: drawing the reference, reading the amount, building
 * the checkout request and the registration body, and judging how the registration ended. Nothing
 * is rendered or sent, so each rule is tested as plain input and output. The mappings are tested
 * with unknown values too, because their fallbacks decide what the backend is told about an
 * unexpected checkout answer.
 */
import type { Outcome } from '../../../data/provider/operation';
import { RequestError } from '../../../data/remote/baseHttp';
import { GetUserModel } from '../../../models/getUserModel';
import { readTopUpAmount } from '../../../res/helpers/money';
import {
  checkoutTransaction,
  getRandomString,
  isMoneyTaken,
  ownerOf,
  registrationEnd,
  type RegisteredStatus,
  type RegistrationEnd,
  REFERENCE_ALPHABET,
  registrationBody,
  registrationPaymentMethod,
  registrationStatus,
} from './topUpPayment';

// The Set has the same size as the text, so no character occurs twice and none is favoured by a
// draw. The loop repeats the check because a single random reference could hide a wrong character
// or length.
describe('payment reference', () => {
  it('is 15 characters of the 62-character alphabet', () => {
    expect(REFERENCE_ALPHABET).toHaveLength(62);
    expect(new Set(REFERENCE_ALPHABET).size).toBe(62);
    for (let run = 0; run < 200; run += 1) {
      expect(getRandomString()).toMatch(/^[A-Za-z0-9]{15}$/);
    }
  });

  // A draw is scaled by 62 and cut to a whole index: 0 gives index 0 ('A'), 1/62 gives 1 ('a'),
  // 0.5 gives 31 ('p'), and both 61/62 and 0.999999 give 61 ('0'). No draw below 1 may reach index
  // 62, which doesn't exist.
  it('maps each draw to its place in the alphabet, the last draw to the last character', () => {
    const draws = [0, 1 / 62, 0.5, 61 / 62, 0.999999, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    // The generator is passed in as a function, so this counter replays the list above, one draw
    // for each of the 15 characters.
    let next = 0;
    expect(getRandomString(() => draws[next++])).toBe('Aap00AAAAAAAAAA');
  });

  // With 62 possible characters in each of 15 places, a repeat among 50 references is practically
  // impossible, so a failure points to a generator that doesn't vary.
  it('differs from one checkout to the next', () => {
    const references = new Set(Array.from({ length: 50 }, () => getRandomString()));
    expect(references.size).toBe(50);
  });
});

// Only the exact text PAID counts as successful: 'paid', OVERPAID and an empty status all end as
// "failed".
describe('registration mapping', () => {
  it.each([
    ['PAID', 'successful'],
    ['PARTIALLY_PAID', 'pending'],
    ['FAILED', 'failed'],
    ['OVERPAID', 'failed'],
    ['paid', 'failed'],
    ['', 'failed'],
  ])('checkout status "%s" registers "%s"', (status, expected) => {
    expect(registrationStatus(status)).toBe(expected);
  });

  // Anything other than CARD and ACCOUNT_TRANSFER is registered as "ussd", including lowercase
  // 'card' and an empty method.
  it.each([
    ['CARD', 'card'],
    ['ACCOUNT_TRANSFER', 'bank_transfer'],
    ['USSD', 'ussd'],
    ['PHONE_NUMBER', 'ussd'],
    ['card', 'ussd'],
    ['', 'ussd'],
  ])('payment method "%s" registers "%s"', (method, expected) => {
    expect(registrationPaymentMethod(method)).toBe(expected);
  });

  // Comparing entries instead of objects also checks the key order, which toEqual ignores on
  // objects. The blanks in ' 5000 ' show that the body takes the text untrimmed.
  it('builds the body in its key order, the amount as typed', () => {
    const body = registrationBody('AbC123xyz456QwE', { transactionStatus: 'PAID', paymentMethod: 'ACCOUNT_TRANSFER' }, ' 5000 ');
    expect(Object.entries(body)).toEqual([
      ['type', 'fund'],
      ['reference', 'AbC123xyz456QwE'],
      ['status', 'successful'],
      ['amount', ' 5000 '],
      ['paymentMethod', 'bank_transfer'],
      ['currency', 'NGN'],
    ]);
  });
});

// Surrounding blanks are accepted and at most two decimals, so ' 250.5 ' reads 250.5 but '12.345'
// is refused. 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold exactly.
describe('top-up amount', () => {
  it.each<[string, number | undefined]>([
    ['5000', 5000],
    [' 250.5 ', 250.5],
    ['0.01', 0.01],
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-100', undefined],
    ['1,000', undefined],
    ['1e3', undefined],
    ['12.345', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['9007199254740993', undefined],
  ])('"%s" reads %s', (text, expected) => {
    expect(readTopUpAmount(text).amount).toBe(expected);
  });
});

// The keys are compared as a list first because toEqual on the whole object would accept them in
// any order.
describe('checkout transaction', () => {
  it('carries the amount, the customer and the reference in the gateway\'s key order', () => {
    const user = GetUserModel.fromJson({ data: { firstName: 'Chinedu', lastName: 'Okafor', email: 'chinedu.okafor@example.com' } });
    const transaction = checkoutTransaction(5000, 'AbC123xyz456QwE', user);
    expect(Object.keys(transaction)).toEqual([
      'amount',
      'currencyCode',
      'customerName',
      'customerEmail',
      'paymentReference',
      'paymentDescription',
      'metaData',
      'paymentMethods',
      'incomeSplitConfig',
    ]);
    expect(transaction).toEqual({
      amount: 5000,
      currencyCode: 'NGN',
      customerName: 'Chinedu Okafor',
      customerEmail: 'chinedu.okafor@example.com',
      paymentReference: 'AbC123xyz456QwE',
      paymentDescription: 'Top up wallet',
      metaData: {},
      paymentMethods: ['CARD', 'ACCOUNT_TRANSFER'],
      incomeSplitConfig: [],
    });
  });

  // Without a user the name is a single blank, the separator between two empty names, while the
  // e-mail is truly empty.
  it('leaves absent names and e-mail empty', () => {
    const transaction = checkoutTransaction(100, 'r', undefined);
    expect(transaction.customerName).toBe(' ');
    expect(transaction.customerEmail).toBe('');
  });
});

// Three ends are possible: 'registered', 'refused' and 'tryAgain'. A 409 counts as registered, and
// 400, 404 and 422 as refused. Sign-out, timeout, rate limit, server errors, an unexpected 204 and
// a missing or unreadable answer leave the matter open, so they end as 'tryAgain'.
describe('how a registration ended', () => {
  // Builds an error that the backend did answer, with the same status in the answer and in the
  // error, so the two can't disagree.
  const answered = (status: number): Outcome => ({
    kind: 'answeredError',
    answer: { status, data: {} },
    error: new RequestError(`status ${status}`, { status, data: {} }),
  });

  it.each<[string, RegistrationEnd, Outcome]>([
    ['201', 'registered', { kind: 'success', answer: { status: 201, data: {} } }],
    ['409 already registered', 'registered', answered(409)],
    ['400', 'refused', answered(400)],
    ['404', 'refused', answered(404)],
    ['422', 'refused', answered(422)],
    ['401 (signed out meanwhile)', 'tryAgain', answered(401)],
    ['408', 'tryAgain', answered(408)],
    ['429', 'tryAgain', answered(429)],
    ['500', 'tryAgain', answered(500)],
    ['503', 'tryAgain', answered(503)],
    ['204', 'tryAgain', { kind: 'otherStatus', answer: { status: 204, data: undefined } }],
    ['no answer', 'tryAgain', { kind: 'unanswered', error: new RequestError('timeout', undefined) }],
    ['an unreadable answer', 'tryAgain', { kind: 'failure', error: new Error('bad model') }],
  ])('%s ends as %s', (_case, expected, outcome) => {
    expect(registrationEnd(outcome)).toBe(expected);
  });

  // A pending status counts as money taken, since it stands for a partly paid checkout.
  it.each<[RegisteredStatus, boolean]>([
    ['successful', true],
    ['pending', true],
    ['failed', false],
  ])('a "%s" checkout took money: %s', (status, expected) => {
    expect(isMoneyTaken(status)).toBe(expected);
  });

  // The id wins when both are present, the e-mail steps in without one, and no profile at all
  // gives an empty owner.
  it('names the owner by the profile id, else its e-mail', () => {
    expect(ownerOf(GetUserModel.fromJson({ data: { id: 'u-1', email: 'a@example.com' } }))).toBe('u-1');
    expect(ownerOf(GetUserModel.fromJson({ data: { email: 'a@example.com' } }))).toBe('a@example.com');
    expect(ownerOf(undefined)).toBe('');
  });
});
