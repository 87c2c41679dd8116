/*
 * Draws the wallet card from two sources: the balance comes from the authentication provider's
 * user model, and whether it may be seen comes from a stored choice. Both meet in shownBalance,
 * which yields either the amount or the mask. The card loads nothing itself; it redraws when the
 * provider or the choice changes, and its bones cover the content while the screen around it is a
 * skeleton.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowDown from '../../../../assets/svg/arrow_drop_down.svg';
import NgnIcon from '../../../../assets/svg/Component 10.svg';
import EyeClosed from '../../../../assets/svg/eye-closed.svg';
import EyeOpen from '../../../../assets/svg/eye-open.svg';
import TopUpIcon from '../../../../assets/svg/Icon (3).svg';
import TransferIcon from '../../../../assets/svg/Icon (4).svg';
import ConvertIcon from '../../../../assets/svg/shuffle.svg';
import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { Bone } from '../../../utils/widgets/Skeleton';
import { useStoredVisibility } from '../../../utils/widgets/useStoredVisibility';
import { LIGHT_BONE, WalletActionWidget } from './WalletActionWidget';
import { shownBalance } from '../../../utils/widgets/walletBalance';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const storedBalanceChoice = { read: () => storedKeys.getShowBalance(), write: (shown: boolean) => storedKeys.setShowBalance(shown) };

/** The naira wallet card: currency, balance with its mask, and the three wallet actions. */
export function WalletSection() {
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  // With "false" stored the card opens on "****"; one tap shows the amount and stores "true". With
  // nothing stored the balance starts visible.
  const [isBalanceVisible, toggleBalance] = useStoredVisibility(storedBalanceChoice);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Eye = isBalanceVisible ? EyeOpen : EyeClosed;

  // The eye icon shows the present state, while its label names what a tap will do, so the two
  // read as opposites. The currency pill is a plain View and takes no taps despite its arrow. Top
  // Up and Transfer push routes that cover the tabs; Convert uses pushPage and stays on the tab's
  // own stack.
  return (
    <View style={[styles.card, { height: w(170), borderRadius: r(16), padding: w(16) }]} testID="wallet-card">
      <View style={[styles.pill, { borderRadius: r(20), paddingHorizontal: w(8), paddingVertical: w(4) }]}>
        <Bone color={LIGHT_BONE} radius={w(10)}>
          <NgnIcon width={w(20)} height={w(20)} />
        </Bone>
        <XMargin width={6} />
        <Bone color={LIGHT_BONE}>
          <Text style={[styles.pillText, { fontSize: sp(14) }]}>NGN</Text>
        </Bone>
        <Bone color={LIGHT_BONE}>
          <ArrowDown width={w(18)} height={w(18)} color={AppColors.white} />
        </Bone>
      </View>
      <View style={styles.balanceRow}>
        <Bone color={LIGHT_BONE}>
          <Text style={[styles.balance, { fontSize: sp(28) }]} testID="wallet-balance">
            {shownBalance(userModel, isBalanceVisible)}
          </Text>
        </Bone>
        <XMargin width={12} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isBalanceVisible ? 'Hide balance' : 'Show balance'}
          onPress={toggleBalance}
          hitSlop={8}
          testID="balance-eye"
        >
          <Bone color={LIGHT_BONE} radius={w(11)}>
            <Eye width={w(22)} height={w(22)} color={AppColors.white} />
          </Bone>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <WalletActionWidget title="Top Up" iconPath={TopUpIcon} onTap={() => router.push(AppPath.account.topUp)} />
        <XMargin width={8} />
        <WalletActionWidget title="Transfer" iconPath={TransferIcon} onTap={() => router.push(AppPath.account.transfer)} />
        <XMargin width={8} />
        <WalletActionWidget title="Convert" iconPath={ConvertIcon} onTap={() => router.pushPage('ConvertScreen')} />
      </View>
    </View>
  );
}

/**
 * space-between spreads the pill, the balance and the actions over the card's fixed height: 170
 * less 16 of padding at both ends leaves 138, before scaling.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.brand, justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  pillText: { color: AppColors.white, fontWeight: '600' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { color: AppColors.white, fontWeight: '700' },
  actions: { flexDirection: 'row' },
});
