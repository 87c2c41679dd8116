/*
 * Renders one stateless button whose press goes straight to the caller's callback. The width is
 * worked out during render and not in the stylesheet, so it follows whatever screenSize reports at
 * that moment.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgComponent } from '../../../res/extention/svgAssets';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';

type VirtualCardQuickLinksWidgetProps = { title: string; iconPath: SvgComponent; onTap: () => void; testID?: string };

/** A card action under the card face: its picture above its title, a fifth of the screen wide. */
export function VirtualCardQuickLinksWidget({ title, iconPath: Icon, onTap, testID }: VirtualCardQuickLinksWidgetProps) {
  // On a screen 400 wide the tile takes 80, so four in a row use 320 and leave the rest for
  // padding and gaps. A long title is cut to one line and cannot make its tile taller.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={[styles.tile, { width: screenSize().width / 5 }]}>
      <Icon width={w(44)} height={w(44)} />
      <YMargin height={12} />
      <Text style={[styles.title, { fontSize: sp(12) }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  title: { color: AppColors.bodyText, fontWeight: '400' },
});
