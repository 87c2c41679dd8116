// The transfer to another user on the shared payment confirmation: the PIN gate, the PIN check,
// then the transfer with the amount as whole naira.
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import type { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { GetUserModel } from '../../../models/getUserModel';
import { AMOUNT_TEXT, readWholeNaira } from '../../../res/helpers/money';
import { type ConfirmationEnd, PaymentConfirmation } from '../../../utils/payment/paymentConfirmation';
import type { PageLoader } from '../../../utils/widgets/pageLoader';
import { recipientLookup } from './recipientLookup';
import { sentTransfer } from './sentTransfer';
import { transferBody } from '../../../utils/payment/transferRules';

export const INVALID_AMOUNT_TEXT = AMOUNT_TEXT.notANumber;
export const UNCONFIRMED_TRANSFER_TEXT = 'This transfer may have gone through. Check your history before you try again.';

export type TransferOrder = { amount: string; receiver: string; description: string };

export class TransferConfirmation {
  private readonly payment: PaymentConfirmation;

  constructor(
    order: TransferOrder,
    providers: { auth: AuthenticationProvider; transactions: TransactionProvider },
    /** Runs once, after the transfer went through. */
    onSent: () => void,
    /** Whether a user with this profile may go on to the PIN check (see the PIN gate). */
    pinGate: (profile: GetUserModel | undefined) => boolean,
    pageLoader?: PageLoader,
  ) {
    const { auth, transactions } = providers;
    const amount = readWholeNaira(order.amount);
    this.payment = new PaymentConfirmation({
      pageLoader,
      pin: {
        gate: () => pinGate(auth.userModel),
        verify: (pin) => transactions.verifyTransactionPin({ pin }),
      },
      check: () => amount.problem,
      send: (idempotencyKey) =>
        transactions.transferToTovana(transferBody(order.receiver, amount.amount ?? 0, order.description), { idempotencyKey }),
      onSent: () => {
        sentTransfer.record({
          receiver: order.receiver,
          recipient: recipientLookup.recordFor(order.receiver),
          answer: transactions.tovanaTransferModel,
        });
        onSent();
      },
      unconfirmedText: UNCONFIRMED_TRANSFER_TEXT,
    });
  }

  get isBusy(): boolean {
    return this.payment.isBusy;
  }

  get idempotencyKey(): string {
    return this.payment.idempotencyKey;
  }

  /** The keypad's completion: check the PIN with the backend, then send the transfer. */
  confirm(pin: string): Promise<ConfirmationEnd> {
    return this.payment.confirm(pin);
  }
}
