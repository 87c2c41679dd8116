/*
 * Checks how the loaded-transactions store and a provider's kept page together answer a lookup by
 * id. Each test feeds pages to `remember`, then reads them back through `find` or counts the
 * notifications a listener got. The store is one module-level object, so it is emptied before each
 * test, or items would carry over.
 */
import { TransactionProvider } from '../data/provider/transactionProvider';
import { TransactionHistoryData, TransactionHistoryModel } from '../models/transactionHistoryModel';
import { loadedTransactions } from './loadedTransactions';

const item = (id: string | undefined, note: string) => TransactionHistoryData.fromJson({ id, note });

let provider: TransactionProvider;

beforeEach(() => {
  provider = new TransactionProvider();
  loadedTransactions.reset();
});

it('finds an item of any page loaded before, not only of the provider’s last page', () => {
  loadedTransactions.remember([item('a', 'first page')]);
  loadedTransactions.remember([item('b', 'second page')]);
  // Page "c" is never remembered, so it can only come from the provider's model; "a" and "b" miss
  // there and fall back to the store.
  provider.transactionHistoryModel = TransactionHistoryModel.fromJson({ data: [{ id: 'c', note: 'third page' }] });
  expect(['a', 'b', 'c'].map((id) => loadedTransactions.find(id, provider)?.note)).toEqual(['first page', 'second page', 'third page']);
});

it('finds nothing for an id it has not seen, nor for an empty id', () => {
  // `remember` skips an item without an id rather than filing it under an empty key.
  loadedTransactions.remember([item('a', 'x'), item(undefined, 'no id')]);
  expect(loadedTransactions.find('z', provider)).toBeUndefined();
  expect(loadedTransactions.find('', provider)).toBeUndefined();
});

it('keeps the copy loaded last', () => {
  loadedTransactions.remember([item('a', 'pending')]);
  loadedTransactions.remember([item('a', 'successful')]);
  expect(loadedTransactions.find('a', provider)?.note).toBe('successful');
});

it('tells its listeners about a page that brought items with ids', () => {
  const listener = jest.fn();
  const stop = loadedTransactions.addListener(listener);
  // Neither an empty page nor one with only id-less items notifies, so the single call comes from
  // item "a".
  loadedTransactions.remember([]);
  loadedTransactions.remember([item(undefined, 'no id')]);
  loadedTransactions.remember([item('a', 'x')]);
  stop();
  expect(listener).toHaveBeenCalledTimes(1);
});
