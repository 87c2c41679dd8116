/*
 * Checks, without rendering, how parsed wallet transactions become display text, for a complete
 * record and for ones with absent or malformed fields.
 */
import { Transactions } from '../../../models/getUserModel';
import { recentRow } from './recentRows';

describe('a recent wallet transaction on the Cards tab', () => {
  it('is always money out, whatever its type', () => {
    const row = recentRow(Transactions.fromJson({ type: 'fund', amount: '5000', description: 'Wallet top up', createdAt: '2024-03-05T14:07:00.000Z' }));
    expect(row.title).toBe('Wallet top up');
    expect(row.amount).toBe('-₦5,000.00');
    expect(row.date).toMatch(/^5 Mar, 2024 - \d{1,2}:07 [AP]M$/);
  });

  it('shows what it can of a record missing its fields, or with odd ones', () => {
    // An absent amount comes out empty, leaving just the sign and currency, while 'n/a' cannot be
    // formatted and is shown unchanged.
    expect(recentRow(Transactions.fromJson({}))).toEqual({ title: '', date: '', amount: '-₦' });
    expect(recentRow(Transactions.fromJson({ amount: 'n/a', createdAt: 'yesterday' }))).toEqual({ title: '', date: 'yesterday', amount: '-₦n/a' });
  });
});
