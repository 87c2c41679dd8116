/*
 * Lays out one receipt line, with the label on the left and the value right-aligned beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';

/** A label and value row of the receipt. */
export function TrnRowSectionWidget({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value gets a test id derived from the row's, so tests can read it apart from the label.
  return (
    <View style={[styles.row, { paddingHorizontal: w(12) }]} testID={testID}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(12) }]} numberOfLines={2} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long value give way to the label and wrap, up to two lines, instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: '#B2B2B2', fontWeight: '400' },
  value: { color: AppColors.bodyText, fontWeight: '400', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
