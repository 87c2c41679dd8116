/*
 * Turns the reserved-account and profile models into what the bank page shows and shares. All
 * three functions are pure and accept missing data.
 */
import type { GetUserModel } from '../../../models/getUserModel';
import type { Accounts, ReservedBankAccountModel } from '../../../models/reservedBankAccountModel';

/** The bank whose reserved account the page shows. */
export const SHOWN_BANK_CODE = '035';

/**
 * Takes the first account with the code, or undefined; the code is compared as text, leading zero
 * included.
 */
export function shownAccount(model: ReservedBankAccountModel | undefined): Accounts | undefined {
  return model?.data?.responseBody?.accounts?.find((account) => account.bankCode === SHOWN_BANK_CODE);
}

/**
 * The result isn't trimmed: without a profile it is ' ', which still counts as truthy.
 */
export function accountHolderName(userModel: GetUserModel | undefined): string {
  const profile = userModel?.data;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

/** The account details as the share sheet sends them. */
export function accountShareText(account: Accounts | undefined, companyName: string): string {
  return (
    'Bank account number: ' +
    (account?.accountNumber ?? '') +
    '\n Bank account name: ' +
    (account?.bankName ?? '') +
    '\n Account name:  ' +
    companyName +
    ' '
  );
}
