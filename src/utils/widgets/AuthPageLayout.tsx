import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { BackTitleAppBar } from './BackTitleAppBar';

/** A page of the sign-in flows: the back-arrow app bar over a scrolling body with the usual insets. */
export function AuthPageLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleAppBar title={title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: r(24), paddingVertical: r(18) }]}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flexGrow: 1 },
});
