// What "Next" does on every bill form before its confirmation page opens: the balance test, the
// form's own rules, the amount rule and the PIN gate, in that order.
import { AuthenticationProvider } from '../../data/provider/authenticationProvider';
import { readProvider } from '../../providerSetup';
import { AMOUNT_TEXT, profileBalance, readBillAmount } from '../../res/helpers/money';
import { showErrorToast } from '../../res/helpers/toast';
import { ensureTransactionPin } from '../../utils/payment/pinGate';
import type { FormController } from '../../utils/widgets/Form';
import { INSUFFICIENT_BALANCE_TEXT } from '../../utils/payment/transferRules';

type BillNextStep = {
  /** The amount text as the form holds it. */
  amount: string;
  /** The page's form: each field it refuses shows its message. */
  form: Pick<FormController, 'validate'>;
  /** Opens the page with the amount it shows and sends. */
  openConfirmation: (amount: string) => void;
};

/**
 * Opens the confirmation page when every test passes; otherwise shows why and stays. An empty
 * amount is left to the form's own rule, which names the empty field; a zero amount (the data
 * form opens with one) lets the form name its empty fields first. Blanks pasted around the amount
 * are no part of it: the confirmation gets it without them.
 */
export function continueToConfirmation({ amount: typed, form, openConfirmation }: BillNextStep): boolean {
  const profile = readProvider(AuthenticationProvider).userModel;
  const amount = typed.trim();
  const reading = readBillAmount(amount);
  if (amount !== '') {
    if (reading.problem === AMOUNT_TEXT.notANumber) {
      showErrorToast(reading.problem);
      return false;
    }
    if (reading.amount !== undefined && profileBalance(profile) < reading.amount) {
      showErrorToast(INSUFFICIENT_BALANCE_TEXT);
      return false;
    }
  }
  if (!form.validate()) return false;
  if (reading.problem !== undefined) {
    showErrorToast(reading.problem);
    return false;
  }
  if (!ensureTransactionPin(profile)) return false;
  openConfirmation(amount);
  return true;
}
