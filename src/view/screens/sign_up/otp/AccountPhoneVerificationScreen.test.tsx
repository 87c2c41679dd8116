/*
 * Drives the phone code page inside the full navigator with scripted service replies. The main
 * subject is where a confirmed code leads: the 'on-verify' query value chooses between setting a
 * new PIN and identity verification. Other tests cover a refused code, a code too short to send,
 * and the request for a new code once the countdown has run out.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, failed } from '../../../../data/provider/scriptedService';
import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { currentRoute, elapse, pressAndWait, typeInto, setUpPageTests } from '../../../../testing/pageTests';
import { loader } from '../../../../utils/widgets/loader';

const context = setUpPageTests();

const PHONE = '+2348052220002';

/**
 * Without an argument the 'on-verify' key is left out altogether, which keeps the case of no key
 * apart from the case of an empty value.
 */
function openPage(onVerify?: string): void {
  renderApp();
  act(() => router.go(AppPath.auth.phoneOtp, onVerify === undefined ? { phone: PHONE } : { phone: PHONE, 'on-verify': onVerify }));
  elapse();
}

describe('phone code page', () => {
  it('shows its title, the phone number and "Verify"', () => {
    openPage();
    expect(screen.getByText('Account Verification')).toBeTruthy();
    expect(screen.getByText(` ${PHONE}`)).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('sends the code on the phone channel', async () => {
    context.auth.reply('verifyOtp', answer(200, { message: 'Phone number verified successfully' }));
    openPage();
    typeInto('code-field-input', '123456');
    await pressAndWait('phone-otp-verify');
    // The identity page that follows loads the profile, which nothing has loaded on this path.
    expect(context.auth.calls).toEqual([
      { method: 'verifyOtp', args: [{ phoneOTP: '123456' }, 'phoneNumber'] },
      { method: 'getUser', args: [] },
    ]);
    expect(context.toasts).toEqual(['success:Phone number verified successfully']);
    expect(loader.isVisible).toBe(false);
  });

  // Just the exact lower-case 'true' leads to the PIN page. 'True', 'false', an empty value and a
  // missing key all fall through to identity verification. The flags handed to the next route are
  // texts, so 'false' is compared as a string here.
  it.each<[string, string | undefined, string, object]>([
    ['"true"', 'true', '/auth/create-pin', { 'is-create': 'false' }],
    ['"True"', 'True', '/settings/id-verification', { 'is-from-sign-up': 'true' }],
    ['"false"', 'false', '/settings/id-verification', { 'is-from-sign-up': 'true' }],
    ['an empty text', '', '/settings/id-verification', { 'is-from-sign-up': 'true' }],
    ['no on-verify', undefined, '/settings/id-verification', { 'is-from-sign-up': 'true' }],
  ])('with %s it replaces itself with %s', async (_name, onVerify, route, params) => {
    context.auth.reply('verifyOtp', answer(200, {}));
    openPage(onVerify);
    typeInto('code-field-input', '123456');
    await pressAndWait('phone-otp-verify');
    // The code page has been replaced, so a confirmed code cannot be returned to with the back
    // action.
    expect(rootStack()).toEqual(['/auth', route]);
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('stays with the error toast when the code is refused', async () => {
    context.auth.reply('verifyOtp', failed(400, { message: 'OTP has expired. Please request a new one' }));
    // Opened with 'true' so that a wrongly taken success path would show up as the PIN page in the
    // stack.
    openPage('true');
    typeInto('code-field-input', '123456');
    await pressAndWait('phone-otp-verify');
    expect(rootStack()).toEqual(['/auth', '/auth/phone-otp']);
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual(['error:OTP has expired. Please request a new one']);
  });

  it('sends nothing for fewer than three characters', async () => {
    openPage();
    // Two characters is the longest entry that the local check refuses, so nothing reaches the
    // service.
    typeInto('code-field-input', '12');
    await pressAndWait('phone-otp-verify');
    expect(context.auth.calls).toEqual([]);
  });

  it('asks for a new SMS code with "Get OTP" after the minute', async () => {
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent to your phone number' }));
    openPage();
    // The button is pressed after the full minute has run down.
    elapse(60_000);
    await pressAndWait('get-otp');
    expect(context.auth.calls).toEqual([{ method: 'resendOtp', args: [{ phoneNumber: PHONE }, 'phoneNumber'] }]);
    // The press starts a new minute, and the one second that passes while waiting brings it to 59.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:59');
  });
});
