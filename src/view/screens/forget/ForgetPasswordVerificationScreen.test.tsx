/*
 * Checks the code step of a password reset inside the running app: what the page shows, and what
 * it hands to the next page. `openPage` renders the app and goes to the route with an address,
 * since the page takes that address from its route parameters.
 */
import { act, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { currentAddress, currentRoute, elapse, pressAndWait, typeInto, setUpPageTests } from '../../../testing/pageTests';

const context = setUpPageTests();

const EMAIL = 'chinedu.okafor@example.com';

function openPage(): void {
  renderApp();
  act(() => router.go(AppPath.auth.forgetVerification, { email: EMAIL }));
  elapse();
}

describe('reset code page', () => {
  it('shows its title and the address the code went to', () => {
    openPage();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(` ${EMAIL}`)).toBeTruthy();
    // Opening the page let one second pass.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:59');
  });

  // An empty, a short and a six-digit code all pass, because the page does no check of its own and
  // makes no service call.
  it.each(['', '12', '123456'])('moves on with the code "%s" unchecked, the code kept out of the address', async (code) => {
    openPage();
    typeInto('code-field-input', code);
    await pressAndWait('forget-code-continue');
    expect(context.auth.calls).toEqual([]);
    expect(rootStack()).toEqual(['/auth', '/auth/forget-verification', '/auth/create-password']);
    expect(currentRoute().params).toEqual({ email: EMAIL, 'reset-pin': code });
    // The parameters hold the code but the address does not; only the e-mail appears there, with
    // `@` encoded as `%40`.
    expect(currentAddress()).toBe('/auth/create-password?email=chinedu.okafor%40example.com');
  });
});
