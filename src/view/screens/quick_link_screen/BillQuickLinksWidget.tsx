/*
 * Draws one tile of the sheet's bills group, an icon and a one-line white title on the faint
 * background it shares with the transaction entries.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { FAINT_WHITE } from './TransactionsQuickLinksWidget';

type BillQuickLinksWidgetProps = { title: string; iconPath: SvgComponent; onTap: () => void };

/**
 * At the screen width divided by 2.4, two tiles fit in a row: on a screen 400 wide each takes
 * about 167, leaving about 67 for padding and gap.
 */
export function BillQuickLinksWidget({ title, iconPath: Icon, onTap }: BillQuickLinksWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { width: screenSize().width / 2.4, borderRadius: r(12), padding: w(14) }]}
    >
      <Icon width={w(24)} height={w(24)} />
      <XMargin width={10} />
      <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: FAINT_WHITE },
  title: { flexShrink: 1, color: '#FFFFFF', fontWeight: '500' },
});
