/*
 * Pins the exact text that wallet transactions show in the History tab, the activity list and the
 * receipt. Cases build a transaction from loose fields through the model's `fromJson`, pass it to
 * a row builder and compare finished strings, so sign, currency, date and fallback rules are
 * checked together. The date and category helpers are also called directly. Cases share only
 * constants and run in any order, but the expected times hold only in a zone one hour ahead of
 * UTC.
 */
import { TransactionHistoryData } from '../../models/transactionHistoryModel';
import { activityRow, categoryText, dateText, historyRow, receiptRows, signedAmount } from './transactionRows';

/**
 * Untyped fields let a case omit a value or give it the wrong kind, as a backend answer may.
 */
const item = (fields: Record<string, unknown>) => TransactionHistoryData.fromJson(fields);
// 5 Mar 2024, 14:07 in Lagos (UTC+1), where the tests run.
const CREATED_AT = '2024-03-05T13:07:00.000Z';

describe('History tab row', () => {
  // Only the type `fund` counts as money in, so a missing type reads as a debit. Any currency but
  // `NGN`, even an absent one, gets the dollar sign, and a missing amount counts as 0.
  it.each([
    ['a top-up in naira', { type: 'fund', currency: 'NGN', amount: '2500' }, '+₦2,500.00', false],
    ['a transfer in naira', { type: 'transfer', currency: 'NGN', amount: '2500' }, '-₦2,500.00', true],
    ['another currency', { type: 'fund', currency: 'USD', amount: '12.5' }, '+$12.50', false],
    ['no currency', { type: 'airtime', amount: '100' }, '-$100.00', true],
    ['no amount', { type: 'fund', currency: 'NGN' }, '+₦0.00', false],
    ['no type', { currency: 'NGN', amount: '1' }, '-₦1.00', true],
    ['an amount that is no number', { type: 'fund', currency: 'NGN', amount: 'n/a' }, '+₦n/a', false],
  ])('for %s reads %s', (_case, fields, amount, isDebit) => {
    const row = historyRow(item(fields));
    expect([row.amount, row.isDebit]).toEqual([amount, isDebit]);
  });

  it.each([
    ['a note', { note: 'Lunch', id: 't1', createdAt: CREATED_AT }, { title: 'Lunch', transactionId: 't1', date: '5 Mar, 2024 - 2:07 PM' }],
    ['nothing', {}, { title: 'Transaction Successful', transactionId: '', date: '' }],
    ['a numeric note', { note: 42 }, { title: '42', transactionId: '', date: '' }],
  ])('with %s', (_case, fields, expected) => {
    // A partial match: the row also carries `amount` and `isDebit`, which the cases above cover.
    expect(historyRow(item(fields))).toMatchObject(expected);
  });
});

describe('activity list row', () => {
  // Both fallbacks end in a blank here, unlike the History title, so trimming them breaks this
  // case.
  it.each([
    [
      'a note and a description',
      { note: 'Rent contribution', description: 'Transfer to Ngozi Eze', createdAt: CREATED_AT, id: 'a' },
      { title: 'Rent contribution', description: 'Transfer to Ngozi Eze', date: '5 Mar, 2024 - 2:07 PM', transactionId: 'a' },
    ],
    [
      'neither note nor description',
      {},
      { title: 'Transaction Successful ', description: 'Transaction Successful ', date: '', transactionId: '' },
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(activityRow(item(fields))).toEqual(expected);
  });
});

it.each([
  [undefined, ''],
  [CREATED_AT, '5 Mar, 2024 - 2:07 PM'],
  ['yesterday', 'yesterday'],
])('dates %j as %j', (createdAt, text) => {
  expect(dateText(createdAt)).toBe(text);
});

// Everything after the first character is lowered and underscores stay. Empty text is returned
// early, since it has no first character to raise.
it.each([
  ['fund', 'Fund'],
  ['CARD_FUNDING', 'Card_funding'],
  ['tV', 'Tv'],
  ['', ''],
])('names the category of %j %j', (type, text) => {
  expect(categoryText(type)).toBe(text);
});

describe('receipt rows', () => {
  // Labels match to the character, including the blank after "Account number:" and the last two
  // without a colon.
  const labels = [
    'Status:',
    'Bank name:',
    'Account number: ',
    'Account name:',
    'Paid with:',
    'SessionID:',
    'VAT:',
    'Remark:',
    'Transaction number',
    'Choose category',
  ];

  it('reads every field of a transfer', () => {
    const rows = receiptRows(
      item({
        id: 'tx-1',
        type: 'TRANSFER',
        status: 'successful',
        recipientBank: 'Tovana',
        recipientAccNumber: 'ngozi',
        recipientAccName: 'Ngozi Eze',
        paymentMethod: 'wallet',
        note: 'Lunch',
        reference: 'TOV-123',
      }),
    );
    // The session row shows `id` and the transaction number shows `reference`. VAT is fixed text,
    // and only the category is recased.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Status:', 'successful'],
      ['Bank name:', 'Tovana'],
      ['Account number: ', 'ngozi'],
      ['Account name:', 'Ngozi Eze'],
      ['Paid with:', 'wallet'],
      ['SessionID:', 'tx-1'],
      ['VAT:', '₦.00'],
      ['Remark:', 'Lunch'],
      ['Transaction number', 'TOV-123'],
      ['Choose category', 'Transfer'],
    ]);
  });

  it.each([
    ['a transaction without fields', item({})],
    ['no transaction at all', undefined],
  ])('gives the fallbacks for %s', (_case, transaction) => {
    const rows = receiptRows(transaction);
    expect(rows.map((row) => row.label)).toEqual(labels);
    // Status falls back to empty text, not "N/A".
    expect(rows.map((row) => row.value)).toEqual(['', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', '₦.00', 'N/A', 'N/A', 'N/A']);
  });

  it('leaves a wider gap before the transaction number', () => {
    expect(receiptRows(undefined).map((row) => row.spaceBefore)).toEqual([0, 15, 15, 15, 15, 15, 15, 15, 35, 15]);
  });

  it('shows a number where the backend sent one', () => {
    // Null counts as absent, so the remark reads "N/A" and not "null".
    const rows = receiptRows(item({ recipientAccNumber: 123456, note: null }));
    expect(rows.find((row) => row.label === 'Account number: ')?.value).toBe('123456');
    expect(rows.find((row) => row.label === 'Remark:')?.value).toBe('N/A');
  });

  // With no transaction the defaults combine: not a credit gives "-", no currency gives "$", and
  // amount 0 gives "0.00".
  it.each([
    [item({ type: 'fund', currency: 'NGN', amount: '1500' }), '+₦1,500.00'],
    [undefined, '-$0.00'],
  ])('signs the amount', (transaction, text) => {
    expect(signedAmount(transaction)).toBe(text);
  });
});
