/*
 * Taps the tiles of the More page inside the rendered app and reads the result from the navigation
 * state rather than from mocked router calls. Each test starts from openMore, which leaves the
 * page on top of the Accounts tab's stack, and tap then presses a tile by its visible title.
 * Depending on the tile, the outcome shows in the root stack, in the selected tab, in the tab's
 * own stack or as an unchanged state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { currentRouteName, perform, renderApp, rootStack, selectedTab, tabStack } from '../../../navigation/testing';

// Jest hoists these mocks above the imports, so the factories load their helpers through
// jest.requireActual instead of using imported names.
jest.mock('../../../navigation/routePages', () => jest.requireActual('../../../navigation/testPages').placeholderRoutePages());
jest.mock('../../../navigation/unlinkedPages', () => jest.requireActual('../../../navigation/testPages').placeholderUnlinkedPages(['MoreScreen']));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Going to the account route first puts the page on tab 0's stack, and the closing check makes a
 * wrong start fail here rather than in a later expectation.
 */
function openMore(): void {
  renderApp();
  perform(() => router.go(AppPath.account));
  perform(() => router.pushPage('MoreScreen'));
  expect(tabStack(0)).toEqual(['/account', 'MoreScreen']);
}

function tap(title: string): void {
  fireEvent.press(screen.getByText(title));
  perform(() => {});
}

describe('More page', () => {
  it.each([
    ['Airtime', '/account/airtime'],
    ['Data', '/account/data'],
    ['Cable TV', '/account/cable'],
    ['Bills', '/account/electricity'],
  ])('"%s" opens %s over the tabs', (title, route) => {
    openMore();
    tap(title);
    expect(rootStack()).toEqual([SHELL_ROUTE, route]);
  });

  it('"Virtual card" shows the Cards tab', () => {
    openMore();
    tap('Virtual card');
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(2);
    expect(currentRouteName()).toBe('/card');
  });

  it('"Betting" opens the betting page on the Accounts tab\'s own stack', () => {
    openMore();
    tap('Betting');
    expect(tabStack(0)).toEqual(['/account', 'MoreScreen', 'BettingScreen']);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  it.each(['School & Exam', 'Gift card', 'Virtual account', 'Add more'])('"%s" reacts to no tap', (title) => {
    openMore();
    // The state is compared by identity: navigation yields a new state object, so the same
    // reference means that nothing moved.
    const before = navigationRef.getRootState();
    tap(title);
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('goes back to the Accounts tab from its back arrow', () => {
    openMore();
    expect(screen.getByText('Bill payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    perform(() => {});
    expect(tabStack(0)).toEqual(['/account']);
  });
});
