import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offTopProps } from '../utils/widgets/offTop';
import { pageInPlaceMark, PageInPlaceProvider, usePageArrival } from '../utils/widgets/pageInPlace';
import { ErrorBoundary } from '../view/screens/error/ErrorBoundary';
import { forgetFailedLoads } from './lazyArea';

/** Shown for the moment an area's code is still on its way: the page background, nothing more. */
function PageFallback() {
  return <View style={{ flex: 1, backgroundColor: '#F8F8FA' }} testID="page-loading" />;
}

/**
 * One page's own error page: only the page that failed is replaced, so the stacks, back and the
 * tab bar keep working. Leaving the page clears it: the next visit builds it again, and a page
 * whose code failed to load tries to load it again.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const boundary = useRef<ErrorBoundary>(null);
  const isOnTop = useIsFocused();
  const isInPlace = usePageArrival();

  // The error page stays while the page is in front; once the user has left, coming back builds
  // the page again (for a page whose code failed to load, that is the retry).
  useEffect(() => {
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) boundary.current?.reset();
      hasLeft = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    // Always the same wrapper, so a page is never built again when it goes under or comes back.
    <View style={styles.page} {...offTopProps(isOnTop)} {...pageInPlaceMark(isInPlace)}>
      <PageInPlaceProvider value={isInPlace}>
        <ErrorBoundary ref={boundary} onError={forgetFailedLoads}>
          <Suspense fallback={<PageFallback />}>{children}</Suspense>
        </ErrorBoundary>
      </PageInPlaceProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
