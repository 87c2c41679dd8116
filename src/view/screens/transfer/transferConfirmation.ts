// One confirmation page sends at most one transfer: a PIN check and a transfer run one at a time,
// and once a transfer may have gone through nothing on the page can send it again.
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { type Callbacks, isRefusal, type Outcome } from '../../../data/provider/operation';
import type { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { GetUserModel } from '../../../models/getUserModel';
import { showErrorToast } from '../../../res/helpers/toast';
import { loader } from '../../../utils/widgets/loader';
import { recipientLookup } from './recipientLookup';
import { sentTransfer } from './sentTransfer';
import { transferBody, wholeNaira } from './transferRules';

export const INVALID_AMOUNT_TEXT = 'Enter a valid amount';
export const UNCONFIRMED_TRANSFER_TEXT = 'This transfer may have gone through. Check your history before you try again.';

export type TransferOrder = { amount: string; receiver: string; description: string };

/**
 * How an operation ended for this page: a success, a plain refusal by the backend (nothing was
 * done), or anything else — a lost answer, a time-out, an answer that does not say.
 */
type Heard = 'success' | 'refused' | 'unknown';

async function heardFrom(run: (callbacks: Callbacks) => Promise<void>): Promise<Heard> {
  let heard: Heard = 'unknown';
  await run({
    onSuccess: () => {
      heard = 'success';
    },
    onError: (failure?: Outcome) => {
      heard = isRefusal(failure) ? 'refused' : 'unknown';
    },
  });
  return heard;
}

export class TransferConfirmation {
  private state: 'idle' | 'busy' | 'done' = 'idle';

  constructor(
    private readonly order: TransferOrder,
    private readonly providers: { auth: AuthenticationProvider; transactions: TransactionProvider },
    /** Runs once, after the transfer went through. */
    private readonly onSent: () => void,
    /** Whether a user with this profile may go on to the PIN check (see the PIN gate). */
    private readonly pinGate: (profile: GetUserModel | undefined) => boolean,
  ) {}

  get isBusy(): boolean {
    return this.state === 'busy';
  }

  /** The keypad's completion: check the PIN with the backend, then send the transfer. */
  async confirm(pin: string): Promise<void> {
    if (this.state !== 'idle') return;
    const { auth, transactions } = this.providers;
    if (!this.pinGate(auth.userModel)) return;
    const amount = wholeNaira(this.order.amount);
    if (amount === undefined) {
      showErrorToast(INVALID_AMOUNT_TEXT);
      return;
    }
    this.state = 'busy';
    loader.show();
    try {
      const check = await heardFrom((callbacks) => transactions.verifyTransactionPin({ pin }, callbacks));
      if (check !== 'success') {
        this.state = 'idle';
        return;
      }
      const body = transferBody(this.order.receiver, amount, this.order.description);
      const transfer = await heardFrom((callbacks) => transactions.transferToTovana(body, callbacks)).catch(
        (): Heard => 'unknown',
      );
      if (transfer === 'refused') {
        this.state = 'idle';
        return;
      }
      // Sent, or ended in a way that does not say it was not (a time-out may still have moved the
      // money): either way never again from this page.
      this.state = 'done';
      if (transfer === 'unknown') showErrorToast(UNCONFIRMED_TRANSFER_TEXT);
      if (transfer === 'success') {
        sentTransfer.record({
          receiver: this.order.receiver,
          recipient: recipientLookup.recordFor(this.order.receiver),
          answer: transactions.tovanaTransferModel,
        });
        this.onSent();
      }
    } catch {
      if (this.state === 'busy') this.state = 'idle';
    } finally {
      loader.hide();
    }
  }
}
