import type { TransferToTovanaBody } from '../../data/remote/transactionService';
import type { GetUserModel } from '../../models/getUserModel';
import { profileBalance } from '../../res/helpers/money';

export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient balance. Please top up your wallet and try again.';
export const NO_NOTE_TEXT = 'N/A';

/** An amount equal to the balance passes; a profile not loaded yet counts as an empty wallet. */
export function isCoveredByBalance(amount: number, profile: GetUserModel | undefined): boolean {
  return amount <= profileBalance(profile);
}

export function transferDescription(note: string): string {
  return note === '' ? NO_NOTE_TEXT : note;
}

export function transferBody(receiver: string, amount: number, description: string): TransferToTovanaBody {
  return { recipient: receiver, amount, note: description };
}

/** "First Last", absent parts empty. */
export function fullName(record: { firstName?: string; lastName?: string } | undefined): string {
  return `${record?.firstName ?? ''} ${record?.lastName ?? ''}`;
}
