/*
 * Drives the History tab through the whole app, with a fake transaction service in place of the
 * backend. A test opens the tab with a chosen number of sample transactions, lets the pending
 * answers settle, and then checks the rows, the route stack or the list of pages that were asked
 * for. The fake records those pages in its keys and can be told to fail its next answers, which is
 * how the skeleton, retry and refresh cases are set up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { setUpPageTests, settleAnswers } from '../../../testing/pageTests';
import { perform, renderApp, rootStack } from '../../../navigation/testing';
import { historyFake, sampleTransactions, type HistoryFake } from '../../../testing/historyFake';
import { loadedTransactions } from '../../../utils/loadedTransactions';
import { TOOLTIP_MS } from './SpendingChart';
import * as pullToRefreshModule from '../../../utils/widgets/usePullToRefresh';

/**
 * Replaced by each openHistory call, so a test must open the page before it reads keys or changes
 * transactions.
 */
let history: HistoryFake;

/**
 * The fake must be in place before the router goes to the tab, because opening the tab starts the
 * first load.
 */
function openHistory(count: number, prepare?: (fake: HistoryFake) => void): void {
  history = historyFake(sampleTransactions(count));
  // Failures are queued here, ahead of rendering; queued after openHistory returns, they could
  // miss the first load.
  prepare?.(history);
  readProvider(TransactionProvider);
  TransactionProvider.service = history.service;
  renderApp();
  perform(() => router.go(AppPath.history));
}

/**
 * Calls the refresh control's handler directly instead of imitating the gesture, then waits for
 * the answer, so callers can check the result at once.
 */
async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.getByTestId('history-scroll').props.refreshControl.props.onRefresh();
  });
  await settleAnswers();
}

/**
 * Uses the query form, which gives an empty list when nothing matches, so zero rows can be checked
 * without an exception.
 */
const recentRows = () => screen.queryAllByTestId(/^history-row-/);

setUpPageTests();

// The store of loaded transactions is shared by the module, so rows remembered in one test would
// otherwise still be found in the next.
beforeEach(() => {
  loadedTransactions.reset();
});

it('shows the skeleton until its first page has come, asked for once as page 1', async () => {
  openHistory(3);
  expect(screen.getByTestId('history-skeleton')).toBeBusy();
  await settleAnswers();
  expect(screen.queryByTestId('history-skeleton')).toBeNull();
  expect(history.keys).toEqual([1]);
  // The page's title and the tab's label.
  expect(screen.getAllByText('History')).toHaveLength(2);
  expect(screen.getByText('Total Spent')).toBeTruthy();
  expect(screen.getByText('₦0.00')).toBeTruthy();
  for (const period of ['4 DAYS', '1WEEK', '1MONTH', '1YEAR', 'ALL']) expect(screen.getByText(period)).toBeTruthy();
  // The seven week labels carry the same text, so they are counted rather than found one by one.
  expect(screen.getAllByText('W \n05 Oct')).toHaveLength(7);
  expect(screen.getByText('Recent Transactions')).toBeTruthy();
});

it.each([
  [0, 0],
  [2, 2],
  [10, 3],
])('with %i transactions on its page shows %i recent rows', async (count, rows) => {
  // The page cuts its list to three: 10 transactions give 3 rows, while 2 give 2 and 0 give none.
  openHistory(count);
  await settleAnswers();
  expect(recentRows()).toHaveLength(rows);
});

it('reads each row as the transaction says: sign, currency, colour, note and date', async () => {
  openHistory(2);
  await settleAnswers();
  const credit = screen.getByText('+₦100.00');
  const debit = screen.getByText('-₦200.00');
  expect(credit).toHaveStyle({ color: AppColors.green });
  expect(debit).toHaveStyle({ color: AppColors.red });
  expect(screen.getByText('Note 0')).toBeTruthy();
  expect(screen.getAllByText('5 Mar, 2024 - 2:07 PM')).toHaveLength(2);
});

