/*
 * Shows one read-only value under its label, with a button that copies exactly the text shown. It
 * keeps no state: label and value come from the caller, and copying together with its message is
 * left to copyWithToast.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CopyIcon from '../../../../assets/svg/copy-icon.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { copyWithToast } from '../../../utils/widgets/copyWithToast';

/**
 * The optional testID is also the stem of two others: "bank-name" gives "bank-name-value" and
 * "bank-name-copy". Without it neither inner id is set.
 */
type AccountDetailsWidgetProps = { label: string; value: string; testID?: string };

/** A labelled value in a light box, with a copy action. */
export function AccountDetailsWidget({ label, value, testID }: AccountDetailsWidgetProps) {
  // The accessibility label includes the field's label, so several of these boxes on one page have
  // distinguishable copy buttons. The hit slop widens the touch area by 8 on each side, as the
  // icon itself is small.
  return (
    <View testID={testID}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <YMargin height={8} />
      <View style={[styles.box, { borderRadius: r(10), paddingHorizontal: w(16), paddingVertical: w(14) }]}>
        <Text style={[styles.value, { fontSize: sp(15) }]} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label}`}
          onPress={() => void copyWithToast(value)}
          hitSlop={8}
          testID={testID ? `${testID}-copy` : undefined}
        >
          <CopyIcon width={w(18)} height={w(18)} color={AppColors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Android takes its shadow from elevation, iOS from the shadow opacity, radius and offset, so both
 * sets are needed.
 */
const styles = StyleSheet.create({
  label: { color: AppColors.bodyText, fontWeight: '500' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  value: { flex: 1, color: AppColors.bodyText, fontWeight: '500' },
});
