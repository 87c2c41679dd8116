import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import ReceiptShape from '../../../../assets/svg/Subtract.svg';
import SuccessImage from '../../../../assets/svg/success_image.svg';
import ShareIcon from '../../../../assets/svg/success_share.svg';
import { getConfig } from '../../../config';
import { currentTime } from '../../../res/helpers/formatters';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { downloadCertificate } from '../../../utils/receiptPicture';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { DashedLine } from './DashedLine';
import { NetworkPicture } from './NetworkPicture';
import { sentTransfer } from './sentTransfer';
import { fullName, nairaText } from './transferRules';

const FRAME_HEIGHT = 698;
// Where the receipt shape's side notches are, and so the dotted line between them.
const NOTCH_CENTRE = 330;
const FRAME_INSET = 20;

const goHome = () => router.replace(AppPath.account);

/** The receipt of the transfer just sent, which can share itself as a picture. */
export function SuccessToTovanaUser() {
  const frame = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  // Drawn once for the page: the transfer this page was opened for.
  const [transfer] = useState(() => sentTransfer.last);
  const amount = transfer?.answer?.transferDetails?.amount ?? 0;
  const recipient = transfer?.recipient;
  // A receiver that was never looked up still shows what the user typed.
  const name = recipient ? fullName(recipient) : (transfer?.receiver ?? '');

  return (
    <View style={styles.page}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Defs>
          <RadialGradient id="successGlow" cx={width / 2} cy={height} r={2 * Math.min(width, height)} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#9E00FF" />
            <Stop offset="1" stopColor={AppColors.brand} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#successGlow)" />
      </Svg>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={[styles.centre, { paddingHorizontal: w(20) }]}>
          <View ref={frame} collapsable={false} style={{ height: w(FRAME_HEIGHT) }} testID="transfer-receipt-frame">
            <ReceiptShape style={StyleSheet.absoluteFill} width="100%" height="100%" />
            <View style={[styles.rule, { top: w(NOTCH_CENTRE), left: w(20), right: w(20) }]}>
              <DashedLine />
            </View>
            <View style={[styles.content, { paddingHorizontal: w(FRAME_INSET), paddingTop: w(FRAME_INSET), paddingBottom: w(FRAME_INSET) }]}>
              {/* Everything above the notches, so the dotted line falls between them. */}
              <View style={{ height: w(NOTCH_CENTRE - FRAME_INSET) }}>
                <View style={[styles.top, { height: w(180) }]}>
                  <SuccessImage height={w(180)} width={w(180)} />
                  <Pressable
                    style={styles.share}
                    onPress={() => void downloadCertificate(frame)}
                    accessibilityRole="button"
                    accessibilityLabel="Share"
                    testID="transfer-share"
                  >
                    <ShareIcon width={w(40)} height={w(40)} />
                  </Pressable>
                </View>
                <YMargin height={12} />
                <Text style={[styles.title, { fontSize: sp(20) }]}>Transfer successful</Text>
                <YMargin height={8} />
                <Text style={[styles.centred, styles.body, { fontSize: sp(14) }]}>Amount:</Text>
                <YMargin height={4} />
                <Text style={[styles.amount, { fontSize: sp(25) }]} testID="transfer-success-amount">
                  {nairaText(amount)}
                </Text>
              </View>
              <YMargin height={26} />
              <Text style={[styles.body, { fontSize: sp(14) }]}>Recipient:</Text>
              <YMargin height={8} />
              <View style={[styles.card, { height: w(65), borderRadius: r(8), paddingHorizontal: w(12) }]}>
                <NetworkPicture
                  uri={recipient?.image_url ?? getConfig().placeholderImageUrl}
                  size={w(40)}
                  testID="transfer-success-picture"
                />
                <XMargin width={10} />
                <View style={styles.cardTexts}>
                  <Text style={[styles.body, { fontSize: sp(20) }]} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={[styles.email, { fontSize: sp(12) }]} numberOfLines={1}>
                    {recipient?.email ?? ''}
                  </Text>
                </View>
                <Text style={[styles.email, { fontSize: sp(12) }]}>{currentTime()}</Text>
              </View>
              <YMargin height={20} />
              <View style={styles.switchRow}>
                <Switch value={false} onValueChange={() => {}} trackColor={{ true: AppColors.brand }} testID="save-beneficiary" />
                <XMargin width={8} />
                <Text style={[styles.body, { fontSize: sp(14) }]}>Save beneficiary</Text>
              </View>
              <View style={styles.flex} />
              <CustomButton text="Next" isEnabled onPressed={goHome} testID="transfer-success-next" />
              <YMargin height={8} />
              <Pressable onPress={goHome} accessibilityRole="button" style={styles.goHome}>
                <Text style={[styles.goHomeText, { fontSize: sp(16) }]}>Go Home</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  safe: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  rule: { position: 'absolute' },
  content: { flex: 1 },
  top: { alignItems: 'center' },
  share: { position: 'absolute', top: 0, right: 0 },
  title: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  body: { color: AppColors.bodyText },
  amount: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  card: {
    backgroundColor: '#F9FAFB',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#101828',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardTexts: { flex: 1 },
  email: { color: AppColors.grey },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  goHome: { alignItems: 'center', paddingVertical: 8 },
  goHomeText: { color: AppColors.brand },
});
