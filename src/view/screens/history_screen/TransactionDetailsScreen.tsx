/*
 * Looks up one transaction by the id in its route and lays it out as a receipt: amount, date, then
 * labelled rows. The item is not fetched here; it is found among what the app has already loaded,
 * and the page redraws when either source of that lookup reports a change. Formatting is left to
 * the shared row helpers, which also supply the fallbacks for a missing item. The framed part is
 * held by a ref, so that sharing can take a picture of it without the app bar and the buttons.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import FloatingNav from '../../../../assets/svg/floating-nav.svg';
import ReceiptShape from '../../../../assets/svg/Subtract1.svg';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { downloadCertificate } from '../../../utils/receiptPicture';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { mainRegionProps, pageBannerProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomButton2 } from '../../../utils/widgets/CustomButton2';
import { DashedLine } from '../../../utils/widgets/DashedLine';
import { useNotifier } from '../../../base/useNotifier';
import { loadedTransactions } from '../../../utils/loadedTransactions';
import { dateText, receiptRows, signedAmount } from '../../../utils/widgets/transactionRows';
import { TrnRowSectionWidget } from './TrnRowSectionWidget';

/**
 * The height is fixed, whatever the number of rows, because the receipt shape is stretched to fill
 * the frame and the rule is placed by distance from its top. Rows added to the receipt must still
 * fit in it.
 */
const FRAME_HEIGHT = 580;
/**
 * Measured from the top of the frame and scaled like it, so the dashed line keeps its place on the
 * shape. It does not follow the rows, so changing the spacing above means checking this too.
 */
const RULE_TOP = 270;

/** One wallet transaction as a paper receipt, which can be shared as a picture. */
export function TransactionDetailsScreen({ transactionId }: ScreenProps<'/history/details'>) {
  // The provider is both listened to and passed to the lookup below, so a history answer that
  // arrives while the page is open can fill in an empty receipt.
  const transactions = useProvider(TransactionProvider);
  // Redraws the page when the store itself changes, which the provider's own notice need not
  // cover.
  useNotifier(loadedTransactions);
  // Points at the view that becomes the picture. That view is marked as not collapsable because
  // Android may otherwise drop a plain layout view from the native tree, leaving nothing to
  // capture.
  const frame = useRef<View>(null);
  // Can be undefined, for an unknown or empty id or before the data has come. The code below must
  // allow for that, as in item?.createdAt.
  const item = loadedTransactions.find(transactionId, transactions);
  // Each button gets two fifths of the screen: at a width of 400 that is 160 each, 320 together,
  // and the remaining 80 is shared by the side paddings and the gap between them.
  const buttonWidth = screenSize().width / 2.5;

  // The shape and the rule are positioned absolutely and come before the text, so the text is
  // drawn on top of them. Row labels serve as keys and, once trimmed, as test ids, so no two rows
  // may share one.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View {...pageBannerProps}>
        <CustomAppBar1
          actions={[]}
          showLeading={false}
          centerTitle
          title={
            <View style={styles.titleRow}>
              <Pressable onPress={() => router.pop()} accessibilityRole="button" accessibilityLabel="Back" testID="receipt-back" hitSlop={8}>
                <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
              </Pressable>
              <XMargin width={110} />
              <FloatingNav width={w(55)} height={w(60)} />
            </View>
          }
        />
      </View>
      <ScrollView {...mainRegionProps} contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(24) }}>
        <View ref={frame} collapsable={false} style={{ height: w(FRAME_HEIGHT) }} testID="receipt-frame">
          <ReceiptShape style={StyleSheet.absoluteFill} width="100%" height="100%" />
          <View style={[styles.rule, { top: w(RULE_TOP), left: 10, right: 10 }]}>
            <DashedLine dash={4} gap={4} thickness={1} />
          </View>
          <View style={{ paddingHorizontal: 5, paddingTop: w(39) }}>
            {/* The receipt has no title: its amount is what names it. */}
            <Text {...pageTitleProps} style={[styles.amount, { fontSize: sp(32) }]} testID="receipt-amount">
              {signedAmount(item)}
            </Text>
            <YMargin height={19} />
            <View style={[styles.pill, { height: w(23), width: w(200) }]}>
              <Text style={[styles.pillText, { fontSize: sp(12) }]} testID="receipt-date">
                {dateText(item?.createdAt)}
              </Text>
            </View>
            <YMargin height={15} />
            {receiptRows(item).map((row) => (
              <View key={row.label}>
                {row.spaceBefore > 0 && <YMargin height={row.spaceBefore} />}
                <TrnRowSectionWidget label={row.label} value={row.value} testID={`receipt-${row.label.trim()}`} />
              </View>
            ))}
          </View>
        </View>
        <YMargin height={24} />
        <View style={styles.buttons}>
          <View style={{ width: buttonWidth }}>
            <CustomButton2 text="Report an Error" textColor={AppColors.brand} borderColor={AppColors.brand} onTap={() => {}} />
          </View>
          <View style={{ width: buttonWidth }}>
            <CustomButton text="Share Receipt" isEnabled onPressed={() => void downloadCertificate(frame)} testID="receipt-share" />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rule style sets only the positioning; its top and side offsets are given inline, because the
 * top is scaled during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { position: 'absolute' },
  amount: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  pill: { alignSelf: 'center', backgroundColor: '#EBF2FF', borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: AppColors.brand },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
