import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { storedKeys } from '../../../data/local/sharedPrefs';
import { logger } from '../../../logger';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { SplashPicture } from './SplashPicture';

export const SPLASH_DELAY_MS = 2000;

const nextPage = (isFingerprintOn: boolean) => (isFingerprintOn ? AppPath.auth.welcomeBack.fullPath : AppPath.auth.fullPath);
type NextPage = ReturnType<typeof nextPage>;

// An unreadable switch must not keep the app on its splash: it counts as off.
async function isFingerprintSignInOn(): Promise<boolean> {
  try {
    return await storedKeys.getLocalAuth();
  } catch (error) {
    logger.error('local_auth', error);
    return false;
  }
}

type StartDecision = {
  /** The page to open, once the switch is read and its code is there (or its fetch has failed). */
  fetched: Promise<NextPage>;
  /** The same page, two seconds after the logo first showed (or once the switch is read, if later). */
  due: Promise<NextPage>;
};

/** The start decision: the page to open, given once the logo has shown for two seconds. */
function decideNextPage(): StartDecision {
  // The two seconds run while the switch is read: reading it is part of the wait, not added to it.
  const shownAt = performance.now();
  const next = isFingerprintSignInOn().then(nextPage);
  return {
    // The next page's code arrives during the two seconds, so it shows as soon as they end.
    // Left to a later task: the router's code is not needed for the first frame.
    fetched: next.then(async (page) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await router.preload(page);
      return page;
    }),
    due: next.then(
      (page) =>
        new Promise<NextPage>((resolve) => setTimeout(() => resolve(page), Math.max(0, SPLASH_DELAY_MS - (performance.now() - shownAt)))),
    ),
  };
}

let decisionBegunEarly: StartDecision | undefined;

/**
 * The splash page as it shows before the navigator is there (while start-up runs): its decision
 * begins when it first shows, and the splash route's page carries it on.
 */
export function EarlySplashScreen() {
  // At once as it is put on screen: React may hold a passive effect back until its next render,
  // which here is the whole navigator's.
  useLayoutEffect(() => {
    decisionBegunEarly ??= decideNextPage();
  }, []);
  return <SplashPicture testID="splash-screen" logoTestID="splash-logo" />;
}

/** The start page: the logo for two seconds, then welcome back or sign-in. */
export function SplashScreen(_props: ScreenProps<'/'>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let isCancelled = false;
    let isReplaced = false;
    // The decision runs once: the one begun before the navigator came, or else its own.
    const decision = decisionBegunEarly ?? decideNextPage();
    decisionBegunEarly = undefined;
    // The next page is built beneath the logo while it shows, so that it is there the moment the
    // two seconds end rather than being built then.
    void decision.fetched.then((next) => {
      if (!isCancelled && !isReplaced) router.prepare(next);
    });
    void decision.due.then((next) => {
      isReplaced = true;
      // Another page may have been opened over or instead of the splash meanwhile (the splash is
      // still leaving): the replace would take that page's place.
      if (!isCancelled && navigation?.isFocused() !== false) router.replace(next);
    });
    return () => {
      isCancelled = true;
    };
  }, [navigation]);

  return <SplashPicture testID="splash-screen" logoTestID="splash-logo" />;
}
