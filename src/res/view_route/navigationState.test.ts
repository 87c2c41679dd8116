/*
 * Exercises the translation between locations and navigation states in both directions, without
 * mounting a navigator. Small builders make states that look like those of a running app, and
 * `shape` reduces results to names, parameters and the selected tab, so expectations stay free of
 * generated keys. The groups cover opening an address, reading the address of a state, moving from
 * existing stacks to a route, and finding the stack in front.
 */
import type { NavigationState } from '@react-navigation/native';

import { focusedStackKey, getPathFromState, getStateFromPath, goState, type AnyState, type RootStateInit } from './navigationState';
import { findRoute, NOT_FOUND_ROUTE, routeTable, SHELL_ROUTE, type RouteDeclaration } from './routeTable';

/**
 * Throws on an unknown name, so a misspelt route stops the test here instead of passing undefined
 * on to goState.
 */
function route(name: string): RouteDeclaration {
  const found = findRoute(name);
  if (!found) throw new Error(name);
  return found;
}

/**
 * `tab` and `tabStack` are filled for the shell alone. `tabStack` is left out when the selected
 * tab holds no stack of its own yet.
 */
type Shape = { name: string; params?: object; tab?: number; tabStack?: string[] };

/** The root stack as names, the shell as its selected tab and that tab's stack when given. */
function shape(state: AnyState | RootStateInit): Shape[] {
  return state.routes.map((entry) => {
    if (entry.name !== SHELL_ROUTE) return entry.params ? { name: entry.name, params: entry.params } : { name: entry.name };
    const tabs = entry.state;
    const tab = tabs?.index ?? 0;
    const stack = tabs?.routes[tab]?.state;
    return stack ? { name: SHELL_ROUTE, tab, tabStack: stack.routes.map((r) => r.name) } : { name: SHELL_ROUTE, tab };
  });
}

/**
 * The last route is in front unless an index is given. Routes without a key get one from name and
 * position, such as '/account-0'. The cast covers the fields that the translations do not read.
 */
function stack(key: string, routes: { name: string; key?: string; params?: object; state?: AnyState }[], index = routes.length - 1) {
  return {
    key,
    type: 'stack',
    stale: false,
    index,
    routeNames: [],
    preloadedRoutes: [],
    routes: routes.map((r, i) => ({ key: r.key ?? `${r.name}-${i}`, ...r })),
  } as unknown as NavigationState;
}

/**
 * Stacks are matched to tabs by position, and an undefined entry leaves that tab without nested
 * state, like a tab not yet visited. The names must equal the tab names in the route table,
 * because a tab is turned into its root address by name.
 */
function tabs(index: number, stacks: (NavigationState | undefined)[]) {
  const names = ['AccountsTab', 'HistoryTab', 'CardsTab', 'SettingsTab'];
  return {
    key: 'tabs',
    type: 'tab',
    stale: false,
    index,
    routeNames: names,
    history: [{ type: 'route', key: `${names[index]}-key` }],
    preloadedRouteKeys: [],
    routes: names.map((name, i) => ({ name, key: `${name}-key`, ...(stacks[i] ? { state: stacks[i] } : {}) })),
  } as unknown as NavigationState;
}

describe('the stacks for a location opened in the browser', () => {
  it.each<[string, Shape[]]>([
    ['/', [{ name: '/', params: {} }]],
    ['/onboarding-screen', [{ name: '/onboarding-screen', params: {} }]],
    ['/auth', [{ name: '/auth', params: {} }]],
    ['/auth/welcome-back', [{ name: '/auth' }, { name: '/auth/welcome-back', params: {} }]],
    ['/auth/email-otp?email=a%40b.co&phone=%2B234', [{ name: '/auth' }, { name: '/auth/email-otp', params: { email: 'a@b.co', phone: '+234' } }]],
    ['/account', [{ name: SHELL_ROUTE, tab: 0 }]],
    ['/card', [{ name: SHELL_ROUTE, tab: 2 }]],
    ['/account/airtime', [{ name: SHELL_ROUTE, tab: 0 }, { name: '/account/airtime', params: {} }]],
    ['/history/details?transactionId=42', [{ name: SHELL_ROUTE, tab: 1 }, { name: '/history/details', params: { transactionId: '42' } }]],
    ['/settings/id-verification?is-from-sign-up=true', [{ name: SHELL_ROUTE, tab: 3 }, { name: '/settings/id-verification', params: { 'is-from-sign-up': 'true' } }]],
  ])('%s', (location, expected) => {
    // A child page brings its parent with it: '/history/details' gives the shell on tab 1 and then
    // the page, so going back has somewhere to land. The query goes to the target alone, which is
    // why '/auth' beneath a child has no params.
    expect(shape(getStateFromPath(location))).toEqual(expected);
  });

  it('opens the error page for a location that matches no route, keeping the location', () => {
    const state = getStateFromPath('/account/nowhere?x=1');
    expect(state.routes).toEqual([
      { name: NOT_FOUND_ROUTE, params: { location: '/account/nowhere?x=1', error: 'no routes for location: /account/nowhere?x=1' } },
    ]);
    // The address is read back from the error page's own `location` parameter, so the browser
    // keeps showing what was typed.
    expect(getPathFromState(state)).toBe('/account/nowhere?x=1');
  });

  it.each([
    ['/auth/confirm-pin?pin=1234', { name: '/auth/confirm-pin', params: {} }],
    ['/auth/create-password?email=a%40b.co&reset-pin=777777', { name: '/auth/create-password', params: { email: 'a@b.co' } }],
  ])('takes no secret from the address %s', (location, top) => {
    // Looks at the last route, the target, since that is the one that receives the query.
    expect(shape(getStateFromPath(location)).at(-1)).toEqual(top);
  });

  it.each(routeTable.map((declaration) => declaration.name))('gives %s back as its own address', (name) => {
    // For a tab root such as '/card' the state holds only the shell with index 2 and no nested
    // stack, so the address must come from the table's branch root.
    expect(getPathFromState(getStateFromPath(name))).toBe(name);
  });
});

