import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { type Debouncer, useDebouncer } from '../../utils/debouncer';

/**
 * A debouncer for a page's checks: an action still pending when the page starts to close (not only
 * once its closing slide has ended and it unmounts) never runs.
 */
export function usePageDebouncer(milliseconds: number): Debouncer {
  const debouncer = useDebouncer(milliseconds);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', () => debouncer.cancel()), [navigation, debouncer]);
  return debouncer;
}
