/*
 * Tests the way from an entered PIN to a sent transfer, with real providers on scripted services
 * and no page. A confirm passes the PIN gate, has the PIN verified, sends the transfer and then
 * calls onSent. Many of the tests ask when a second confirm may send again: after a clear refusal
 * it may, after a success or an unclear outcome it may not, since the money could already have
 * moved.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, failed, heldReply, recordToasts, scriptedService, unanswered, type ScriptedService } from '../../../data/provider/scriptedService';
import type { Outcome } from '../../../data/provider/operation';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { AuthService } from '../../../data/remote/authService';
import type { TransactionService } from '../../../data/remote/transactionService';
import { GetUserModel } from '../../../models/getUserModel';
import { toastStore } from '../../../res/helpers/toast';
import { loader } from '../../../utils/widgets/loader';
import { recipientLookup } from './recipientLookup';
import { sentTransfer } from './sentTransfer';
import { INVALID_AMOUNT_TEXT, TransferConfirmation, type TransferOrder, UNCONFIRMED_TRANSFER_TEXT } from './transferConfirmation';

let transactionScript: ScriptedService<TransactionService>;
let authScript: ScriptedService<AuthService>;
let auth: AuthenticationProvider;
let transactions: TransactionProvider;
let toasts: string[];
let stopToasts: () => void;
let onSent: jest.Mock;
let pinGate: jest.Mock;

const order: TransferOrder = { amount: '2500', receiver: 'ngozi', description: 'N/A' };
const profile = (validTransactionPin?: boolean) =>
  GetUserModel.fromJson({ data: { email: 'chinedu.okafor@example.com', validTransactionPin, wallet: { balance: 250000 } } });
/**
 * A full success answer. The 2500 in its details is what the record for the success page is
 * checked against.
 */
const transferred = answer(200, { message: 'Transfer successful', transferDetails: { amount: 2500, recipient: 'ngozi' } });

/**
 * Each call builds a separate confirmation, so the tests about repeated confirms keep one object
 * in "page" and use it for every attempt.
 */
function confirmation(forOrder: TransferOrder = order): TransferConfirmation {
  return new TransferConfirmation(forOrder, { auth, transactions }, onSent, pinGate);
}

/**
 * Lists the transaction calls in order with their first argument. Auth calls such as a look-up
 * don't appear here.
 */
const sent = () => transactionScript.calls.map(({ method, args }) => [method, args[0]]);

beforeEach(() => {
  auth = new AuthenticationProvider();
  transactions = new TransactionProvider();
  authScript = scriptedService<AuthService>();
  transactionScript = scriptedService<TransactionService>();
  AuthenticationProvider.service = authScript.service;
  TransactionProvider.service = transactionScript.service;
  // Set directly, so that the gate has a profile to look at without a request for one.
  auth.userModel = profile(true);
  // This and the record of the sent transfer are shared by the whole module, so they would carry
  // over from one test to the next.
  recipientLookup.reset();
  sentTransfer.reset();
  onSent = jest.fn();
  // The gate is open unless a test closes it, so the other tests go straight to the PIN check.
  pinGate = jest.fn(() => true);
  toasts = [];
  stopToasts = recordToasts(toasts);
});

afterEach(() => {
  stopToasts();
  toastStore.reset();
  // The overlay is shared too, and a test that fails halfway could leave it showing for the next
  // one.
  loader.hide();
});

it('checks the PIN, then sends the transfer with the amount as a whole number', async () => {
  transactionScript.reply('verifyTransactionPin', answer(200, { message: 'Transaction PIN verified' }));
  transactionScript.reply('transferToTovana', transferred);
  // The order holds its amount as text, and "0025" shows the conversion: the service must get the
  // number 25, without the leading zeros.
  await confirmation({ amount: '0025', receiver: 'ngozi', description: 'lunch' }).confirm('1234');
  expect(sent()).toEqual([
    ['verifyTransactionPin', { pin: '1234' }],
    ['transferToTovana', { recipient: 'ngozi', amount: 25, note: 'lunch' }],
  ]);
  expect(onSent).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['success:Transfer successful']);
  expect(loader.isVisible).toBe(false);
});

