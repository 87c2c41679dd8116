// A quick double tap on the button that opens a PIN page: the second tap lands on the new page's
// keypad before the page is in place, and must type nothing there.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '../../data/provider/scriptedService';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { perform, renderApp } from '../../navigation/testing';
import { readProvider } from '../../providerSetup';
import { AppPath } from '../../res/view_route/appPath';
import { router } from '../../res/view_route/router';
import { elapse, settleAnswers, typeInto } from '../../testing/pageTests';
import { transferTestContext } from '../../testing/transferTesting';
import { PAGE_SETTLE_MS } from './pageInPlace';

const context = transferTestContext();

const digitsEntered = () => screen.getByTestId('pin-field-cells').props.accessibilityLabel as string;

function pressKeys(keys: string): void {
  for (const key of keys) fireEvent.press(screen.getByTestId(`btn${key}`));
}

beforeEach(() => {
  context.transactions.reply('verifyTransactionPin', answer(200, { message: 'Transaction PIN verified' }));
  context.transactions.reply('airtimeTopUp', answer(200, { message: 'Purchase successful' }));
});

it('a second tap on "Next" types no digit: the PIN typed after it is the one checked', async () => {
  renderApp();
  perform(() => router.go(AppPath.account.airtime));
  await settleAnswers();
  typeInto('phone-number', '08012345678');
  typeInto('airtime-amount', '500');
  act(() => fireEvent.press(screen.getByTestId('airtime-next')));
  // The second tap of the double tap, on the key now under the finger.
  act(() => jest.advanceTimersByTime(120));
  pressKeys('5');
  expect(digitsEntered()).toBe('0 of 4 digits entered');

  act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
  pressKeys('1234');
  await settleAnswers();
  const checks = context.transactions.calls.filter((call) => call.method === 'verifyTransactionPin');
  expect(checks.map((call) => call.args[0])).toEqual([{ pin: '1234' }]);
});

it.each<[string, () => void]>([
  ['airtime', () => router.push(AppPath.account.confirmAirtime, { amount: '500', receiver: '08012345678', description: 'Mtn- 08012345678' })],
  ['data', () => router.push(AppPath.account.confirmData, { amount: '1000.00', receiver: '8012345678', description: 'Glo Data- 8012345678' })],
  ['electricity', () => router.push(AppPath.account.confirmElectricity, { amount: '5000', receiver: '45061234567', variation: 'Prepaid' })],
  ['cable TV', () => router.push(AppPath.account.confirmCable, { amount: '19000', variation: 'dstv79', receiver: '7032845611', id: 'dstv' })],
  ['transfer', () => router.push(AppPath.account.confirmTransfer, { amount: '2500', receiver: 'ngozi', description: 'N/A' })],
  ['PIN set-up', () => router.go(AppPath.auth.createPin, { 'is-create': 'true' })],
])('the %s PIN page takes keys once it is in place, not while it opens', async (_, open) => {
  context.transactions.reply('getVariationCode', answer(200, { content: { varations: [] } }));
  renderApp();
  perform(() => router.go(AppPath.account));
  act(() => readProvider(TransactionProvider).setNetworkProvider('mtn'));
  act(open);
  // The page's code is in memory already; only its first render is awaited.
  await act(async () => {});
  pressKeys('5');
  act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS - 20));
  pressKeys('8');
  // The keys are not shown or announced as disabled meanwhile: only their presses are dropped.
  expect(screen.getByRole('button', { name: '8' })).toBeEnabled();
  expect(digitsEntered()).toBe('0 of 4 digits entered');

  // Once the page has opened, every key counts, backspace too.
  elapse();
  pressKeys('12');
  expect(digitsEntered()).toBe('2 of 4 digits entered');
  fireEvent.press(screen.getByTestId('backspace'));
  expect(digitsEntered()).toBe('1 of 4 digits entered');
});
