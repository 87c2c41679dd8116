import { useEffect } from 'react';

import { useNotifier } from './base/useNotifier';
import { appRoot, runStartUpOnce } from './appRoot';
import { RootFrame } from './RootFrame';
import { CustomError } from './view/screens/error/CustomError';
import { SplashPicture } from './view/screens/splash_screen/SplashPicture';

/**
 * The registered root: while starting, the splash's picture (the first page shows the same one, so
 * the start reads as one screen, as a phone's launch screen does); then the app, or the error page.
 */
export function AppHost() {
  useNotifier(appRoot);
  useEffect(runStartUpOnce, []);
  const state = appRoot.state;
  if (state.kind === 'ready') return <state.view />;
  return <RootFrame>{() => (state.kind === 'failed' ? <CustomError /> : <SplashPicture testID="launch-picture" />)}</RootFrame>;
}
