import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r } from '../../../../res/scale/scaler';
import { AppColors } from '../../../../res/theme/colors';
import { BackTitleAppBar } from '../../../../utils/widgets/BackTitleAppBar';

/** The PIN set-up pages: app bar, then a body whose keypad takes the height that is left. */
export function PinPageLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleAppBar title={title} />
      <View style={[styles.body, { paddingHorizontal: r(24), paddingVertical: r(18) }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
