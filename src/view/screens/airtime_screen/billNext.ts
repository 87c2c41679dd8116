// What "Next" does on every bill form before its confirmation page opens: the balance test, the
// form's own rules, the amount rule and the PIN gate, in that order.
import type { GetUserModel } from '../../../models/getUserModel';
import { showErrorToast } from '../../../res/helpers/toast';
import { ensureTransactionPin } from '../sign_up/pinGate';
import { INSUFFICIENT_BALANCE_TEXT, walletBalance } from '../transfer/transferRules';
import { INVALID_BILL_AMOUNT_TEXT, isPayableAmount, readBillAmount } from './billAmount';

type BillNextStep = {
  /** The amount text as the form holds it. */
  amount: string;
  profile: GetUserModel | undefined;
  /** Runs the form's field rules; each refused field shows its message. */
  validateForm: () => boolean;
  openConfirmation: () => void;
};

/**
 * Opens the confirmation page when every test passes; otherwise shows why and stays. An empty
 * amount is left to the form's own rule, which names the empty field.
 */
export function continueToConfirmation({ amount, profile, validateForm, openConfirmation }: BillNextStep): boolean {
  if (amount.trim() !== '') {
    const value = readBillAmount(amount);
    if (value === undefined) {
      showErrorToast(INVALID_BILL_AMOUNT_TEXT);
      return false;
    }
    if (walletBalance(profile) < value) {
      showErrorToast(INSUFFICIENT_BALANCE_TEXT);
      return false;
    }
  }
  if (!validateForm()) return false;
  if (!isPayableAmount(amount)) {
    showErrorToast(INVALID_BILL_AMOUNT_TEXT);
    return false;
  }
  if (!ensureTransactionPin(profile)) return false;
  openConfirmation();
  return true;
}
