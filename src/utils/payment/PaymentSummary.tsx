/*
 * Draws a payment summary as a tinted rounded card: a brand-coloured box on top holds the text
 * lines, and the label and value rows follow below it through RowSectionWidget. It keeps no state,
 * so what shows follows from the props alone. Font sizes and the inset arrive unscaled and pass
 * through the scaler during render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { RowSectionWidget } from './RowSectionWidget';

/** A white line on the brand box: its text, size and weight. */
export type SummaryLine = { text: string; size: number; isStrong?: boolean };

/** A confirmation's summary: white lines on the brand box, then the label and value rows. */
export function PaymentSummary({
  lines,
  rows,
  innerInset,
  testID,
}: {
  lines: readonly SummaryLine[];
  /**
   * Each label doubles as its row's React key, so two rows must not share one; the lines are keyed
   * by position and may repeat.
   */
  rows: readonly (readonly [string, string])[];
  innerInset: number;
  testID?: string;
}) {
  return (
    <View style={[styles.summary, { borderRadius: r(10), paddingBottom: w(12) }]} testID={testID}>
      <View style={[styles.brandBox, { borderRadius: r(10), padding: r(innerInset) }]}>
        {lines.map((line, index) => (
          <View key={index}>
            {index > 0 && <YMargin height={10} />}
            <Text style={[styles.white, line.isStrong && styles.strong, { fontSize: sp(line.size) }]}>{line.text}</Text>
          </View>
        ))}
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

const styles = StyleSheet.create({
  summary: { backgroundColor: '#EBF2FF', width: '100%', overflow: 'hidden' },
  brandBox: { backgroundColor: AppColors.brand, width: '100%' },
  white: { color: AppColors.white },
  strong: { fontWeight: '600' },
});
