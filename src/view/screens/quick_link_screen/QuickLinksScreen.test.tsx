/*
 * Opens the sheet from the centre button and checks, entry by entry, whether it closes and what
 * lands on the root stack. The sheet's title is looked for right after a press and the stacks are
 * read after a further `perform`, so closing and opening are checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { currentRouteName, perform, renderApp, rootStack, tabStack } from '../../../navigation/testing';

// With placeholders in place of the route pages, their texts do not compete with the sheet's
// entries; `getByText` throws when a text matches twice.
jest.mock('../../../navigation/routePages', () => jest.requireActual('../../../navigation/testPages').placeholderRoutePages());
jest.mock('../../../navigation/unlinkedPages', () => jest.requireActual('../../../navigation/testPages').placeholderUnlinkedPages());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function openSheet(): void {
  renderApp();
  perform(() => router.go(AppPath.account));
  fireEvent.press(screen.getByTestId('centre-button'));
  perform(() => {});
}

/**
 * `queryByText` gives null when nothing matches, where `getByText` would throw, so it can also
 * show that the sheet is gone.
 */
const isSheetShown = () => screen.queryByText('Quick Actions') !== null;

describe('quick actions', () => {
  it('shows the three groups with their entries', () => {
    openSheet();
    for (const text of [
      'Transactions',
      'Top up',
      'Deposit money to fund your wallet.',
      'Transfer',
      'Send money to Meralu Account and Banks',
      'Convert',
      'Convert from NGN to USD wallet',
      'To do',
      'Finish your KYC',
      'Upgrade your account to Tier 3',
      'Enable 2FA',
      'Airtime',
      'Data',
      'Cable TV',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the heading and the tile
    expect(screen.getAllByText('Bills')).toHaveLength(2);
  });

  it.each([
    ['Top up', '/account/topUp'],
    ['Transfer', '/account/transfer'],
    ['Airtime', '/account/airtime'],
    ['Data', '/account/data'],
    ['Cable TV', '/account/cable'],
  ])('"%s" closes the sheet and opens %s over the tabs', (title, route) => {
    openSheet();
    fireEvent.press(screen.getByText(title));
    // Read before the next `perform`: the sheet has to be gone with the press itself.
    expect(isSheetShown()).toBe(false);
    perform(() => {});
    expect(rootStack()).toEqual([SHELL_ROUTE, route]);
  });

  it('"Bills" (the tile, not the heading) closes the sheet and opens electricity', () => {
    openSheet();
    // Matches come in tree order, so the heading is first and is skipped here.
    const [, tile] = screen.getAllByText('Bills');
    fireEvent.press(tile);
    expect(isSheetShown()).toBe(false);
    perform(() => {});
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/electricity']);
  });

  it('"Convert" closes the sheet and opens the conversion page from the sheet\'s place, over the tabs', () => {
    openSheet();
    fireEvent.press(screen.getByText('Convert'));
    expect(isSheetShown()).toBe(false);
    perform(() => {});
    expect(currentRouteName()).toBe('ConvertScreen');
    // `pushPage` called from inside the sheet puts the page beside the shell; the same call on the
    // More page adds to the tab's stack instead.
    expect(rootStack()).toEqual([SHELL_ROUTE, 'ConvertScreen']);
    expect(tabStack(0)).toEqual(['/account']);
  });

  // These entries use a handler that does nothing and is not wrapped in the closing step, so the
  // sheet has to stay.
  it.each(['Finish your KYC', 'Upgrade your account to Tier 3', 'Enable 2FA'])('"%s" leaves the sheet open and opens nothing', (title) => {
    openSheet();
    fireEvent.press(screen.getByText(title));
    perform(() => {});
    expect(isSheetShown()).toBe(true);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });
});
