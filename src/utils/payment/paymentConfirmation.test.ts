// The shared confirmation over real providers and a scripted backend, for the two shapes of page
// that use it: a transfer (PIN check, then the transfer) and a purchase (PIN check, then a bill).
import type { Outcome } from '../../data/provider/operation';
import { answer, failed, heldReply, type Reply, recordToasts, scriptedService, type ScriptedService, unanswered } from '../../data/provider/scriptedService';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { RequestError } from '../../data/remote/baseHttp';
import type { TransactionService } from '../../data/remote/transactionService';
import { MESSAGE_TOAST_MS, toastStore } from '../../res/helpers/toast';
import { loader } from '../widgets/loader';
import { createPageLoader } from '../widgets/pageLoader';
import { PaymentConfirmation, type PaymentConfirmationOptions, UNCONFIRMED_PAYMENT_TEXT } from './paymentConfirmation';

/**
 * Rebuilt before each test. The shapes' send functions read the provider when called, not when the
 * table is built, so they reach the current one.
 */
let script: ScriptedService<TransactionService>;
let transactions: TransactionProvider;
let toasts: string[];
let stopToasts: () => void;
let keys: number;

type Shape = { name: string; payment: 'transferToTovana' | 'airtimeTopUp'; send: (key: string) => Promise<Outcome> };

const SHAPES: Shape[] = [
  {
    name: 'a transfer',
    payment: 'transferToTovana',
    // The provider takes the key in an options object, while the service gets it as its second
    // argument, which is where the payments helper reads it.
    send: (idempotencyKey) => transactions.transferToTovana({ recipient: 'ngozi', amount: 2500, note: 'N/A' }, { idempotencyKey }),
  },
  {
    name: 'a purchase',
    payment: 'airtimeTopUp',
    send: (idempotencyKey) => transactions.airtimeTopUp({ phone: '08031234567', serviceID: 'mtn', amount: '500' }, { idempotencyKey }),
  },
];

/**
 * One answer serves both shapes. The transfer needs readable transferDetails to count as a
 * success, as the garbled case further down shows.
 */
const paid = answer(200, { message: 'Done', transferDetails: { amount: 2500 } });
const pinOk = answer(200, { message: 'Transaction PIN verified' });

beforeEach(() => {
  transactions = new TransactionProvider();
  script = scriptedService<TransactionService>();
  // The service is a static field shared by all instances, so each test puts its own script there
  // before anything is sent.
  TransactionProvider.service = script.service;
  // Restarting the count makes the first confirmation of each test hold key-1, whatever ran
  // before.
  keys = 0;
  toasts = [];
  stopToasts = recordToasts(toasts);
});

// The toast store and the loader outlive a test, so a toast or overlay left behind would show up
// in the next one. Real timers come back here even when a test with fake ones fails.
afterEach(() => {
  stopToasts();
  toastStore.reset();
  loader.hide();
  jest.useRealTimers();
});

/**
 * The extra options are spread last and so win over the defaults; passing pin as undefined removes
 * the PIN step altogether.
 */
function confirmation(shape: Shape, onSent = jest.fn(), extra: Partial<PaymentConfirmationOptions> = {}) {
  return new PaymentConfirmation({
    pin: { gate: () => true, verify: (pin) => transactions.verifyTransactionPin({ pin }) },
    send: shape.send,
    onSent,
    // The constructor takes a key at once, so a new confirmation uses up a number even if it never
    // sends.
    newKey: () => `key-${++keys}`,
    ...extra,
  });
}

/** The payments sent, with the key each carried. */
const payments = (shape: Shape) => script.calls.filter((call) => call.method === shape.payment).map((call) => call.args[1]);
const pinChecks = () => script.calls.filter((call) => call.method === 'verifyTransactionPin').length;

/**
 * Neither error comes with an answer from the backend, so nothing tells whether the payment was
 * made and both must end as unknown.
 */
const timedOut = () => new RequestError('timeout of 120000ms exceeded', undefined);
const dropped = () => new RequestError('Network Error', undefined);

