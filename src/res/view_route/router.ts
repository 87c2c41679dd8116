// Every navigation of the app goes through here. `router` works from anywhere (providers,
// callbacks, timers) through the container ref; `useRouter()` gives a page the same operations
// bound to its own stack, which is where pages outside the route table open.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { AppRoutePath } from './appPath';
import { parseLocation } from './location';
import { findShell, focusedStackKey, goState, notFoundParams, notFoundState, shellShowing, type AnyState } from './navigationState';
import {
  checkQuery,
  findRoute,
  NOT_FOUND_ROUTE,
  SHELL_ROUTE,
  type BranchIndex,
  type RouteDeclaration,
  type RouteName,
  type RouteQuery,
} from './routeTable';
import type { UnlinkedPageName, UnlinkedPageParams } from './unlinkedPageParams';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteTarget<Name extends RouteName> = Name | AppRoutePath<Name>;

type PageParamsArgs<Name extends UnlinkedPageName> = Partial<UnlinkedPageParams<Name>> extends UnlinkedPageParams<Name>
  ? [params?: UnlinkedPageParams<Name>]
  : [params: UnlinkedPageParams<Name>];

export type Router = {
  /** The stacks become the chain of pages of the route (its parent routes' pages beneath it). */
  go<Name extends RouteName>(target: RouteTarget<Name>, query?: RouteQuery<Name>): void;
  /** The route's page goes on top of its stack (the root stack for every route but a tab's root). */
  push<Name extends RouteName>(target: RouteTarget<Name>, query?: RouteQuery<Name>): void;
  /** The top page of the root stack is replaced by the route's page. */
  replace<Name extends RouteName>(target: RouteTarget<Name>, query?: RouteQuery<Name>): void;
  /** As `go`, `push` and `replace`, from a location text; a location that matches no route opens the error page. */
  goLocation(location: string): void;
  pushLocation(location: string): void;
  replaceLocation(location: string): void;
  pop(): void;
  canPop(): boolean;
  /** Opens a page outside the route table on the caller's stack, with the app's page transition. */
  pushPage<Name extends UnlinkedPageName>(name: Name, ...params: PageParamsArgs<Name>): void;
  replacePage<Name extends UnlinkedPageName>(name: Name, ...params: PageParamsArgs<Name>): void;
  /**
   * Starts fetching the code of the route's page ahead of opening it, so it shows at once. Settles
   * when the code is there or its fetch has failed (the page's own load then tries again).
   */
  preload<Name extends RouteName>(target: RouteTarget<Name>): Promise<void>;
  /**
   * Builds a root-stack route's page out of sight, beneath the page in front, so that replacing the
   * front page by it shows it without building it then. Nothing happens before the navigator is
   * there, or when the route is on the stack or built already.
   */
  prepare<Name extends RouteName>(target: RouteTarget<Name>): void;
};

type Operation = 'go' | 'push' | 'replace';

// The pages live above this module, so the navigation layer hands in how to fetch one. The splash
// page can show before the navigator's code has arrived: what it asks for meanwhile is kept.
type PagePreloader = (name: RouteName) => Promise<void>;

let preloadPage: PagePreloader | undefined;
const earlyPreloads: { name: RouteName; done(): void }[] = [];

/** Called once by the navigator with the way to fetch a route's page ahead of showing it. */
export function setPagePreloader(preload: PagePreloader): void {
  preloadPage = preload;
  for (const { name, done } of earlyPreloads.splice(0)) void preload(name).then(done);
}

function preloadRoute(name: RouteName): Promise<void> {
  if (preloadPage) return preloadPage(name);
  return new Promise((done) => earlyPreloads.push({ name, done }));
}

type ScreenNavigation = NavigationProp<ParamListBase>;

function container() {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready yet');
  return navigationRef;
}

function rootState(): NavigationState {
  const state = container().getRootState();
  if (!state) throw new Error('Navigation has no state yet');
  return state;
}

function resolveRoute(target: RouteTarget<RouteName>): RouteDeclaration {
  const name = typeof target === 'string' ? target : target.fullPath;
  const route = findRoute(name);
  if (!route) throw new Error(`No route named "${name}"`);
  return route;
}

/** Push or replace of a tab's root: the root stack's pages over the shell go, and the shell shows that tab's root. */
function showBranch(operation: 'push' | 'replace', branch: BranchIndex): void {
  const state = rootState();
  const routes = state.routes.slice(0, state.index + 1);
  const shellIndex = routes.findIndex((route) => route.name === SHELL_ROUTE);
  const kept = shellIndex !== -1 ? routes.slice(0, shellIndex) : operation === 'push' ? routes : routes.slice(0, -1);
  const next = [...kept, shellShowing(findShell(state), branch)];
  container().resetRoot({ index: next.length - 1, routes: next } as AnyState);
}