it('keeps showing its own first page after the activity list has loaded later pages', async () => {
  openHistory(25);
  await settleAnswers();
  perform(() => fireEvent.press(screen.getByText('View All')));
  expect(rootStack()).toEqual([SHELL_ROUTE, '/history/view-all']);
  await settleAnswers();
  await settleAnswers();
  // The 1 is the tab's own load; 0 and 10 are the activity list's first two, which asks by offset.
  // Only the start is compared, since the list may go on loading.
  expect(history.keys.slice(0, 3)).toEqual([1, 0, 10]);
  // Proves that the provider now holds a later page, so the rows checked after the pop can't be
  // coming from it.
  expect(readProvider(TransactionProvider).transactionHistoryModel?.data?.[0].id).not.toBe('tx-0');
  perform(() => router.pop());
  expect(screen.getByText('Note 0')).toBeTruthy();
  expect(screen.queryByText('Note 10')).toBeNull();
});

it('keeps the page on show when a refresh fails, and takes the new one when it succeeds', async () => {
  openHistory(3);
  await settleAnswers();
  history.failNext(1);
  await pullToRefresh();
  expect(recentRows()).toHaveLength(3);
  // Put at the front because the tab shows only the first three; added at the end it would be
  // fourth and never appear.
  history.transactions.unshift({ id: 'new', type: 'transfer', currency: 'NGN', amount: '2500', note: 'Fresh' });
  await pullToRefresh();
  // One request for opening, one for the failed refresh and one for the refresh that worked.
  expect(history.keys).toEqual([1, 1, 1]);
  expect(screen.getByText('Fresh')).toBeTruthy();
});

it('keeps the skeleton when its first page fails, until a refresh brings one', async () => {
  openHistory(3, (fake) => fake.failNext(1));
  await settleAnswers();
  expect(screen.getByTestId('history-skeleton')).toBeTruthy();
  await pullToRefresh();
  expect(screen.queryByTestId('history-skeleton')).toBeNull();
  expect(recentRows()).toHaveLength(3);
});

it('shows the pull-to-refresh spinner while its load runs, and keeps the page when that load fails', async () => {
  openHistory(3);
  await settleAnswers();
  const spinner = () => screen.getByTestId('history-scroll').props.refreshControl.props.refreshing;
  expect(spinner()).toBe(false);
  history.failNext(1);
  // Not awaited, so the load is still running when the spinner is read on the next line.
  act(() => {
    screen.getByTestId('history-scroll').props.refreshControl.props.onRefresh();
  });
  expect(spinner()).toBe(true);
  await settleAnswers();
  expect(spinner()).toBe(false);
  expect(recentRows()).toHaveLength(3);
});

it('in a browser, offers a retry in place of the skeleton when its first page fails, and the retry brings it', async () => {
  // Replaced before the page renders, because the page calls this function during render to choose
  // between retry and skeleton.
  jest.spyOn(pullToRefreshModule, 'offersRetryInPlace').mockReturnValue(true);
  openHistory(3, (fake) => fake.failNext(1));
  await settleAnswers();
  expect(screen.queryByTestId('history-skeleton')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('history-try-again'));
  });
  await settleAnswers();
  expect(screen.queryByTestId('history-load-failed')).toBeNull();
  expect(recentRows()).toHaveLength(3);
  expect(history.keys).toEqual([1, 1]);
});

it('opens the receipt of a recent row with its id', async () => {
  openHistory(3);
  await settleAnswers();
  // Note 1 belongs to the second sample, a debit of 200, which the receipt finds by the id that
  // the row passes on.
  perform(() => fireEvent.press(screen.getByText('Note 1')));
  expect(rootStack()).toEqual([SHELL_ROUTE, '/history/details']);
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('-₦200.00');
});

it('shows the value of a tapped chart point for a while', async () => {
  openHistory(0);
  await settleAnswers();
  // The test renderer measures nothing, so the chart is given its size by hand before a point is
  // pressed.
  fireEvent(screen.getByTestId('spending-chart'), 'layout', { nativeEvent: { layout: { width: 350, height: 267 } } });
  fireEvent.press(screen.getByTestId('chart-point-4'));
  expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('May : 40');
  act(() => {
    // Moves the fake clock by the chart's own constant, so the test follows if that duration
    // changes.
    jest.advanceTimersByTime(TOOLTIP_MS);
  });
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});
