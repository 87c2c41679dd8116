import type { GetUserModel } from '../../../models/getUserModel';
import { formatCurrency } from '../../../res/helpers/formatters';

export const HIDDEN_BALANCE = '****';

/** The wallet balance as the pages print it after "₦": "0.00" when there is none or it is 0. */
export function walletBalanceText(userModel: GetUserModel | undefined): string {
  const balance = userModel?.data?.wallet?.balance;
  if (balance === undefined || String(balance) === '0') return '0.00';
  try {
    return formatCurrency(balance);
  } catch {
    return '0.00';
  }
}

/** The wallet card's balance: "****" while hidden, else "₦" and the balance. */
export function shownBalance(userModel: GetUserModel | undefined, isBalanceVisible: boolean): string {
  return isBalanceVisible ? `₦${walletBalanceText(userModel)}` : HIDDEN_BALANCE;
}

/** The tier badge: "Tier_2" reads "Tier 2"; empty without a profile or tier. */
export function tierText(userModel: GetUserModel | undefined): string {
  return (userModel?.data?.userTier ?? '').replace(/_/g, ' ');
}
