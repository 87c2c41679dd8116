import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';

type SettingsPageLayoutProps = {
  title: string;
  /** Replaces the back-arrow bar (the identity page reached from sign-up has no way back). */
  appBar?: ReactNode;
  isWhite?: boolean;
  children: ReactNode;
  /** Shown under the scrolling body, such as the page's button. */
  footer?: ReactNode;
  testID?: string;
};

/** A page of the Settings branch: its app bar over a scrolling body with the usual insets. */
export function SettingsPageLayout({ title, appBar, isWhite = false, children, footer, testID }: SettingsPageLayoutProps) {
  const background = { backgroundColor: isWhite ? AppColors.white : AppColors.pageBackground };
  return (
    <SafeAreaView style={[styles.page, background]} edges={['top', 'bottom']} testID={testID}>
      {appBar ?? <BackTitleAppBar title={title} inset={20} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingHorizontal: r(20), paddingVertical: r(16) }]}>
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1 },
});
