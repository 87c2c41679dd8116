/*
 * Draws one pressable row, a title with a chevron at its right end, and hands a tap to the
 * callback it was given. It keeps no state; the card's shadow is a separate export that other
 * light cards can spread into their styles.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import ChevronRight from '../../../assets/svg/chevron_right.svg';
import { r, sp, w } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';

/** One biller row of the electricity and cable TV lists. */
export function BillWidget({ title, onTap, testID }: { title: string; onTap: () => void; testID?: string }) {
  // The row height is fixed, so the title stops at two lines rather than growing the card.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.box, { height: w(70), borderRadius: r(10), padding: w(9) }]}
      testID={testID}
    >
      <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={2}>
        {title}
      </Text>
      <ChevronRight width={w(24)} height={w(24)} color={AppColors.grey} />
    </Pressable>
  );
}

/** The faint shadow under the light cards of the bill lists. */
export const faintShadow = {
  shadowColor: '#101828',
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/**
 * The shadow is spread while the module loads, so faintShadow has to stay declared above this.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F9FAFB', ...faintShadow },
  title: { flex: 1, color: AppColors.bodyText, fontWeight: '400' },
});
