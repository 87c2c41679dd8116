/*
 * Draws one icon-and-title button of the wallet card and holds the bone colour used across that
 * card. Under a skeleton the icon and the title each become a bone, while the button itself stays
 * pressable and takes its name from the title.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { Bone, useIsSkeleton } from '../../../utils/widgets/Skeleton';

/**
 * onTap is required here, whereas a quick-link tile may omit it and is then disabled.
 */
type WalletActionWidgetProps = { title: string; iconPath: SvgComponent; onTap: () => void };

/** An action box of the wallet card. */
export function WalletActionWidget({ title, iconPath: Icon, onTap }: WalletActionWidgetProps) {
  const isSkeleton = useIsSkeleton();
  return (
    <Pressable
      accessibilityRole="button"
      // Under the skeleton its text is out of reach under a bone, so the title names it.
      aria-label={isSkeleton ? title.trim() : undefined}
      onPress={onTap}
      style={[styles.box, { borderRadius: r(8), paddingVertical: w(10) }]}
    >
      <Bone color={LIGHT_BONE} radius={r(4)}>
        <Icon width={w(18)} height={w(18)} />
      </Bone>
      <XMargin width={6} />
      <Bone color={LIGHT_BONE}>
        <Text style={[styles.title, { fontSize: sp(13) }]} numberOfLines={1}>
          {title}
        </Text>
      </Bone>
    </Pressable>
  );
}

/**
 * Translucent white, to show up on the brand-coloured card. The component above may use it before
 * its declaration because it is read only at render time.
 */
export const LIGHT_BONE = 'rgba(255, 255, 255, 0.35)';

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  title: { color: AppColors.white, fontWeight: '600' },
});
