/*
 * Draws one pressable service tile, an icon followed by a one-line title, in the colours and with
 * the handler its caller gives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';

type MoreWidgetProps = {
  title: string;
  iconPath: SvgComponent;
  backgroundColor: string;
  textColor: string;
  onTap: () => void;
};

/**
 * Dividing the screen width by 2.3 lets two tiles share a row with room for the page padding and a
 * gap: on a screen 400 wide each takes about 174, which leaves about 52.
 */
export function MoreWidget({ title, iconPath: Icon, backgroundColor, textColor, onTap }: MoreWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.tile,
        { width: screenSize().width / 2.3, backgroundColor, borderRadius: r(12), padding: w(16) },
      ]}
    >
      <Icon width={w(24)} height={w(24)} />
      <XMargin width={10} />
      <Text style={[styles.title, { color: textColor, fontSize: sp(14) }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long title give way, so it is cut off inside the tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#101828',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { flexShrink: 1, fontWeight: '500' },
});
