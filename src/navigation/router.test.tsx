/*
 * Drives the whole app through the router and checks the result in the navigation state: the names
 * on the root stack, the selected tab, that tab's own stack and the route in front. Pages are
 * replaced by placeholders that print the values they receive, so the tests can also see how a
 * query turned into props. Each test renders the app first, which starts it at "/", then navigates
 * inside perform and reads the stacks. Calls expected to throw run bare, since the error has to
 * reach the caller. The last block repeats a basic check for each entry of the route table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '../platform/testing/recorder';
import { AppPath } from '../res/view_route/appPath';
import { getPathFromState } from '../res/view_route/navigationState';
import { navigationRef, router } from '../res/view_route/router';
import { NOT_FOUND_ROUTE, routeTable, SHELL_ROUTE, type RouteName } from '../res/view_route/routeTable';
import { currentRouteName, perform, renderApp, rootStack, selectedTab, tabStack } from './testing';

// Jest hoists these calls above the imports, so the factories load their helper through
// jest.requireActual instead of using an imported name, which would not be ready yet.
jest.mock('./routePages', () => jest.requireActual('./testPages').placeholderRoutePages());
jest.mock('./unlinkedPages', () => jest.requireActual('./testPages').placeholderUnlinkedPages());

beforeEach(() => {
  // Set before each render, so that timers the app starts belong to the test's clock; real timers
  // come back afterwards so nothing leaks into the next test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks the screen-view calls out of everything the platform recorder holds and keeps their first
 * argument, in the order they were made.
 */
function screenViews(): unknown[] {
  return platformCalls.filter((call) => call.name === 'analytics.logScreenView').map((call) => call.args[0]);
}

/**
 * Builds the address from the root state, so it shows what the router would expose as a path, not
 * what the page holds in its params.
 */
function currentPath(): string {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no state');
  return getPathFromState(state);
}

