/*
 * Checks the receipt page by pushing its route with an id and reading back the amount, the date
 * and the labelled rows. The transaction can reach the page in two ways, both covered here: from
 * the shared store of loaded transactions, or from an answer that the provider receives while the
 * page is open. The remaining cases cover ids that nothing carries, sharing the picture, and the
 * page's buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { TransactionHistoryData } from '../../../models/transactionHistoryModel';
import { platformCalls } from '../../../platform/testing/recorder';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { setUpPageTests, settleAnswers } from '../../../testing/pageTests';
import { perform, renderApp, rootStack } from '../../../navigation/testing';
import { historyFake, sampleTransactions, type HistoryFake } from '../../../testing/historyFake';
import { loadedTransactions } from '../../../utils/loadedTransactions';

let history: HistoryFake;

/**
 * Renders the app without opening the receipt, so a test can first load or remember transactions.
 * With the default count of 0 the fake service has nothing to give.
 */
function start(count = 0): void {
  history = historyFake(sampleTransactions(count));
  readProvider(TransactionProvider);
  TransactionProvider.service = history.service;
  renderApp();
}

function openReceipt(transactionId: string): void {
  perform(() => router.push(AppPath.history.details, { transactionId }));
}

/** The value shown beside a label, which is shown too. */
function valueOf(label: string): string {
  // Labels such as "Account number: " end in a space, which the page trims from its test ids, so
  // the same trimming is needed here.
  const row = screen.getByTestId(`receipt-${label.trim()}`);
  expect(within(row).getByText(label)).toBeTruthy();
  return String(screen.getByTestId(`receipt-${label.trim()}-value`).props.children);
}

setUpPageTests();

// The store outlives a single test; a leftover item could fill in a receipt that is expected to
// show fallbacks.
beforeEach(() => {
  loadedTransactions.reset();
});

it('reads a top-up in naira as money in, with its category named', () => {
  start();
  // Puts the item straight into the store with no request made, so what the receipt shows can only
  // come from there.
  loadedTransactions.remember([
    TransactionHistoryData.fromJson({
      id: 'top-up',
      type: 'fund',
      currency: 'NGN',
      amount: '1500',
      status: 'successful',
      paymentMethod: 'card',
      reference: 'MNFY-1',
      createdAt: '2024-03-05T13:07:00.000Z',
    }),
  ]);
  openReceipt('top-up');
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('+₦1,500.00');
  // The time given is 13:07 UTC, and the page shows it one hour later, as 2:07 PM.
  expect(screen.getByTestId('receipt-date')).toHaveTextContent('5 Mar, 2024 - 2:07 PM');
  expect(valueOf('Status:')).toBe('successful');
  expect(valueOf('Paid with:')).toBe('card');
  expect(valueOf('Bank name:')).toBe('N/A');
  expect(valueOf('VAT:')).toBe('₦.00');
  expect(valueOf('Transaction number')).toBe('MNFY-1');
  expect(valueOf('Choose category')).toBe('Fund');
});

it('finds a transaction of an earlier page of the activity list, which the provider no longer keeps', async () => {
  start(25);
  perform(() => router.go(AppPath.history.viewAll));
  // One wait for each page of the list: offsets 0, 10 and 20 cover the 25 samples.
  await settleAnswers();
  await settleAnswers();
  await settleAnswers();
  expect(history.keys).toEqual(expect.arrayContaining([0, 10, 20]));
  // Expecting exactly false also proves that the provider has a page: with no model the expression
  // would be undefined and the check would fail.
  expect(readProvider(TransactionProvider).transactionHistoryModel?.data?.some((item) => item.id === 'tx-12')).toBe(false);
  openReceipt('tx-12');
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('+₦1,300.00');
  expect(valueOf('Remark:')).toBe('Note 12');
  expect(valueOf('SessionID:')).toBe('tx-12');
});

// The empty string is a case of its own, and %j prints it in quotes so that its test title stays
// readable.
it.each(['unknown', ''])('shows the fallbacks for the id %j, which nothing loaded carries', (transactionId) => {
  start();
  openReceipt(transactionId);
  expect(rootStack()).toContain('/history/details');
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('-$0.00');
  expect(screen.getByTestId('receipt-date')).toHaveTextContent('');
  expect(valueOf('Status:')).toBe('');
  for (const label of ['Bank name:', 'Account number: ', 'Account name:', 'Paid with:', 'SessionID:', 'Remark:', 'Transaction number', 'Choose category']) {
    // Compares label and value as a pair, so a failure names the row that broke.
    expect([label, valueOf(label)]).toEqual([label, 'N/A']);
  }
});

it('fills in once a history answer that carries the transaction arrives', async () => {
  start(5);
  openReceipt('tx-3');
  expect(valueOf('Remark:')).toBe('N/A');
  // Only the provider is called and nothing is remembered by hand, so the open receipt must redraw
  // on the provider's news alone.
  await act(async () => {
    await readProvider(TransactionProvider).getTransactionHistory(0);
  });
  expect(valueOf('Remark:')).toBe('Note 3');
});

it('shares the receipt frame as a PNG named by the time', async () => {
  start();
  openReceipt('unknown');
  // The file name holds this time to the millisecond, so the clock must not move between here and
  // the press.
  const pressedAt = Date.now();
  await act(async () => {
    fireEvent.press(screen.getByText('Share Receipt'));
  });
  // The recorder keeps other platform calls too; the filter leaves the picture's own steps, whose
  // order is then checked: capture, write, share.
  const shares = platformCalls.filter((call) => call.name.startsWith('receiptPicture.'));
  expect(shares.map((call) => [call.name, ...call.args])).toEqual([
    ['receiptPicture.capture'],
    ['receiptPicture.writeFile', `/data/documents/${pressedAt}.png`, 4],
    ['receiptPicture.shareFile', `file:///data/documents/${pressedAt}.png`, 'Tovana Receipt'],
  ]);
});

it('does nothing on "Report an Error" and goes back from its arrow', () => {
  start();
  openReceipt('unknown');
  // Taken before the press, so the check compares the whole stack and would notice a page that was
  // pushed or removed.
  const before = rootStack();
  perform(() => fireEvent.press(screen.getByText('Report an Error')));
  expect(rootStack()).toEqual(before);
  perform(() => fireEvent.press(screen.getByTestId('receipt-back')));
  expect(rootStack()).not.toContain('/history/details');
});
