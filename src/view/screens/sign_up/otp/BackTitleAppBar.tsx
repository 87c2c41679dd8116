/*
 * Builds an app bar whose whole content, arrow and title together, sits in the leading slot.
 */
import { StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../../../../assets/svg/arrow_back.svg';
import { screenSize, sp, w } from '../../../../res/scale/scaler';
import { XMargin } from '../../../../res/spacer/XMargin';
import { tovanaTextStyle } from '../../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../../res/theme/colors';
import { CustomAppBar1 } from '../../../../utils/widgets/CustomAppBar1';

/** The app bar of the code, PIN and password-reset pages: a back arrow and the page's title, popping the page. */
export function BackTitleAppBar({ title }: { title: string }) {
  // The leading slot is given the full screen width because it holds the title as well as the
  // arrow; a slot sized for an icon would leave the text too little room.
  return (
    <CustomAppBar1
      actions={[]}
      showLeading
      leadingWidth={screenSize().width}
      leading={
        <View style={styles.leading}>
          <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
          <XMargin width={8} />
          <Text style={[tovanaTextStyle.size20, styles.title, { fontSize: sp(20) }]}>{title}</Text>
        </View>
      }
    />
  );
}

/**
 * These styles are built once, when the module loads, so they hold no scaled sizes. The font size
 * goes through sp at render time instead.
 */
const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { fontWeight: '600' },
});
