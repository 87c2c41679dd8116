/*
 * Pins down the transfer rules at their edges: the balance limit, the text that replaces an empty
 * note, the exact JSON of the body and names with absent parts.
 */
import { GetUserModel } from '../../models/getUserModel';
import { fullName, isCoveredByBalance, transferBody, transferDescription } from './transferRules';

const profileWith = (wallet: unknown) => GetUserModel.fromJson({ data: { email: 'a@example.com', wallet } });

describe('balance test', () => {
  it.each([
    ['an amount equal to the balance', 5000, 5000, true],
    ['one naira more than the balance', 5001, 5000, false],
    ['one naira less than the balance', 4999, 5000, true],
  ])('%s: covered is %s', (_case, amount, balance, isCovered) => {
    // The limit is inclusive: 5000 from a balance of 5000 passes, 5001 does not.
    expect(isCoveredByBalance(amount, profileWith({ balance }))).toBe(isCovered);
  });

  it('counts a profile not loaded yet as an empty wallet', () => {
    expect(isCoveredByBalance(1, undefined)).toBe(false);
  });
});

it.each([
  ['', 'N/A'],
  ['lunch', 'lunch'],
  [' ', ' '],
])('a note of %j travels as %j', (note, description) => {
  // Only an empty note is replaced; a single space is kept, as notes are not trimmed.
  expect(transferDescription(note)).toBe(description);
});

it('puts the amount in the body as a number and the texts as typed', () => {
  const body = transferBody('ngozi', 2500, 'N/A');
  expect(JSON.stringify(body)).toBe('{"recipient":"ngozi","amount":2500,"note":"N/A"}');
});

it.each([
  [{ firstName: 'Ngozi', lastName: 'Eze' }, 'Ngozi Eze'],
  [{ firstName: 'Ngozi' }, 'Ngozi '],
  [undefined, ' '],
])('names %j as %j', (record, name) => {
  // The separating space stays even when a part is absent.
  expect(fullName(record)).toBe(name);
});
