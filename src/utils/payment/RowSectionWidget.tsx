/*
 * Draws one label and value pair at the two ends of a row, with the horizontal padding and font
 * size scaled at render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';

/** A label and value row of the confirmation pages. */
export function RowSectionWidget({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(12) }]}>
      <Text style={[styles.text, { fontSize: sp(14) }]}>{label}</Text>
      <Text style={[styles.text, styles.value, { fontSize: sp(14) }]}>{value}</Text>
    </View>
  );
}

/**
 * Only the value has flexShrink, so a long one wraps, right-aligned, while the label keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: AppColors.bodyText, fontWeight: '400' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
