import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useNotifier } from './base/useNotifier';
import { appRoot, runStartUpOnce } from './appRoot';
import { RootFrame } from './RootFrame';
import { CustomError } from './view/screens/error/CustomError';
import { SplashPicture } from './view/screens/splash_screen/SplashPicture';
// Part of the first code fetched: the splash page is the first thing drawn, and its two seconds
// run from that first frame.
import { EarlySplashScreen } from './view/screens/splash_screen/SplashScreen';

// A phone always starts on the splash page; a browser only when its address is the start's.
function startsOnSplash(): boolean {
  return Platform.OS !== 'web' || window.location.pathname === '/';
}

/**
 * The registered root: while starting, the splash page from the first frame (its two seconds count
 * from then, not from when every start-up step is done), or at another address the splash's picture
 * (the start reads as one screen, as a phone's launch screen does); then the app, or the error page.
 */
export function AppHost() {
  useNotifier(appRoot);
  useEffect(runStartUpOnce, []);
  const state = appRoot.state;
  if (state.kind === 'ready') return <state.view />;
  return (
    <RootFrame>
      {() => {
        if (state.kind === 'failed') return <CustomError />;
        if (startsOnSplash()) return <EarlySplashScreen />;
        return <SplashPicture testID="launch-picture" />;
      }}
    </RootFrame>
  );
}
