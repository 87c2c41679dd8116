/*
 * Shows what a new card costs beside what the wallet holds, then leads on to the confirmation
 * page. The fee comes from the same constant that the confirmation page shows, so both pages name
 * one amount. The balance text is derived from the user model of the authentication provider.
 * Continue is enabled whatever the balance is and only pushes the next route; no request is sent
 * from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { useProvider } from '../../../providerSetup';
import { balanceText } from '../../../res/helpers/money';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { BalanceLine } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { PageShell } from '../../../utils/widgets/PageShell';
import { CARD_CREATION_FEE } from './cardMoney';

/** The creation fee and the wallet balance; no balance check is made here. */
export function CreateCardScreen() {
  // Read through the hook, so the balance line is drawn from the provider's current user model.
  // The model goes to `balanceText` as it is, without a check here for a missing one.
  const { userModel } = useProvider(AuthenticationProvider);
  useProvider(VirtualCardProvider);
  // The empty flex view between the note and the button takes up the spare height, which pushes
  // Continue towards the foot of the page.
  return (
    <PageShell title="Create Card" isFixed bodyStyle={[styles.body, { paddingHorizontal: w(20), paddingTop: w(18), paddingBottom: w(120) }]}>
      <YMargin height={37} />
      <Text style={[styles.label, { fontSize: sp(16) }]}>Amount to pay</Text>
      <YMargin height={18} />
      <Text style={[styles.fee, { fontSize: sp(64) }]} testID="create-card-fee">
        {CARD_CREATION_FEE}
      </Text>
      <YMargin height={18} />
      <View style={[styles.pill, { width: w(160), height: w(35), borderRadius: r(18) }]}>
        <BalanceLine balance={balanceText(userModel)} fontSize={12} fontWeight="600" color={AppColors.brand} numberOfLines={1} testID="create-card-balance" />
      </View>
      <YMargin height={24} />
      <Text style={[styles.note, { fontSize: sp(12) }]}>
        The card creation fee covers processing fees and ensures a secure, personalized virtual card setup.
      </Text>
      <View style={styles.flex} />
      <CustomButton text="Continue" isEnabled testID="create-card-continue" onPressed={() => router.push(AppPath.cards.confirmCreateCard)} />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  fee: { color: '#060606', fontWeight: '600' },
  pill: { backgroundColor: '#EBF2FF', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  note: { color: '#667085', fontWeight: '600', textAlign: 'center' },
  flex: { flex: 1 },
});
