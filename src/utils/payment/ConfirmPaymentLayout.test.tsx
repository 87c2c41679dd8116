// A purchase-shaped confirmation page, whose PIN field's completion starts the purchase while its
// keypad takes up to six digits over the four cells.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answer, failed, heldReply, scriptedService, type ScriptedService } from '../../data/provider/scriptedService';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import type { TransactionService } from '../../data/remote/transactionService';
import { toastStore } from '../../res/helpers/toast';
import { PIN_COMPLETION_DELAY_MS } from '../widgets/PinEntryField';
import { useTextController } from '../../base/useTextController';
import { ConfirmPaymentLayout } from './ConfirmPaymentLayout';
import { usePaymentConfirmation } from './usePaymentConfirmation';

let script: ScriptedService<TransactionService>;
let transactions: TransactionProvider;
let onSent: jest.Mock;

/**
 * The page as a payment screen wires it: the field's completion calls `confirm`, which verifies
 * the PIN and then sends.
 */
function PurchasePage() {
  const pinController = useTextController();
  const confirmation = usePaymentConfirmation(() => ({
    pin: { gate: () => true, verify: (pin) => transactions.verifyTransactionPin({ pin }) },
    send: (idempotencyKey) => transactions.dataTopUp({ billersCode: 'b', phone: 'p', serviceID: 's', amount: '500', variation_code: 'v' }, { idempotencyKey }),
    onSent: () => {
      // Emptying the field here means a later key starts a new PIN instead of adding to the paid
      // one.
      pinController.clear();
      onSent();
    },
  }));
  return (
    <ConfirmPaymentLayout
      summary={<Text>Data bundle</Text>}
      pin={{ pinController, completesOn: 'pinField', onCompleted: (digits) => void confirmation.confirm(digits) }}
    />
  );
}

/**
 * Each key gets its own `act`, so the page has rendered one digit before the next press.
 */
async function pressKeys(keys: string): Promise<void> {
  for (const key of keys) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`btn${key}`));
    });
  }
}

/**
 * Moves the fake clock, then yields once so promise callbacks started by the timers can run.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Only the first argument is kept, which leaves the idempotency key out of the comparisons.
 */
const calls = () => script.calls.map((call) => [call.method, call.args[0]]);
const purchases = () => script.calls.filter((call) => call.method === 'dataTopUp');

beforeEach(() => {
  jest.useFakeTimers();
  transactions = new TransactionProvider();
  script = scriptedService<TransactionService>();
  TransactionProvider.service = script.service;
  onSent = jest.fn();
});

afterEach(() => {
  toastStore.reset();
  jest.useRealTimers();
});

it('names the fingerprint key by what it does and shows it unusable', () => {
  render(<PurchasePage />);
  const key = screen.getByRole('button', { name: 'Confirm with fingerprint', disabled: true });
  expect(key.props.testID).toBe('leftKey');
});

it('starts the purchase once the field shows four digits, and a late fifth digit changes nothing', async () => {
  script.reply('verifyTransactionPin', answer(200, {}));
  script.reply('dataTopUp', answer(200, { message: 'Done' }));
  render(<PurchasePage />);
  await pressKeys('1234');
  // Four digits alone start nothing yet: the field's completion waits for
  // `PIN_COMPLETION_DELAY_MS`, and the fake clock has not moved.
  expect(calls()).toEqual([]);
  // The keypad accepts this digit because its default limit here is 6, yet the PIN verified below
  // is still "1234".
  await pressKeys('5');
  await wait(PIN_COMPLETION_DELAY_MS);
  // A further turn without moving the clock, for the purchase that follows the PIN's answer.
  await wait(0);
  expect(calls()).toEqual([
    ['verifyTransactionPin', { pin: '1234' }],
    ['dataTopUp', expect.objectContaining({ amount: '500' })],
  ]);
  expect(onSent).toHaveBeenCalledTimes(1);
  // The field was cleared by `onSent`, so this is a lone first digit and completes nothing.
  await pressKeys('6');
  await wait(PIN_COMPLETION_DELAY_MS);
  expect(purchases()).toHaveLength(1);
});

it('sends once when the field completes again while the purchase is on its way', async () => {
  // The purchase stays unanswered until `release`, which keeps the first confirmation running
  // during the second completion.
  const held = heldReply();
  script.reply('verifyTransactionPin', answer(200, {}));
  script.reply('dataTopUp', held.reply);
  render(<PurchasePage />);
  await pressKeys('1234');
  await wait(PIN_COMPLETION_DELAY_MS);
  // Corrected and completed again before the answer.
  await act(async () => {
    // 1234 becomes 123, and the 4 below fills the field again, a second completion with the same
    // PIN. It is dropped before verification, so both counts stay at 1.
    fireEvent.press(screen.getByTestId('backspace'));
  });
  await pressKeys('4');
  await wait(PIN_COMPLETION_DELAY_MS);
  await act(async () => held.release(answer(200, {})));
  expect(purchases()).toHaveLength(1);
  expect(script.calls.filter((call) => call.method === 'verifyTransactionPin')).toHaveLength(1);
});

it('keeps the digits after a wrong PIN, and the next completion tries again', async () => {
  // The replies are used in order: the first verification fails, the second succeeds.
  script.reply('verifyTransactionPin', failed(400, { message: 'Incorrect transaction PIN' }), answer(200, {}));
  script.reply('dataTopUp', answer(200, {}));
  render(<PurchasePage />);
  await pressKeys('9999');
  await wait(PIN_COMPLETION_DELAY_MS);
  await wait(0);
  // Only `onSent` clears the field, and a refused PIN never reaches it.
  expect(screen.getByLabelText('4 of 4 digits entered')).toBeTruthy();
  expect(purchases()).toHaveLength(0);
  await act(async () => {
    // 9999 becomes 999, then 9998 with the next key, which completes the field anew.
    fireEvent.press(screen.getByTestId('backspace'));
  });
  await pressKeys('8');
  await wait(PIN_COMPLETION_DELAY_MS);
  await wait(0);
  // The refused attempt adds one verification and no purchase; the retry adds one of each, so the
  // failure did not block a new confirmation.
  expect(calls().map(([method]) => method)).toEqual(['verifyTransactionPin', 'verifyTransactionPin', 'dataTopUp']);
});