it('keeps the overlay up from the PIN check until the transfer has answered', async () => {
  const check = heldReply();
  const transfer = heldReply();
  transactionScript.reply('verifyTransactionPin', check.reply);
  transactionScript.reply('transferToTovana', transfer.reply);
  // Not awaited, so the test can look at the overlay while the PIN check is still held back.
  const running = confirmation().confirm('1234');
  expect(loader.isVisible).toBe(true);
  check.release(answer(200, {}));
  // One turn of the event loop lets the steps after the PIN answer run, up to the transfer
  // request, which is held back in its turn.
  await new Promise((resolve) => setImmediate(resolve));
  expect(loader.isVisible).toBe(true);
  expect(sent().map(([method]) => method)).toEqual(['verifyTransactionPin', 'transferToTovana']);
  transfer.release(transferred);
  await running;
  expect(loader.isVisible).toBe(false);
});

it('records the transfer that was sent, with the recipient looked up for that very text', async () => {
  authScript.reply('getSingleUser', answer(200, { data: { firstName: 'Ngozi', lastName: 'Eze' } }));
  // Must settle before confirm, and for the same text as the order's receiver, or the record would
  // carry no recipient.
  await recipientLookup.lookUp('ngozi', auth);
  transactionScript.reply('verifyTransactionPin', answer(200, {}));
  transactionScript.reply('transferToTovana', transferred);
  await confirmation().confirm('1234');
  expect(sentTransfer.last?.receiver).toBe('ngozi');
  expect(sentTransfer.last?.recipient).toMatchObject({ firstName: 'Ngozi' });
  expect(sentTransfer.last?.answer?.transferDetails?.amount).toBe(2500);
});

it('records no recipient when the look-up was for another text', async () => {
  authScript.reply('getSingleUser', answer(200, { data: { firstName: 'Aisha', lastName: 'Bello' } }));
  // A record does exist here, but for "aisha", while the order goes to "ngozi". Storing it would
  // put the wrong person on the receipt.
  await recipientLookup.lookUp('aisha', auth);
  transactionScript.reply('verifyTransactionPin', answer(200, {}));
  transactionScript.reply('transferToTovana', transferred);
  await confirmation().confirm('1234');
  expect(sentTransfer.last?.recipient).toBeUndefined();
});

it('sends one transfer however often the keypad completes while it is on its way', async () => {
  const check = heldReply();
  transactionScript.reply('verifyTransactionPin', check.reply);
  transactionScript.reply('transferToTovana', transferred);
  const page = confirmation();
  const first = page.confirm('1234');
  // Both start while the first PIN check is still unanswered. They have to end without a request
  // of their own, not queue up behind the first.
  const repeats = [page.confirm('1234'), page.confirm('1234')];
  check.release(answer(200, {}));
  await Promise.all([first, ...repeats]);
  expect(sent().map(([method]) => method)).toEqual(['verifyTransactionPin', 'transferToTovana']);
  expect(onSent).toHaveBeenCalledTimes(1);
});

it('sends nothing more once a transfer has gone through', async () => {
  transactionScript.reply('verifyTransactionPin', answer(200, {}));
  transactionScript.reply('transferToTovana', transferred);
  const page = confirmation();
  await page.confirm('1234');
  await page.confirm('1234');
  // One PIN check and one transfer. The second confirm doesn't even get to checking the PIN.
  expect(sent()).toHaveLength(2);
});

