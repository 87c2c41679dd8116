/*
 * Pins the money helpers: the texts that show an amount, the balances read from a profile, and the
 * ways an amount field is read. The display helpers differ in what they do with bad input, some
 * throwing and others falling back to a text. The field readings share one amount rule, so the
 * tables set the transfer and the top-up side by side to show where only the accepted spelling
 * differs.
 */
import { GetUserModel } from '../../models/getUserModel';
import {
  AMOUNT_TEXT,
  MAX_AMOUNT,
  balanceText,
  checkAmount,
  formatCurrency,
  nairaText,
  profileBalance,
  readTopUpAmount,
  readWholeNaira,
  walletBalance,
  wholeNairaInput,
} from './money';

describe('formatCurrency', () => {
  // Numbers and their text forms must agree. Rounding happens before grouping, so 999.999 carries
  // over into "1,000.00".
  it.each<[number | string, string]>([
    [0, '0.00'],
    ['0', '0.00'],
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    [999.999, '1,000.00'],
    ['12.345678', '12.35'],
    ['12.344', '12.34'],
    [-1234.5, '-1,234.50'],
    ['-50', '-50.00'],
    ['  250 ', '250.00'],
    ['1e3', '1,000.00'],
    ['.5', '0.50'],
    [100, '100.00'],
  ])('%j gives %j', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  // Number('') and Number('   ') are both 0, so without the pattern check a blank text would show
  // as "0.00".
  it.each<[number | string]>([[''], ['   '], ['abc'], ['12abc'], ['1,000'], ['₦100'], ['NaN'], [NaN], [Infinity]])(
    'refuses %j instead of showing a made-up amount',
    (value) => {
      expect(() => formatCurrency(value)).toThrow(RangeError);
    },
  );
});

describe('walletBalance', () => {
  // Cents are divided by 100 without grouping: "123456789" gives "1234567.89". Only the exact text
  // "0" skips the division, which is why "0.0" gives "0.00".
  it.each([
    ['0', '0'],
    ['50', '0.50'],
    ['100', '1.00'],
    ['2500', '25.00'],
    ['12345', '123.45'],
    ['99', '0.99'],
    ['5', '0.05'],
    ['123456789', '1234567.89'],
    ['0.0', '0.00'],
    ['-250', '-2.50'],
  ])('%j gives %j', (text, shown) => {
    expect(walletBalance(text)).toBe(shown);
  });

  it.each(['', 'abc', '12 cents'])('refuses %j', (text) => {
    expect(() => walletBalance(text)).toThrow(RangeError);
  });
});

/**
 * The wallet is typed unknown so that cases can pass incomplete ones.
 */
const profileWith = (wallet: unknown) => GetUserModel.fromJson({ data: { email: 'a@example.com', wallet } });

describe('balance text', () => {
  // Unlike a card balance, a wallet balance is not divided by 100: 250000 reads "250,000.00". A
  // gap at any level of the profile gives "0.00" instead of an error.
  it.each([
    ['no profile', undefined, '0.00'],
    ['no record', GetUserModel.fromJson({}), '0.00'],
    ['no wallet', GetUserModel.fromJson({ data: {} }), '0.00'],
    ['no balance', profileWith({ id: 'w' }), '0.00'],
    ['a balance of 0', profileWith({ balance: 0 }), '0.00'],
    ['a balance of 250000', profileWith({ balance: 250000 }), '250,000.00'],
    ['a balance of 7', profileWith({ balance: 7 }), '7.00'],
  ])('with %s reads %s', (_case, profile, text) => {
    expect(balanceText(profile)).toBe(text);
  });

  it('counts a profile not loaded yet as an empty wallet', () => {
    expect(profileBalance(undefined)).toBe(0);
    expect(profileBalance(profileWith({ balance: 1200 }))).toBe(1200);
  });
});

// This helper catches the error that formatCurrency throws, so "abc" is shown behind the sign
// unchanged; a blank text counts as zero.
it.each([
  [1500, '₦1,500.00'],
  ['2500', '₦2,500.00'],
  ['', '₦0.00'],
  ['abc', '₦abc'],
])('shows %j in naira as %s', (amount, text) => {
  expect(nairaText(amount)).toBe(text);
});

// What a user may type or paste into an amount field, and what becomes of it.
describe('the amount rule and the two readings', () => {
  // The bound is 90071992547409, so this is the first whole number past it, and still one that a
  // number holds exactly.
  const pastBound = String(MAX_AMOUNT + 1);
  // A number stands for an accepted amount, a string for the expected problem. The transfer takes
  // digits alone, so "0.00" already fails on its point, while the top-up reads it as 0 and fails
  // on the amount rule. The top-up also trims blanks and takes one or two decimals, but not three.
  it.each([
    // text, whole naira (transfer), top-up
    ['1.5', AMOUNT_TEXT.notANumber, 1.5],
    ['2500.00', AMOUNT_TEXT.notANumber, 2500],
    ['-5', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    ['0', AMOUNT_TEXT.notPositive, AMOUNT_TEXT.notPositive],
    ['0.00', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notPositive],
    ['1e5', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    [pastBound, AMOUNT_TEXT.tooLarge, AMOUNT_TEXT.tooLarge],
    ['9007199254740993', AMOUNT_TEXT.tooLarge, AMOUNT_TEXT.tooLarge],
    [String(MAX_AMOUNT), MAX_AMOUNT, MAX_AMOUNT],
    [' 500 ', AMOUNT_TEXT.notANumber, 500],
    ['500', 500, 500],
    ['0012', 12, 12],
    ['', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    ['1,000', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    ['12.345', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    ['12a', AMOUNT_TEXT.notANumber, AMOUNT_TEXT.notANumber],
    [' 5', AMOUNT_TEXT.notANumber, 5],
    ['99999999999999999999', AMOUNT_TEXT.tooLarge, AMOUNT_TEXT.tooLarge],
  ])('%j: transfer %j, top-up %j', (text, transfer, topUp) => {
    const expected = (value: number | string) => (typeof value === 'number' ? { amount: value } : { problem: value });
    expect(readWholeNaira(text)).toEqual(expected(transfer));
    expect(readTopUpAmount(text)).toEqual(expected(topUp));
  });

  // These go straight to the rule, past the text patterns, which would stop NaN, Infinity and -1
  // earlier. The half above the bound shows that the limit is not rounded first.
  it.each([NaN, Infinity, -1, 0, MAX_AMOUNT + 0.5])('refuses %p as an amount', (amount) => {
    expect(checkAmount(amount).problem).toBeDefined();
  });

  it('names the bound in its message', () => {
    expect(AMOUNT_TEXT.tooLarge).toBe('Enter an amount of at most ₦90,071,992,547,409.00');
  });
});

describe('the whole-naira field filter', () => {
  // The filter looks at digits only, not at the size: "90071992547409999" stays in the field
  // although reading it would report too large, and "0" may be typed. An edit is kept or refused
  // as a whole, so deleting from "250" to "25" passes.
  it.each([
    // pasted or typed, text before, text kept, refused
    ['1.5', '', '', true],
    ['2500.00', '', '', true],
    ['-5', '', '', true],
    ['0', '', '0', false],
    ['1e5', '', '', true],
    ['90071992547409999', '', '90071992547409999', false],
    [' 500 ', '', '', true],
    ['250a', '250', '250', true],
    ['2500', '250', '2500', false],
    ['25', '250', '25', false],
  ])('%j over %j keeps %j', (next, previous, kept, isRefused) => {
    // Collecting the messages proves that a refused edit reports exactly once and a kept one not
    // at all.
    const messages: string[] = [];
    expect(wholeNairaInput((message) => messages.push(message))(next, previous)).toBe(kept);
    expect(messages).toEqual(isRefused ? [AMOUNT_TEXT.wholeNairaOnly] : []);
  });
});
