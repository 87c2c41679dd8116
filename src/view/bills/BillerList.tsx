/*
 * Renders billers as a scrolling list of tappable cards and reports a tap as the row's position,
 * not as the biller itself. The caller therefore has to look the index up in the same array, in
 * the same order, that it passed in.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { w } from '../../res/scale/scaler';
import { BillWidget } from './BillWidget';

type Biller = { name: string; key: string };

/** The rows of a biller list, 5 apart, directly under what precedes it. */
export function BillerList({ billers, onPick, testIDPrefix }: { billers: readonly Biller[]; onPick: (index: number) => void; testIDPrefix: string }) {
  return (
    <FlatList
      style={styles.list}
      data={billers}
      keyExtractor={(biller) => biller.key}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingBottom: w(12) }}
      renderItem={({ item, index }) => <BillWidget title={item.name} testID={`${testIDPrefix}-${item.key}`} onTap={() => onPick(index)} />}
    />
  );
}

/**
 * A separator is drawn only between rows, so the last row is followed by the list's bottom padding
 * of 12 alone.
 */
function RowGap() {
  return <View style={{ height: w(5) }} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