it.each([
  ['a wrong PIN', failed(400, { message: 'Incorrect transaction PIN' }), 'error:Incorrect transaction PIN'],
  ['no connection', unanswered(), 'error:Please check network connection'],
])('after %s shows the message, sends no transfer and lets the user try again', async (_case, reply, toast) => {
  // The first reply fails the check and the second lets the retry through.
  transactionScript.reply('verifyTransactionPin', reply, answer(200, {}));
  transactionScript.reply('transferToTovana', transferred);
  const page = confirmation();
  await page.confirm('9999');
  // A failed PIN check must end the attempt before any transfer request, which is also why trying
  // again is harmless.
  expect(sent().map(([method]) => method)).toEqual(['verifyTransactionPin']);
  expect(toasts).toEqual([toast]);
  expect(loader.isVisible).toBe(false);
  await page.confirm('1234');
  expect(sent().map(([method]) => method)).toEqual(['verifyTransactionPin', 'verifyTransactionPin', 'transferToTovana']);
});

it('stays on the page after a refused transfer, and a new PIN entry may send it again', async () => {
  transactionScript.reply('verifyTransactionPin', answer(200, {}));
  // A 400 is a clear refusal, so no money has moved and the same order may be sent once more. The
  // second reply lets that attempt succeed.
  transactionScript.reply('transferToTovana', failed(400, { message: 'Insufficient balance' }), transferred);
  const page = confirmation();
  await page.confirm('1234');
  expect(onSent).not.toHaveBeenCalled();
  expect(toasts).toEqual(['error:Insufficient balance']);
  await page.confirm('1234');
  expect(onSent).toHaveBeenCalledTimes(1);
});

it('sends nothing again after a transfer that told neither success nor failure, which may have gone through', async () => {
  transactionScript.reply('verifyTransactionPin', answer(200, {}));
  // Replaces the provider's method with one that resolves to no outcome at all. The Outcome type
  // doesn't allow that, hence the cast.
  const transfer = jest.spyOn(transactions, 'transferToTovana').mockResolvedValue(undefined as unknown as Outcome);
  const page = confirmation();
  await page.confirm('1234');
  await page.confirm('1234');
  // With no outcome the transfer has to count as possibly done, so the second confirm must not
  // reach the provider.
  expect(transfer).toHaveBeenCalledTimes(1);
  expect(onSent).not.toHaveBeenCalled();
  expect(loader.isVisible).toBe(false);
});

// None of these answers tells whether the money moved: a request can arrive before the connection
// drops, a 500 can follow work already done, and a 202 says accepted, not completed.
it.each([
  ['a lost connection', unanswered()],
  ['a server error', failed(500, { message: 'Internal server error' })],
  ['another 2xx answer', answer(202, { message: 'Accepted' })],
])('never sends again after %s, which may still have moved the money', async (_case, reply) => {
  // Replies for a second attempt are queued as well, so a repeated transfer would go through and
  // show up in the list of calls.
  transactionScript.reply('verifyTransactionPin', answer(200, {}), answer(200, {}));
  transactionScript.reply('transferToTovana', reply, transferred);
  const page = confirmation();
  await page.confirm('1234');
  await page.confirm('1234');
  expect(sent().map(([method]) => method)).toEqual(['verifyTransactionPin', 'transferToTovana']);
  // Just the last toast is compared, as that is the message the user is left with; earlier ones
  // are not ruled out.
  expect(toasts.at(-1)).toBe(`error:${UNCONFIRMED_TRANSFER_TEXT}`);
  expect(onSent).not.toHaveBeenCalled();
  expect(loader.isVisible).toBe(false);
});

it('puts the profile to the PIN gate first, and checks nothing when the gate stops it', async () => {
  // A closed gate must end the attempt before any request, and the overlay must not be left
  // showing.
  pinGate.mockReturnValue(false);
  await confirmation().confirm('1234');
  expect(pinGate).toHaveBeenCalledWith(auth.userModel);
  expect(sent()).toEqual([]);
  expect(loader.isVisible).toBe(false);
});

// The amount arrives as text, so it is read again here whatever the form has checked. "12.5" is a
// number but not whole naira, and it is refused just like "abc" and an empty text.
it.each(['', 'abc', '12.5'])('refuses an amount of %j without asking the backend', async (amount) => {
  await confirmation({ ...order, amount }).confirm('1234');
  expect(sent()).toEqual([]);
  expect(toasts).toEqual([`error:${INVALID_AMOUNT_TEXT}`]);
});
