/*
 * Runs the data purchase form inside the rendered app, with the transaction service answered from
 * scripted replies. Each test queues its replies for getVariationCode before it opens the page,
 * because the page asks for bundles as soon as it mounts. Taps and typed text then drive the form,
 * and the checks read the screen, the shared TransactionProvider, the recorded calls, the toasts
 * and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, heldReply } from '../../../data/provider/scriptedService';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { perform, renderApp } from '../../../navigation/testing';
import { settleAnswers, typeInto } from '../../../testing/pageTests';
import { setProfile, transferTestContext } from '../../../testing/transferTesting';
import { INSUFFICIENT_BALANCE_TEXT } from '../../../utils/payment/transferRules';

const context = transferTestContext();

/**
 * Builds a 200 answer in the shape the page reads, content.varations, from triples of code, name
 * and amount. The amount stays a string, such as '500.00'.
 */
const bundles = (names: [string, string, string][]) =>
  answer(200, { content: { varations: names.map(([variation_code, name, variation_amount]) => ({ variation_code, name, variation_amount })) } });
const airtelBundles = bundles([
  ['airt-500', 'Airtel Data Bundle - 500 Naira - 750MB - 14 Days', '500.00'],
  ['airt-1000', 'Airtel Data Bundle - 1,000 Naira - 1.5GB - 30 Days', '1000.00'],
]);
const mtnBundles = bundles([['mtn-10gb-3500', 'N3,500 10GB - 30 days', '3500.00']]);

/**
 * Looked up at every call, so a test doesn't hold on to a provider captured when the module
 * loaded.
 */
const transactions = () => readProvider(TransactionProvider);
/**
 * The service ids asked for, in call order, which shows both how often the page loaded bundles and
 * for which network.
 */
const bundleLoads = () => context.transactions.calls.filter((call) => call.method === 'getVariationCode').map((call) => call.args[0]);

/**
 * Settling lets the request made on mount receive its reply. With a held reply the function still
 * returns, and the page is then caught in its loading state.
 */
async function openData(): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account.data));
  await settleAnswers();
}

/**
 * The async act flushes the updates caused by the press; settling afterwards lets the replies to
 * requests it started arrive.
 */
async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleAnswers();
}

it('draws its skeleton until the Airtel bundles arrive, then shows the amount 0 and no bundle', async () => {
  const held = heldReply();
  context.transactions.reply('getVariationCode', held.reply);
  // Leftovers of an earlier purchase are planted first, so the checks below can show that opening
  // the page overwrites the network and the bundle but not the code.
  act(() => {
    transactions().setNetworkProvider('glo');
    transactions().setBundleController('Glo Data N500 - 1.05GB - 14 days');
    transactions().setIdController('glo500');
  });
  await openData();
  expect(screen.getByTestId('data-skeleton')).toBeBusy();
  // The request stays pending up to this release, which keeps the skeleton busy for the check
  // above.
  held.release(airtelBundles);
  await settleAnswers();
  expect(screen.getByTestId('data-skeleton')).not.toBeBusy();
  // Glo was stored, yet airtel-data is the one id requested: the page sets its first network
  // before it loads.
  expect(bundleLoads()).toEqual(['airtel-data']);
  expect(transactions().networkProvider).toBe('airtel');
  expect(screen.getByTestId('data-amount').props.value).toBe('0');
  expect(screen.getByTestId('data-bundle').props.value).toBe('');
  expect(transactions().idController.text).toBe('glo500');
});

