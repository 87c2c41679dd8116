// A loading placeholder in the page's own shape: while it is on, each marked element is
// drawn as a flat grey bone of the same size, and nothing in it reacts to taps.
import { createContext, type ReactNode, useContext } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const SkeletonContext = createContext(false);

const BONE_COLOR = '#E4E4EA';

type SkeletonPlaceholderProps = { isEnabled: boolean; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function SkeletonPlaceholder({ isEnabled, children, style, testID }: SkeletonPlaceholderProps) {
  return (
    <SkeletonContext.Provider value={isEnabled}>
      <View
        style={style}
        pointerEvents={isEnabled ? 'none' : 'auto'}
        aria-busy={isEnabled}
        testID={testID}
      >
        {children}
      </View>
    </SkeletonContext.Provider>
  );
}

export function useIsSkeleton(): boolean {
  return useContext(SkeletonContext);
}

type BoneProps = {
  children: ReactNode;
  /** Corner radius of the bone; a round picture passes half its size. */
  radius?: number;
  /** Bones over a dark surface are drawn lighter. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Text that a screen reader still reads under the bone, such as the page's title, which the
   * page has while it loads too. It must hold no control.
   */
  isRead?: boolean;
};

/** Content that the skeleton replaces with a bone. */
export function Bone({ children, radius = 4, color = BONE_COLOR, style, isRead = false }: BoneProps) {
  const isSkeleton = useIsSkeleton();
  if (!isSkeleton) return style === undefined ? <>{children}</> : <View style={style}>{children}</View>;
  const unread = isRead ? null : { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true, ...hiddenOnWeb };
  return (
    <View style={style} testID="skeleton-bone">
      <View style={styles.hidden} {...unread}>
        {children}
      </View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius: radius }]} />
    </View>
  );
}

// Under its bone the content is not drawn; in a browser it must not take the focus either (a Tab
// landing on a control nobody can see).
const hiddenOnWeb = Platform.OS === 'web' ? ({ inert: true } as object) : {};

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