describe('the address of a state', () => {
  it('writes the query of the page in front, percent-encoded', () => {
    const state = stack('root', [{ name: SHELL_ROUTE }, { name: '/account/confirm-transfer', params: { amount: '5000', description: 'rent & bills' } }]);
    expect(getPathFromState(state)).toBe('/account/confirm-transfer?amount=5000&description=rent%20%26%20bills');
  });

  it.each([
    ['/auth/confirm-pin', { pin: '1234' }, '/auth/confirm-pin'],
    ['/auth/create-password', { email: 'a@b.co', 'reset-pin': '777777' }, '/auth/create-password?email=a%40b.co'],
  ])('never writes the secret of %s', (name, params, path) => {
    const state = stack('root', [{ name: '/auth' }, { name, params }]);
    expect(getPathFromState(state)).toBe(path);
    // Repeats the check on the raw text, so a secret would also be caught under another key or
    // inside the path.
    expect(getPathFromState(state)).not.toMatch(/1234|777777/);
  });

  // The search walks down from the focused page to the first one in the table. In the second state
  // it passes 'BettingScreen' and 'MoreScreen' inside the tab before it reaches '/account'.
  it("keeps the address of the routed page beneath a page outside the table", () => {
    expect(getPathFromState(stack('root', [{ name: '/onboarding-screen' }, { name: 'GuestScreen' }]))).toBe('/onboarding-screen');
    const withAccountsStack = stack('root', [
      { name: SHELL_ROUTE, state: tabs(0, [stack('accounts', [{ name: '/account' }, { name: 'MoreScreen' }, { name: 'BettingScreen' }])]) },
    ]);
    expect(getPathFromState(withAccountsStack)).toBe('/account');
  });

  it('gives the selected tab\'s root, or the root page over the shell', () => {
    expect(getPathFromState(stack('root', [{ name: SHELL_ROUTE, state: tabs(2, []) }]))).toBe('/card');
    const over = stack('root', [{ name: SHELL_ROUTE, state: tabs(2, []) }, { name: '/card/fund-virtual-card' }]);
    expect(getPathFromState(over)).toBe('/card/fund-virtual-card');
  });
});

describe('going to a route from the current stacks', () => {
  // A deliberately busy start: the cards tab is selected, two tabs have a page pushed, the history
  // tab has no stack yet, and two root pages lie over the shell.
  const current = stack('root', [
    {
      name: SHELL_ROUTE,
      key: 'shell-key',
      state: tabs(2, [
        stack('accounts', [{ name: '/account' }, { name: 'MoreScreen' }]),
        undefined,
        stack('cards', [{ name: '/card' }, { name: 'VirtualCardManageScreen' }]),
      ]),
    },
    { name: '/card/fund-virtual-card' },
    { name: '/card/virtual-card-success', params: { amount: '10' } },
  ]);

  // The chain of '/account' is that one route, so the two root pages fall away. Only the accounts
  // stack is cut back to its first page; the cards stack keeps both of its pages.
  it('leaves only the shell, on the tab of the location at its root, and keeps the other tabs as they were', () => {
    const next = goState(current, route('/account'), {});
    expect(next.index).toBe(0);
    const [shell] = next.routes;
    // A kept key tells the navigator that this is the same shell, so it is not mounted anew.
    expect(shell.key).toBe('shell-key');
    expect(shape(next)).toEqual([{ name: SHELL_ROUTE, tab: 0, tabStack: ['/account'] }]);
    const cardsStack = shell.state?.routes[2].state;
    expect(cardsStack?.routes.map((r) => r.name)).toEqual(['/card', 'VirtualCardManageScreen']);
    // The start state had the cards tab as its history, so this shows that the entry is rewritten
    // for the newly selected tab.
    expect((shell.state as { history?: unknown }).history).toEqual([{ type: 'route', key: 'AccountsTab-key' }]);
  });

  it('puts a tab child over the kept shell', () => {
    const next = goState(current, route('/history/details'), { transactionId: '7' });
    // There is no `tabStack` here because the history tab had no nested state to begin with.
    expect(shape(next)).toEqual([{ name: SHELL_ROUTE, tab: 1 }, { name: '/history/details', params: { transactionId: '7' } }]);
    expect(next.routes[0].key).toBe('shell-key');
  });

  it('drops the shell for a location outside the tabs', () => {
    // The chain '/auth' then '/auth/welcome-back' contains no tab root, so nothing asks for the
    // existing shell.
    expect(shape(goState(current, route('/auth/welcome-back'), {}))).toEqual([{ name: '/auth' }, { name: '/auth/welcome-back', params: {} }]);
  });
});

describe('the stack in front', () => {
  it('is the innermost stack along the focused routes', () => {
    const accounts = stack('accounts', [{ name: '/account' }]);
    expect(focusedStackKey(stack('root', [{ name: SHELL_ROUTE, state: tabs(0, [accounts]) }]))).toBe('accounts');
    expect(focusedStackKey(stack('root', [{ name: SHELL_ROUTE, state: tabs(0, [accounts]) }, { name: '/account/data' }]))).toBe('root');
    // The accounts stack sits in tab 0 while tab 1 is focused, so the walk ends without meeting it
    // and the root key stands. The tab navigator's own key is not used, because its type is not
    // 'stack'.
    expect(focusedStackKey(stack('root', [{ name: SHELL_ROUTE, state: tabs(1, [accounts]) }]))).toBe('root');
  });
});
