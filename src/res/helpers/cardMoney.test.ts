/*
 * Pins how a card's balance in cents reads as dollars and how the text of a card amount field is
 * read. A reading comes out in one of three forms: an amount, a problem to tell the user, or a
 * mark that the text is ignored.
 */
import { CardModel } from '../../models/cardModel';
import { CARD_AMOUNT_TEXT, cardBalanceText, MAX_AMOUNT, readCardAmount } from './money';

/**
 * Leaving out the argument gives a record of undefined, while null is passed on as null.
 */
const card = (data?: Record<string, unknown> | null) => CardModel.fromJson({ data: { status: true, data } });

describe('the card balance in dollars', () => {
  // Cents become dollars with two decimals and grouping: 123456 is 1234.56, shown as "1,234.56". A
  // missing model, record or balance reads like a zero.
  it.each<[string, CardModel | undefined, string]>([
    ['no card loaded', undefined, '0.00'],
    ['a card without its record', card(null), '0.00'],
    ['a card without a balance', card({}), '0.00'],
    ['a balance of 0', card({ balance: 0 }), '0.00'],
    ['a balance of 5 cents', card({ balance: 5 }), '0.05'],
    ['a balance of 123456 cents', card({ balance: 123456 }), '1,234.56'],
    ['a balance of 100000000 cents', card({ balance: 100000000 }), '1,000,000.00'],
  ])('with %s', (_case, model, text) => {
    expect(cardBalanceText(model)).toBe(text);
  });
});

describe('a card amount', () => {
  // One leading sign gets its own message, even on "-0", whereas "--5" is merely ignored. Outer
  // blanks are dropped, but a blank between digits is not.
  it.each([
    ['50', { amount: 50 }],
    ['1', { amount: 1 }],
    ['007', { amount: 7 }],
    [String(MAX_AMOUNT), { amount: MAX_AMOUNT }],
    ['0', { problem: CARD_AMOUNT_TEXT.notPositive }],
    ['000', { problem: CARD_AMOUNT_TEXT.notPositive }],
    ['-5', { problem: CARD_AMOUNT_TEXT.signed }],
    ['+5', { problem: CARD_AMOUNT_TEXT.signed }],
    ['-0', { problem: CARD_AMOUNT_TEXT.signed }],
    [String(MAX_AMOUNT + 1), { problem: CARD_AMOUNT_TEXT.tooLarge }],
    ['99999999999999999999', { problem: CARD_AMOUNT_TEXT.tooLarge }],
    // As the fields take them: nothing is sent and nothing is said.
    ['10.5', { isIgnored: true }],
    ['1,000', { isIgnored: true }],
    [' 50 ', { amount: 50 }],
    ['5 0', { isIgnored: true }],
    ['5e3', { isIgnored: true }],
    ['abc', { isIgnored: true }],
    ['--5', { isIgnored: true }],
  ])('%j reads %j', (text, reading) => {
    expect(readCardAmount(text)).toEqual(reading);
  });
});
