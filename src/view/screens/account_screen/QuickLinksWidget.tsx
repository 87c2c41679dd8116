import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgComponent } from '../../../res/extention/svgAssets';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';
import { Bone, useIsSkeleton } from '../../../utils/widgets/Skeleton';

type QuickLinksWidgetProps = {
  title: string;
  /**
   * Holds a component, not a path. It is renamed to Icon when destructured because JSX treats a
   * lower-case tag as a built-in element.
   */
  iconPath: SvgComponent;
  onTap?: () => void;
  /** Laid over the icon's top left (the "coming soon" badge). */
  badge?: ReactNode;
};

/** A quick-link tile: the icon above the title, a fifth of the screen wide. */
export function QuickLinksWidget({ title, iconPath: Icon, onTap, badge }: QuickLinksWidgetProps) {
  const isSkeleton = useIsSkeleton();
  return (
    <Pressable
      accessibilityRole="button"
      // Under the skeleton its text is out of reach under a bone, so the title names it.
      aria-label={isSkeleton ? title.trim() : undefined}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.tile, { width: screenSize().width / 5, paddingVertical: w(8) }]}
    >
      <View>
        <Bone radius={w(20)}>
          <Icon width={w(40)} height={w(40)} />
        </Bone>
        {badge !== undefined && (
          <View style={[styles.badge, { top: -w(6), left: -w(14) }]}>
            <Bone radius={w(7)}>{badge}</Bone>
          </View>
        )}
      </View>
      <Bone style={{ marginTop: w(8) }}>
        <Text style={[styles.title, { fontSize: sp(12) }]} numberOfLines={1}>
          {title}
        </Text>
      </Bone>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  badge: { position: 'absolute' },
  title: { color: AppColors.bodyText, fontWeight: '500', textAlign: 'center' },
});
