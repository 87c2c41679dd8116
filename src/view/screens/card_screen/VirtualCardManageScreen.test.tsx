/*
 * Drives the card management page through the whole rendered app and checks where its tiles lead.
 * Every case enters by way of the Cards tab, taps one tile by test id, and compares route names on
 * the tab's own stack or on the root stack, which tells a page opened under the tab bar from one
 * laid over it.
 */
import { act, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack, tabStack } from '../../../navigation/testing';
import { flush } from '../../../testing/pageTests';
import { cardTestContext, tap } from '../../../testing/cardTests';

cardTestContext();

/**
 * The tab switch is flushed before the push, so the page lands on the Cards stack, index 2, above
 * '/card'.
 */
async function openManagePage(): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.cards));
  await flush();
  act(() => router.pushPage('VirtualCardManageScreen'));
  await flush();
}

describe('Manage Card', () => {
  it('"Block Card" does nothing', async () => {
    await openManagePage();
    await tap('manage-block-card');
    expect(tabStack(2)).toEqual(['/card', 'VirtualCardManageScreen']);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  it('"Set Limit" opens the transfer over the tab bar, and back returns to it', async () => {
    await openManagePage();
    await tap('manage-set-limit');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer']);
    act(() => router.pop());
    await flush();
    expect(screen.getByText('Manage Card')).toBeTruthy();
  });

  it('"Manage PIN" opens the local-bank form on the same stack', async () => {
    await openManagePage();
    await tap('manage-pin');
    expect(tabStack(2)).toEqual(['/card', 'VirtualCardManageScreen', 'TransferToLocalBank']);
  });
});
