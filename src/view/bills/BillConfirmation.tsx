// The confirmation page every bill purchase shares: the summary, the PIN, the PIN check and one
// purchase per confirmation through the shared payment confirmation.
import type { Outcome } from '../../data/provider/operation';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { readProvider } from '../../providerSetup';
import { readBillAmount } from '../../res/helpers/money';
import { useTextController } from '../../base/useTextController';
import { ConfirmPaymentLayout } from '../../utils/payment/ConfirmPaymentLayout';
import { usePaymentConfirmation } from '../../utils/payment/usePaymentConfirmation';
import { TransferSummary } from '../../utils/payment/TransferSummary';
import { TRANSACTION_FEE_ROW } from '../../utils/widgets/feeRow';

type BillPurchase = {
  /** The amount as the form sent it; it must still be a payable amount. */
  amount: string;
  /** Sends the purchase with this confirmation's key; reads what it sends when it runs. */
  send: (idempotencyKey: string) => Promise<Outcome>;
  /** After the purchase went through, while the page is still shown: the receipt replaces the page. */
  onSent: () => void;
};

type BillConfirmationPageProps = BillPurchase & {
  receiver: string;
  description: string;
  /**
   * Airtime's keypad starts the purchase on the fourth digit; the other bills' PIN field starts
   * it when its four cells fill (the keypad taking six).
   */
  completesOn: 'keypad' | 'pinField';
  /** Design units between the back arrow and the title. */
  titleGap?: number;
};

export function BillConfirmationPage({ amount, receiver, description, completesOn, titleGap, send, onSent }: BillConfirmationPageProps) {
  const pinController = useTextController();
  const confirmation = usePaymentConfirmation(() => ({
    // The forms applied the PIN gate before this page opened.
    pin: { gate: () => true, verify: (pin) => readProvider(TransactionProvider).verifyTransactionPin({ pin }) },
    check: () => readBillAmount(amount).problem,
    send,
    onSent: () => {
      // The PIN goes with the page: going back from the receipt cannot buy again.
      pinController.clear();
      onSent();
    },
  }));

  return (
    <ConfirmPaymentLayout
      titleGap={titleGap}
      summary={
        <TransferSummary
          receiver={receiver}
          amount={amount}
          // As typed, or as the backend listed it.
          amountText={`₦${amount}`}
          rows={[TRANSACTION_FEE_ROW, ['Description:', description]]}
          innerInset={18}
        />
      }
      pin={{
        pinController,
        completesOn,
        // The four digits the cells show: digits typed past them are not shown, so not sent either.
        onCompleted: (digits) => void confirmation.confirm(digits),
      }}
    />
  );
}
