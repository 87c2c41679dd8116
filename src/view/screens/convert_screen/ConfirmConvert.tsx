import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { useTextController } from '../../../base/useTextController';
import { logPinChange } from '../../../utils/widgets/PinEntryField';
import { TransferSummary } from '../../../utils/payment/TransferSummary';
import { TRANSACTION_FEE_ROW } from '../../../utils/widgets/feeRow';

// Sample figures: conversion is shown before any conversion exists, and sends nothing.
const SAMPLE_ROWS = [
  ['Amount to convert', '₦0.00'],
  TRANSACTION_FEE_ROW,
  ['Description:', 'Swap to USD wallet'],
  ['Rate', '1234/$'],
] as const;

const nothing = () => {};

/** The conversion confirmation: its keypad takes digits and nothing follows. */
export function ConfirmConvert() {
  const pinController = useTextController();
  return (
    <ConfirmPaymentLayout
      titleSize={24}
      titleGap={16}
      summary={<TransferSummary toLabel="Swap From" receiver="₦5,000.00" amount="35" amountText="$35.00" rows={SAMPLE_ROWS} innerInset={18} />}
      pin={{ pinController, onPinChanged: logPinChange, completesOn: 'pinField', keypadMaxLength: 6, onCompleted: nothing }}
    />
  );
}
