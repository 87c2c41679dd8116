/*
 * Times the slide of a page opened with `pushPage` by driving fake timers and checking, just
 * before and just after each duration, whether the navigator has reported the transition's end.
 */
import { act } from '@testing-library/react-native';

import { AppPath } from './appPath';
import { PAGE_TRANSITION_IN_MS, PAGE_TRANSITION_OUT_MS } from './appPageTransition';
import { navigationRef, router } from './router';
import { perform, renderApp } from './testing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Transition ends seen on the whole tree, as [route name, closing]. */
function recordTransitionEnds(): [string | undefined, boolean][] {
  const ends: [string | undefined, boolean][] = [];
  // The listener keeps filling the array after it is returned, so the test can read the same array
  // again after each step.
  navigationRef.addListener('__unsafe_event__', (event) => {
    const { type, target, data } = event.data as { type: string; target?: string; data?: { closing?: boolean } };
    if (type !== 'transitionEnd') return;
    // Route keys are the route name, a hyphen and a generated id, so the part before the first
    // hyphen is the name.
    const name = target?.split('-')[0];
    ends.push([name, data?.closing === true]);
  });
  return ends;
}

function advance(milliseconds: number): void {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

describe('page transition of unlinked pages', () => {
  it(`slides in over ${PAGE_TRANSITION_IN_MS} ms and out over ${PAGE_TRANSITION_OUT_MS} ms`, () => {
    renderApp();
    perform(() => router.go(AppPath.splash.onboardingScreen));
    const ends = recordTransitionEnds();

    act(() => router.pushPage('GuestScreen'));
    // Stops at 110 ms, before the end, then moves on to 190 ms, leaving a 40 ms margin on both
    // sides.
    advance(PAGE_TRANSITION_IN_MS - 40);
    expect(ends).not.toContainEqual(['GuestScreen', false]);
    advance(80);
    expect(ends).toContainEqual(['GuestScreen', false]);

    act(() => router.pop());
    advance(PAGE_TRANSITION_OUT_MS - 40);
    expect(ends).not.toContainEqual(['GuestScreen', true]);
    advance(80);
    expect(ends).toContainEqual(['GuestScreen', true]);
  });
});
