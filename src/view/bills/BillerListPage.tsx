import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { BackTitleAppBar } from '../../utils/widgets/BackTitleAppBar';
import { SearchRow } from './SearchRow';

/** The biller pages and the forms they open set their title 16 from the back arrow. */
export const BILLER_TITLE_GAP = 16;

type BillerListPageProps = { title: string; hasSearchArrow?: boolean; isOverTabBar?: boolean; children: ReactNode };

/** A page listing billers under a search line that filters nothing. */
export function BillerListPage({ title, hasSearchArrow = false, isOverTabBar = false, children }: BillerListPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={isOverTabBar ? ['top'] : ['top', 'bottom']}>
      <BackTitleAppBar title={title} titleGap={BILLER_TITLE_GAP} inset={16} isSingleLine />
      <View style={[styles.page, { paddingHorizontal: r(24) }]}>
        <SearchRow hasArrow={hasSearchArrow} />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