describe.each(SHAPES)('$name', (shape) => {
  it('sends once with its key after the PIN check, and hands over to the receipt', async () => {
    script.reply('verifyTransactionPin', pinOk);
    script.reply(shape.payment, paid);
    const onSent = jest.fn();
    await expect(confirmation(shape, onSent).confirm('1234')).resolves.toBe('sent');
    // The order matters as much as the count: the payment may leave only after the PIN check has
    // succeeded.
    expect(script.calls.map((call) => call.method)).toEqual(['verifyTransactionPin', shape.payment]);
    expect(payments(shape)).toEqual(['key-1']);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onSent.mock.calls[0][0]).toMatchObject({ kind: 'success' });
    expect(loader.isVisible).toBe(false);
  });

  it('sends once for a double tap and a late completion while it is on its way', async () => {
    // Holding back the PIN check keeps the first confirmation busy while the other two arrive.
    const check = heldReply();
    script.reply('verifyTransactionPin', check.reply);
    script.reply(shape.payment, paid);
    const page = confirmation(shape);
    // The first call sets the busy state before it first waits, so the second and third, made in
    // the same tick, find it and are ignored.
    const ends = [page.confirm('1234'), page.confirm('1234'), page.confirm('1234')];
    expect(loader.isVisible).toBe(true);
    check.release(pinOk);
    await expect(Promise.all(ends)).resolves.toEqual(['sent', 'ignored', 'ignored']);
    expect(pinChecks()).toBe(1);
    expect(payments(shape)).toHaveLength(1);
  });

  it('sends nothing more after the receipt: a return to the page cannot pay again', async () => {
    script.reply('verifyTransactionPin', pinOk);
    script.reply(shape.payment, paid);
    const page = confirmation(shape);
    await page.confirm('1234');
    // A sent confirmation never returns to idle, so this call ends before the PIN gate and not
    // even a PIN check goes out.
    await expect(page.confirm('1234')).resolves.toBe('ignored');
    expect(payments(shape)).toHaveLength(1);
    expect(page.isDone).toBe(true);
  });

  it('after a refusal lets the user try again, with a fresh key', async () => {
    script.reply('verifyTransactionPin', pinOk);
    // Replies are used in order, and the last one repeats: the first try is refused and the second
    // paid, while the single PIN reply serves both tries.
    script.reply(shape.payment, failed(400, { message: 'Insufficient balance' }), paid);
    const onSent = jest.fn();
    const page = confirmation(shape, onSent);
    await expect(page.confirm('1234')).resolves.toBe('refused');
    expect(toasts).toEqual(['error:Insufficient balance']);
    expect(onSent).not.toHaveBeenCalled();
    await expect(page.confirm('1234')).resolves.toBe('sent');
    // The refusal replaced key-1 with key-2, so the second try counts as a new request and not as
    // a resend of the refused one.
    expect(payments(shape)).toEqual(['key-1', 'key-2']);
  });

  it('uses a fresh key on the next confirmation', async () => {
    script.reply('verifyTransactionPin', pinOk);
    script.reply(shape.payment, paid);
    // Each confirmation takes its own key when it is made, as two openings of a page would: key-1
    // for the first, key-2 for the second.
    await confirmation(shape).confirm('1234');
    await confirmation(shape).confirm('1234');
    expect(payments(shape)).toEqual(['key-1', 'key-2']);
  });

  // The backend's own words, where its answer carried them, are read before the notice.
  it.each<[string, Reply, string | undefined]>([
    ['a time-out', timedOut(), undefined],
    ['a dropped connection', dropped(), undefined],
    ['a server error', failed(500, { message: 'Internal server error' }), 'Internal server error'],
    ['a bad gateway', failed(502), undefined],
    ['a 408', failed(408, { message: 'Request Timeout' }), 'Request Timeout'],
    ['another 2xx answer', answer(202, { message: 'Accepted' }), undefined],
  ])('after %s says it may have gone through, says it again at every later press, and never sends again', async (_case, reply, backendWords) => {
    // Switched on before the confirmation, so that the toasts' timers are started under the fake
    // clock and can be moved by hand.
    jest.useFakeTimers();
    script.reply('verifyTransactionPin', pinOk);
    // A success waits as the second reply, so a payment wrongly sent again would end as sent and
    // be counted.
    script.reply(shape.payment, reply, paid);
    const onSent = jest.fn();
    const page = confirmation(shape, onSent);
    await expect(page.confirm('1234')).resolves.toBe('unknown');
    const notice = `error:${UNCONFIRMED_PAYMENT_TEXT}`;
    if (backendWords !== undefined) {
      expect(toasts.at(-1)).toBe(`error:${backendWords}`);
      // Checks the exact boundary: one millisecond before their time is up the backend's words
      // still stand, and the next millisecond brings the notice.
      jest.advanceTimersByTime(MESSAGE_TOAST_MS - 1);
      expect(toasts.at(-1)).toBe(`error:${backendWords}`);
      jest.advanceTimersByTime(1);
    }
    expect(toasts.at(-1)).toBe(notice);
    expect(toastStore.message?.message).toBe(UNCONFIRMED_PAYMENT_TEXT);
    const shown = toasts.length;
    // The keypad completing again, and a press without the PIN.
    await expect(page.confirm('1234')).resolves.toBe('unknown');
    // Without digits an idle page with a PIN step would end as stopped. The unknown state is
    // looked at first, so this press gets the notice too.
    await expect(page.confirm()).resolves.toBe('unknown');
    expect(toasts.slice(shown)).toEqual([notice, notice]);
    expect(payments(shape)).toHaveLength(1);
    // The later presses do not check the PIN again either; they end before any request.
    expect(pinChecks()).toBe(1);
    expect(onSent).not.toHaveBeenCalled();
    expect(loader.isVisible).toBe(false);
  });

  it('says it again at once for a press while the backend\'s words are still on show, and only once', async () => {
    jest.useFakeTimers();
    script.reply('verifyTransactionPin', pinOk);
    script.reply(shape.payment, failed(503, { message: 'Service temporarily unavailable' }));
    const page = confirmation(shape);
    await page.confirm('1234');
    // The press comes while the words are on show and the notice is still queued behind them.
    jest.advanceTimersByTime(1000);
    await expect(page.confirm('1234')).resolves.toBe('unknown');
    // Long enough for a queued notice to appear a second time. The list still holds two toasts, so
    // the press took the place of the queued one.
    jest.advanceTimersByTime(2 * MESSAGE_TOAST_MS);
    expect(toasts).toEqual(['error:Service temporarily unavailable', `error:${UNCONFIRMED_PAYMENT_TEXT}`]);
    expect(toastStore.message).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['a wrong PIN', failed(400, { message: 'Incorrect transaction PIN' })],
    ['a PIN check without an answer', unanswered()],
    ['a PIN check that timed out at the backend', failed(408)],
  ])('after %s sends no payment and lets the user try again', async (_case, reply) => {
    // The failing check comes first and the good one second, so the retry can go through.
    script.reply('verifyTransactionPin', reply, pinOk);
    script.reply(shape.payment, paid);
    const page = confirmation(shape);
    // Any failed PIN check counts as refused, even the 408 that would be unknown for a payment,
    // because no payment has been sent at that point.
    await expect(page.confirm('9999')).resolves.toBe('refused');
    expect(payments(shape)).toEqual([]);
    await expect(page.confirm('1234')).resolves.toBe('sent');
    // Still key-1: only a refused payment takes a new key, and here none had been sent.
    expect(payments(shape)).toEqual(['key-1']);
  });

  it('stops at the PIN gate and at the page check without asking the backend', async () => {
    // The gate answers before the page's check and the PIN check, so a false from it ends the
    // confirmation there.
    const gated = confirmation(shape, jest.fn(), { pin: { gate: () => false, verify: jest.fn() } });
    await expect(gated.confirm('1234')).resolves.toBe('stopped');
    const checked = confirmation(shape, jest.fn(), { check: () => 'Enter an amount greater than 0' });
    await expect(checked.confirm('1234')).resolves.toBe('stopped');
    expect(script.calls).toEqual([]);
    expect(toasts).toEqual(['error:Enter an amount greater than 0']);
  });
});

