/*
 * Draws the receipt page that follows a card payment, entirely from its props: it holds no state
 * and reads no provider. A full-window gradient lies at the back, with a sheet of fixed height
 * centred over it inside the safe area. The sheet has an upper block for the result and amount and
 * a lower one for the recipient and the two ways out, which both call the same handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SuccessImage from '../../../../assets/svg/success_image.svg';
import ShareIcon from '../../../../assets/svg/success_share.svg';
import { sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { GoHomeButton, ReceiptGradient, ReceiptRecipientCard, ReceiptShape } from '../../../utils/payment/PaymentReceipt';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { DashedLine } from '../../../utils/widgets/DashedLine';

/**
 * Design units, scaled by w() where used. The sheet does not grow with its content, so anything
 * added inside has to fit this height.
 */
const SHEET_HEIGHT = 658;
/**
 * Height of the upper block, which leaves 658 - 240 = 418 units for the recipient and buttons. Its
 * top padding of 12 and the 120 image use 132, so the title, both gaps and the amount lines share
 * the remaining 108.
 */
const RECIPIENT_TOP = 240;

type CardReceiptProps = {
  title: string;
  /**
   * Printed exactly as given, so the caller supplies the currency sign and decimals.
   */
  amountText: string;
  /** Space above and below "Amount:". */
  amountGap: number;
  recipientPicture: ReactNode;
  recipientName: string;
  recipientDetail: string;
  buttonText: string;
  /** Both the button and "Go Home". */
  onLeave: () => void;
  /**
   * Names the sheet itself and prefixes the ids of the amount, detail and both buttons; it also
   * forms the gradient's id.
   */
  testID: string;
};

/** The receipt of a card payment: the amount above, the card or wallet it went to below. */
export function CardReceipt(props: CardReceiptProps) {
  const { title, amountText, amountGap, recipientPicture, recipientName, recipientDetail, buttonText, onLeave, testID } = props;
  // Follows window changes such as rotation, so the gradient is laid out again. Its centre is the
  // middle of the bottom edge and its radius twice the longer side: a 400 by 800 window gives
  // centre (200, 800) and radius 1600, while the top corners lie only about 825 away, well inside
  // the circle.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ReceiptGradient
        id={`${testID}Glow`}
        width={width}
        height={height}
        geometry={{ cx: width / 2, cy: height, r: 2 * Math.max(width, height), gradientUnits: 'userSpaceOnUse' }}
      />
      <SafeAreaView {...mainRegionProps} style={styles.safe} edges={['top', 'bottom']}>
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
              <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(20) }]}>
                {title}
              </Text>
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
              <ReceiptRecipientCard picture={recipientPicture} name={recipientName} detail={recipientDetail} pictureGap={18} detailTestID={`${testID}-detail`} />
              <YMargin height={22} />
              <CustomButton text={buttonText} isEnabled onPressed={onLeave} testID={`${testID}-leave`} />
              <YMargin height={10} />
              <GoHomeButton onPress={onLeave} testID={`${testID}-home`} />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Built once on import, so sizes that pass through w() or sp() are set inline at render instead.
 * The rule and share styles are absolute, which keeps the dashed line and share icon from taking
 * room in the column.
 */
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
});
