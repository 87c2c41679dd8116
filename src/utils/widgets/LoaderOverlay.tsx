import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../base/useNotifier';
import { loader } from './loader';
import { offTopProps } from './offTop';

// The animation player is loaded the first time the overlay shows, not at start-up.
const LottieLoader = lazy(async () => ({ default: (await import('./LottieLoader')).LottieLoader }));

export const LOADER_SIZE = 150;

/** What a screen reader calls the overlay. */
export const LOADER_NAME = 'Loading';

export function useLoaderVisible(): boolean {
  useNotifier(loader);
  return loader.isVisible;
}

/**
 * The app under the loading overlay: out of reach while the overlay is up, as the overlay already
 * takes every touch. In a browser the focus comes back to where it was, as the page beneath
 * dropped it on going inert.
 */
export function UnderLoaderOverlay({ children }: { children: ReactNode }) {
  const isVisible = useLoaderVisible();

  useEffect(() => {
    if (!isVisible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const focused = document.activeElement;
    return () => {
      if (!(focused instanceof HTMLElement) || !focused.isConnected) return;
      const isFocusLost = document.activeElement === null || document.activeElement === document.body;
      // A page that the request left for another is not given the focus back.
      if (isFocusLost && !focused.closest('[inert]')) focused.focus({ preventScroll: true });
    };
  }, [isVisible]);

  return (
    <View style={styles.fill} {...offTopProps(!isVisible)}>
      {children}
    </View>
  );
}

/** The global loading overlay: a grey layer over everything that takes every touch and the back press. */
export function LoaderOverlay() {
  const isVisible = useLoaderVisible();

  useEffect(() => {
    if (!isVisible) return;
    // Registered after the navigator's handler, so it is asked first and swallows the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isVisible]);

  return (
    // Always there and polite, so a screen reader says "Loading" when the indicator comes in.
    <View style={styles.host} pointerEvents="box-none" aria-live="polite">
      {isVisible && (
        <View style={styles.layer} testID="loader-overlay" accessibilityViewIsModal role="progressbar" aria-label={LOADER_NAME} accessible>
          <View aria-hidden>
            <Suspense fallback={null}>
              <LottieLoader size={LOADER_SIZE} />
            </Suspense>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(158, 158, 158, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