it('counts a transfer answer that does not read as perhaps sent', async () => {
  const shape = SHAPES[0];
  script.reply('verifyTransactionPin', pinOk);
  // The status is 200, but the details are a text where an object is expected. The backend may
  // have moved the money, so this ends as unknown and not as refused.
  script.reply(shape.payment, answer(200, { transferDetails: 'garbled' }));
  const page = confirmation(shape);
  await expect(page.confirm('1234')).resolves.toBe('unknown');
  await expect(page.confirm('1234')).resolves.toBe('unknown');
  expect(payments(shape)).toHaveLength(1);
});

describe('a payment without a PIN step', () => {
  const shape = SHAPES[1];

  it('sends at once, and once however often its button is pressed', async () => {
    const held = heldReply();
    script.reply(shape.payment, held.reply);
    const page = confirmation(shape, jest.fn(), { pin: undefined });
    // With no PIN step, a call without digits is a full confirmation; the second one finds the
    // first busy and is dropped.
    const ends = [page.confirm(), page.confirm()];
    held.release(paid);
    await expect(Promise.all(ends)).resolves.toEqual(['sent', 'ignored']);
    expect(pinChecks()).toBe(0);
    expect(payments(shape)).toEqual(['key-1']);
  });
});

it('does not open the receipt once the page has gone', async () => {
  const shape = SHAPES[0];
  const held = heldReply();
  script.reply('verifyTransactionPin', pinOk);
  script.reply(shape.payment, held.reply);
  const pageLoader = createPageLoader();
  const onSent = jest.fn();
  // Not awaited, so that the page can go while the confirmation is still running.
  const running = confirmation(shape, onSent, { pageLoader }).confirm('1234');
  // Disposing hides the overlay at once but does not cancel the run: the PIN check and the payment
  // still go on.
  pageLoader.dispose();
  expect(loader.isVisible).toBe(false);
  held.release(paid);
  // The end is still sent, because the payment was made; only the receipt is held back, as the
  // page is no longer mounted.
  await expect(running).resolves.toBe('sent');
  expect(onSent).not.toHaveBeenCalled();
});
