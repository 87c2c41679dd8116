/*
 * Checks the top-up receipt page: its amount, its share button, its fixed switch and its two ways
 * out. The page is mostly pushed by name with the amount as a parameter, and in one test opened by
 * its route with the amount in the query, so both ways of passing it are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeReceiptPicture } from '../../../platform/receiptPicture/fake';
import { callNames, platformCalls } from '../../../platform/testing/recorder';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack, selectedTab, tabStack } from '../../../navigation/testing';
import { flush, profileAnswer, setUpWalletTests } from '../../../testing/pageTests';

const context = setUpWalletTests();

beforeEach(() => {
  context.auth.reply('getUser', profileAnswer());
  // The fake's files are shared by the tests here, so they are emptied before each one.
  fakeReceiptPicture.files.clear();
});

/**
 * Goes through the top-up page first, so the receipt lies above it; the tests for leaving can then
 * show that both pages go. A missing amount is passed as empty text.
 */
async function openSuccess(amount?: string): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account.topUp));
  await flush();
  act(() => router.pushPage('SuccessMonifyScreen', { amount: amount ?? '' }));
  await flush();
}

describe('top-up success page', () => {
  it.each([
    ['5000', '₦5,000.00'],
    ['2500.5', '₦2,500.50'],
    ['', '₦0.00'],
  ])('shows the amount "%s" as %s', async (amount, shown) => {
    await openSuccess(amount);
    expect(screen.getByText('Transfer successful')).toBeTruthy();
    expect(screen.getByTestId('top-up-success-amount')).toHaveTextContent(shown);
    expect(screen.getByText('Wallet top up')).toBeTruthy();
  });

  it('is also built from its route\'s query', async () => {
    renderApp();
    act(() => router.go(AppPath.account.topUpSuccess, { amount: '750' }));
    await flush();
    expect(screen.getByTestId('top-up-success-amount')).toHaveTextContent('₦750.00');
  });

  it('shares the receipt as a picture, once per tap', async () => {
    await openSuccess('5000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-share'));
    });
    // Lets the first share finish, so the second tap starts a new one and two files in all are
    // handed over.
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-share'));
    });
    await flush();
    expect(callNames().filter((name) => name === 'receiptPicture.shareFile')).toHaveLength(2);
    expect(platformCalls.find((call) => call.name === 'receiptPicture.shareFile')?.args[1]).toBe('Tovana Receipt');
  });

  it('keeps the "Save beneficiary" switch off', async () => {
    await openSuccess('5000');
    // The event asks for on, and the switch must not follow it: its on property is still false
    // afterwards.
    fireEvent(screen.getByTestId('save-beneficiary'), 'valueChange', true);
    expect(screen.getByTestId('save-beneficiary')).toHaveProp('on', false);
    expect(screen.getByTestId('save-beneficiary')).toHaveAccessibleName('Save beneficiary');
    expect(screen.getByText('Save beneficiary')).toBeTruthy();
  });

  it.each([
    ['"Next"', 'top-up-success-next'],
    ['"Go Home"', 'top-up-success-home'],
  ])('%s goes back to the Accounts tab', async (_case, testID) => {
    await openSuccess('5000');
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // Just the shell is left on the root stack: the receipt and the top-up page beneath it are
    // both gone.
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(0);
    expect(tabStack(0)).toEqual(['/account']);
  });
});
