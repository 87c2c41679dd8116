/*
 * Draws the money part of a confirmation as one card: receiver and amount on a coloured box, then
 * one row for each label and value pair. It keeps no state and formats nothing but the amount, so
 * row values must arrive as ready text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nairaText } from '../../../res/helpers/money';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { RowSectionWidget } from './RowSectionWidget';

/** The receiver and amount on the brand box, then the label and value rows. */
export function TransferSummary({
  receiver,
  amount,
  rows,
  innerInset,
}: {
  receiver: string;
  amount: string;
  /**
   * The label is also the React key, so labels must differ within one list. An empty list leaves
   * just the brand box.
   */
  rows: readonly (readonly [string, string])[];
  /**
   * Scaled with r() and used as the padding of the brand box alone.
   */
  innerInset: number;
}) {
  return (
    <View style={[styles.summary, { borderRadius: r(10), paddingBottom: w(12) }]} testID="transfer-summary">
      <View style={[styles.brandBox, { borderRadius: r(10), padding: r(innerInset) }]}>
        <Text style={[styles.white, { fontSize: sp(14) }]}>To</Text>
        <YMargin height={10} />
        <Text style={[styles.white, styles.strong, { fontSize: sp(16) }]}>{receiver}</Text>
        <YMargin height={10} />
        <Text style={[styles.white, { fontSize: sp(14) }]}>Amount</Text>
        <YMargin height={10} />
        <Text style={[styles.white, styles.strong, { fontSize: sp(25) }]}>{nairaText(amount)}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label}>
          <YMargin height={12} />
          <RowSectionWidget label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: '#EBF2FF', width: '100%', overflow: 'hidden' },
  brandBox: { backgroundColor: AppColors.brand, width: '100%' },
  white: { color: AppColors.white },
  strong: { fontWeight: '600' },
});
