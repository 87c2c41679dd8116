/*
 * Supplies the funding variant of CardAmountPage: the wallet balance, the dollar prefix, the
 * payment choice and the call that sends the money. The selected method is an index into a
 * two-entry list, and it drives both the radio rows and whether the user may go on. CardAmountPage
 * calls back through send with the card id, the amount and an idempotency key, which are forwarded
 * to the provider's fundCard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckedIcon from '../../../../assets/svg/Checkbox (1).svg';
import CreditCardIcon from '../../../../assets/svg/credit_card.svg';
import WalletIcon from '../../../../assets/svg/wallet.svg';
import { type RadioKeyProps, useRadioGroup } from '../../../base/radioGroup';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { balanceText } from '../../../res/helpers/money';
import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { BoxTitle, CardAmountPage } from './CardAmountPage';

/** Moves dollars from the naira wallet onto the card. The bank card method cannot be used. */
export function VirtualCardFundScreen() {
  // The profile supplies the wallet balance, shown both at the top of the page and in the wallet's
  // row.
  const { userModel } = useProvider(AuthenticationProvider);
  useProvider(VirtualCardProvider);
  // Index into methods: 0 is the wallet, 1 the bank card. The wallet is preselected, so the page
  // opens with "Next" allowed by this screen.
  const [selectedMethod, setSelectedMethod] = useState(0);
  const wallet = balanceText(userModel);
  // The order matters: isNextEnabled tests for index 1, and the divider is drawn after index 0.
  // Reordering or inserting entries means changing both.
  const methods: { icon: SvgComponent; label: string }[] = [
    { icon: WalletIcon, label: balanceLabel(wallet, { isBracketed: true }) },
    { icon: CreditCardIcon, label: 'Bank Card' },
  ];
  // Gets the same index and setter as the rows' taps, so both ways of choosing share one
  // selection.
  const radio = useRadioGroup(methods.length, selectedMethod, setSelectedMethod);

  // The bank card row can still be selected, but doing so turns isNextEnabled off; selecting the
  // wallet turns it on again. The idempotency key comes from CardAmountPage and must be passed
  // through unchanged, so that the key it chose is the one sent.
  return (
    <CardAmountPage
      title="Fund Card"
      balance={balanceLabel(wallet)}
      prefix="$"
      isNextEnabled={selectedMethod !== 1}
      send={(cardId, dollarAmount, idempotencyKey) => readProvider(VirtualCardProvider).fundCard(cardId, { dollarAmount }, { idempotencyKey })}
      testID="fund-card"
      box={
        <>
          <BoxTitle text="Payment Method" />
          <View role="radiogroup" aria-label="Payment Method">
            {methods.map((method, index) => (
              <View key={method.label}>
                <MethodRow icon={method.icon} label={method.label} isChosen={selectedMethod === index} onTap={() => setSelectedMethod(index)} groupKeys={radio(index)} testID={`fund-method-${index}`} />
                <YMargin height={10} />
                {index === 0 && (
                  <>
                    <View style={styles.rule} />
                    <YMargin height={10} />
                  </>
                )}
              </View>
            ))}
          </View>
        </>
      }
    />
  );
}

/**
 * groupKeys carries the per-row props built by useRadioGroup, kept apart from onTap, which handles
 * a press.
 */
type MethodRowProps = { icon: SvgComponent; label: string; isChosen: boolean; onTap: () => void; groupKeys: RadioKeyProps; testID: string };

/**
 * groupKeys is spread after role and aria-checked, so a prop of the same name in it would win,
 * while testID comes last and cannot be overridden by it.
 */
function MethodRow({ icon: Icon, label, isChosen, onTap, groupKeys, testID }: MethodRowProps) {
  return (
    <Pressable style={styles.row} onPress={onTap} role="radio" aria-checked={isChosen} {...groupKeys} testID={testID}>
      <View style={styles.start}>
        <Icon width={w(24)} height={w(24)} color={AppColors.grey} />
        <XMargin width={9} />
        <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      </View>
      {isChosen ? (
        <CheckedIcon width={w(20)} height={w(20)} />
      ) : (
        <View style={[styles.radio, { width: w(20), height: w(20), borderRadius: w(10) }]} />
      )}
    </Pressable>
  );
}

/**
 * The radio style draws the empty circle of an unselected row; its size and radius are added
 * inline, with w(10) being half of the w(20) side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: AppColors.bodyText },
  rule: { height: 1, backgroundColor: '#CCCCD0' },
  radio: { borderWidth: 2, borderColor: AppColors.grey },
});
