/*
 * Supplies the withdrawal variant of CardAmountPage, with the card's balance at the top and the
 * naira wallet as the destination. It keeps no state of its own: both balances come from the
 * providers, and the amount is collected by CardAmountPage, which hands it to send for the
 * provider's withdrawal call.
 */
import { StyleSheet, Text, View } from 'react-native';

import CheckedIcon from '../../../../assets/svg/Checkbox (1).svg';
import NgnIcon from '../../../../assets/svg/Component 10.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { balanceText, cardBalanceText } from '../../../res/helpers/money';
import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { BoxTitle, CardAmountPage } from './CardAmountPage';

/** Moves dollars from the card back to the naira wallet. */
export function VirtualCardWithdrawScreen() {
  // The user profile gives the wallet balance shown beside the destination.
  const { userModel } = useProvider(AuthenticationProvider);
  // The card model gives the balance money is taken from, labelled with "$" below.
  const { cardModel } = useProvider(VirtualCardProvider);
  // There is one destination, so the checked icon is fixed and isNextEnabled is constantly true,
  // unlike on the funding page, where it depends on the selected method. The idempotency key is
  // forwarded as received.
  return (
    <CardAmountPage
      title="Withdraw from Card"
      balance={balanceLabel(cardBalanceText(cardModel), { currency: '$' })}
      prefix="₦"
      isNextEnabled
      send={(cardId, amount, idempotencyKey) => readProvider(VirtualCardProvider).withdrawal(cardId, { amount }, { idempotencyKey })}
      testID="withdraw-card"
      box={
        <>
          <BoxTitle text="Withdraw to" />
          <View style={styles.row}>
            <View style={styles.start}>
              <CheckedIcon width={w(20)} height={w(20)} />
              <XMargin width={9} />
              <NgnIcon width={w(24)} height={w(24)} />
              <XMargin width={9} />
              <Text style={[styles.text, { fontSize: sp(14) }]}>NGN</Text>
            </View>
            <Text style={[styles.text, { fontSize: sp(14) }]}>{`₦${balanceText(userModel)}`}</Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The row pushes its two ends apart: the destination on the left, its balance on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.bodyText },
});
