/*
 * Renders a tappable quick-link row with a single title and a chevron. Both of its colours come
 * from TransactionsQuickLinksWidget, so changing them there changes this row too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import ChevronRight from '../../../../assets/svg/chevron_right.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { FAINT_WHITE, LIGHT_GREY } from './TransactionsQuickLinksWidget';

type ToDOQuickLinksWidgetProps = { title: string; onTap: () => void };

export function ToDOQuickLinksWidget({ title, onTap }: ToDOQuickLinksWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { borderRadius: r(12), padding: w(14), marginBottom: w(10) }]}
    >
      <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
      <ChevronRight width={w(20)} height={w(20)} color={LIGHT_GREY} />
    </Pressable>
  );
}

/**
 * The title's flex takes the free width, which keeps the chevron at the right edge and wraps a
 * long title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: FAINT_WHITE },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '500' },
});
