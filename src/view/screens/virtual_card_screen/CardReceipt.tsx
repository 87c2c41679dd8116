import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SuccessImage from '../../../../assets/svg/success_image.svg';
import ShareIcon from '../../../../assets/svg/success_share.svg';
import { currentTime } from '../../../res/helpers/formatters';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { ReceiptGradient, ReceiptShape } from '../../../utils/payment/PaymentReceipt';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { DashedLine } from '../../../utils/widgets/DashedLine';

const SHEET_HEIGHT = 658;
const RECIPIENT_TOP = 240;

type CardReceiptProps = {
  title: string;
  amountText: string;
  /** Space above and below "Amount:". */
  amountGap: number;
  recipientPicture: ReactNode;
  recipientName: string;
  recipientDetail: string;
  buttonText: string;
  /** Both the button and "Go Home". */
  onLeave: () => void;
  testID: string;
};

/** The receipt of a card payment: the amount above, the card or wallet it went to below. */
export function CardReceipt(props: CardReceiptProps) {
  const { title, amountText, amountGap, recipientPicture, recipientName, recipientDetail, buttonText, onLeave, testID } = props;
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ReceiptGradient
        id={`${testID}Glow`}
        width={width}
        height={height}
        geometry={{ cx: width / 2, cy: height, r: 2 * Math.max(width, height), gradientUnits: 'userSpaceOnUse' }}
      />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={[styles.centre, { paddingHorizontal: w(20) }]}>
          <View style={{ height: w(SHEET_HEIGHT) }} testID={testID}>
            <ReceiptShape stretch />
            <View style={[styles.rule, { bottom: w(24), left: w(20), right: w(20) }]}>
              <DashedLine />
            </View>
            <View style={[styles.top, { height: w(RECIPIENT_TOP), paddingTop: w(12) }]}>
              <SuccessImage width={w(120)} height={w(120)} />
              <View style={[styles.share, { top: w(12), right: w(12) }]}>
                <ShareIcon width={w(40)} height={w(40)} />
              </View>
              <Text style={[styles.title, { fontSize: sp(20) }]}>{title}</Text>
              <YMargin height={amountGap} />
              <Text style={[styles.body, { fontSize: sp(14) }]}>Amount:</Text>
              <YMargin height={amountGap} />
              <Text style={[styles.amount, { fontSize: sp(25) }]} testID={`${testID}-amount`}>
                {amountText}
              </Text>
            </View>
            <View style={{ paddingHorizontal: w(20) }}>
              <Text style={[styles.body, { fontSize: sp(14) }]}>Recipient:</Text>
              <YMargin height={8} />
              <View style={[styles.card, { height: w(65), borderRadius: r(8), paddingHorizontal: w(12) }]}>
                {recipientPicture}
                <XMargin width={18} />
                <View style={styles.cardTexts}>
                  <Text style={[styles.body, { fontSize: sp(20) }]} numberOfLines={1}>
                    {recipientName}
                  </Text>
                  <Text style={[styles.detail, { fontSize: sp(12) }]} numberOfLines={1} testID={`${testID}-detail`}>
                    {recipientDetail}
                  </Text>
                </View>
                <Text style={[styles.detail, { fontSize: sp(12) }]}>{currentTime()}</Text>
              </View>
              <YMargin height={22} />
              <CustomButton text={buttonText} isEnabled onPressed={onLeave} testID={`${testID}-leave`} />
              <YMargin height={10} />
              <Pressable onPress={onLeave} accessibilityRole="button" style={styles.goHome} testID={`${testID}-home`}>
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
  top: { alignItems: 'center' },
  share: { position: 'absolute' },
  title: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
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
  detail: { color: AppColors.grey },
  goHome: { alignItems: 'center', paddingVertical: 8 },
  goHomeText: { color: AppColors.brand },
});
