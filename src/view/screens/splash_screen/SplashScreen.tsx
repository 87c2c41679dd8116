import { useEffect } from 'react';
import { storedKeys } from '../../../data/local/sharedPrefs';
import { logger } from '../../../logger';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { SplashPicture } from './SplashPicture';

export const SPLASH_DELAY_MS = 2000;

// An unreadable switch must not keep the app on its splash: it counts as off.
async function isFingerprintSignInOn(): Promise<boolean> {
  try {
    return await storedKeys.getLocalAuth();
  } catch (error) {
    logger.error('local_auth', error);
    return false;
  }
}

/** The start page: the logo for two seconds, then welcome back or sign-in. */
export function SplashScreen(_props: ScreenProps<'/'>) {
  useEffect(() => {
    let isCancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isFingerprintSignInOn().then((isOn) => {
      if (isCancelled) return;
      const next = isOn ? AppPath.auth.welcomeBack.fullPath : AppPath.auth.fullPath;
      // The next page's code arrives during the two seconds, so it shows as soon as they end.
      router.preload(next);
      timer = setTimeout(() => router.replace(next), SPLASH_DELAY_MS);
    });
    return () => {
      isCancelled = true;
      clearTimeout(timer);
    };
  }, []);

  return <SplashPicture testID="splash-screen" logoTestID="splash-logo" />;
}