function open(operation: Operation, route: RouteDeclaration, query: Record<string, string>): void {
  const ref = container();
  if (operation === 'go') {
    ref.resetRoot(goState(ref.getRootState(), route, query) as AnyState);
  } else if (route.stack === 'branch') {
    showBranch(operation, route.branch ?? 0);
  } else {
    const state = rootState();
    const action =
      operation === 'push' ? StackActions.push(route.name, query) : StackActions.replace(route.name, sameParams(state, route.name, query));
    ref.dispatch({ ...action, target: state.key });
  }
}

// Only a stack's state has pages built ahead.
function preparedRoutes(state: NavigationState): readonly { name: string; params?: object }[] {
  return (state as Partial<StackNavigationState<ParamListBase>>).preloadedRoutes ?? [];
}

function isSameQuery(a: object | undefined, b: Record<string, string>): boolean {
  const entries = Object.entries(a ?? {});
  return entries.length === Object.keys(b).length && entries.every(([key, value]) => b[key] === value);
}

/** A page built ahead keeps its very params when it comes in front, so it is not built again then. */
function sameParams(state: NavigationState, name: string, query: Record<string, string>): object | undefined {
  const prepared = preparedRoutes(state).find((route) => route.name === name);
  return prepared && isSameQuery(prepared.params, query) ? prepared.params : query;
}

function prepareRoute(target: RouteTarget<RouteName>): void {
  const route = resolveRoute(target);
  if (route.stack !== 'root' || !navigationRef.isReady()) return;
  const state = rootState();
  const isThere = (each: { name: string }) => each.name === route.name;
  if (state.routes.some(isThere) || preparedRoutes(state).some(isThere)) return;
  navigationRef.dispatch({ ...CommonActions.preload(route.name, {}), target: state.key });
}

function openNotFound(operation: Operation, location: string): void {
  const ref = container();
  if (operation === 'go') {
    ref.resetRoot(notFoundState(location) as AnyState);
    return;
  }
  const params = notFoundParams(location);
  const action = operation === 'push' ? StackActions.push(NOT_FOUND_ROUTE, params) : StackActions.replace(NOT_FOUND_ROUTE, params);
  ref.dispatch({ ...action, target: rootState().key });
}

function openNamed(operation: Operation, target: RouteTarget<RouteName>, query: object | undefined): void {
  const route = resolveRoute(target);
  open(operation, route, checkQuery(query as Record<string, unknown> | undefined));
}

function openLocation(operation: Operation, location: string): void {
  const { path, query } = parseLocation(location);
  const route = findRoute(path);
  if (route) open(operation, route, query);
  else openNotFound(operation, location);
}

function findNavigatorState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

function openPage(mode: 'push' | 'replace', name: string, params: object | undefined, navigation: ScreenNavigation | undefined): void {
  const action = mode === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params);
  if (navigation) {
    if (!navigation.getState().routeNames.includes(name)) throw new Error(`No page named "${name}" on this stack`);
    navigation.dispatch(action);
    return;
  }
  const state = rootState();
  const key = focusedStackKey(state) ?? state.key;
  if (!findNavigatorState(state, key)?.routeNames?.includes(name)) throw new Error(`No page named "${name}" on this stack`);
  container().dispatch({ ...action, target: key });
}

type PopScope = { pop(): void; canPop(): boolean };

function createRouter(navigation: ScreenNavigation | undefined, scope: PopScope | undefined): Router {
  return {
    go: (target, query) => openNamed('go', target, query),
    push: (target, query) => openNamed('push', target, query),
    replace: (target, query) => openNamed('replace', target, query),
    goLocation: (location) => openLocation('go', location),
    pushLocation: (location) => openLocation('push', location),
    replaceLocation: (location) => openLocation('replace', location),
    pop: () => {
      if (scope) scope.pop();
      else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    canPop: () => (scope ? scope.canPop() : navigationRef.isReady() && navigationRef.canGoBack()),
    pushPage: (name, ...params) => openPage('push', name, params[0] as object | undefined, navigation),
    replacePage: (name, ...params) => openPage('replace', name, params[0] as object | undefined, navigation),
    preload: (target) => preloadRoute(typeof target === 'string' ? target : target.fullPath),
    prepare: prepareRoute,
  };
}

/** The app's router; unlinked pages open on the stack of the page in front. */
export const router: Router = createRouter(undefined, undefined);

const PopScopeContext = createContext<PopScope | undefined>(undefined);

/** Content shown outside the stacks (the quick-links sheet) closes itself on the router's pop. */
export const PopScopeProvider = PopScopeContext.Provider;

/** The router as seen from a page: unlinked pages open on this page's own stack. */
export function useRouter(): Router {
  const navigation = useContext(NavigationContext);
  const scope = useContext(PopScopeContext);
  return useMemo(() => createRouter(navigation, scope), [navigation, scope]);
}
