// Every history item the app has loaded in this run, by id, so that a receipt opened from any
// row finds its transaction: the provider keeps only the page it fetched last.
import { ChangeNotifier } from '../base/changeNotifier';
import type { TransactionProvider } from '../data/provider/transactionProvider';
import type { TransactionHistoryData } from '../models/transactionHistoryModel';

class LoadedTransactions extends ChangeNotifier {
  private readonly byId = new Map<string, TransactionHistoryData>();

  /** Keeps the items of a page that was just loaded; a later copy of an item replaces the earlier. */
  remember(items: readonly TransactionHistoryData[]): void {
    let isChanged = false;
    for (const item of items) {
      if (item.id === undefined) continue;
      this.byId.set(item.id, item);
      isChanged = true;
    }
    if (isChanged) this.notifyListeners();
  }

  /** The transaction with exactly this id among the loaded pages and the provider's kept page. */
  find(id: string, provider: TransactionProvider): TransactionHistoryData | undefined {
    const kept = provider.transactionHistoryModel?.data?.find((item) => item.id === id);
    return kept ?? this.byId.get(id);
  }

  reset(): void {
    this.byId.clear();
    this.notifyListeners();
  }
}

export const loadedTransactions = new LoadedTransactions();
