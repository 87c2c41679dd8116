/*
 * Tests the full transaction list inside the running app, against a fake history that records the
 * key of each page asked for. openList fills the fake, installs it as the provider's service and
 * opens the list; settleAnswers then lets a page arrive and scrollToEnd prompts the next one. Most
 * checks compare the recorded keys, which shows both what was loaded and that nothing was asked
 * for twice or past the end. Row measurements are replaced by fixed ones, since the list decides
 * from them what to draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { setUpPageTests, settleAnswers } from '../../../testing/pageTests';
import { perform, renderApp, renderAppInFrame, resizeWindow } from '../../../navigation/testing';
import { historyFake, sampleTransactions, type HistoryFake } from '../../../testing/historyFake';
import { loadedTransactions } from '../../../utils/loadedTransactions';

// The list lays out rows 100 high in a viewport 900 high, so only the first rows are near its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Nine rows of 100 fill this height of 900, so a first page of ten already runs past the view.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

let history: HistoryFake;

/**
 * The order matters: prepare scripts failures and the fake becomes the service before render, so
 * that even the first request meets them.
 */
function openList(count: number, prepare?: (fake: HistoryFake) => void, pageSize?: number, render = renderApp): void {
  history = historyFake(sampleTransactions(count), pageSize);
  prepare?.(history);
  readProvider(TransactionProvider);
  TransactionProvider.service = history.service;
  render();
  perform(() => router.go(AppPath.history.viewAll));
}

setUpPageTests();

beforeEach(() => {
  // This object is shared by the whole module, so what one test leaves in it would otherwise reach
  // the next.
  loadedTransactions.reset();
});

/** The keys the list asked for: the History tab below it asks for page 1 of its own. */
const listKeys = () => history.keys.filter((key) => key !== 1);

/**
 * The offset plus the viewport, 100,000 + 900, equals the content height of 100,900, so the event
 * reports the very end however many rows are loaded.
 */
function scrollToEnd(): void {
  fireEvent.scroll(screen.getByTestId('activity-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 400, height: 100_900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

it('shows a skeleton row while the first page loads, then a row per transaction', async () => {
  openList(5);
  expect(screen.getByTestId('activity-skeleton')).toBeBusy();
  await settleAnswers();
  expect(screen.queryByTestId('activity-skeleton')).toBeNull();
  expect(listKeys()).toEqual([0]);
  expect(screen.getByText('Transaction Activities')).toBeTruthy();
  for (let index = 0; index < 5; index++) {
    expect(screen.getByText(`Note ${index}`)).toBeTruthy();
    expect(screen.getByText(`Description ${index}`)).toBeTruthy();
  }
  expect(screen.getAllByText('5 Mar, 2024 - 2:07 PM')).toHaveLength(5);
});

it('shows "No items found" for an empty first page and asks for nothing more', async () => {
  openList(0);
  await settleAnswers();
  // Scrolling an empty list must not prompt another request, hence the second wait before the keys
  // are checked.
  scrollToEnd();
  await settleAnswers();
  expect(screen.getByText('No items found')).toBeTruthy();
  expect(screen.getByText('The list is currently empty.')).toBeTruthy();
  expect(listKeys()).toEqual([0]);
});

// A key is the number of rows already loaded. Fewer than 10 rows end the list: 9 at once, or the
// last 5 of 25. Ten rows lead to one more request, even when pages hold 15: 40 arrive as 15, 15
// and 10, and key 40 then finds nothing.
it.each([
  [9, 10, [0]],
  [10, 10, [0, 10]],
  [25, 10, [0, 10, 20]],
  [40, 15, [0, 15, 30, 40]],
])('with %i transactions in pages of %i asks for the keys %j as the user reaches the end', async (count, pageSize, keys) => {
  openList(count, undefined, pageSize);
  // The longest case needs three further pages, so the fourth scroll checks that the end is
  // respected.
  for (let scroll = 0; scroll < 4; scroll++) {
    await settleAnswers();
    scrollToEnd();
  }
  await settleAnswers();
  expect(listKeys()).toEqual(keys);
});

it('draws only the rows near the screen, however many are loaded', async () => {
  openList(25);
  for (let scroll = 0; scroll < 3; scroll++) {
    await settleAnswers();
    scrollToEnd();
  }
  await settleAnswers();
  expect(listKeys()).toEqual([0, 10, 20]);
  // Only an upper bound, since how many rows are kept beyond the visible ones is up to the list.
  expect(screen.queryAllByTestId(/^activity-row-/).length).toBeLessThan(25);
});

it('shows the first-page error and asks for key 0 again on "Try Again"', async () => {
  openList(4, (fake) => fake.failNext(0));
  await settleAnswers();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('The application has encountered an unknown error.\nPlease try again later.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  await settleAnswers();
  expect(listKeys()).toEqual([0, 0]);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('Note 3')).toBeTruthy();
});

it('keeps the rows when a later page fails, and a tap below them asks for that key again', async () => {
  openList(15, (fake) => fake.failNext(10));
  await settleAnswers();
  scrollToEnd();
  await settleAnswers();
  expect(screen.getByText('Something went wrong. Tap to try again.')).toBeTruthy();
  expect(screen.getByText('Note 0')).toBeTruthy();
  fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
  await settleAnswers();
  // Key 10 appears twice, for the failure and the tap, while key 0 appears once: the retry does
  // not start the list over.
  expect(listKeys()).toEqual([0, 10, 10]);
  expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
});

it('opens the receipt of a tapped row', async () => {
  openList(5);
  await settleAnswers();
  perform(() => fireEvent.press(screen.getByText('Note 2')));
  // Amount and reference both belong to the row with index 2, so opening another row's receipt
  // would fail here.
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('-₦300.00');
  expect(screen.getByText('REF-2')).toBeTruthy();
});

it('redraws the rows it has already shown with the ratios of a new window size', async () => {
  openList(3, undefined, undefined, renderAppInFrame);
  await settleAnswers();
  // A function, so that the style is read afresh after the resize.
  const rowPadding = () => StyleSheet.flatten(screen.getByTestId('activity-row-0').props.style).padding as number;
  expect(rowPadding()).toBe(12);
  resizeWindow(320, 568);
  // The smaller ratio wins: 320 / 430 is about 0.74 and 568 / 932 about 0.61, so the padding falls
  // from 12 to about 7.3.
  expect(rowPadding()).toBeCloseTo(12 * Math.min(320 / 430, 568 / 932));
});
