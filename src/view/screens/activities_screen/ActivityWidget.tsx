/*
 * Draws one pressable row with a logo, a title beside its date, and a description below. It holds
 * no state: the texts arrive ready to show and a press is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActivityLogo from '../../../../assets/svg/activity_logo_icon.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';

export type ActivityWidgetProps = {
  title: string;
  description: string;
  date: string;
  onTap: () => void;
  testID?: string;
};

/** One transaction of the activity list. */
export function ActivityWidget({ title, description, date, onTap, testID }: ActivityWidgetProps) {
  // Sizes from r, sp and w are applied during render, on top of the fixed styles in the sheet
  // below.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[styles.box, { borderRadius: r(10), padding: r(12) }]}
    >
      <ActivityLogo width={w(40)} height={w(40)} />
      <XMargin width={12} />
      <View style={styles.texts}>
        <View style={styles.topRow}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
          <Text style={[styles.date, { fontSize: sp(12) }]}>{date}</Text>
        </View>
        <Text style={[styles.description, { fontSize: sp(12) }]}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With flex: 1 the title takes the width the date leaves, so a long title wraps instead of pushing
 * the date out of the row. The texts column fills the space beside the logo in the same way.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, color: AppColors.bodyText, fontWeight: '400', marginRight: 8 },
  date: { color: AppColors.bodyText, fontWeight: '400' },
  description: { color: '#667085', fontWeight: '400' },
});
