import type { CardModel } from '../../../models/cardModel';
import type { Transactions } from '../../../models/getUserModel';
import { formatCurrency, walletBalance } from '../../../res/helpers/formatters';
import { dateText } from '../history_screen/transactionRows';

/** The card balance in dollars from its cents: "0.00" while there is none or it is 0. */
export function cardBalanceText(cardModel: CardModel | undefined): string {
  const balance = cardModel?.data?.data?.balance;
  if (balance === undefined || String(balance) === '0') return '0.00';
  return formatCurrency(walletBalance(String(balance)));
}

export const RECENT_COUNT = 3;

export type RecentRow = { title: string; date: string; amount: string };

/**
 * A wallet transaction on the Cards tab: always shown as money out. A date or amount the backend
 * left out or wrote oddly shows as it came rather than breaking the tab.
 */
export function recentRow(item: Transactions): RecentRow {
  let amount = item.amount ?? '';
  try {
    amount = formatCurrency(amount);
  } catch {
    // shown as received
  }
  return { title: item.description ?? '', date: dateText(item.createdAt), amount: `-₦${amount}` };
}
