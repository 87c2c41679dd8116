import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { setScreenSize } from './res/scale/scaler';
import { DismissKeyboardOnTapOutside } from './utils/widgets/DismissKeyboardOnTapOutside';
import { LoaderOverlay } from './utils/widgets/LoaderOverlay';
import { ToastHost } from './utils/widgets/ToastHost';
import { ErrorBoundary } from './view/screens/error/ErrorBoundary';

// A desktop browser shows the app in a phone-wide column, so sizes keep the phone's proportions.
const WEB_MAX_WIDTH = 500;

/** The root view: screen-size scaler, toasts, loading overlay and the router-driven app. */
export function MyApp() {
  // The window's size (which the soft keyboard does not change) drives every scaled size; a new
  // size re-renders the tree below with the new ratios.
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
  setScreenSize(width, window.height);

  return (
    <View style={styles.outer}>
      <View style={[styles.frame, { width }]}>
        <SafeAreaProvider>
          <DismissKeyboardOnTapOutside>
            <ErrorBoundary>
              <AppNavigator />
            </ErrorBoundary>
          </DismissKeyboardOnTapOutside>
          <ToastHost />
          <LoaderOverlay />
        </SafeAreaProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#F8F8FA', alignItems: 'center' },
  frame: { flex: 1, backgroundColor: '#F8F8FA', overflow: 'hidden' },
});
