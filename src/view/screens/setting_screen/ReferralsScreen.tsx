/*
 * Shows the referral code from the loaded profile and lets the user copy it in two places. The
 * code is read from the authentication provider on each render, so a profile that arrives later
 * fills the page without further work. Both copy controls share one handler, which passes the code
 * to the clipboard helper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CopyIcon from '../../../../assets/svg/copy-icon.svg';
import FloatingNav from '../../../../assets/svg/floating-nav.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { useProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { copyWithToast } from '../../../utils/widgets/copyWithToast';
import { CustomButtonWithIconRight } from '../../../utils/widgets/CustomButtonWithIconRight';
import { SettingsPageLayout } from './SettingsPageLayout';

const LIGHT_BLUE = '#F5F4FF';
const LIGHT_BLUE_BORDER = '#D9D7FB';

/** The user's referral code, to share and copy. */
export function ReferralsScreen() {
  const { userModel } = useProvider(AuthenticationProvider);
  // No profile, a profile without data and a missing code all end as an empty text. The page then
  // still renders, and copying puts the empty text on the clipboard.
  const referralCode = userModel?.data?.referralCode ?? '';
  // The copy is asynchronous; void drops its promise so that the press handlers return nothing.
  // The closure holds the code of the current render.
  const copyCode = () => void copyWithToast(referralCode);

  // The code box gets no onTap, so the icon inside it is the control, with a hitSlop of 8 to widen
  // its small touch area. The second button is the reverse: the whole button is pressed and its
  // icon is mere decoration. Giving the box a handler too would nest one control inside another.
  return (
    <SettingsPageLayout title="Referrals" testID="referrals-screen">
      <View style={styles.column}>
        <YMargin height={24} />
        <FloatingNav width={w(120)} height={w(120)} />
        <YMargin height={24} />
        <Text style={[tovanaTextStyle.size20, styles.heading]}>Share Tovana Now</Text>
        <YMargin height={12} />
        <Text style={[tovanaTextStyle.size14, styles.text]} testID="referral-text">
          {`Share the Meralu app and your referral code\n${referralCode} with friends and family.`}
        </Text>
        <YMargin height={32} />
        <CustomButtonWithIconRight
          text={referralCode}
          color={LIGHT_BLUE}
          textColor={AppColors.brand}
          borderColor={LIGHT_BLUE_BORDER}
          trailing={
            <>
              <XMargin width={8} />
              <Pressable accessibilityRole="button" accessibilityLabel="Copy referral code" onPress={copyCode} hitSlop={8} testID="referral-copy-icon">
                <CopyIcon width={w(20)} height={w(20)} color={AppColors.brand} />
              </Pressable>
            </>
          }
          testID="referral-code-box"
        />
        <YMargin height={16} />
        <CustomButtonWithIconRight
          text="Copy your referral link"
          color={AppColors.brand}
          textColor={AppColors.white}
          borderColor={AppColors.brand}
          onTap={copyCode}
          trailing={
            <>
              <XMargin width={8} />
              <CopyIcon width={w(20)} height={w(20)} color={AppColors.white} />
            </>
          }
          testID="referral-copy-link"
        />
      </View>
    </SettingsPageLayout>
  );
}

/**
 * The column stretches to the full width because its children are centred within it; without the
 * stretch it could shrink to its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  heading: { fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center', color: '#475467' },
});
