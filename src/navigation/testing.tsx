// Helpers for component tests that run the whole navigator.
import type { NavigationState, ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootFrame } from '../RootFrame';

import { AppNavigator } from './AppNavigator';
import { loadAllAreas } from './lazyArea';
import { navigationRef } from '../res/view_route/router';
import { branches, SHELL_ROUTE } from '../res/view_route/routeTable';

// Every area's code is in memory before the first render, so a test's navigations show their
// pages at once, as they do once an area has been opened in the app.
beforeAll(() => loadAllAreas());

const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Lets every transition, spring and pending timer finish. */
export function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  act(() => {
    jest.runAllTimers();
  });
}

export function renderApp() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  settle();
  return view;
}

const startWindow = Dimensions.get('window');

function setWindow(width: number, height: number): void {
  const window = Dimensions.get('window');
  if (window.width === width && window.height === height) return;
  Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startWindow, width, height } });
}

// A test that changes the window's size must leave the next test the size it started from.
afterEach(() => setWindow(startWindow.width, startWindow.height));

/**
 * The app inside the root's frame, which records the window's size for the scaled sizes: the
 * window starts 430 × 932, the design frame, and `resizeWindow` changes it.
 */
export function renderAppInFrame() {
  setWindow(metrics.frame.width, metrics.frame.height);
  const view = render(
    <RootFrame>
      {(width, height) => (
        <SafeAreaProvider initialMetrics={{ ...metrics, frame: { x: 0, y: 0, width, height } }}>
          <AppNavigator />
        </SafeAreaProvider>
      )}
    </RootFrame>,
  );
  settle();
  return view;
}

/** The window takes a new size, as a browser resized or a phone unfolded, and the app settles. */
export function resizeWindow(width: number, height: number): void {
  act(() => setWindow(width, height));
  settle();
}

/** Runs a navigation (or any state change) and lets it settle. */
export function perform(action: () => void): void {
  act(action);
  settle();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/** Names on the root stack, bottom first. */
export function rootStack(): string[] {
  const state = rootState();
  return state.routes.slice(0, state.index + 1).map((route) => route.name);
}

/** Names of the root stack's pages built ahead, out of sight. */
export function builtAhead(): string[] {
  const state = rootState() as Partial<StackNavigationState<ParamListBase>>;
  return (state.preloadedRoutes ?? []).map((route) => route.name);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function shellTabs(): AnyState | undefined {
  return rootState().routes.find((route) => route.name === SHELL_ROUTE)?.state;
}

/** Index of the tab the shell shows, or undefined without a shell. */
export function selectedTab(): number | undefined {
  const tabs = shellTabs();
  return tabs ? (tabs.index ?? 0) : undefined;
}

/** Names on a tab's own stack, bottom first (just its root while the tab was never opened). */
export function tabStack(branch: number): string[] {
  const tab = shellTabs()?.routes.find((route) => route.name === branches[branch].tab);
  const stack = tab?.state;
  if (!stack) return [branches[branch].root];
  return stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1).map((route) => route.name);
}
