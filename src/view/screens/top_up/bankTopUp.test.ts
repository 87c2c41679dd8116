/*
 * Checks which reserved account is picked, how the shared text is spelled and how the holder's
 * name is joined. Models are built through fromJson, so the cases start from the form of a backend
 * answer. Missing data is covered at each level, since none of the three functions may throw on
 * it.
 */
import { GetUserModel } from '../../../models/getUserModel';
import { ReservedBankAccountModel } from '../../../models/reservedBankAccountModel';
import { accountHolderName, accountShareText, shownAccount } from './bankTopUp';

/**
 * The accountName is deliberately a different person's: none of the tested functions reads it, so
 * it must not turn up in a result.
 */
function reserved(accounts: unknown): ReservedBankAccountModel {
  return ReservedBankAccountModel.fromJson({ data: { responseBody: { accountName: 'TOV/Someone Else', accounts } } });
}

/**
 * Two accounts share the code 035, so the tests can tell picking by code from picking by position.
 */
const moniepoint = { bankCode: '50515', bankName: 'Moniepoint Microfinance Bank', accountNumber: '6612345678' };
const wema = { bankCode: '035', bankName: 'Wema bank', accountNumber: '7812345678' };
const secondWema = { bankCode: '035', bankName: 'Wema bank (second)', accountNumber: '7899999999' };

// With secondWema first in the list, 7899999999 wins over 7812345678: the order of the answer
// decides between equal codes. A matching bank name without a code is not enough.
describe('shown reserved account', () => {
  it.each<[string, ReservedBankAccountModel | undefined, string | undefined]>([
    ['the 035 account after another bank', reserved([moniepoint, wema]), '7812345678'],
    ['the first of two 035 accounts', reserved([secondWema, moniepoint, wema]), '7899999999'],
    ['no 035 account', reserved([moniepoint]), undefined],
    ['an account without a bank code', reserved([{ bankName: 'Wema bank', accountNumber: '7812345678' }]), undefined],
    ['an empty list', reserved([]), undefined],
    ['no list', ReservedBankAccountModel.fromJson({ data: { responseBody: {} } }), undefined],
    ['no body', ReservedBankAccountModel.fromJson({ data: {} }), undefined],
    ['no model', undefined, undefined],
  ])('with %s', (_case, model, accountNumber) => {
    expect(shownAccount(model)?.accountNumber).toBe(accountNumber);
  });
});

// The odd blanks belong to the expected text: one after each line break, two before the company
// and one at the end.
describe('share text', () => {
  it('spells the account, its bank and the company with the blanks in their places', () => {
    expect(accountShareText(shownAccount(reserved([moniepoint, wema])), 'Tovana Technologies Limited')).toBe(
      'Bank account number: 7812345678\n Bank account name: Wema bank\n Account name:  Tovana Technologies Limited ',
    );
  });

  it('leaves the values empty without a shown account', () => {
    expect(accountShareText(undefined, 'Acme Ltd')).toBe('Bank account number: \n Bank account name: \n Account name:  Acme Ltd ');
  });
});

// The separating blank stays when a name is missing, so no profile gives ' ' and not an empty
// string.
describe('account holder name', () => {
  it.each<[string, GetUserModel | undefined, string]>([
    ['the profile\'s names', GetUserModel.fromJson({ data: { firstName: 'Chinedu', lastName: 'Okafor' } }), 'Chinedu Okafor'],
    ['a first name only', GetUserModel.fromJson({ data: { firstName: 'Chinedu' } }), 'Chinedu '],
    ['no profile', undefined, ' '],
  ])('is %s', (_case, model, expected) => {
    expect(accountHolderName(model)).toBe(expected);
  });
});
