/*
 * Runs the whole navigator over placeholder pages and checks the tab shell, the quick-links sheet
 * and the side drawer from the outside. Each test starts with `openShell`, acts through presses,
 * raw touch events or router calls, then reads either the rendered elements or the navigation
 * state. `perform` wraps router calls in `act` and runs the fake timers, so the checks after it
 * see finished transitions. Presses that start an animation are followed by an empty `perform` for
 * the same reason.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { AppPath } from '../../res/view_route/appPath';
import { navigationRef, router } from '../../res/view_route/router';
import { SHELL_ROUTE } from '../../res/view_route/routeTable';
import { currentRouteName, perform, renderApp, rootStack, selectedTab, tabStack } from '../testing';
import { ACTIVE_TAB_COLOR, INACTIVE_TAB_COLOR } from './BottomNavWidgets';
import { SHEET_TOP_GAP } from './QuickLinksSheet';

// Jest hoists these calls above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../routePages', () => jest.requireActual('../testPages').placeholderRoutePages());
jest.mock('../unlinkedPages', () => jest.requireActual('../testPages').placeholderUnlinkedPages());

// Must run before `renderApp`, whose settling step runs jest's pending timers and needs them to be
// fake.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function openShell(): void {
  renderApp();
  perform(() => router.go(AppPath.account));
}

/**
 * The press changes the state at once; the empty `perform` is there to run the timers it started.
 */
function tapTab(index: number): void {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  perform(() => {});
}

function labelColour(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/** The role of the nearest element around `element` that has one. */
function enclosingRole(element: ReactTestInstance): unknown {
  // Starting at the parent leaves out the element's own role. Only host elements, whose type is a
  // string, count: a component wrapping the tab can carry the same `role` prop and would otherwise
  // answer "tab" before the list is reached.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.role) return node.props.role;
  }
  return undefined;
}

describe('tab shell', () => {
  it('shows the four tabs in order, the selected one in the active colour', () => {
    openShell();
    expect(['Accounts', 'History', 'Cards', 'Settings'].map(labelColour)).toEqual([
      ACTIVE_TAB_COLOR,
      INACTIVE_TAB_COLOR,
      INACTIVE_TAB_COLOR,
      INACTIVE_TAB_COLOR,
    ]);

    tapTab(2);
    expect(selectedTab()).toBe(2);
    expect(currentRouteName()).toBe('/card');
    expect(labelColour('Cards')).toBe(ACTIVE_TAB_COLOR);
    expect(labelColour('Accounts')).toBe(INACTIVE_TAB_COLOR);
  });

  it('puts the four tabs in one tab list, only the shown one selected', () => {
    openShell();
    // A function, so that each call queries the tree afresh after a tap. The pattern matches any
    // non-empty text, and `getByText` throws unless a tab holds exactly one such text.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/./).props.children);
    expect(selected()).toEqual(['Accounts']);
    tapTab(3);
    expect(selected()).toEqual(['Settings']);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const tab of screen.getAllByRole('tab')) expect(enclosingRole(tab)).toBe('tablist');
  });

  it('returns the active tab to its root page when it is tapped again', () => {
    openShell();
    // Both pages land on the first tab's own stack, giving it index 2. The tap then finds its tab
    // already active with an index above 0, which is the case where `goBranch` sends `popToTop`.
    perform(() => router.pushPage('ActivityScreen'));
    perform(() => router.pushPage('MoreScreen'));
    expect(tabStack(0)).toEqual(['/account', 'ActivityScreen', 'MoreScreen']);

    tapTab(0);
    expect(tabStack(0)).toEqual(['/account']);
    expect(currentRouteName()).toBe('/account');
  });

  it('changes nothing when the active tab is tapped on its root page', () => {
    openShell();
    // The key identifies this very route instance; comparing names alone would miss a root page
    // that had been replaced by a new one of the same name.
    const before = navigationRef.getCurrentRoute()?.key;
    tapTab(0);
    expect(navigationRef.getCurrentRoute()?.key).toBe(before);
    expect(tabStack(0)).toEqual(['/account']);
  });

  it('keeps each tab\'s stack while another tab is shown', () => {
    openShell();
    // One extra page on each of two tabs shows that `jumpTo` moves the tab index without touching
    // either stack.
    perform(() => router.pushPage('MoreScreen'));
    tapTab(2);
    perform(() => router.pushPage('VirtualCardManageScreen'));
    tapTab(0);
    expect(currentRouteName()).toBe('MoreScreen');
    expect(tabStack(0)).toEqual(['/account', 'MoreScreen']);
    tapTab(2);
    expect(tabStack(2)).toEqual(['/card', 'VirtualCardManageScreen']);
    expect(currentRouteName()).toBe('VirtualCardManageScreen');
  });

  it('covers the bar with a child route and comes back to the same tab when it is popped', () => {
    openShell();
    tapTab(3);
    // This route goes on the root stack above the shell, so the tab state underneath keeps index 3
    // while it is covered.
    perform(() => router.push(AppPath.settings.security));
    expect(rootStack()).toEqual([SHELL_ROUTE, '/settings/security']);
    perform(() => router.pop());
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(3);
  });
});

