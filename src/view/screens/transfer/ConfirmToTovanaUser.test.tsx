/*
 * Walks the app to the confirmation page, presses PIN digits on its keypad and checks what follows
 * from the calls the scripted service recorded, the toasts and the route stack. Replies are
 * scripted before the page is opened, because the fourth digit starts the PIN check without a
 * further press. A verified PIN leads on to the transfer, and a successful transfer leads to the
 * success page. The other cases stop somewhere along that path and check that the later steps did
 * not run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, heldReply } from '../../../data/provider/scriptedService';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { perform, renderApp, rootStack } from '../../../navigation/testing';
import { settleAnswers } from '../../../testing/pageTests';
import { setProfile, transferTestContext } from '../../../testing/transferTesting';

const context = transferTestContext();
/**
 * The success page takes its amount from this answer, so 2500 here is what the tests read there as
 * ₦2,500.00.
 */
const transferred = answer(200, { message: 'Transfer successful', transferDetails: { amount: 2500, recipient: 'ngozi' } });

/**
 * The form is opened first, so the stack is shell, form, confirmation. The tests that replace or
 * pop a page rely on the form lying underneath.
 */
async function openConfirmation(query = { amount: '2500', receiver: 'ngozi', description: 'N/A' }): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account.transfer));
  perform(() => router.push(AppPath.account.confirmTransfer, query));
  await settleAnswers();
}

/**
 * Giving each press its own act lets the digit reach the page's state before the next key is
 * pressed. The wait at the end covers the calls that the last digit sets off.
 */
async function pressKeys(keys: string): Promise<void> {
  for (const key of keys) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`btn${key}`));
    });
  }
  await settleAnswers();
}

const filledCells = () => screen.queryAllByTestId(/^pin-field-cell-\d-obscured$/).length;
/**
 * History requests are left out, so the list holds the PIN checks and transfers in the order they
 * were sent, each with its first argument.
 */
const sentBodies = () => context.transactions.calls.map((call) => [call.method, call.args[0]]).filter(([method]) => method !== 'getTransactionHistory');

it('sums up the transfer', async () => {
  await openConfirmation({ amount: '2500', receiver: 'ngozi', description: 'Lunch' });
  for (const text of ['Confirm Transaction', 'To', 'ngozi', 'Amount', '₦2,500.00', 'From', 'chinedu.okafor@example.com', 'Transaction Fee:', '₦0.00', 'Description:', 'Lunch', 'Beneficiary Bank', 'Tovana', 'Enter PIN']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('checks the PIN of four presses, sends one transfer with the whole amount and replaces itself with the success page', async () => {
  context.transactions.reply('verifyTransactionPin', answer(200, { message: 'Transaction PIN verified' }));
  context.transactions.reply('transferToTovana', transferred);
  await openConfirmation({ amount: '2500', receiver: 'ngozi', description: 'N/A' });
  await pressKeys('1234');
  // The order matters as much as the content: the PIN is checked first. The amount arrives as the
  // text '2500' in the query and leaves as the number 2500.
  expect(sentBodies()).toEqual([
    ['verifyTransactionPin', { pin: '1234' }],
    ['transferToTovana', { recipient: 'ngozi', amount: 2500, note: 'N/A' }],
  ]);
  // The confirmation is gone from the stack, so going back from the success page leads to the
  // form.
  expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer', '/account/transfer-success']);
  expect(screen.getByTestId('transfer-success-amount')).toHaveTextContent('₦2,500.00');
  expect(context.toasts).toEqual(['success:Transfer successful']);
});

it('sends no second transfer for a key pressed again while the first is on its way', async () => {
  // The held reply leaves the PIN check unanswered until release, so the 5, the backspace and the
  // second 4 all fall while the first attempt is still running.
  const check = heldReply();
  context.transactions.reply('verifyTransactionPin', check.reply);
  context.transactions.reply('transferToTovana', transferred);
  await openConfirmation();
  await pressKeys('1234');
  await pressKeys('5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('backspace'));
  });
  await pressKeys('4');
  check.release(answer(200, {}));
  await settleAnswers();
  expect(sentBodies().map(([method]) => method)).toEqual(['verifyTransactionPin', 'transferToTovana']);
});

it('sends no second transfer after a return from the success page', async () => {
  context.transactions.reply('verifyTransactionPin', answer(200, {}));
  context.transactions.reply('transferToTovana', transferred);
  await openConfirmation();
  await pressKeys('1234');
  perform(() => router.pop());
  expect(navigationRef.getCurrentRoute()?.name).toBe('/account/transfer');
  // No keypad is left on the screen after the pop, so the PIN cannot be completed again from here.
  expect(screen.queryByTestId('btn1')).toBeNull();
  await settleAnswers();
  expect(sentBodies().filter(([method]) => method === 'transferToTovana')).toHaveLength(1);
});

it('shows the message of a wrong PIN, keeps the digits and sends no transfer', async () => {
  context.transactions.reply('verifyTransactionPin', failed(400, { message: 'Incorrect transaction PIN' }));
  await openConfirmation();
  await pressKeys('9999');
  expect(context.toasts).toEqual(['error:Incorrect transaction PIN']);
  expect(sentBodies().map(([method]) => method)).toEqual(['verifyTransactionPin']);
  // The refused digits still fill four cells, so the user has to delete before trying another PIN.
  expect(filledCells()).toBe(4);
  expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer', '/account/confirm-transfer']);
});

it('stays with the backend’s message when the transfer fails', async () => {
  context.transactions.reply('verifyTransactionPin', answer(200, {}));
  // Here the PIN passes and the transfer itself is refused, so the single toast comes from the
  // second call.
  context.transactions.reply('transferToTovana', failed(400, { message: 'Insufficient balance' }));
  await openConfirmation();
  await pressKeys('1234');
  expect(context.toasts).toEqual(['error:Insufficient balance']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/account/confirm-transfer');
});

it('sends a user without a PIN to set one up before checking anything', async () => {
  setProfile(context, { validTransactionPin: false });
  await openConfirmation();
  await pressKeys('1234');
  expect(context.toasts).toEqual(["error:You haven't set up a PIN, set up one"]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/auth/create-pin');
  // An empty list shows that the missing PIN is noticed on the device, before a verification
  // request goes out.
  expect(sentBodies()).toEqual([]);
});