describe('router', () => {
  it('starts at "/" on the splash page', () => {
    renderApp();
    expect(rootStack()).toEqual(['/']);
    expect(screen.getByText('SplashScreen')).toBeTruthy();
  });

  it("creates each page with exactly the texts it was sent, and flags only from \"true\"", () => {
    renderApp();
    // The text holds "&", "=" and "%", which have a meaning inside a query, and letters outside
    // ASCII. It would come back changed if it were joined into a path without escaping.
    const description = 'Rent & bills = 50% off, ünïcödé ₦';
    perform(() => router.push(AppPath.account.confirmTransfer, { amount: '5000', description, receiver: 'ada lovelace' }));
    expect(screen.getByTestId('placeholder-value-description')).toHaveTextContent(`description: ${JSON.stringify(description)}`);
    expect(screen.getByTestId('placeholder-value-receiver')).toHaveTextContent('receiver: "ada lovelace"');

    // "True" with a capital is not the exact text "true", so the flag is false; the replace below
    // sends the exact text.
    perform(() => router.push(AppPath.auth.createPin, { 'is-create': 'True' }));
    expect(screen.getByTestId('placeholder-value-isCreate')).toHaveTextContent('isCreate: false');
    perform(() => router.replace(AppPath.auth.createPin, { 'is-create': 'true' }));
    expect(screen.getByTestId('placeholder-value-isCreate')).toHaveTextContent('isCreate: true');
  });

  it('fails to its caller for a route name that is not in the table, and opens nothing', () => {
    renderApp();
    // Kept for an identity check: toBe passes just when the very same state object is still there,
    // so even a navigation ending in equal stacks would fail it.
    const before = navigationRef.getRootState();
    // The casts get near misses past the compiler: "/account/top-up" for "/account/topUp", and
    // "/settings/" with a trailing slash. Names are matched exactly.
    expect(() => router.push('/account/top-up' as RouteName)).toThrow('No route named "/account/top-up"');
    expect(() => router.go('/nowhere' as RouteName)).toThrow('No route named');
    expect(() => router.replace('/settings/' as RouteName)).toThrow('No route named');
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('refuses a query value that is not a text', () => {
    renderApp();
    // The number is cast to pass the type check, so it is the check at run time that throws,
    // before the stack changes.
    expect(() => router.push(AppPath.account.topUpSuccess, { amount: 500 as unknown as string })).toThrow('must be a text');
    expect(rootStack()).toEqual(['/']);
  });

  it('goes to a child route with its parent beneath, and back to the shell alone from anywhere', () => {
    renderApp();
    perform(() => router.go(AppPath.auth.confirmPin, { pin: '1234' }));
    // go builds the stack anew: the splash page is gone, and the parent "/auth" lies beneath
    // although the test never opened it.
    expect(rootStack()).toEqual(['/auth', '/auth/confirm-pin']);

    perform(() => router.go(AppPath.account));
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(0);
    expect(currentRouteName()).toBe('/account');
    // One entry on the root stack and a tab at its root page leave nothing to pop.
    expect(router.canPop()).toBe(false);
  });

  it('opens tab child routes on the root stack, over the bar, and pops back to the same tab as it was', () => {
    renderApp();
    perform(() => router.go(AppPath.history));
    perform(() => router.pushPage('ActivityScreen'));
    // An unlinked page joins the stack of the tab in front, here History, while the routed child
    // below goes to the root stack.
    expect(tabStack(1)).toEqual(['/history', 'ActivityScreen']);

    perform(() => router.push(AppPath.history.details, { transactionId: '42' }));
    expect(rootStack()).toEqual([SHELL_ROUTE, '/history/details']);
    expect(currentRouteName()).toBe('/history/details');

    perform(() => router.pop());
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(1);
    // The tab's stack was merely covered, so ActivityScreen is still on top of it after the pop.
    expect(tabStack(1)).toEqual(['/history', 'ActivityScreen']);
  });

  it('replaces the top page of the root stack', () => {
    renderApp();
    perform(() => router.push(AppPath.auth));
    perform(() => router.replace(AppPath.auth.signUp));
    expect(rootStack()).toEqual(['/', '/auth/sign-up']);
  });

  it('shows a tab root named by push or replace in the shell, never a second shell', () => {
    renderApp();
    perform(() => router.go(AppPath.account));
    perform(() => router.push(AppPath.cards.fundVirtualCard));
    perform(() => router.replace(AppPath.cards.virtualCardSuccess, { amount: '20' }));
    // The replace took the place of the funding page alone; the shell beneath it stayed.
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/virtual-card-success']);

    // Replacing with a tab root removes the covering page and selects the tab in the shell already
    // there, instead of putting another shell in the page's place.
    perform(() => router.replace(AppPath.account));
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(0);

    // Push behaves alike for a tab root: it moves from tab 0 to tab 2 and adds nothing to the root
    // stack.
    perform(() => router.push(AppPath.cards));
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(2);
  });

  it('opens an unlinked page on the stack in front: a tab page\'s own stack, or the root stack', () => {
    renderApp();
    perform(() => router.go(AppPath.account));
    perform(() => router.pushPage('MoreScreen'));
    expect(tabStack(0)).toEqual(['/account', 'MoreScreen']);
    expect(rootStack()).toEqual([SHELL_ROUTE]);

    perform(() => router.push(AppPath.account.topUp));
    // With "/account/topUp" covering the shell, the root stack is in front, so this page lands
    // there and the tab's own stack keeps its two entries.
    perform(() => router.pushPage('SuccessMonifyScreen', { amount: '1500' }));
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/topUp', 'SuccessMonifyScreen']);
    expect(screen.getByTestId('placeholder-value-amount')).toHaveTextContent('amount: "1500"');
    expect(tabStack(0)).toEqual(['/account', 'MoreScreen']);

    perform(() => router.replacePage('BankTopUpScreen'));
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/topUp', 'BankTopUpScreen']);
  });

  it('refuses an unlinked page it does not know', () => {
    renderApp();
    expect(() => router.pushPage('NoSuchScreen' as 'MoreScreen')).toThrow('No page named "NoSuchScreen"');
    expect(rootStack()).toEqual(['/']);
  });

  // Each row gives a way of opening, the call, and the root stack expected from a start at "/".
  // Push keeps "/" beneath the error page; go and replace leave the error page alone.
  it.each([
    ['go', () => router.goLocation('/account/nowhere'), [NOT_FOUND_ROUTE]],
    ['push', () => router.pushLocation('/account/nowhere'), ['/', NOT_FOUND_ROUTE]],
    ['replace', () => router.replaceLocation('/account/nowhere'), [NOT_FOUND_ROUTE]],
  ])('shows the error page for a location that matches nothing (%s), and "Home" goes to "/"', (_, open, stack) => {
    renderApp();
    perform(open);
    expect(rootStack()).toEqual(stack);
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.getByText('no routes for location: /account/nowhere')).toBeTruthy();

    fireEvent.press(screen.getByText('Home'));
    // The press is fired outside perform, so an empty perform gives the navigation it started a
    // chance to settle before the stack is read.
    perform(() => {});
    expect(rootStack()).toEqual(['/']);
  });

  it('opens a known location with its query', () => {
    renderApp();
    // The escaped space is decoded once on the way in: "1%20500" reaches the page as "1 500".
    perform(() => router.pushLocation('/account/topUp-success?amount=1%20500'));
    expect(rootStack()).toEqual(['/', '/account/topUp-success']);
    expect(screen.getByTestId('placeholder-value-amount')).toHaveTextContent('amount: "1 500"');
  });

  it('keeps a secret in memory only: the page gets it, the address never shows it', () => {
    renderApp();
    perform(() => router.go(AppPath.auth.confirmPin, { pin: '4821' }));
    // The pin is present in the params, which shows that the missing query in the path below comes
    // from building the path, not from losing the value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pin: '4821' });
    expect(currentPath()).toBe('/auth/confirm-pin');

    perform(() => router.push(AppPath.auth.createPassword, { email: 'ada@tovana.ng', 'reset-pin': '903311' }));
    // The same query holds one value that may be shown and one that may not: the email is kept,
    // with "@" escaped as "%40", and the reset pin is left out.
    expect(currentPath()).toBe('/auth/create-password?email=ada%40tovana.ng');
    expect(currentPath()).not.toContain('903311');

    // A location that matches no route drops its whole query, both from the address and from the
    // message on the error page.
    perform(() => router.pushLocation('/auth/nope?pin=4821'));
    expect(currentPath()).toBe('/auth/nope');
    expect(screen.getByText('no routes for location: /auth/nope')).toBeTruthy();
  });

  it('reports each routed page that comes to the front by its route name', () => {
    renderApp();
    perform(() => router.push(AppPath.auth));
    perform(() => router.go(AppPath.account));
    perform(() => router.pushPage('MoreScreen'));
    perform(() => router.push(AppPath.account.airtime));
    perform(() => router.pop());
    // Five moves add four names after the first "/"-less count would suggest: MoreScreen is
    // unlinked and adds none, and the pop brings MoreScreen back to the front, so it adds none
    // either.
    expect(screenViews()).toEqual(['/', '/auth', '/account', '/account/airtime']);
  });

  // Runs once per route, so a new entry in the table is covered without a new test. The tuple puts
  // name, stack and branch in the order the title's placeholders and the callback expect.
  it.each(routeTable.map((route) => [route.name, route.stack, route.branch] as const))(
    'shows %s on the %s stack (tab %s)',
    (name, stack, branch) => {
      renderApp();
      perform(() => router.go(name));
      expect(currentRouteName()).toBe(name);
      // A route without a branch lives outside the shell. Just the top entry is compared, since a
      // child such as "/auth/confirm-pin" has its parent beneath it.
      if (branch === undefined) {
        expect(rootStack().at(-1)).toBe(name);
        expect(selectedTab()).toBeUndefined();
      } else if (stack === 'branch') {
        // A tab root adds no entry of its own to the root stack; it shows up as the first page of
        // the selected tab's stack.
        expect(rootStack()).toEqual([SHELL_ROUTE]);
        expect(selectedTab()).toBe(branch);
        expect(tabStack(branch)).toEqual([name]);
      } else {
        // A child of a tab covers the shell, and the tab it belongs to is selected underneath,
        // ready for a pop.
        expect(rootStack()).toEqual([SHELL_ROUTE, name]);
        expect(selectedTab()).toBe(branch);
      }
    },
  );
});
