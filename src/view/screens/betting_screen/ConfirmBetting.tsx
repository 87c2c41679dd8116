import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { useTextController } from '../../../base/useTextController';
import { logPinChange } from '../../../utils/widgets/PinEntryField';
import { TransferSummary } from '../../../utils/payment/TransferSummary';
import { TRANSACTION_FEE_ROW } from '../../../utils/widgets/feeRow';

// Sample data: betting is shown before any betting account can be funded, and sends nothing.
const SAMPLE_PHONE = '08000000000';
const SAMPLE_ROWS = [
  TRANSACTION_FEE_ROW,
  ['Description:', `Airtel Data - ${SAMPLE_PHONE}`],
] as const;

const nothing = () => {};

/** The betting confirmation: its keypad takes digits and nothing follows. */
export function ConfirmBetting() {
  const pinController = useTextController();
  return (
    <ConfirmPaymentLayout
      summary={<TransferSummary receiver={SAMPLE_PHONE} amount="500" amountText="₦500.00" rows={SAMPLE_ROWS} innerInset={18} />}
      pin={{ pinController, onPinChanged: logPinChange, completesOn: 'pinField', keypadMaxLength: 6, onCompleted: nothing }}
    />
  );
}
