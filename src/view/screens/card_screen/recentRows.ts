import type { Transactions } from '../../../models/getUserModel';
import { formatCurrency } from '../../../res/helpers/money';
import { dateText } from '../../../utils/widgets/transactionRows';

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
