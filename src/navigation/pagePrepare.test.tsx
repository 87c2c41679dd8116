/*
 * Checks `router.prepare`: it builds a page out of sight, off the root stack, and a later replace
 * to the same route brings that page in front. The sign-in page is swapped for one that counts its
 * renders, which lets a test tell the page already built from a rebuilt one. `rootStack` and
 * `builtAhead` give the two lists of routes that the tests compare around each step.
 */
import { act, screen } from '@testing-library/react-native';

import { platformCalls } from '../platform/testing/recorder';
import { AppPath } from '../res/view_route/appPath';
import { navigationRef, router } from '../res/view_route/router';
import { builtAhead, perform, renderApp, rootStack } from './testing';

// The sign-in page counts its renders; every other page is a placeholder.
const mockSignInRenders = { count: 0 };
// Being hoisted above the imports, the factory loads what it needs itself. Jest lets it refer to
// the outer counter because that name starts with `mock`, and the counter is touched only when the
// component renders, after it has been initialised.
jest.mock('./routePages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const placeholders = jest.requireActual('./testPages').placeholderRoutePages();
  function CountedSignIn({ email }: { email?: string }) {
    // Counted in the render body, so a re-render adds to it just as a mount does.
    mockSignInRenders.count += 1;
    return <Text testID="counted-sign-in">{`sign-in ${email ?? ''}`}</Text>;
  }
  return {
    ...placeholders,
    routePage: (name: string) => (name === '/auth' ? CountedSignIn : placeholders.routePage(name)),
  };
});
jest.mock('./unlinkedPages', () => jest.requireActual('./testPages').placeholderUnlinkedPages());

beforeEach(() => {
  jest.useFakeTimers();
  // The counter outlives each test, so it is set back to zero here.
  mockSignInRenders.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Queries without this option skip elements hidden from accessibility; comparing the two kinds of
 * query tells a page that is built from one that can be reached.
 */
const hidden = { includeHiddenElements: true } as const;

describe('a page built ahead', () => {
  it('is built out of sight beneath the page in front, which stays the only page on the stack', () => {
    renderApp();
    perform(() => router.prepare(AppPath.auth));
    expect(rootStack()).toEqual(['/']);
    expect(builtAhead()).toEqual(['/auth']);
    expect(screen.getByTestId('counted-sign-in', hidden)).toBeTruthy();
    // Not reachable while the splash page is in front.
    expect(screen.queryByTestId('counted-sign-in')).toBeNull();
    expect(screen.getByText('SplashScreen')).toBeTruthy();
  });

  it('comes in front on a replace by its route as the very page built, without being built again', () => {
    renderApp();
    perform(() => router.prepare(AppPath.auth));
    const built = screen.getByTestId('counted-sign-in', hidden);
    const rendersBefore = mockSignInRenders.count;

    // A function rather than a list, because the recorder gains calls during the test and each
    // check needs a fresh reading.
    const screenViews = () => platformCalls.filter((call) => call.name === 'analytics.logScreenView').map((call) => call.args[0]);
    expect(screenViews()).not.toContain('/auth');

    perform(() => router.replace(AppPath.auth));
    expect(rootStack()).toEqual(['/auth']);
    expect(builtAhead()).toEqual([]);
    // Reported once, when it comes in front, not when it was built.
    expect(screenViews().filter((name) => name === '/auth')).toHaveLength(1);
    // Identity, not equality: a page mounted anew would give a different element even with the
    // same content.
    expect(screen.getByTestId('counted-sign-in')).toBe(built);
    // Not even a re-render is allowed. This rests on `routeScreen` memoising the page on its
    // params and the screen size, so the new navigation object it gets when coming in front does
    // not rebuild it.
    expect(mockSignInRenders.count).toBe(rendersBefore);
    expect(screen.queryByText('SplashScreen')).toBeNull();
  });

  it('takes the query of a replace that brings other values', () => {
    renderApp();
    perform(() => router.prepare(AppPath.auth.emailOtp));
    // The page was prepared without a query, so the email can only have come from this replace.
    perform(() => router.replace(AppPath.auth.emailOtp, { email: 'ada@example.com' }));
    expect(rootStack()).toEqual(['/auth/email-otp']);
    expect(screen.getByTestId('placeholder-value-email')).toHaveTextContent('email: "ada@example.com"');
  });

  it.each([
    { situation: 'a route already on the stack', before: () => router.push(AppPath.auth), target: AppPath.auth },
    { situation: 'a route built ahead already', before: () => router.prepare(AppPath.auth), target: AppPath.auth },
    { situation: "a tab's root, which lives in the tab shell", before: () => {}, target: AppPath.history },
  ])('builds nothing more for $situation', ({ before, target }) => {
    renderApp();
    perform(before);
    // Both lists are taken after the row's own setup, so the check is that the `prepare` below
    // changes neither.
    const stack = rootStack();
    const prepared = builtAhead();
    perform(() => router.prepare(target));
    expect(rootStack()).toEqual(stack);
    expect(builtAhead()).toEqual(prepared);
  });

  it('is nothing before the navigator is there', () => {
    // Nothing is rendered in this test and the library unmounts earlier trees after each test, so
    // no navigator is attached.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => act(() => router.prepare(AppPath.auth))).not.toThrow();
  });
});