describe('quick-links sheet', () => {
  function openSheet(): void {
    openShell();
    fireEvent.press(screen.getByTestId('centre-button'));
    perform(() => {});
    // Proves the sheet did open; without it, the tests that expect it to be gone could pass on a
    // sheet that never appeared.
    expect(screen.getByText('Quick Actions')).toBeTruthy();
  }

  function isSheetShown(): boolean {
    return screen.queryByTestId('quick-links-sheet') !== null;
  }

  it('opens from the centre button, never closer than 100 to the top, with rounded top corners', () => {
    openSheet();
    const style = StyleSheet.flatten(screen.getByTestId('quick-links-sheet').props.style);
    expect(style.maxHeight).toBe(Dimensions.get('window').height - SHEET_TOP_GAP);
    expect(style).toMatchObject({ borderTopLeftRadius: 32, borderTopRightRadius: 32, backgroundColor: 'transparent' });
  });

  it('closes on a tap on the dimmed area', () => {
    openSheet();
    // No timers run between the press and the check, so the sheet has to be gone as a direct
    // result of the press.
    fireEvent.press(screen.getByTestId('quick-links-scrim'));
    expect(isSheetShown()).toBe(false);
  });

  it('closes on back', () => {
    openSheet();
    // React Native calls `onRequestClose` for the hardware back button. Calling the prop directly
    // bypasses `fireEvent`, hence the explicit `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isSheetShown()).toBe(false);
  });

  it('closes on its own back arrow, without leaving the tab', () => {
    openSheet();
    fireEvent.press(within(screen.getByTestId('quick-links-sheet')).getByRole('button', { name: 'Back' }));
    expect(isSheetShown()).toBe(false);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  // Plays the touch events in the order a real gesture sends them: layout for the height, touch
  // start, a first move of 20 px that the sheet must claim, then the final move and release.
  // Distance and time both count from the start at y 400 and timestamp 1000.
  function swipe(distance: number, milliseconds: number): void {
    const sheet = screen.getByTestId('quick-links-sheet');
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 600 } } });
    fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 400, timestamp: 1000 } });
    const claimed = fireEvent(sheet, 'moveShouldSetResponder', { nativeEvent: { pageX: 200, pageY: 420, timestamp: 1010 } });
    expect(claimed).toBe(true);
    fireEvent(sheet, 'responderMove', { nativeEvent: { pageX: 200, pageY: 400 + distance, timestamp: 1000 + milliseconds } });
    fireEvent(sheet, 'responderRelease', { nativeEvent: { pageX: 200, pageY: 400 + distance, timestamp: 1000 + milliseconds } });
    perform(() => {});
  }

  // The last column is whether the sheet is still shown. Against the height of 600, the rows cover
  // two thirds at 0.4 px/ms, a tenth at 1.2 px/ms and a sixth at 0.1 px/ms, so distance and speed
  // are each tried as a reason to close.
  it.each([
    ['a long slow swipe down', 400, 1000, false],
    ['a quick flick down', 60, 50, false],
    ['a short slow swipe down', 100, 1000, true],
  ])('after %s (%d px in %d ms) the sheet stays open: %s', (_, distance, milliseconds, staysOpen) => {
    openSheet();
    swipe(distance, milliseconds);
    expect(isSheetShown()).toBe(staysOpen);
  });
});

describe('side drawer', () => {
  function drawerArea() {
    return screen.getByTestId('side-drawer-area');
  }

  // Returns whether the drawer claimed the gesture. The first move is 30 px across and 2 px down,
  // which passes the drawer's test of more than 8 px and mostly sideways, so the claim depends on
  // where the touch began. Unclaimed gestures get no grant, move or release, as the responder
  // system would have it.
  function swipeFrom(x: number, to: number): boolean {
    fireEvent(drawerArea(), 'startShouldSetResponderCapture', { nativeEvent: { pageX: x, pageY: 300, timestamp: 0 } });
    const claimed = fireEvent(drawerArea(), 'moveShouldSetResponderCapture', { nativeEvent: { pageX: x + 30, pageY: 302, timestamp: 50 } });
    if (claimed) {
      fireEvent(drawerArea(), 'responderGrant', { nativeEvent: { pageX: x + 30, pageY: 302, timestamp: 50 } });
      fireEvent(drawerArea(), 'responderMove', { nativeEvent: { pageX: to, pageY: 305, timestamp: 900 } });
      fireEvent(drawerArea(), 'responderRelease', { nativeEvent: { pageX: to, pageY: 305, timestamp: 1000 } });
    }
    perform(() => {});
    return claimed === true;
  }

  it('opens, empty, on a swipe from the left edge and closes on a tap beside it', () => {
    openShell();
    // 256 px in 1000 ms is 0.256 px/ms, below the fling speed of 0.365, so distance decides: the
    // drawer is at most 304 wide, and half of that is 152.
    expect(swipeFrom(4, 260)).toBe(true);
    expect(screen.getByRole('button', { name: 'Close navigation menu', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('side-drawer').children).toHaveLength(0);

    fireEvent.press(screen.getByTestId('side-drawer-scrim'));
    // The drawer stays mounted until its closing animation finishes, so the timers must run before
    // it can be absent.
    perform(() => {});
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  it('ignores a swipe that starts away from the edge', () => {
    openShell();
    // 120 is beyond the 20 px edge strip, so no start is recorded and the move is refused.
    expect(swipeFrom(120, 400)).toBe(false);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  it('falls back closed after a short slow swipe', () => {
    openShell();
    // The swipe is claimed and mounts the drawer, but 56 px at 0.056 px/ms is neither a fling nor
    // half of a 304 px drawer, so it settles closed and unmounts.
    expect(swipeFrom(4, 60)).toBe(true);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});
