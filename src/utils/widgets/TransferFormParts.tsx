// The pieces the two transfer forms share, so both read and line up alike.
import { StyleSheet, Text, View } from 'react-native';

import { sp } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { BalanceLine } from './BalanceLine';

export function TransferIntro() {
  return (
    <>
      <Text style={[styles.intro, { fontSize: sp(16) }]}>
        Top up your naira by transferring how much you want to the account number displayed below
      </Text>
      <YMargin height={24} />
    </>
  );
}

/** A field's label and the gap under it. */
export function TransferFieldLabel({ text }: { text: string }) {
  return (
    <>
      <Text style={[styles.label, { fontSize: sp(16) }]}>{text}</Text>
      <YMargin height={4} />
    </>
  );
}

/** The amount field's label, with the wallet's balance on the other side. */
export function AmountBalanceRow({ balance, balanceTestID }: { balance: string; balanceTestID?: string }) {
  return (
    <>
      <View style={styles.amountRow}>
        <Text style={[styles.label, { fontSize: sp(16) }]}>Amount</Text>
        <BalanceLine balance={balance} fontSize={16} fontWeight="500" testID={balanceTestID} />
      </View>
      <YMargin height={4} />
    </>
  );
}

export function NairaPrefix() {
  return <Text style={[styles.prefix, { fontSize: sp(16) }]}>₦</Text>;
}

const styles = StyleSheet.create({
  intro: { color: AppColors.black, fontWeight: '600' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  prefix: { color: AppColors.bodyText, fontWeight: '400' },
});
