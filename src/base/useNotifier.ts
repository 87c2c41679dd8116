/*
 * Ties a component to a notifier, with the version counter as snapshot because the notifier object
 * itself never changes identity.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './changeNotifier';

/** Re-renders the caller whenever the notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
}
