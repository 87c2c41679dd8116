// A history service for page tests: a fixed list of transactions served as the sandbox serves
// it (the key is an item offset, and 1 also means the first page), with failures on request.
// The sandbox's pages hold ten; other sizes show how the keys follow what each page brought.
import { answer, failed } from '../data/provider/scriptedService';
import type { TransactionService } from '../data/remote/transactionService';

export const HISTORY_PAGE_SIZE = 10;

export type TransactionJson = Record<string, unknown>;

export function sampleTransactions(count: number): TransactionJson[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `tx-${index}`,
    type: index % 3 === 0 ? 'fund' : 'transfer',
    amount: String((index + 1) * 100),
    currency: 'NGN',
    note: `Note ${index}`,
    description: `Description ${index}`,
    status: 'successful',
    reference: `REF-${index}`,
    createdAt: '2024-03-05T13:07:00.000Z',
  }));
}

export type HistoryFake = {
  service: TransactionService;
  /** The keys asked for, in order. */
  keys: number[];
  /** The next request for this key fails with status 500. */
  failNext(key: number): void;
  transactions: TransactionJson[];
};

export function historyFake(transactions: TransactionJson[], pageSize = HISTORY_PAGE_SIZE): HistoryFake {
  const keys: number[] = [];
  const failing = new Set<number>();
  const service = {
    async getTransactionHistory(page: number) {
      keys.push(page);
      if (failing.delete(page)) throw failed(500, { message: 'Something broke' });
      const offset = page <= 1 ? 0 : page;
      return answer(200, { message: 'ok', data: transactions.slice(offset, offset + pageSize) });
    },
  } as Partial<TransactionService> as TransactionService;
  return { service, keys, failNext: (key) => failing.add(key), transactions };
}
