/*
 * Lays out a text field with a magnifier icon beside it. It takes no callback and holds no state,
 * so the typed text never reaches the page around it.
 */
import { StyleSheet, View } from 'react-native';

import ArrowDropDown from '../../../assets/svg/arrow_drop_down.svg';
import SearchIcon from '../../../assets/svg/search.svg';
import { w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { AppColors } from '../../res/theme/colors';
import { CustomTextFormField } from '../../utils/widgets/CustomTextFormField';

/** The search line over a list of billers; what is typed filters nothing. */
export function SearchRow({ hasArrow = false }: { hasArrow?: boolean }) {
  // The drop-down arrow inside the field and the magnifier after it are plain pictures with no
  // press handler; the flag only decides whether the arrow is drawn.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextFormField
          testID="biller-search"
          hintText="Search"
          keyboardType="email"
          suffixIcon={hasArrow ? <ArrowDropDown width={w(24)} height={w(24)} color="#667085" /> : undefined}
          obscureText={false}
          readOnly={false}
        />
      </View>
      <XMargin width={12} />
      <SearchIcon width={w(24)} height={w(24)} color={AppColors.bodyText} />
    </View>
  );
}

/**
 * The wrapper's flex gives the field the width left after the gap of 12 and the 24-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
