// Pure translations between locations and navigation states: what the stacks hold when the app
// goes to a location, and which location (URL on the web) a state stands for.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { formatLocation, parseLocation, publicLocation, withoutSecrets } from './location';
import { branches, findRoute, isRouteName, NOT_FOUND_ROUTE, SHELL_ROUTE, type BranchIndex, type RouteDeclaration } from './routeTable';

export type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];

/** A root-stack state to reset to; routes without keys are created, routes with keys are kept. */
export type RootStateInit = { index: number; routes: StateRoute[] };

export type NotFoundParams = { location: string; error: string };

type ReadableState = AnyState | RootStateInit;

function focusedIndex(state: ReadableState): number {
  return state.index ?? state.routes.length - 1;
}

/** The route and its parent routes, outermost first. */
export function routeChain(route: RouteDeclaration): RouteDeclaration[] {
  const chain = [route];
  let parent = route.parent ? findRoute(route.parent) : undefined;
  while (parent) {
    chain.unshift(parent);
    parent = parent.parent ? findRoute(parent.parent) : undefined;
  }
  return chain;
}

function trimToRoot(stack: AnyState): AnyState {
  if (stack.routes.length <= 1) return stack;
  return { ...stack, index: 0, routes: [stack.routes[0]], ...('preloadedRoutes' in stack ? { preloadedRoutes: [] } : {}) } as AnyState;
}

/**
 * The shell showing `branch` at its root page. An existing shell keeps its key and the stacks of
 * the other branches.
 */
export function shellShowing(existing: StateRoute | undefined, branch: BranchIndex): StateRoute {
  const tabs = existing?.state;
  if (!existing || !tabs) {
    return {
      name: SHELL_ROUTE,
      state: { index: branch, routes: branches.map(({ tab }) => ({ name: tab })) },
    } as StateRoute;
  }
  const routes = tabs.routes.map((tabRoute, index) =>
    index === branch && tabRoute.state ? { ...tabRoute, state: trimToRoot(tabRoute.state) } : tabRoute,
  );
  const nextTabs: Record<string, unknown> = { ...tabs, index: branch, routes };
  const focusedKey = (routes[branch] as { key?: string }).key;
  // The tabs keep no back history: the focused tab is all there is.
  if ('history' in tabs && focusedKey) nextTabs.history = [{ type: 'route', key: focusedKey }];
  return { ...existing, state: nextTabs } as StateRoute;
}

export function findShell(state: AnyState | undefined): StateRoute | undefined {
  return state?.routes.find((route) => route.name === SHELL_ROUTE);
}

/** The root stack after going to `route`: its chain of pages, the shell standing for a branch root. */
export function goState(current: AnyState | undefined, route: RouteDeclaration, query: Record<string, string>): RootStateInit {
  const chain = routeChain(route);
  const routes = chain.map((link, position): StateRoute => {
    if (link.stack === 'branch') return shellShowing(findShell(current), link.branch ?? 0);
    const isTarget = position === chain.length - 1;
    return (isTarget ? { name: link.name, params: query } : { name: link.name }) as StateRoute;
  });
  return { index: routes.length - 1, routes };
}

export function notFoundParams(location: string): NotFoundParams {
  const shown = publicLocation(location);
  return { location: shown, error: `no routes for location: ${shown}` };
}

export function notFoundState(location: string): RootStateInit {
  return { index: 0, routes: [{ name: NOT_FOUND_ROUTE, params: notFoundParams(location) } as StateRoute] };
}

/**
 * The state for a URL opened in the browser. Secret values are never taken from a URL: they only
 * ever travel in memory between pages.
 */
export function getStateFromPath(location: string): RootStateInit {
  const { path, query } = parseLocation(location);
  const route = findRoute(path);
  if (!route) return notFoundState(location);
  return goState(undefined, route, withoutSecrets(query));
}

function branchOf(tabRoute: StateRoute | undefined): BranchIndex {
  const index = branches.findIndex(({ tab }) => tab === tabRoute?.name);
  return (index === -1 ? 0 : index) as BranchIndex;
}

/** The location of the top-most routed page of a stack; pages outside the table have none of their own. */
function stackLocation(state: ReadableState): string | undefined {
  const routes = state.routes.slice(0, focusedIndex(state) + 1);
  for (let position = routes.length - 1; position >= 0; position--) {
    const route = routes[position];
    if (route.name === NOT_FOUND_ROUTE) {
      return publicLocation((route.params as Partial<NotFoundParams> | undefined)?.location ?? '/');
    }
    if (route.name === SHELL_ROUTE) return shellLocation(route);
    if (isRouteName(route.name)) return formatLocation(route.name, withoutSecrets(route.params as Record<string, unknown>));
  }
  return undefined;
}

function shellLocation(shell: StateRoute): string {
  const tabs = shell.state;
  if (!tabs) return branches[0].root;
  const tabRoute = tabs.routes[tabs.index ?? 0];
  const branchRoot = branches[branchOf(tabRoute)].root;
  return (tabRoute?.state && stackLocation(tabRoute.state)) || branchRoot;
}

/** The URL of a state; secret query values are left out. */
export function getPathFromState(state: ReadableState): string {
  return stackLocation(state) ?? '/';
}

/** Key of the innermost stack navigator along the focused routes. */
export function focusedStackKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    if (current.type === 'stack' && current.key) key = current.key;
    current = current.routes[focusedIndex(current)]?.state;
  }
  return key;
}
