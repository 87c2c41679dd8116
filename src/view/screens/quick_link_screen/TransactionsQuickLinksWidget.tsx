import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from '../../../../assets/svg/chevron_right.svg';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';

type TransactionsQuickLinksWidgetProps = {
  title: string;
  subtitle: string;
  /**
   * This is a component, not a path string. The widget renames it to Icon because JSX reads a
   * lower-case tag as a built-in element.
   */
  iconPath: SvgComponent;
  onTap: () => void;
};

export function TransactionsQuickLinksWidget({ title, subtitle, iconPath: Icon, onTap }: TransactionsQuickLinksWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { borderRadius: r(12), padding: w(14), marginBottom: w(10) }]}
    >
      <Icon width={w(32)} height={w(32)} />
      <XMargin width={12} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: sp(12), marginTop: w(2) }]}>{subtitle}</Text>
      </View>
      <ChevronRight width={w(20)} height={w(20)} color={LIGHT_GREY} />
    </Pressable>
  );
}

/**
 * Both colours must stay above the styles: StyleSheet.create reads them while the module loads,
 * and a const read before its declaration throws.
 */
export const FAINT_WHITE = 'rgba(255, 255, 255, 0.1)';
export const LIGHT_GREY = '#D0D5DD';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: FAINT_WHITE },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '600' },
  subtitle: { color: LIGHT_GREY },
});
