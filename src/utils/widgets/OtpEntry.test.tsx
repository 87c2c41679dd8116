/*
 * Exercises the code-entry block through the three page blocks that use it, with timers moved by
 * hand and the auth service answering from a script. Most tests run the countdown to its end,
 * press "Get OTP", and then look at the recorded calls, the shared loader and the countdown text.
 * Where the time during a request matters, a held reply keeps it pending until the test releases
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, failed, heldReply, unanswered } from '../../data/provider/scriptedService';
import type { HttpAnswer, RequestError } from '../../data/remote/baseHttp';
import { toastStore } from '../../res/helpers/toast';
import { elapse, press, setUpPageTests } from '../../testing/pageTests';
import { ForgetPasswordOTP } from '../../view/screens/forget/ForgetPasswordOTP';
import { AccountEmailOTP } from '../../view/screens/sign_up/otp/AccountEmailOTP';
import { PhoneNumberOTP } from '../../view/screens/sign_up/otp/PhoneNumberOTP';
import { loader } from './loader';
import { OTP_PROMPT, type OtpEntryProps } from './OtpEntry';
import { TextController } from '../../base/textController';

/**
 * Supplies the scripted auth service: replies are set with context.auth.reply before the press,
 * and the calls made are read from context.auth.calls.
 */
const context = setUpPageTests();

function renderBlock(Block: ComponentType<OtpEntryProps> = AccountEmailOTP, address = 'emeka.okonkwo@example.com') {
  return render(<Block prompt={OTP_PROMPT} address={address} controller={new TextController()} />);
}

const countdown = () => screen.getByTestId('otp-countdown');
const getOtpLabel = () => screen.getByText('Get OTP');

const pressGetOtp = () => press('get-otp');

