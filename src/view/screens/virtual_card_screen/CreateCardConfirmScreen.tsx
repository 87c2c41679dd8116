import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { usePaymentConfirmation } from '../../../utils/payment/usePaymentConfirmation';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { RowSectionWidget } from '../transfer/RowSectionWidget';
import { CARD_CREATION_FEE, creationBody } from './cardMoney';

const ROWS = [
  ['Amount', CARD_CREATION_FEE],
  ['Transaction Fee:', '$0.00'],
  ['Description:', 'Mastercard'],
] as const;

/** The summary of a new card; "Continue" asks the card issuer for it, once. */
export function CreateCardConfirmScreen() {
  const confirmation = usePaymentConfirmation(() => ({
    send: async (idempotencyKey) => {
      const cards = readProvider(VirtualCardProvider);
      const outcome = await cards.createVirtualCard(creationBody(readProvider(AuthenticationProvider).userModel), { idempotencyKey });
      // The Cards tab shows the new card once its list has been loaded again.
      if (outcome.kind === 'success') await cards.getAllCards();
      return outcome;
    },
    onSent: () => router.replace(AppPath.cards.createCardSuccess),
  }));

  return (
    <ConfirmPaymentLayout summary={<CreationSummary />}>
      <View style={styles.flex} />
      <CustomButton text="Continue" isEnabled testID="confirm-create-card-continue" onPressed={() => void confirmation.confirm()} />
    </ConfirmPaymentLayout>
  );
}

function CreationSummary() {
  return (
    <View style={[styles.summary, { borderRadius: r(10), paddingBottom: w(12) }]} testID="create-card-summary">
      <View style={[styles.brandBox, { borderRadius: r(10), padding: r(18) }]}>
        <Text style={[styles.white, { fontSize: sp(14) }]}>Card Creation</Text>
        <YMargin height={10} />
        <Text style={[styles.white, { fontSize: sp(14) }]}>Amount</Text>
        <YMargin height={10} />
        <Text style={[styles.white, styles.strong, { fontSize: sp(25) }]}>{CARD_CREATION_FEE}</Text>
      </View>
      {ROWS.map(([label, value]) => (
        <View key={label}>
          <YMargin height={12} />
          <RowSectionWidget label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: { backgroundColor: '#EBF2FF', width: '100%', overflow: 'hidden' },
  brandBox: { backgroundColor: AppColors.brand, width: '100%' },
  white: { color: AppColors.white },
  strong: { fontWeight: '600' },
});
