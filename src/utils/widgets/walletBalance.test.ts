/*
 * Checks the wallet card's balance and tier texts against profiles built through
 * `GetUserModel.fromJson`, so the parsing of a backend record is exercised along with the
 * formatting. A gap at any depth, from no profile to a wallet without a balance, has to end in the
 * zero text, and hiding wins over whatever the balance is.
 */
import { GetUserModel } from '../../models/getUserModel';
import { balanceText } from '../../res/helpers/money';
import { shownBalance, tierText } from './walletBalance';

function profile(data: Record<string, unknown> | null): GetUserModel {
  return GetUserModel.fromJson({ statusCode: 200, message: 'ok', data });
}

describe('wallet balance text', () => {
  it.each<[string, GetUserModel | undefined, boolean, string]>([
    ['no profile', undefined, true, '₦0.00'],
    ['a profile without its record', profile(null), true, '₦0.00'],
    ['a record without a wallet', profile({ firstName: 'Ada' }), true, '₦0.00'],
    ['a wallet without a balance', profile({ wallet: { id: 'w' } }), true, '₦0.00'],
    ['a balance of 0', profile({ wallet: { balance: 0 } }), true, '₦0.00'],
    ['a balance of 1234', profile({ wallet: { balance: 1234 } }), true, '₦1,234.00'],
    ['a balance of 250000', profile({ wallet: { balance: 250000 } }), true, '₦250,000.00'],
    ['a hidden balance', profile({ wallet: { balance: 1234 } }), false, '****'],
    ['a hidden absent balance', undefined, false, '****'],
  ])('with %s shows %s', (_case, model, isVisible, expected) => {
    expect(shownBalance(model, isVisible)).toBe(expected);
  });

  // `shownBalance` puts "₦" in front of this same function's result, so 1234 gives "1,234.00" here
  // and "₦1,234.00" on the card.
  it('gives the top-up page the same text without the sign', () => {
    expect(balanceText(profile({ wallet: { balance: 1234 } }))).toBe('1,234.00');
    expect(balanceText(undefined)).toBe('0.00');
  });
});

describe('tier badge text', () => {
  // Each underscore turns into its own space and letter case is kept, so "tier__three" reads with
  // two spaces.
  it.each<[string, GetUserModel | undefined, string]>([
    ['no profile', undefined, ''],
    ['no tier', profile({ firstName: 'Ada' }), ''],
    ['"Tier 2"', profile({ userTier: 'Tier 2' }), 'Tier 2'],
    ['"Tier_2"', profile({ userTier: 'Tier_2' }), 'Tier 2'],
    ['"tier__three"', profile({ userTier: 'tier__three' }), 'tier  three'],
  ])('with %s reads "%s"', (_case, model, expected) => {
    expect(tierText(model)).toBe(expected);
  });
});