describe('code-entry block', () => {
  it('shows the prompt with the address, the six code cells and the countdown line', () => {
    renderBlock();
    expect(screen.getByText(`${OTP_PROMPT} emeka.okonkwo@example.com`)).toBeTruthy();
    // The address sits in a nested Text with its leading space, so it is also found as a text of
    // its own.
    expect(screen.getByText(' emeka.okonkwo@example.com')).toBeTruthy();
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    for (let cell = 0; cell < 6; cell++) expect(screen.getByTestId(`code-field-cell-${cell}`)).toBeTruthy();
    expect(screen.queryByTestId('code-field-cell-6')).toBeNull();
    expect(screen.getByText("Didn't receive a code? 00:60")).toBeTruthy();
  });

  // The text changes on whole seconds: 999 ms still reads 60, and 1000 ms reads 59. Seconds below
  // ten are not padded, so 51 seconds in, 60 - 51 gives "00:9". From 60 seconds on the text stays
  // "Resend code".
  it.each([
    [0, '00:60'],
    [999, '00:60'],
    [1000, '00:59'],
    [10_000, '00:50'],
    [50_000, '00:10'],
    [51_000, '00:9'],
    [59_000, '00:1'],
    [60_000, 'Resend code'],
    [90_000, 'Resend code'],
  ])('after %i ms reads "%s"', (ms, text) => {
    renderBlock();
    elapse(ms);
    expect(countdown()).toHaveTextContent(text);
  });

  it('greys "Get OTP" while counting and colours it in the brand colour at the end', () => {
    renderBlock();
    expect(getOtpLabel()).toHaveStyle({ color: '#9E9E9E' });
    elapse(59_000);
    expect(getOtpLabel()).toHaveStyle({ color: '#9E9E9E' });
    elapse(1000);
    expect(getOtpLabel()).toHaveStyle({ color: '#3F37C9' });
  });

  it('stops its timer at the tick after the end, and on unmount while counting', () => {
    const view = renderBlock();
    // Taken as a baseline, since timers other than the countdown's may be running; only the drop
    // by one is checked.
    const timersWhileCounting = jest.getTimerCount();
    // The count reaches zero at 60 seconds and the timer ends one tick later, hence 61.
    elapse(61_000);
    expect(jest.getTimerCount()).toBe(timersWhileCounting - 1);

    view.unmount();
    renderBlock();
    elapse(5000);
    expect(countdown()).toHaveTextContent('00:55');
    // Unmounted at 55 seconds left, with the timer still live; running whatever is pending must
    // leave none behind.
    screen.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [0, true],
    [59_000, true],
    [60_000, false],
  ])('%i ms into the countdown, "Get OTP" is read as a button disabled: %s', (ms, isDisabled) => {
    renderBlock();
    elapse(ms);
    expect(screen.getByRole('button', { name: 'Get OTP', disabled: isDisabled }).props.testID).toBe('get-otp');
    // The opposite state is asked for too, so the button is known to be exposed in exactly one of
    // them.
    expect(screen.queryByRole('button', { name: 'Get OTP', disabled: !isDisabled })).toBeNull();
  });

  it('is read as disabled again once a new code has been asked for', async () => {
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent' }));
    renderBlock();
    elapse(60_000);
    await pressGetOtp();
    // The finished request restarts the countdown, and that is what disables the button again.
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
  });

  it.each([0, 30_000, 59_000])('"Get OTP" sends nothing %i ms into the countdown', async (ms) => {
    renderBlock();
    elapse(ms);
    await pressGetOtp();
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  // The body's key has to go with the channel: the phone block sends phoneNumber, the other two
  // send email, and the address is passed on unchanged.
  it.each<[string, ComponentType<OtpEntryProps>, string, string, object]>([
    ['e-mail', AccountEmailOTP, 'emeka.okonkwo@example.com', 'email', { email: 'emeka.okonkwo@example.com' }],
    ['phone', PhoneNumberOTP, '+2348031110001', 'phoneNumber', { phoneNumber: '+2348031110001' }],
    ['password-reset', ForgetPasswordOTP, 'chinedu.okafor@example.com', 'email', { email: 'chinedu.okafor@example.com' }],
  ])('the %s block asks for a new code on its channel once the countdown is over', async (_name, Block, address, channel, body) => {
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent' }));
    renderBlock(Block, address);
    elapse(60_000);
    await pressGetOtp();
    expect(context.auth.calls).toEqual([{ method: 'resendOtp', args: [body, channel] }]);
  });

  // Success, refusal, silence and an unexpected status must all end alike, since the restart does
  // not depend on the outcome.
  it.each<[string, HttpAnswer | RequestError]>([
    ['a success', answer(200, { message: 'OTP sent to your email' })],
    ['a refusal', failed(404, { message: 'User not found' })],
    ['no answer', unanswered()],
    ['another 2xx status', answer(202, {})],
  ])('after %s the overlay is gone and the countdown starts again from 60', async (_name, reply) => {
    const held = heldReply();
    context.auth.reply('resendOtp', held.reply);
    renderBlock();
    elapse(60_000);
    await pressGetOtp();
    expect(loader.isVisible).toBe(true);
    // The countdown stays at its end while the request is pending; it starts over only once the
    // reply is in.
    expect(countdown()).toHaveTextContent('Resend code');

    // The async act lets the code that awaits the reply run to its end before the assertions.
    await act(async () => {
      held.release(reply);
    });
    expect(loader.isVisible).toBe(false);
    expect(countdown()).toHaveTextContent('00:60');
    elapse(1000);
    expect(countdown()).toHaveTextContent('00:59');
    expect(getOtpLabel()).toHaveStyle({ color: '#9E9E9E' });
  });

  it('shows no error toast when the new code is refused', async () => {
    context.auth.reply('resendOtp', failed(404, { message: 'User not found' }));
    renderBlock();
    elapse(60_000);
    await pressGetOtp();
    expect(toastStore.message).toBeUndefined();
  });

  it('asks once for a double tap while the request runs', async () => {
    const held = heldReply();
    context.auth.reply('resendOtp', held.reply);
    renderBlock();
    elapse(60_000);
    await pressGetOtp();
    // The countdown still stands at zero here, so it does not hold back the second press; the
    // block's own mark of a running request does.
    await pressGetOtp();
    expect(context.auth.calls).toHaveLength(1);
    // Releasing the reply lets the request finish inside the test instead of staying pending after
    // it.
    await act(async () => {
      held.release(answer(200, {}));
    });
  });

  it('hides its overlay and starts no countdown when it closes while the request runs', async () => {
    const held = heldReply();
    context.auth.reply('resendOtp', held.reply);
    renderBlock();
    elapse(60_000);
    await pressGetOtp();
    expect(loader.isVisible).toBe(true);
    screen.unmount();
    // Checked before the reply is released, so it is the unmount that hides the overlay and not
    // the end of the request.
    expect(loader.isVisible).toBe(false);
    // The late reply still runs the handler to its end, restart included, on a block that is gone;
    // no timer may come of it.
    await act(async () => {
      held.release(answer(200, {}));
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
