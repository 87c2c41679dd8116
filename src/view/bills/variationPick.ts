import { TransactionProvider } from '../../data/provider/transactionProvider';
import { readProvider } from '../../providerSetup';

type Variation = { name?: string; variation_amount?: string; variation_code?: string };

/** A picked bundle or bouquet fills the amount, the name and the code, each empty when absent. */
export function fillFromVariation(variation: Variation): void {
  const transactions = readProvider(TransactionProvider);
  transactions.setAmountController(variation.variation_amount ?? '');
  transactions.setBundleController(variation.name ?? '');
  transactions.setIdController(variation.variation_code ?? '');
}
