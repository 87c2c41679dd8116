import type { TransferToTovanaBody } from '../../../data/remote/transactionService';
import type { GetUserModel } from '../../../models/getUserModel';
import { formatCurrency } from '../../../res/helpers/formatters';

export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient balance. Please top up your wallet and try again.';
export const NO_NOTE_TEXT = 'N/A';

/** The wallet balance as the transfer pages print it after "₦". */
export function balanceText(profile: GetUserModel | undefined): string {
  const balance = profile?.data?.wallet?.balance;
  if (balance === undefined || String(balance) === '0') return '0.00';
  return formatCurrency(balance);
}

/** The balance the amount is compared with; a profile not loaded yet counts as an empty wallet. */
export function walletBalance(profile: GetUserModel | undefined): number {
  return profile?.data?.wallet?.balance ?? 0;
}

/** The amount text as whole naira, or undefined when it is not a plain run of digits. */
export function wholeNaira(amount: string): number | undefined {
  if (!/^\d+$/.test(amount)) return undefined;
  const value = Number(amount);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The amount field keeps digits only, so an amount that is not whole naira never passes either. */
export function isCoveredByBalance(amount: string, profile: GetUserModel | undefined): boolean {
  const value = wholeNaira(amount);
  return value !== undefined && value <= walletBalance(profile);
}

export function transferDescription(note: string): string {
  return note === '' ? NO_NOTE_TEXT : note;
}

/** "₦" and two decimals; a text that is no number shows as it is rather than breaking the page. */
export function nairaText(amount: number | string): string {
  try {
    return `₦${formatCurrency(amount)}`;
  } catch {
    return `₦${String(amount)}`;
  }
}

export function transferBody(receiver: string, amount: number, description: string): TransferToTovanaBody {
  return { recipient: receiver, amount, note: description };
}

/** "First Last", absent parts empty. */
export function fullName(record: { firstName?: string; lastName?: string } | undefined): string {
  return `${record?.firstName ?? ''} ${record?.lastName ?? ''}`;
}
