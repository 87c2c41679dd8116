/*
 * Tests the page that asks for a reset code, from the typed address to the recorded service call,
 * the toast, the overlay and the page stack. Each test that gets past validation scripts its reply
 * on `context.auth` before pressing the button, because the press sends the request. The refused
 * inputs script no reply and expect an empty call list.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, failed, unanswered } from '../../../data/provider/scriptedService';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { currentRoute, elapse, pressAndWait, typeInto, setUpPageTests } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

const context = setUpPageTests();

function openPage(): void {
  renderApp();
  act(() => router.go(AppPath.auth.forgetPassword));
  elapse();
}

describe('reset e-mail page', () => {
  it('shows its title, text and field', () => {
    openPage();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Not to worry! Enter your email to receive OTP code sent to recover your account.')).toBeTruthy();
    expect(screen.getByText('Enter Email')).toBeTruthy();
  });

  // Three blanks give the same message as no text at all, so blank input counts as empty and is
  // not reported as a malformed address.
  it.each([
    ['', 'Email cannot be empty'],
    ['   ', 'Email cannot be empty'],
    ['chinedu.okafor', 'Email is invalid'],
  ])('refuses "%s" with "%s" and sends nothing', async (email, message) => {
    openPage();
    typeInto('forget-email', email);
    await pressAndWait('forget-email-continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  it('asks for a reset code and opens the code page with the address', async () => {
    context.auth.reply('forgotPassword', answer(200, { message: 'A password reset code has been sent to your email' }));
    openPage();
    typeInto('forget-email', 'chinedu.okafor@example.com');
    await pressAndWait('forget-email-continue');
    // The recorded call holds one argument, the object with the address; the callbacks that the
    // page gives the provider do not reach the service.
    expect(context.auth.calls).toEqual([{ method: 'forgotPassword', args: [{ email: 'chinedu.okafor@example.com' }] }]);
    expect(context.toasts).toEqual(['success:A password reset code has been sent to your email']);
    expect(rootStack()).toEqual(['/auth', '/auth/forget-password', '/auth/forget-verification']);
    expect(currentRoute().params).toEqual({ email: 'chinedu.okafor@example.com' });
    expect(loader.isVisible).toBe(false);
  });

  // Both failures end the same way for the page and differ only in the toast: a refusal shows the
  // server's message, while a missing answer shows a fixed network text.
  it.each([
    ['a refusal', failed(404, { message: 'User not found' }), 'error:User not found'],
    ['no answer', unanswered(), 'error:Please check network connection'],
  ])('stays after %s, the overlay hidden and the error shown', async (_name, reply, toast) => {
    context.auth.reply('forgotPassword', reply);
    openPage();
    typeInto('forget-email', 'nobody@example.com');
    await pressAndWait('forget-email-continue');
    // The code page must not open here, as no code has been sent.
    expect(rootStack()).toEqual(['/auth', '/auth/forget-password']);
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual([toast]);
  });
});
