import { lazy, Suspense, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../base/useNotifier';
import { loader } from './loader';

// The animation player is loaded the first time the overlay shows, not at start-up.
const LottieLoader = lazy(async () => ({ default: (await import('./LottieLoader')).LottieLoader }));

export const LOADER_SIZE = 150;

export function useLoaderVisible(): boolean {
  useNotifier(loader);
  return loader.isVisible;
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

  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="loader-overlay" accessibilityViewIsModal>
      <Suspense fallback={null}>
        <LottieLoader size={LOADER_SIZE} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(158, 158, 158, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
