import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { BackTitleAppBar } from '../../utils/widgets/BackTitleAppBar';
import { Bone, SkeletonPlaceholder, useIsSkeleton } from '../../utils/widgets/Skeleton';

type BillFormPageProps = {
  title: string;
  /** Design units between the back arrow and the title. */
  titleGap?: number;
  /** Pages on a tab's own stack sit above the tab bar, which keeps the bottom inset. */
  isOverTabBar?: boolean;
  /** While true the page is drawn as its skeleton. */
  isLoading?: boolean;
  skeletonTestID?: string;
  children: ReactNode;
  /** Drawn over the page (its sheets). */
  overlay?: ReactNode;
};

/** A bill or value-service form: the app bar over the scrolling form. */
export function BillFormPage({ title, titleGap, isOverTabBar = false, isLoading = false, skeletonTestID, children, overlay }: BillFormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={isOverTabBar ? ['top'] : ['top', 'bottom']}>
      <SkeletonPlaceholder isEnabled={isLoading} style={styles.page} testID={skeletonTestID}>
        <BackTitleAppBar title={title} titleGap={titleGap} inset={16} isSingleLine />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: r(24), paddingVertical: r(24) }}>
          {children}
        </ScrollView>
      </SkeletonPlaceholder>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

/**
 * A part of the form the skeleton covers with a bone while its list reloads. Its content stays
 * mounted underneath, so what it holds (the network the picker shows as selected) outlives the
 * reload that a tap on it started.
 */
export function FormBone({ children }: { children: ReactNode }) {
  const isSkeleton = useIsSkeleton();
  return (
    <View>
      <View importantForAccessibility={isSkeleton ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={isSkeleton}>
        {children}
      </View>
      {isSkeleton && (
        <Bone style={StyleSheet.absoluteFill}>
          <View />
        </Bone>
      )}
    </View>
  );
}
