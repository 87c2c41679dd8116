// The receipt shown after a payment: the gradient page, the receipt shape with the success
// picture and the share button, the amount above the dotted line and the recipient below it.
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, type RadialGradientProps, Rect, Stop } from 'react-native-svg';

import ReceiptShapePicture from '../../../assets/svg/Subtract.svg';
import SuccessImage from '../../../assets/svg/success_image.svg';
import ShareIcon from '../../../assets/svg/success_share.svg';
import { currentTime } from '../../res/helpers/formatters';
import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { downloadCertificate } from '../receiptPicture';
import { CustomButton } from '../widgets/CustomButton';
import { DashedLine } from '../widgets/DashedLine';
import { mainRegionProps, pageTitleProps } from '../widgets/landmarks';

const RECEIPT_PURPLE = '#9E00FF';

type GradientGeometry = Pick<RadialGradientProps, 'cx' | 'cy' | 'r' | 'rx' | 'ry' | 'fx' | 'fy' | 'gradientUnits'>;

/** The full-page radial gradient from purple to the brand colour behind a receipt. */
export function ReceiptGradient({
  id,
  width,
  height,
  geometry,
}: {
  id: string;
  width: number | string;
  height: number | string;
  geometry: GradientGeometry;
}) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} {...geometry}>
          <Stop offset="0" stopColor={RECEIPT_PURPLE} />
          <Stop offset="1" stopColor={AppColors.brand} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The receipt's outline, notched at the sides, drawn behind its content. */
export function ReceiptShape({ stretch = false }: { stretch?: boolean }) {
  return (
    <ReceiptShapePicture
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      {...(stretch ? { preserveAspectRatio: 'none' } : {})}
    />
  );
}

