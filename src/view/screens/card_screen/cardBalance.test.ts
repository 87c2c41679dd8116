/*
 * Checks the Cards tab's text helpers without rendering anything: cents to a dollar figure, and a
 * wallet transaction to a title, date and signed amount. Models are built with fromJson, so
 * parsing is exercised along with formatting.
 */
import { CardModel } from '../../../models/cardModel';
import { Transactions } from '../../../models/getUserModel';
import { cardBalanceText, recentRow } from './cardBalance';

/**
 * The record sits two data levels deep, as cardBalanceText reads it; passing null gives a reply
 * without its record.
 */
const card = (data?: Record<string, unknown> | null) => CardModel.fromJson({ data: { status: true, data } });

describe('the card balance in dollars', () => {
  // The balance counts cents, so 5 must keep its leading zeros as 0.05, and 123456 becomes
  // 1,234.56.
  it.each<[string, CardModel | undefined, string]>([
    ['no card loaded', undefined, '0.00'],
    ['a card without its record', card(null), '0.00'],
    ['a card without a balance', card({}), '0.00'],
    ['a balance of 0', card({ balance: 0 }), '0.00'],
    ['a balance of 5 cents', card({ balance: 5 }), '0.05'],
    ['a balance of 123456 cents', card({ balance: 123456 }), '1,234.56'],
    ['a balance of 100000000 cents', card({ balance: 100000000 }), '1,000,000.00'],
  ])('with %s', (_case, model, text) => {
    expect(cardBalanceText(model)).toBe(text);
  });
});

describe('a recent wallet transaction on the Cards tab', () => {
  it('is always money out, whatever its type', () => {
    const row = recentRow(Transactions.fromJson({ type: 'fund', amount: '5000', description: 'Wallet top up', createdAt: '2024-03-05T14:07:00.000Z' }));
    expect(row.title).toBe('Wallet top up');
    expect(row.amount).toBe('-₦5,000.00');
    // The pattern leaves the hour open, because 14:07 UTC falls at a different local hour
    // elsewhere.
    expect(row.date).toMatch(/^5 Mar, 2024 - \d{1,2}:07 [AP]M$/);
  });

  it('shows what it can of a record missing its fields, or with odd ones', () => {
    expect(recentRow(Transactions.fromJson({}))).toEqual({ title: '', date: '', amount: '-₦' });
    expect(recentRow(Transactions.fromJson({ amount: 'n/a', createdAt: 'yesterday' }))).toEqual({ title: '', date: 'yesterday', amount: '-₦n/a' });
  });
});
