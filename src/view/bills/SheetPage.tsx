import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../../assets/svg/arrow_back.svg';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { useRouter } from '../../res/view_route/router';

/** Closes the sheet the caller is shown in (its router pops the sheet, not the page). */
export function useCloseSheet(): () => void {
  const router = useRouter();
  return () => {
    if (router.canPop()) router.pop();
  };
}

type SheetPageProps = { title: string; titleGap: number; afterTitleGap: number; backTestID: string; children: ReactNode };

/** A sheet's content: a back arrow that closes it, its title, then the rest. */
export function SheetPage({ title, titleGap, afterTitleGap, backTestID, children }: SheetPageProps) {
  const close = useCloseSheet();
  return (
    <View style={[styles.body, { paddingHorizontal: w(24), paddingTop: w(20) }]}>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.back} testID={backTestID}>
        <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
      </Pressable>
      <YMargin height={titleGap} />
      <Text style={[styles.title, { fontSize: sp(20) }]}>{title}</Text>
      <YMargin height={afterTitleGap} />
      {children}
    </View>
  );
}

/** The gap between the rows of a sheet's list. */
export function SheetRowGap() {
  return <View style={{ height: w(16) }} />;
}

export const sheetStyles = StyleSheet.create({
  list: { flex: 1 },
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
});
