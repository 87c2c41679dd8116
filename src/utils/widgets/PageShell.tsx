import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../res/theme/colors';
import { BackTitleAppBar, type BackTitleAppBarProps } from './BackTitleAppBar';
import { mainRegionProps, pageBannerProps } from './landmarks';
import { SkeletonPlaceholder } from './Skeleton';

export type PageShellProps = {
  /** The back-arrow bar's title. */
  title?: string;
  /** How the back-arrow bar is drawn: its inset, title size and gap, one line or wrapping, its back action. */
  bar?: Omit<BackTitleAppBarProps, 'title'>;
  /**
   * Replaces the back-arrow bar (a page with no way back); null for a page without a fixed bar,
   * whose own bar, if any, scrolls with its body.
   */
  appBar?: ReactNode;
  /** Pages on a tab's own stack sit above the tab bar, which keeps the bottom inset. */
  isOverTabBar?: boolean;
  backgroundColor?: string;
  /** A page whose body keeps its place (a keypad taking the height that is left, a list with its own scroll). */
  isFixed?: boolean;
  /** The body's padding and alignment; the pages keep their own measures. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** When given, the bar and body are drawn as their skeleton while true. */
  isLoading?: boolean;
  skeletonTestID?: string;
  children: ReactNode;
  /** Shown under the body, such as the page's button. */
  footer?: ReactNode;
  /** Drawn over the page (its sheets). */
  overlay?: ReactNode;
  testID?: string;
};

/**
 * A page of the app: the safe area, the app bar over the page's body, then its button and sheets.
 * For a screen reader the bar is the page's banner and the body with its button the page's main
 * region; a bar that scrolls with the body sits in the main region with it.
 */
export function PageShell({
  title = '',
  bar,
  appBar,
  isOverTabBar = false,
  backgroundColor = AppColors.pageBackground,
  isFixed = false,
  bodyStyle,
  isLoading,
  skeletonTestID,
  children,
  footer,
  overlay,
  testID,
}: PageShellProps) {
  const shownBar = appBar === undefined ? <BackTitleAppBar title={title} {...bar} /> : appBar;
  const body = isFixed ? (
    <View style={[styles.fixedBody, bodyStyle]}>{children}</View>
  ) : (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scrollBody, bodyStyle]}>
      {children}
    </ScrollView>
  );
  // The skeleton covers the bar and the body but not the button under them, which the main
  // region holds as well: each of the two gets its own busy cover.
  const skeleton = (content: ReactNode, style: StyleProp<ViewStyle>, coverTestID?: string) =>
    isLoading === undefined ? (
      content
    ) : (
      <SkeletonPlaceholder isEnabled={isLoading} style={style} testID={coverTestID}>
        {content}
      </SkeletonPlaceholder>
    );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor }]} edges={isOverTabBar ? ['top'] : ['top', 'bottom']} testID={testID}>
      {shownBar !== null && skeleton(<View {...pageBannerProps}>{shownBar}</View>, undefined)}
      <View {...mainRegionProps} style={styles.page}>
        {skeleton(body, [styles.page, { backgroundColor }], skeletonTestID)}
        {footer}
      </View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fixedBody: { flex: 1 },
  scrollBody: { flexGrow: 1 },
});
