/*
 * Draws a pressable row of a picture, two texts and, in one variant, a chevron. The two exported
 * wrappers pass their props through unchanged and add a fixed look, so a page picks a variant
 * rather than sizes, and both share one layout and one tap path to `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from '../../../assets/svg/chevron_right.svg';
import type { SvgComponent } from '../../res/extention/svgAssets';
import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { AppColors } from '../../res/theme/colors';

export type CardInfoTileProps = {
  title: string;
  subtitle: string;
  iconPath: SvgComponent;
  onTap: () => void;
  testID?: string;
};

/**
 * Numbers are design units, scaled when drawn. Without `height` the tile grows with its texts
 * inside 12 units of vertical padding; with it the tile has that fixed height and no vertical
 * padding.
 */
type TileLook = { titleSize: number; height?: number; hasChevron: boolean };

/** A light, softly shadowed box of a picture, a title and a subtitle, used by the card pages. */
function CardInfoTile({ title, subtitle, iconPath: Icon, onTap, testID, look }: CardInfoTileProps & { look: TileLook }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[
        styles.box,
        { borderRadius: r(8), paddingHorizontal: w(9) },
        look.height === undefined ? { paddingVertical: w(12) } : { height: w(look.height) },
      ]}
    >
      <Icon width={w(40)} height={w(40)} />
      <XMargin width={18} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: sp(look.titleSize) }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: sp(12) }]}>{subtitle}</Text>
      </View>
      {look.hasChevron && <ChevronRight width={w(20)} height={w(20)} color={AppColors.grey} />}
    </Pressable>
  );
}

/** A feature of the card on the card request page. */
export function CardRequestWidget(props: CardInfoTileProps) {
  // No height is given, so a subtitle that wraps makes this tile taller.
  return <CardInfoTile {...props} look={{ titleSize: 12, hasChevron: false }} />;
}

/** A card action on the card-management page. */
export function VirtualCardManageWidget(props: CardInfoTileProps) {
  // The height is fixed, so a longer subtitle does not stretch the tile.
  return <CardInfoTile {...props} look={{ titleSize: 14, height: 70, hasChevron: true }} />;
}

/**
 * The shadow values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F9FAFB',
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  texts: { flex: 1 },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  subtitle: { color: AppColors.grey },
});
