/*
 * Pins the pure helpers behind the transfer pages: reading an amount, comparing it with the
 * wallet, building the request body and printing names and money. Profiles go through
 * GetUserModel.fromJson, so the balance cases cover the model's parsing as well as the helpers.
 */
import { GetUserModel } from '../../../models/getUserModel';
import {
  balanceText,
  fullName,
  isCoveredByBalance,
  nairaText,
  transferBody,
  transferDescription,
  walletBalance,
  wholeNaira,
} from './transferRules';

/**
 * The wallet is untyped so a case can leave the balance out, as { id: 'w' } does.
 */
const profileWith = (wallet: unknown) => GetUserModel.fromJson({ data: { email: 'a@example.com', wallet } });

describe('balance text', () => {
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
});

describe('balance test', () => {
  it.each([
    ['an amount equal to the balance', '5000', 5000, true],
    ['one naira more than the balance', '5001', 5000, false],
    ['one naira less than the balance', '4999', 5000, true],
    ['leading zeros', '0005000', 5000, true],
    ['a zero amount', '0', 5000, true],
    ['an amount too large for a whole number', '99999999999999999999', 5000, false],
  ])('%s: covered is %s', (_case, amount, balance, isCovered) => {
    // "0005000" becomes 5000 and is covered, since equality counts; twenty nines exceed the safe
    // integer range, read as undefined and are refused whatever the balance.
    expect(isCoveredByBalance(amount, profileWith({ balance }))).toBe(isCovered);
  });

  it('counts a profile not loaded yet as an empty wallet', () => {
    expect(walletBalance(undefined)).toBe(0);
    expect(isCoveredByBalance('1', undefined)).toBe(false);
    // Zero passes even without a profile, because 0 <= 0; this check alone does not reject an
    // empty transfer.
    expect(isCoveredByBalance('0', undefined)).toBe(true);
  });
});

describe('amount as whole naira', () => {
  it.each([
    ['2500', 2500],
    ['0012', 12],
    ['', undefined],
    ['12a', undefined],
    ['12.5', undefined],
    ['-5', undefined],
    [' 5', undefined],
  ])('%j reads %s', (text, value) => {
    // The digits-only pattern decides before Number runs: Number(' 5') would give 5, yet the
    // leading space makes it undefined.
    expect(wholeNaira(text)).toBe(value);
  });
});

it.each([
  ['', 'N/A'],
  ['lunch', 'lunch'],
  [' ', ' '],
])('a note of %j travels as %j', (note, description) => {
  // Only the empty string is replaced; a single space counts as a note and is kept.
  expect(transferDescription(note)).toBe(description);
});

it('puts the amount in the body as a number and the texts as typed', () => {
  const body = transferBody('ngozi', 2500, 'N/A');
  // Comparing the serialized text also fixes the key order and shows 2500 unquoted.
  expect(JSON.stringify(body)).toBe('{"recipient":"ngozi","amount":2500,"note":"N/A"}');
});

it.each([
  [1500, '₦1,500.00'],
  ['2500', '₦2,500.00'],
  ['', '₦'],
  ['abc', '₦abc'],
])('shows %j in naira as %s', (amount, text) => {
  expect(nairaText(amount)).toBe(text);
});

it.each([
  [{ firstName: 'Ngozi', lastName: 'Eze' }, 'Ngozi Eze'],
  [{ firstName: 'Ngozi' }, 'Ngozi '],
  [undefined, ' '],
])('names %j as %j', (record, name) => {
  // The separating space stays when a part is absent, hence "Ngozi " and " ".
  expect(fullName(record)).toBe(name);
});
