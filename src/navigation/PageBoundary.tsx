import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../view/screens/error/ErrorBoundary';
import { forgetFailedLoads } from './lazyArea';

/** Shown for the moment an area's code is still on its way: the page background, nothing more. */
function PageFallback() {
  return <View style={{ flex: 1, backgroundColor: '#F8F8FA' }} testID="page-loading" />;
}

/**
 * One page's own error page: only the page that failed is replaced, so the stacks, back and the
 * tab bar keep working. Leaving the page clears it; a page whose code failed to load tries again
 * on the next visit.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const boundary = useRef<ErrorBoundary>(null);

  useEffect(() => navigation.addListener('blur', () => boundary.current?.reset()), [navigation]);

  return (
    <ErrorBoundary ref={boundary} onError={forgetFailedLoads}>
      <Suspense fallback={<PageFallback />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
