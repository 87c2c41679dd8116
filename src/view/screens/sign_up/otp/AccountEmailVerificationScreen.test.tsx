/*
 * Drives the e-mail code page inside the full navigator, with scripted replies in place of the
 * authentication backend. Tests that expect a request script its reply first, then open the page,
 * type a code and press the button. They judge the result by the recorded service calls, the
 * toasts, the global overlay and the route stack. Together they pin the order of the two steps:
 * the SMS code is requested after the e-mail code is accepted, and the page moves on after that
 * request succeeds.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered } from '../../../../data/provider/scriptedService';
import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { currentRoute, elapse, pressAndWait, typeInto, setUpPageTests } from '../../../../testing/pageTests';
import { loader } from '../../../../utils/widgets/loader';

const context = setUpPageTests();

const EMAIL = 'emeka.okonkwo@example.com';
const PHONE = '+2348031110001';

/**
 * Renders the app first so that the router has a navigator to act on, then lets the transition
 * finish. The page lies on top of '/auth', which is why later stacks start with that route.
 */
function openPage(query: { email?: string; phone?: string } = { email: EMAIL, phone: PHONE }): void {
  renderApp();
  act(() => router.go(AppPath.auth.emailOtp, query));
  elapse();
}

describe('e-mail code page', () => {
  it('shows its title, the e-mail address and "Continue"', () => {
    openPage();
    expect(screen.getByText('Account Verification')).toBeTruthy();
    expect(screen.getByText(` ${EMAIL}`)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('confirms the code, then asks for the SMS code and replaces itself with the phone code page', async () => {
    // Both replies are scripted up front because one press sets off both requests, the second as
    // soon as the first has succeeded.
    context.auth.reply('verifyOtp', answer(200, { message: 'Email verified successfully' }));
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent to your phone number' }));
    openPage();
    typeInto('code-field-input', '123456');
    await pressAndWait('email-otp-continue');

    // Order matters as well as content: the check carries the typed code on the e-mail channel,
    // and the follow-up carries the phone number taken from the page's own query.
    expect(context.auth.calls).toEqual([
      { method: 'verifyOtp', args: [{ emailOTP: '123456' }, 'email'] },
      { method: 'resendOtp', args: [{ phoneNumber: PHONE }, 'phoneNumber'] },
    ]);
    // The e-mail page is gone from the stack because it was replaced, so going back from the phone
    // code page leads to '/auth' and not to a code already used.
    expect(rootStack()).toEqual(['/auth', '/auth/phone-otp']);
    expect(currentRoute().params).toEqual({ phone: PHONE });
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual(['success:Email verified successfully', 'success:OTP sent to your phone number']);
  });

  it('keeps the overlay up while the e-mail code is checked', async () => {
    // A held reply keeps the request pending until release, which gives the test a moment to see
    // the overlay that an immediate answer would hide again.
    const held = heldReply();
    context.auth.reply('verifyOtp', held.reply);
    openPage();
    typeInto('code-field-input', '123456');
    await pressAndWait('email-otp-continue');
    expect(loader.isVisible).toBe(true);
    await act(async () => held.release(failed(400, { message: 'Invalid OTP' })));
    expect(loader.isVisible).toBe(false);
  });

  // These lengths, 0 to 2, fail the local check before the request is started, so there is neither
  // an overlay nor a toast. The next test covers the other side of the limit, with length 3.
  it.each(['', '1', '12'])('sends nothing for the code "%s"', async (code) => {
    openPage();
    typeInto('code-field-input', code);
    await pressAndWait('email-otp-continue');
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual([]);
  });

  it('sends a three-digit code and lets the backend decide', async () => {
    context.auth.reply('verifyOtp', failed(400, { message: 'Invalid OTP' }));
    openPage();
    typeInto('code-field-input', '123');
    await pressAndWait('email-otp-continue');
    expect(context.auth.calls).toEqual([{ method: 'verifyOtp', args: [{ emailOTP: '123' }, 'email'] }]);
  });

  // A refusal shows the backend's own message, while a missing answer shows a fixed network text.
  // In both cases the flag for an accepted code stays false, so the second request is never made.
  it.each([
    ['a refused code', failed(400, { message: 'Invalid OTP' }), 'error:Invalid OTP'],
    ['no answer', unanswered(), 'error:Please check network connection'],
  ])('after %s hides the overlay, shows the error and asks for no SMS code', async (_name, reply, toast) => {
    context.auth.reply('verifyOtp', reply);
    openPage();
    typeInto('code-field-input', '654321');
    await pressAndWait('email-otp-continue');
    expect(context.auth.calls.map((call) => call.method)).toEqual(['verifyOtp']);
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual([toast]);
    expect(rootStack()).toEqual(['/auth', '/auth/email-otp']);
  });

  // The e-mail step succeeds in each row and the second step does not. Status 202 is included
  // because a 2xx status other than 200 must not count as success and move the page on. The one
  // toast expected comes from the first step.
  it.each([
    ['refused', failed(404, { message: 'User not found' })],
    ['unanswered', unanswered()],
    ['answered with another 2xx status', answer(202, {})],
  ])('stays, without the overlay or a message, when the SMS code request is %s', async (_name, reply) => {
    context.auth.reply('verifyOtp', answer(200, { message: 'Email verified successfully' }));
    context.auth.reply('resendOtp', reply);
    openPage();
    typeInto('code-field-input', '123456');
    await pressAndWait('email-otp-continue');
    expect(rootStack()).toEqual(['/auth', '/auth/email-otp']);
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual(['success:Email verified successfully']);
  });

  it('hides the overlay when the page is left while the code is checked, and does not move on afterwards', async () => {
    const held = heldReply();
    context.auth.reply('verifyOtp', held.reply);
    // This reply is scripted as a success so that the late chain can run right up to the
    // navigation step. The stack then stays at '/auth' because of the mounted check, not because a
    // request failed.
    context.auth.reply('resendOtp', answer(200, {}));
    openPage();
    typeInto('code-field-input', '123456');
    await pressAndWait('email-otp-continue');
    expect(loader.isVisible).toBe(true);

    act(() => router.pop());
    elapse();
    expect(loader.isVisible).toBe(false);
    // The answer arrives after the page has been popped. The screen still goes on to ask for the
    // SMS code, but its success callback finds the page unmounted and leaves the stack alone.
    await act(async () => held.release(answer(200, {})));
    elapse();
    expect(rootStack()).toEqual(['/auth']);
  });

  it('lets no countdown tick once the page has closed', () => {
    openPage();
    elapse(5000);
    // The countdown starts from one minute: one second passes while the page opens and five more
    // here, so 60 - 6 leaves 54.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:54');
    act(() => router.pop());
    // A few rounds let the transition's own timers end; a countdown still running would remain.
    for (let round = 0; round < 5; round++) elapse(1000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // A missing countdown element would not prove that its timer was cleared, so the pending fake
    // timers are counted too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
