import type { GetUserModel } from '../../models/getUserModel';
import { balanceText } from '../../res/helpers/money';

export const HIDDEN_BALANCE = '****';

/** The wallet card's balance: "****" while hidden, else "₦" and the balance. */
export function shownBalance(userModel: GetUserModel | undefined, isBalanceVisible: boolean): string {
  return isBalanceVisible ? `₦${balanceText(userModel)}` : HIDDEN_BALANCE;
}

/** The tier badge: "Tier_2" reads "Tier 2"; empty without a profile or tier. */
export function tierText(userModel: GetUserModel | undefined): string {
  return (userModel?.data?.userTier ?? '').replace(/_/g, ' ');
}
