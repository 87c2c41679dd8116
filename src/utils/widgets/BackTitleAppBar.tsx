import { StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../../assets/svg/arrow_back.svg';
import { screenSize, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { tovanaTextStyle } from '../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../res/theme/colors';
import { CustomAppBar1 } from './CustomAppBar1';
import { pageTitleProps } from './landmarks';

export type BackTitleAppBarProps = {
  title: string;
  /** The tappable width of arrow and title; a bar inside padded content passes the width left. */
  leadingWidth?: number;
  fontSize?: number;
  /** Design units between the arrow and the title. */
  titleGap?: number;
  /** Space before the arrow, for a bar over unpadded content. */
  inset?: number;
  /** Long titles are cut to one line instead of wrapping. */
  isSingleLine?: boolean;
  /** Replaces the pop, for a page that steps back within itself first. */
  onBack?: () => void;
};

/** An app bar of a back arrow and the page's title; a tap on either pops the page. */
export function BackTitleAppBar({
  title,
  leadingWidth = screenSize().width,
  fontSize = 20,
  titleGap = 8,
  inset = 0,
  isSingleLine = false,
  onBack,
}: BackTitleAppBarProps) {
  return (
    <CustomAppBar1
      onBack={onBack}
      actions={[]}
      showLeading
      leadingWidth={leadingWidth}
      leading={
        <View style={[styles.leading, inset > 0 && { paddingLeft: w(inset) }]}>
          <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
          <XMargin width={titleGap} />
          <Text
            {...pageTitleProps}
            style={[tovanaTextStyle.size20, styles.title, { fontSize: sp(fontSize) }]}
            numberOfLines={isSingleLine ? 1 : undefined}
          >
            {title}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { fontWeight: '600', flexShrink: 1 },
});
