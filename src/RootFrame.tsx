import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenSizeContext, setScreenSize } from './res/scale/scaler';

// A desktop browser shows the app in a phone-wide column, so sizes keep the phone's proportions.
const WEB_MAX_WIDTH = 500;

/** The app's frame: it records the frame's size for every scaled size, and re-renders on a change. */
export function RootFrame({ children }: { children: (width: number, height: number) => ReactNode }) {
  // The window's size (which the soft keyboard does not change) drives every scaled size; a new
  // size re-renders the tree below with the new ratios.
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
  setScreenSize(width, window.height);
  const size = useMemo(() => ({ width, height: window.height }), [width, window.height]);

  return (
    <ScreenSizeContext.Provider value={size}>
      <View style={styles.outer}>
        <View style={[styles.frame, { width }]}>{children(width, window.height)}</View>
      </View>
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#F8F8FA', alignItems: 'center' },
  frame: { flex: 1, backgroundColor: '#F8F8FA', overflow: 'hidden' },
});
