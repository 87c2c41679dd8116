/*
 * Checks the slide transition twice: first by calling its interpolator directly with fixed
 * progress values, then by rendering the app and reading the options of the route in front. The
 * second part runs on placeholder pages, so no real screen code takes part.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { AppPath } from '../res/view_route/appPath';
import { AppPageTransition } from '../res/view_route/appPageTransition';
import { navigationRef, router } from '../res/view_route/router';
import { perform, renderApp } from './testing';

// Jest hoists these mocks above the imports, so each factory fetches its helper through
// requireActual instead of using an imported name.
jest.mock('./routePages', () => jest.requireActual('./testPages').placeholderRoutePages());
jest.mock('./unlinkedPages', () => jest.requireActual('./testPages').placeholderUnlinkedPages());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Interpolated = { __getValue(): number };

/**
 * Gives the card's horizontal offset on a screen 400 wide: progress 0 gives 400 (fully off to the
 * right), 0.5 gives 200 and 1 gives 0. Passing next simulates another page sliding in over this
 * one.
 */
function slideAt(progress: number, next?: number) {
  const interpolate = AppPageTransition.cardStyleInterpolator;
  if (!interpolate) throw new Error('no interpolator');
  const layouts = { screen: { width: 400, height: 800 } };
  const styles = interpolate({
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts,
  } as unknown as StackCardInterpolationProps);
  const transform = (styles.cardStyle as { transform?: { translateX: Interpolated }[] } | undefined)?.transform;
  return transform?.[0].translateX.__getValue();
}

function currentOptions(): StackNavigationOptions {
  return navigationRef.getCurrentOptions() as StackNavigationOptions;
}

describe('page transition of pages outside the table', () => {
  it('slides in from the right edge over 150 ms, decelerating, and out over 200 ms', () => {
    expect(AppPageTransition.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 150 } });
    expect(AppPageTransition.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 200 } });
    const easing = (AppPageTransition.transitionSpec?.open.config as { easing: (t: number) => number }).easing;
    // A linear curve would give exactly 0.5 at half time; a decelerating one has already covered
    // more than half the distance.
    expect(easing(0.5)).toBeGreaterThan(0.5);
    expect([slideAt(0), slideAt(0.5), slideAt(1)]).toEqual([400, 200, 0]);
  });

  it('leaves the page beneath in place and painted', () => {
    expect(slideAt(1, 0.5)).toBe(0);
    expect(AppPageTransition).toMatchObject({ detachPreviousScreen: false, cardOverlayEnabled: false });
  });

  it.each([
    ['the root stack', () => router.go(AppPath.splash.onboardingScreen), 'GuestScreen' as const],
    ["a tab's own stack", () => router.go(AppPath.account), 'MoreScreen' as const],
  ])('is the route of every unlinked page on %s', (_, start, page) => {
    renderApp();
    perform(start);
    // The starting page must not use this transition already, or the match after the push would
    // prove nothing.
    expect(currentOptions().cardStyleInterpolator).not.toBe(AppPageTransition.cardStyleInterpolator);
    perform(() => router.pushPage(page));
    expect(currentOptions()).toMatchObject(AppPageTransition);
  });
});
