import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { r } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { PageShell } from '../../utils/widgets/PageShell';
import { Bone, useIsSkeleton } from '../../utils/widgets/Skeleton';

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
    <PageShell
      title={title}
      bar={{ titleGap, inset: 16, isSingleLine: true }}
      isOverTabBar={isOverTabBar}
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(24) }}
      isLoading={isLoading}
      skeletonTestID={skeletonTestID}
      overlay={overlay}
    >
      {children}
    </PageShell>
  );
}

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
