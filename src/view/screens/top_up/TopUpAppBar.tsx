/*
 * Gives the top-up pages a shared bar by putting the arrow and the title together in the leading
 * slot of CustomAppBar1.
 */
import { StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { pageTitleProps } from '../../../utils/widgets/landmarks';

/** The top-up pages' app bar: a back arrow and the page's title, popping the page. */
export function TopUpAppBar({ title }: { title: string }) {
  // The title is part of the leading slot, so the slot is widened to the full screen; at an icon's
  // width the title would have no room. No press handler is set here: going back is left to
  // CustomAppBar1.
  return (
    <CustomAppBar1
      actions={[]}
      showLeading
      leadingWidth={screenSize().width}
      leading={
        <View style={styles.leading}>
          <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
          <XMargin width={8} />
          <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(20) }]}>
            {title}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The full height lets alignItems centre the arrow and the title within the bar.
 */
const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
});
