/*
 * Shows the fee for a new card and, when Continue is pressed, sends the creation request through
 * the payment confirmation hook. The hook calls `send` with an idempotency key, which goes out
 * beside the body built from the signed-in user's model. A successful creation is followed by a
 * reload of the card list, and only then is the outcome handed back to the hook. `onSent` opens
 * the success page.
 */
import { StyleSheet, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { PaymentSummary } from '../../../utils/payment/PaymentSummary';
import { usePaymentConfirmation } from '../../../utils/payment/usePaymentConfirmation';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { transactionFeeRow } from '../../../utils/widgets/feeRow';
import { CARD_CREATION_FEE, creationBody } from './cardMoney';

const LINES = [
  { text: 'Card Creation', size: 14 },
  { text: 'Amount', size: 14 },
  { text: CARD_CREATION_FEE, size: 25, isStrong: true },
];

const ROWS = [
  ['Amount', CARD_CREATION_FEE],
  transactionFeeRow('$'),
  ['Description:', 'Mastercard'],
] as const;

/** The summary of a new card; "Continue" asks the card issuer for it, once. */
export function CreateCardConfirmScreen() {
  const confirmation = usePaymentConfirmation(() => ({
    send: async (idempotencyKey) => {
      // Both providers are read when the request goes out, not while rendering, so the body
      // carries the user model of that moment.
      const cards = readProvider(VirtualCardProvider);
      const outcome = await cards.createVirtualCard(creationBody(readProvider(AuthenticationProvider).userModel), { idempotencyKey });
      // The Cards tab shows the new card once its list has been loaded again.
      if (outcome.kind === 'success') await cards.getAllCards();
      // The outcome is the creation's, not the reload's; a refused creation is returned without
      // touching the list.
      return outcome;
    },
    onSent: () => router.replace(AppPath.cards.createCardSuccess),
  }));

  return (
    <ConfirmPaymentLayout summary={<PaymentSummary testID="create-card-summary" innerInset={18} rows={ROWS} lines={LINES} />}>
      <View style={styles.flex} />
      <CustomButton text="Continue" isEnabled testID="confirm-create-card-continue" onPressed={() => void confirmation.confirm()} />
    </ConfirmPaymentLayout>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
