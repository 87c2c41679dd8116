/*
 * Draws one tappable row: an icon, a title over a date, and an amount at the right edge. It holds
 * no state and formats nothing; the texts come ready from the caller, and a tap goes straight to
 * onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TransactionIcon from '../../../assets/svg/transaction_history_icon.svg';
import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { AppColors } from '../../res/theme/colors';

export type HistoryWidgetProps = {
  title: string;
  date: string;
  /** Already signed and with its currency sign. */
  amount: string;
  /**
   * Picks only the colour of the amount, red for a debit and green otherwise. The sign within the
   * text is not touched, so the caller has to keep the two in agreement.
   */
  isDebit: boolean;
  onTap: () => void;
  testID?: string;
};

/** A recent transaction on the History tab. */
export function HistoryWidget({ title, date, amount, isDebit, onTap, testID }: HistoryWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[styles.box, { height: w(70), borderRadius: r(8), paddingHorizontal: w(9) }]}
    >
      <View style={styles.left}>
        <TransactionIcon width={w(40)} height={w(40)} />
        <XMargin width={18} />
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.date, { fontSize: sp(12) }]} numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text style={[styles.amount, { fontSize: sp(12), color: isDebit ? AppColors.red : AppColors.green }]}>{amount}</Text>
    </Pressable>
  );
}

/**
 * The left part and its texts may shrink and the amount may not, so a long title is cut to one
 * line while the amount keeps its width. Sizes that go through w, r and sp are set inline at
 * render.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#101828',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  title: { color: AppColors.bodyText, fontWeight: '400' },
  date: { color: AppColors.grey, fontWeight: '400' },
  amount: { fontWeight: '400', marginLeft: 8 },
});
