import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { RootFrame } from './RootFrame';
import { DismissKeyboardOnTapOutside } from './utils/widgets/DismissKeyboardOnTapOutside';
import { LoaderOverlay, UnderLoaderOverlay } from './utils/widgets/LoaderOverlay';
import { ToastHost } from './utils/widgets/ToastHost';
import { ErrorBoundary } from './view/screens/error/ErrorBoundary';

// Without first metrics the provider renders nothing until it has measured the screen, which
// costs the first page a frame. A browser reports no insets (the page does not extend under a
// notch), so the web starts from zero insets; a phone knows its own at start.
function firstMetrics(width: number, height: number): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root view: screen-size scaler, toasts, loading overlay and the router-driven app. */
export function MyApp() {
  return (
    <RootFrame>
      {(width, height) => (
        <SafeAreaProvider initialMetrics={firstMetrics(width, height)}>
          <UnderLoaderOverlay>
            <DismissKeyboardOnTapOutside>
              {/* Each page has its own error page; this one only catches a failure of the navigator itself. */}
              <ErrorBoundary>
                <AppNavigator />
              </ErrorBoundary>
            </DismissKeyboardOnTapOutside>
          </UnderLoaderOverlay>
          <ToastHost />
          <LoaderOverlay />
        </SafeAreaProvider>
      )}
    </RootFrame>
  );
}