it('reloads the bundles on a network change, clearing the bundle and amount but keeping the code', async () => {
  // The replies are used in order, the first for opening the page and the second for the tap on
  // MTN.
  context.transactions.reply('getVariationCode', airtelBundles, mtnBundles);
  await openData();
  await tap('data-bundle-arrow');
  expect(screen.getByText('Select airtel bundle')).toBeTruthy();
  expect(screen.getByLabelText('Select airtel bundle', { exact: true })).toBeOnTheScreen();
  // Rows count from 0, so bundle-1 is the second entry: 1000.00 with the code airt-1000.
  await tap('bundle-1');
  expect([transactions().bundleController.text, transactions().amountController.text, transactions().idController.text]).toEqual([
    'Airtel Data Bundle - 1,000 Naira - 1.5GB - 30 Days',
    '1000.00',
    'airt-1000',
  ]);
  await tap('network-mtn');
  expect(bundleLoads()).toEqual(['airtel-data', 'mtn-data']);
  expect(transactions().bundleController.text).toBe('');
  expect(transactions().amountController.text).toBe('');
  expect(transactions().idController.text).toBe('airt-1000');
  await tap('data-bundle-arrow');
  expect(screen.getByText('Select mtn bundle')).toBeTruthy();
  expect(screen.getByText('N3,500 10GB - 30 days')).toBeTruthy();
  // The new list must replace the old one, not be added to it.
  expect(screen.queryByText('Airtel Data Bundle - 1,000 Naira - 1.5GB - 30 Days')).toBeNull();
});

it('keeps the tapped network highlighted through the reload of its bundles', async () => {
  const held = heldReply();
  // The opening load is answered at once and the second one is held, so the page can be observed
  // in the middle of the switch to Glo.
  context.transactions.reply('getVariationCode', airtelBundles, held.reply);
  await openData();
  await tap('network-glo');
  expect(screen.getByTestId('data-skeleton')).toBeBusy();
  held.release(bundles([['glo500', 'Glo Data N500 - 1.05GB - 14 days', '500.00']]));
  await settleAnswers();
  // Radios outside the network picker may be checked as well, so the list is narrowed to the
  // network- prefix before exactly one is expected.
  const picked = screen.getAllByRole('radio', { checked: true }).map((entry) => String(entry.props.testID));
  expect(picked.filter((testID) => testID.startsWith('network-'))).toEqual(['network-glo']);
  expect(screen.getByRole('radio', { name: 'Glo', checked: true })).toBeOnTheScreen();
  expect(transactions().networkProvider).toBe('glo');
});

it('keeps offering the last list when a reload fails', async () => {
  context.transactions.reply('getVariationCode', airtelBundles, failed(500, { message: 'Service unavailable' }));
  await openData();
  await tap('network-glo');
  expect(context.toasts).toEqual(['error:Service unavailable']);
  await tap('data-bundle-arrow');
  // The title follows the selected network, while the rows come from the last list that loaded.
  expect(screen.getByText('Select glo bundle')).toBeTruthy();
  expect(screen.getByText('Airtel Data Bundle - 500 Naira - 750MB - 14 Days')).toBeTruthy();
});

it('stops at the empty bundle with the opening amount 0, even with an empty wallet', async () => {
  setProfile(context, { balance: 0 });
  context.transactions.reply('getVariationCode', airtelBundles);
  await openData();
  // With the phone number filled in, the single message expected below can be put down to the
  // empty bundle field.
  typeInto('phone-number', '08012345678');
  await tap('data-next');
  expect(context.toasts).toEqual([]);
  expect(screen.getAllByText('This field cannot be empty')).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/account/data');
});

it('stops at a bundle above the balance, and opens the confirmation with the listed amount', async () => {
  // 999 lies just below the bundle's 1000.00, so the first Next is refused. The second try has a
  // balance of exactly 1000 and passes: an amount equal to the balance is allowed.
  setProfile(context, { balance: 999 });
  context.transactions.reply('getVariationCode', airtelBundles);
  await openData();
  typeInto('phone-number', '8012345678');
  await tap('data-bundle-arrow');
  await tap('bundle-1');
  await tap('data-next');
  expect(context.toasts).toEqual([`error:${INSUFFICIENT_BALANCE_TEXT}`]);
  setProfile(context, { balance: 1000 });
  await tap('data-next');
  expect(navigationRef.getCurrentRoute()?.name).toBe('/account/confirm-data');
  // The amount keeps its listed form with two decimals, and the receiver stays as typed, without a
  // leading zero.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '1000.00', receiver: '8012345678', description: 'Airtel Data- 8012345678' });
  expect(screen.getByText('₦1000.00')).toBeTruthy();
});