/** The share icon: shares the frame as a picture, one share at a time. */
export function ShareReceiptButton({
  frame,
  accessibilityLabel,
  testID,
  hitSlop,
}: {
  frame: RefObject<View | null>;
  accessibilityLabel: string;
  testID?: string;
  hitSlop?: number;
}) {
  const [isSharing, setSharing] = useState(false);
  const share = async () => {
    if (isSharing) return;
    setSharing(true);
    try {
      await downloadCertificate(frame);
    } finally {
      setSharing(false);
    }
  };
  return (
    <Pressable
      style={styles.share}
      onPress={() => void share()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      testID={testID}
    >
      <ShareIcon width={w(40)} height={w(40)} />
    </Pressable>
  );
}

const FRAME_HEIGHT = 698;
// Where the receipt shape's side notches are, and so the dotted line between them.
const NOTCH_CENTRE = 330;
const FRAME_INSET = 20;

export type PaymentReceiptProps = {
  title: string;
  /** The amount as shown, "₦" included. */
  amountText: string;
  /** The recipient card: its picture, its name and the line under the name. */
  recipientPicture: ReactNode;
  recipientName: string;
  recipientDetail: string;
  /** Lines the name may take before it is cut; a text the user must read whole takes more. */
  recipientNameLines?: number;
  onNext: () => void;
  onGoHome: () => void;
  testIDs: { frame: string; share: string; amount: string; next: string };
  /** False draws the share picture without its action (the bill receipts). */
  isShareable?: boolean;
};

/** A payment's receipt page, whose frame can be shared as a picture. */
export function PaymentReceiptLayout({
  title,
  amountText,
  recipientPicture,
  recipientName,
  recipientDetail,
  recipientNameLines,
  onNext,
  onGoHome,
  testIDs,
  isShareable = true,
}: PaymentReceiptProps) {
  const frame = useRef<View>(null);
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <ReceiptGradient
        id="successGlow"
        width={width}
        height={height}
        geometry={{ cx: width / 2, cy: height, r: 2 * Math.min(width, height), gradientUnits: 'userSpaceOnUse' }}
      />
      <SafeAreaView {...mainRegionProps} style={styles.safe} edges={['top', 'bottom']}>
        <View style={[styles.centre, { paddingHorizontal: w(20) }]}>
          <View ref={frame} collapsable={false} style={{ height: w(FRAME_HEIGHT) }} testID={testIDs.frame}>
            <ReceiptShape />
            <View style={[styles.rule, { top: w(NOTCH_CENTRE), left: w(20), right: w(20) }]}>
              <DashedLine />
            </View>
            <View style={[styles.content, { paddingHorizontal: w(FRAME_INSET), paddingTop: w(FRAME_INSET), paddingBottom: w(FRAME_INSET) }]}>
              {/* Everything above the notches, so the dotted line falls between them. */}
              <View style={{ height: w(NOTCH_CENTRE - FRAME_INSET) }}>
                <View style={[styles.top, { height: w(180) }]}>
                  <SuccessImage height={w(180)} width={w(180)} />
                  {isShareable ? (
                    <ShareReceiptButton frame={frame} accessibilityLabel="Share" testID={testIDs.share} />
                  ) : (
                    <View style={styles.share} testID={testIDs.share}>
                      <ShareIcon width={w(40)} height={w(40)} />
                    </View>
                  )}
                </View>
                <YMargin height={12} />
                <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(20) }]}>
                  {title}
                </Text>
                <YMargin height={8} />
                <Text style={[styles.centred, styles.body, { fontSize: sp(14) }]}>Amount:</Text>
                <YMargin height={4} />
                <Text style={[styles.amount, { fontSize: sp(25) }]} testID={testIDs.amount}>
                  {amountText}
                </Text>
              </View>
              <YMargin height={26} />
              <Text style={[styles.body, { fontSize: sp(14) }]}>Recipient:</Text>
              <YMargin height={8} />
              <ReceiptRecipientCard
                picture={recipientPicture}
                name={recipientName}
                nameLines={recipientNameLines}
                detail={recipientDetail}
                pictureGap={10}
              />
              <YMargin height={20} />
              <View style={styles.switchRow}>
                <SaveBeneficiarySwitch />
                <XMargin width={8} />
                <Text style={[styles.body, { fontSize: sp(14) }]}>Save beneficiary</Text>
              </View>
              <View style={styles.flex} />
              <CustomButton text="Next" isEnabled onPressed={onNext} testID={testIDs.next} />
              <YMargin height={8} />
              <GoHomeButton onPress={onGoHome} />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The box under "Recipient:": the picture, the name over a detail line, and the time. */
export function ReceiptRecipientCard({
  picture,
  name,
  nameLines = 1,
  detail,
  pictureGap,
  detailTestID,
}: {
  picture: ReactNode;
  name: string;
  nameLines?: number;
  detail: string;
  pictureGap: number;
  detailTestID?: string;
}) {
  return (
    <View style={[styles.card, { minHeight: w(65), borderRadius: r(8), paddingHorizontal: w(12) }]}>
      {picture}
      <XMargin width={pictureGap} />
      <View style={styles.cardTexts}>
        <Text style={[styles.body, { fontSize: sp(20) }]} numberOfLines={nameLines}>
          {name}
        </Text>
        <Text style={[styles.email, { fontSize: sp(12) }]} numberOfLines={1} testID={detailTestID}>
          {detail}
        </Text>
      </View>
      <Text style={[styles.email, { fontSize: sp(12) }]}>{currentTime()}</Text>
    </View>
  );
}

/** The "Save beneficiary" switch of the receipts, which stays off: named by the text beside it. */
export function SaveBeneficiarySwitch({ offTrackColor }: { offTrackColor?: string }) {
  return (
    <Switch
      value={false}
      onValueChange={() => {}}
      trackColor={{ true: AppColors.brand, false: offTrackColor }}
      aria-label="Save beneficiary"
      testID="save-beneficiary"
    />
  );
}

/** The text button under a receipt's main button. */
export function GoHomeButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.goHome} testID={testID}>
      <Text style={[styles.goHomeText, { fontSize: sp(16) }]}>Go Home</Text>
    </Pressable>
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
