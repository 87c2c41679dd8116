import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { logPinChange } from '../../../utils/widgets/PinEntryField';
import { useTextController } from '../../../base/useTextController';
import { TransferSummary } from '../../../utils/payment/TransferSummary';
import { TRANSACTION_FEE_ROW } from '../../../utils/widgets/feeRow';

// Sample data: this page is shown before bank transfers exist, and sends nothing.
const SAMPLE_RECEIVER = 'Chioma Nwosu';
const SAMPLE_AMOUNT = '500';
const SAMPLE_ROWS = [
  ['From', '0123456789'],
  TRANSACTION_FEE_ROW,
  ['Description:', 'UIUX DESIGNER'],
  ['Beneficiary Bank', 'United Bank for Africa'],
] as const;

const nothing = () => {};

/** The confirmation of a bank transfer: its PIN pad takes digits and nothing follows. */
export function ConfirmToLocalBank() {
  const pinController = useTextController();
  return (
    <ConfirmPaymentLayout
      summary={<TransferSummary receiver={SAMPLE_RECEIVER} amount={SAMPLE_AMOUNT} rows={SAMPLE_ROWS} innerInset={18} />}
      pin={{ pinController, onPinChanged: logPinChange, completesOn: 'pinField', keypadMaxLength: 6, onCompleted: nothing }}
    />
  );
}
