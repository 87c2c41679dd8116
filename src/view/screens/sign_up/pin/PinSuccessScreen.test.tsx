/*
 * Follows the PIN flow from a page that needs a PIN through create, confirm and success, and back
 * to where it began. The service replies are scripted first, then the PIN gate is asked twice:
 * once before the flow, when it must refuse, and once after it, when it must pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { answer } from '../../../../data/provider/scriptedService';
import { GetUserModel } from '../../../../models/getUserModel';
import { readProvider } from '../../../../providerSetup';
import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { elapse, setUpPageTests } from '../../../../testing/pageTests';
import { ensureTransactionPin } from '../../../../utils/payment/pinGate';
import { PIN_SUCCESS_MESSAGE } from './PinSuccessScreen';

const context = setUpPageTests();

/**
 * Types one full PIN. The 300 ms let the field report itself complete, and the awaited act calls
 * let promises started by that report settle before the last elapse runs the navigation.
 */
async function pressDigits(digits: string): Promise<void> {
  await act(async () => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`btn${digit}`));
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  elapse();
}

describe('PIN success page', () => {
  it('keeps the blanks of its message', () => {
    expect(PIN_SUCCESS_MESSAGE).toBe(' PIN created successfully!  You can now use your PIN to log in and confirm transactions. ');
  });

  it('"Proceed" returns to the page that asked for a PIN, which then passes the gate', async () => {
    const auth = readProvider(AuthenticationProvider);
    // Starts with a user who has no valid PIN, so the gate has a reason to open the create page.
    auth.userModel = GetUserModel.fromJson({ data: { validTransactionPin: false } });
    context.auth.reply('setTransactionPin', answer(200, {}));
    // The profile fetched later carries the valid flag, which the gate needs for its final pass.
    context.auth.reply('getUser', answer(200, { data: { firstName: 'Aisha', validTransactionPin: true } }));

    renderApp();
    act(() => router.go(AppPath.settings.customerCare));
    elapse();
    // Kept for comparison, so the test need not spell out which pages lie beneath the PIN flow.
    const askingStack = rootStack();
    act(() => {
      expect(ensureTransactionPin(auth.userModel)).toBe(false);
    });
    elapse();
    expect(screen.getByText('Create a PIN')).toBeTruthy();

    await pressDigits('4826');
    // The first entry fills the create page, the second the confirm page. Both replace themselves,
    // so the success page is the single addition to the stack.
    await pressDigits('4826');
    expect(rootStack()).toEqual([...askingStack, '/auth/pin-success']);

    fireEvent.press(screen.getByText('Proceed'));
    elapse();
    expect(rootStack()).toEqual(askingStack);
    expect(ensureTransactionPin(auth.userModel)).toBe(true);
  });
});
