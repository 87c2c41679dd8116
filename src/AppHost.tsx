import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { appRoot, runStartUpOnce } from './appRoot';
import { CustomError } from './view/screens/error/CustomError';

/** The registered root: a blank page while starting, then the app, or the error page. */
export function AppHost() {
  const subscribe = useCallback((onChange: () => void) => appRoot.addListener(onChange), []);
  useSyncExternalStore(subscribe, () => appRoot.changeVersion);
  useEffect(runStartUpOnce, []);
  const state = appRoot.state;
  if (state.kind === 'ready') return <state.view />;
  if (state.kind === 'failed') return <CustomError />;
  return <View style={{ flex: 1, backgroundColor: '#F8F8FA' }} />;
}
