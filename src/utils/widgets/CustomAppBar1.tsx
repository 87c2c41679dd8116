import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationRef, useRouter } from '../../res/view_route/router';

export const APP_BAR_HEIGHT = 56;

export type CustomAppBar1Props = {
  actions: readonly ReactNode[];
  leading?: ReactNode;
  title?: ReactNode;
  /**
   * Runs on a tap on the leading slot; without it the tap pops the page when there is one to pop
   * to. Null for a slot that only shows its content (a tab's title), which then is no control.
   */
  onBack?: (() => void) | null;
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
  // On the first page of its stack the slot keeps its tap, which does nothing, and is read as
  // unavailable. react-native-web writes `aria-disabled` from `disabled`, over any given one.
  const canPop = useSyncExternalStore(
    subscribeToNavigation,
    useCallback(() => router.canPop(), [router]),
  );
  const canGoBack = onBack != null || canPop;

  return (
    <View style={[styles.bar, { height: APP_BAR_HEIGHT }]} testID={testID}>
      {showLeading === true && (
        <View style={[styles.leading, { width: leadingWidth }]}>
          {leading}
          {/* Laid over the slot rather than around it: a screen reader then meets one "Back"
              control, and a title in the slot stays the page's heading instead of a button's text. */}
          {onBack !== null && (
            <Pressable
              style={[StyleSheet.absoluteFill, { width: leadingWidth }]}
              onPress={goBack}
              disabled={!canGoBack}
              aria-disabled={!canGoBack}
              role="button"
              aria-label="Back"
              testID={testID ? `${testID}-leading` : 'app-bar-leading'}
            />
          )}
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

// Whether there is a page to go back to changes with the navigation, and from false to true once
// the navigator is ready after its first pages are drawn.
function subscribeToNavigation(onChange: () => void): () => void {
  const offState = navigationRef.addListener('state', onChange);
  const offReady = navigationRef.addListener('ready', onChange);
  return () => {
    offState();
    offReady();
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'flex-start' },
  title: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
