import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouter } from '../../res/view_route/router';

export const APP_BAR_HEIGHT = 56;

export type CustomAppBar1Props = {
  actions: readonly ReactNode[];
  leading?: ReactNode;
  title?: ReactNode;
  /** Runs on a tap on the leading slot; without it the tap pops the page when there is one to pop to. */
  onBack?: () => void;
  showLeading: boolean;
  leadingWidth?: number;
  centerTitle?: boolean;
  testID?: string;
};

/** The pages' transparent app bar: a leading slot (back arrow and title in use), a title, actions. */
export function CustomAppBar1({
  actions,
  leading,
  title,
  onBack,
  showLeading,
  leadingWidth = 120,
  centerTitle = false,
  testID,
}: CustomAppBar1Props) {
  // The page's own stack (or the sheet it sits in), so a bar in the quick-links sheet closes the
  // sheet rather than the page under it.
  const router = useRouter();

  const goBack = () => {
    if (onBack) return onBack();
    if (router.canPop()) router.pop();
  };

  return (
    <View style={[styles.bar, { height: APP_BAR_HEIGHT }]} testID={testID}>
      {showLeading === true && (
        <View style={[styles.leading, { width: leadingWidth }]}>
          {leading}
          {/* Laid over the slot rather than around it: a screen reader then meets one "Back"
              control, and a title in the slot stays the page's heading instead of a button's text. */}
          <Pressable
            style={[StyleSheet.absoluteFill, { width: leadingWidth }]}
            onPress={goBack}
            role="button"
            aria-label="Back"
            testID={testID ? `${testID}-leading` : 'app-bar-leading'}
          />
        </View>
      )}
      {title !== undefined && (
        <View style={centerTitle ? styles.centredTitle : styles.title} pointerEvents="box-none">
          {title}
        </View>
      )}
      {title === undefined || centerTitle ? <View style={styles.spacer} pointerEvents="none" /> : null}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'flex-start' },
  title: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
