import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

/** A refresh indicator's spinner state and action: the spinner shows while the load it started runs. */
export function usePullToRefresh(load: () => Promise<unknown>): { isRefreshing: boolean; onRefresh: () => void } {
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);
  return { isRefreshing, onRefresh };
}

/** A browser has no pull gesture: there a page that failed to load shows a retry in its place. */
export function offersRetryInPlace(): boolean {
  return Platform.OS === 'web';
}
