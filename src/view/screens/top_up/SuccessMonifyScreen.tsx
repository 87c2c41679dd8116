import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, Line, RadialGradient, Rect, Stop } from 'react-native-svg';

import CardShape from '../../../../assets/svg/Subtract.svg';
import SuccessImage from '../../../../assets/svg/success_image.svg';
import ShareIcon from '../../../../assets/svg/success_share.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { currentTime, formatCurrency } from '../../../res/helpers/formatters';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { downloadCertificate } from '../../../utils/receiptPicture';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { ProfilePicture } from '../../../utils/widgets/ProfilePicture';

const GRADIENT_PURPLE = '#9E00FF';

function amountText(amount: string): string {
  if (amount.trim() === '') return '0.00';
  try {
    return formatCurrency(amount);
  } catch {
    return '0.00';
  }
}

function DottedLine() {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.dottedLine} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Svg width={width} height={2}>
        <Line x1={0} y1={1} x2={width} y2={1} stroke="#C4C4C4" strokeWidth={1.5} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

type SuccessMonifyScreenProps = { amount: string };

/** After a paid checkout: the top-up receipt, which can be shared as a picture. */
export function SuccessMonifyScreen({ amount }: SuccessMonifyScreenProps) {
  const { userModel } = useProvider(AuthenticationProvider);
  useProvider(TransactionProvider);
  const router = useRouter();
  const captureFrame = useRef<View>(null);
  const [isSharing, setSharing] = useState(false);

  const share = async () => {
    if (isSharing) return;
    setSharing(true);
    try {
      await downloadCertificate(captureFrame);
    } finally {
      setSharing(false);
    }
  };

  const goHome = () => router.replace(AppPath.account);

  return (
    <View style={styles.page}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="topUpSuccessGradient" cx="50%" cy="100%" rx="120%" ry="120%" fx="50%" fy="100%">
            <Stop offset="0" stopColor={GRADIENT_PURPLE} />
            <Stop offset="1" stopColor={AppColors.brand} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#topUpSuccessGradient)" />
      </Svg>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: w(24) }}>
          <View ref={captureFrame} collapsable={false} style={[styles.card, { padding: w(20), paddingBottom: w(36) }]} testID="top-up-receipt">
            <CardShape style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" />
            <View style={styles.cardTop}>
              <SuccessImage width={w(96)} height={w(96)} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share receipt"
                onPress={() => void share()}
                style={styles.share}
                hitSlop={8}
                testID="top-up-share"
              >
                <ShareIcon width={w(40)} height={w(40)} />
              </Pressable>
            </View>
            <YMargin height={8} />
            <Text style={[styles.heading, { fontSize: sp(20) }]}>Transfer successful</Text>
            <YMargin height={12} />
            <Text style={[styles.muted, { fontSize: sp(14) }]}>Amount:</Text>
            <YMargin height={4} />
            <Text style={[styles.amount, { fontSize: sp(28) }]} testID="top-up-success-amount">{`₦${amountText(amount)}`}</Text>
            <YMargin height={16} />
            <DottedLine />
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
              <Switch value={false} onValueChange={() => {}} testID="save-beneficiary" trackColor={{ true: AppColors.brand, false: '#D0D5DD' }} />
            </View>
          </View>
          <YMargin height={28} />
          <CustomButton
            text="Next"
            isEnabled
            color={AppColors.white}
            textColor={AppColors.brand}
            onPressed={() => {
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center', overflow: 'hidden' },
  cardTop: { alignSelf: 'stretch', alignItems: 'center' },
  share: { position: 'absolute', top: 0, right: 0 },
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
