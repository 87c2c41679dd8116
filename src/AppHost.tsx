import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useNotifier } from './base/useNotifier';
import { appRoot, runStartUpOnce } from './appRoot';
import { areas } from './navigation/areas';
import { RootFrame } from './RootFrame';
import { CustomError } from './view/screens/error/CustomError';
import { SplashPicture } from './view/screens/splash_screen/SplashPicture';

// A phone always starts on the splash page; a browser only when its address is the start's.
function startsOnSplash(): boolean {
  return Platform.OS !== 'web' || window.location.pathname === '/';
}

/** The splash page's code, once it has arrived, when the start leads there. */
function useSplashArea() {
  const [splashArea, setSplashArea] = useState(() => (startsOnSplash() ? areas.splashScreen.loaded() : undefined));
  useEffect(() => {
    if (splashArea || !startsOnSplash()) return;
    let isMounted = true;
    // A failed load leaves the picture; the navigator's own page reports it.
    areas.splashScreen.load().then(
      (area) => isMounted && setSplashArea(area),
      () => {},
    );
    return () => {
      isMounted = false;
    };
  }, [splashArea]);
  return splashArea;
}

/**
 * The registered root: while starting, the splash page as soon as its code is there (its two
 * seconds count from then, not from when every start-up step is done), and before that its picture
 * (the splash page shows the same one, so the start reads as one screen, as a phone's launch
 * screen does); then the app, or the error page.
 */
export function AppHost() {
  useNotifier(appRoot);
  useEffect(runStartUpOnce, []);
  const splashArea = useSplashArea();
  const state = appRoot.state;
  if (state.kind === 'ready') return <state.view />;
  return (
    <RootFrame>
      {() => {
        if (state.kind === 'failed') return <CustomError />;
        if (splashArea) return <splashArea.EarlySplashScreen />;
        return <SplashPicture testID="launch-picture" />;
      }}
    </RootFrame>
  );
}
