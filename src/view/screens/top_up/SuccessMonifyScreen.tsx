/*
 * Draws the receipt for a top-up on a gradient background and offers to share it or to move on.
 * The amount comes in as text and is formatted for display, while the picture comes from the
 * user's profile. The receipt card is tied to a ref that the share button receives, so the shared
 * picture is taken from the card, without the gradient and the buttons below it. Both ways out
 * replace the page with the Accounts page, so the receipt does not stay behind to be returned to.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SuccessImage from '../../../../assets/svg/success_image.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { currentTime } from '../../../res/helpers/formatters';
import { nairaText } from '../../../res/helpers/money';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { ReceiptGradient, ReceiptShape, SaveBeneficiarySwitch, ShareReceiptButton } from '../../../utils/payment/PaymentReceipt';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { DashedLine } from '../../../utils/widgets/DashedLine';
import { ProfilePicture } from '../../../utils/widgets/ProfilePicture';

/**
 * The amount stays text, whether passed by the top-up page or taken from the route's query: 2500.5
 * is shown as ₦2,500.50, and empty text as ₦0.00.
 */
type SuccessMonifyScreenProps = { amount: string };

/** After a paid checkout: the top-up receipt, which can be shared as a picture. */
export function SuccessMonifyScreen({ amount }: SuccessMonifyScreenProps) {
  // The profile may still be missing; the optional access further down then hands ProfilePicture
  // an undefined address.
  const { userModel } = useProvider(AuthenticationProvider);
  useProvider(TransactionProvider);
  const router = useRouter();
  // Null until the card has mounted. The card turns collapsable off because Android may otherwise
  // flatten a plain layout view away, leaving no native view to capture.
  const captureFrame = useRef<View>(null);

  // A replace instead of a push: after it the root stack holds just the shell, on the Accounts
  // tab, with neither the receipt nor the top-up page on top.
  const goHome = () => router.replace(AppPath.account);

  // Order matters for the layers: the gradient comes first so that it lies behind the rest, and
  // ReceiptShape is the card's first child for the same reason. The gradient is centred on the
  // middle of the bottom edge (50%, 100%), and its vertical radius of 120% carries it past the top
  // edge.
  return (
    <View style={styles.page}>
      <ReceiptGradient
        id="topUpSuccessGradient"
        width="100%"
        height="100%"
        geometry={{ cx: '50%', cy: '100%', rx: '120%', ry: '120%', fx: '50%', fy: '100%' }}
      />
      <SafeAreaView {...mainRegionProps} style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: w(24) }}>
          <View ref={captureFrame} collapsable={false} style={[styles.card, { padding: w(20), paddingBottom: w(36) }]} testID="top-up-receipt">
            <ReceiptShape stretch />
            <View style={styles.cardTop}>
              <SuccessImage width={w(96)} height={w(96)} />
              <ShareReceiptButton frame={captureFrame} accessibilityLabel="Share receipt" hitSlop={8} testID="top-up-share" />
            </View>
            <YMargin height={8} />
            <Text {...pageTitleProps} style={[styles.heading, { fontSize: sp(20) }]}>
              Transfer successful
            </Text>
            <YMargin height={12} />
            <Text style={[styles.muted, { fontSize: sp(14) }]}>Amount:</Text>
            <YMargin height={4} />
            <Text style={[styles.amount, { fontSize: sp(28) }]} testID="top-up-success-amount">{nairaText(amount)}</Text>
            <YMargin height={16} />
            <View style={styles.dottedLine}>
              <DashedLine color="#C4C4C4" thickness={1.5} height={2} />
            </View>
            <YMargin height={24} />
            <Text style={[styles.muted, { fontSize: sp(14), alignSelf: 'flex-start' }]}>Recipient:</Text>
            <YMargin height={10} />
            <View style={[styles.recipient, { borderRadius: r(10), padding: w(12) }]}>
              <ProfilePicture imageUrl={userModel?.data?.image_url} size={w(40)} />
              <XMargin width={12} />
              <View style={styles.recipientText}>
                <Text style={[styles.recipientName, { fontSize: sp(15) }]}>Wallet top up</Text>
                <YMargin height={6} />
                <View style={[styles.emptyLine, { height: w(8), width: w(90), borderRadius: r(4) }]} />
              </View>
              <Text style={[styles.muted, { fontSize: sp(12) }]}>{currentTime()}</Text>
            </View>
            <YMargin height={24} />
            <View style={[styles.switchRow, { paddingVertical: w(8) }]}>
              <Text style={[styles.switchLabel, { fontSize: sp(14) }]}>Save beneficiary</Text>
              <SaveBeneficiarySwitch offTrackColor="#D0D5DD" />
            </View>
          </View>
          <YMargin height={28} />
          <CustomButton
            text="Next"
            isEnabled
            color={AppColors.white}
            textColor={AppColors.brand}
            onPressed={() => {
              // Closes any open keyboard first, so that it is not carried over to the Accounts
              // page.
              Keyboard.dismiss();
              goHome();
            }}
            testID="top-up-success-next"
          />
          <YMargin height={12} />
          <Pressable accessibilityRole="button" onPress={goHome} style={[styles.goHome, { padding: w(12) }]} testID="top-up-success-home">
            <Text style={[styles.goHomeText, { fontSize: sp(16) }]}>Go Home</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content, so the rows that must span
 * its width set alignSelf to stretch. The hidden overflow cuts off whatever is drawn outside the
 * card's box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center', overflow: 'hidden' },
  cardTop: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { color: AppColors.bodyText, fontWeight: '700', textAlign: 'center' },
  muted: { color: '#667085' },
  amount: { color: AppColors.bodyText, fontWeight: '700' },
  dottedLine: { alignSelf: 'stretch' },
  recipient: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageBackground },
  recipientText: { flex: 1 },
  recipientName: { color: AppColors.bodyText, fontWeight: '600' },
  emptyLine: { backgroundColor: AppColors.lightGrey },
  switchRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { color: AppColors.bodyText },
  goHome: { alignSelf: 'center' },
  goHomeText: { color: AppColors.white, fontWeight: '600' },
});
