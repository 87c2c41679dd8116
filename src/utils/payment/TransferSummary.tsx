import { nairaText } from '../../res/helpers/money';
import { PaymentSummary } from './PaymentSummary';

/** The receiver and amount on the brand box, then the label and value rows. */
export function TransferSummary({
  receiver,
  amount,
  rows,
  innerInset,
  amountText,
  toLabel = 'To',
}: {
  receiver: string;
  amount: string;
  /** The amount as shown, in place of the formatted naira amount. */
  amountText?: string;
  toLabel?: string;
  rows: readonly (readonly [string, string])[];
  innerInset: number;
}) {
  return (
    <PaymentSummary
      testID="transfer-summary"
      innerInset={innerInset}
      rows={rows}
      lines={[
        { text: toLabel, size: 14 },
        { text: receiver, size: 16, isStrong: true },
        { text: 'Amount', size: 14 },
        { text: amountText ?? nairaText(amount), size: 25, isStrong: true },
      ]}
    />
  );
}
