import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_PAUSE_MS } from '../../../data/provider/authenticationProvider';
import { answer, failed } from '../../../data/provider/scriptedService';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { platformCalls } from '../../../platform/testing/recorder';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack, settle } from '../../../navigation/testing';
import { currentRoute, elapse, elapseAsync, press, setUpPageTests, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';
import { FINGERPRINT_OPTIONS, FINGERPRINT_REASON } from './WelcomeSignInScreen';

const context = setUpPageTests();

const EMAIL = 'ada.obi@example.com';
const PHONE = '+2348031234567';
/**
 * The stored and the typed password differ on purpose: the login call then shows which of the two
 * a path used, and the logs can be searched for each.
 */
const REMEMBERED = 'Remembered#1';
const TYPED = 'Typed#2024';

/** A returning user: the start decides for the welcome-back page after its two seconds. */
async function startReturning(stored: { firstName?: string; email?: string; password?: string } = {}): Promise<void> {
  // A field left out of the argument stays absent from its store, which is how the tests for
  // missing data are set up. The plain entries are JSON-encoded, while the password goes into the
  // secure store as it is.
  fakeKeyValueEntries.set('local_auth', 'true');
  if (stored.firstName !== undefined) fakeKeyValueEntries.set('firstName', JSON.stringify(stored.firstName));
  if (stored.email !== undefined) fakeKeyValueEntries.set('email', JSON.stringify(stored.email));
  if (stored.password !== undefined) fakeSecureEntries.set('password', stored.password);
  renderApp();
  await elapseAsync(2000);
  settle();
  // Guards every test that follows: if the start chose another page, the failure shows here and
  // not in a later press.
  expect(rootStack()).toEqual(['/auth/welcome-back']);
}

const returning = { firstName: 'Ada', email: EMAIL, password: REMEMBERED };

/**
 * The contact in the answer is what the page reads back for a code resend. Flags are spread last,
 * and a flag left out is not taken as unverified: an answer without flags leads to the Accounts
 * tab.
 */
function loginAnswer(flags: Record<string, boolean>) {
  return answer(200, { message: 'Login successful', data: { accessToken: 'access-token', email: EMAIL, phoneNumber: PHONE, ...flags } });
}

async function letSignInFinish(): Promise<void> {
  // The provider's own pause has to pass before the outcome is acted on; the second call lets what
  // follows from it, such as the route change, run.
  await elapseAsync(SIGN_IN_PAUSE_MS);
  elapse();
}

async function signInWithPassword(password = TYPED): Promise<void> {
  // Typing comes first because "Continue" is rendered only while the field holds text.
  typeInto('welcome-password', password);
  await press('welcome-continue');
  await letSignInFinish();
}

async function signInWithFingerprint(): Promise<void> {
  // Needs an empty password field, as the fingerprint button gives way to "Continue" otherwise.
  await press('welcome-fingerprint');
  await letSignInFinish();
}

function storedSnapshot() {
  // The map is copied; holding the live one would make "before" change along with "after" and the
  // comparison prove nothing.
  return { plain: new Map(fakeKeyValueEntries), password: fakeSecureEntries.get('password') };
}

describe('welcome-back page', () => {
  it('greets the user by the stored first name', async () => {
    await startReturning(returning);
    // The name is read asynchronously after mounting, so pending promises get a turn before the
    // greeting is checked.
    await elapseAsync(0);
    expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Welcome Back Ada');
  });

  it('greets with "Welcome Back " alone when no first name is stored', async () => {
    await startReturning();
    await elapseAsync(0);
    // The pattern is anchored at both ends, so any name or placeholder after the greeting fails;
    // only trailing white space is allowed.
    expect(screen.getByTestId('welcome-greeting')).toHaveTextContent(/^Welcome Back\s*$/);
  });

  it('shows the fingerprint while the password is empty and "Continue" once something is typed', async () => {
    await startReturning(returning);
    expect(screen.getByTestId('welcome-fingerprint')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    typeInto('welcome-password', 'a');
    expect(screen.queryByTestId('welcome-fingerprint')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    // Clearing the field must bring the fingerprint back, so the choice follows the current text
    // and not the fact that something was once typed.
    typeInto('welcome-password', '');
    expect(screen.getByTestId('welcome-fingerprint')).toBeTruthy();
  });

  // Each row breaks a different rule: the first has no special character, the second has only four
  // characters, the third is all spaces. The spaces still bring up "Continue", since the page
  // compares with the empty string, and are then refused by the validator.
  it.each([
    ['Abcdefg1', 'at least one special character'],
    ['Ab#1', 'Password is too short'],
    ['        ', 'Password cannot be empty'],
  ])('refuses the typed password "%s" with "%s" before any request', async (password, message) => {
    await startReturning(returning);
    typeInto('welcome-password', password);
    await press('welcome-continue');
    expect(screen.getByText(message)).toBeTruthy();
    // An empty call list proves that validation stopped the press before the provider sent
    // anything.
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  it('"Not you? Login" is a link that replaces the page with the full sign-in page', async () => {
    await startReturning(returning);
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    elapse();
    expect(rootStack()).toEqual(['/auth']);
  });

  it('keeps the focus in the password field on its action key, sending nothing', async () => {
    await startReturning(returning);
    typeInto('welcome-password', TYPED);
    const field = screen.getByLabelText('Password');
    expect(field.props.submitBehavior).toBe('submit');
    fireEvent(field, 'submitEditing');
    elapse();
    expect(context.auth.calls).toEqual([]);
    expect(rootStack()).toEqual(['/auth/welcome-back']);
  });
});

type Way = 'password' | 'fingerprint';

/**
 * One row per way and outcome. An absent params is not checked, whereas an absent resend means
 * that no code may be requested at all. toastLeft is the toast still showing at the end, as
 * "kind:message", or 'none'.
 */
const outcomes: {
  way: Way;
  name: string;
  flags: Record<string, boolean>;
  stack: string[];
  params?: object;
  resend?: [object, string];
  isOverlayUpDuringResend?: boolean;
  toastLeft: string;
}[] = [];
// Two ways with four outcomes each give eight rows. The ways share routes and requests and differ
// in the overlay during a resend and in the toast left after a full sign-in.
for (const way of ['password', 'fingerprint'] as const) {
  const isPassword = way === 'password';
  outcomes.push(
    {
      way,
      name: 'a verified user replaces the page with the Accounts tab',
      flags: { emailVerified: true, phoneVerified: true, bvnVerified: true },
      stack: [SHELL_ROUTE],
      // The fingerprint path leaves the sign-in toast to run out.
      toastLeft: isPassword ? 'none' : 'success:Login successful',
    },
    {
      way,
      name: 'an unverified e-mail address replaces the page with the e-mail code page',
      flags: { emailVerified: false },
      stack: ['/auth/email-otp'],
      params: { email: EMAIL, phone: PHONE },
      resend: [{ email: EMAIL }, 'email'],
      isOverlayUpDuringResend: !isPassword,
      toastLeft: 'success:OTP sent',
    },
    {
      way,
      name: 'an unverified phone number replaces the page with the phone code page',
      flags: { emailVerified: true, phoneVerified: false },
      stack: ['/auth/phone-otp'],
      params: { phone: PHONE },
      resend: [{ phoneNumber: PHONE }, 'phoneNumber'],
      isOverlayUpDuringResend: !isPassword,
      toastLeft: 'success:OTP sent',
    },
    {
      way,
      name: 'an unverified BVN opens identity verification over the page',
      flags: { bvnVerified: false },
      stack: ['/auth/welcome-back', '/settings/id-verification'],
      params: { 'is-from-sign-up': 'true' },
      toastLeft: 'success:Login successful',
    },
  );
}

describe('welcome-back sign-in outcomes', () => {
  it.each(outcomes)('by $way: $name, storing nothing', async ({ way, flags, stack, params, resend, isOverlayUpDuringResend, toastLeft }) => {
    context.auth.reply('login', loginAnswer(flags));
    context.auth.reply('getUser', answer(200, { data: { firstName: 'Ada' } }));
    // Recorded inside the resend reply because the overlay is down again by the end of the test
    // for both ways; only this moment tells them apart.
    let overlayDuringResend: boolean | undefined;
    context.auth.reply('resendOtp', async () => {
      overlayDuringResend = loader.isVisible;
      return answer(200, { message: 'OTP sent' });
    });
    await startReturning(returning);
    // Taken after the start, so that only what the sign-in itself writes can show up as a
    // difference.
    const before = storedSnapshot();

    if (way === 'password') await signInWithPassword();
    else await signInWithFingerprint();

    // The first call has to be the login, with the stored address in both cases; the password is
    // the typed or the remembered one, and the provider has added the push token.
    expect(context.auth.calls[0]).toEqual({
      method: 'login',
      args: [{ email: EMAIL, password: way === 'password' ? TYPED : REMEMBERED, registrationToken: 'device-push-token' }],
    });
    expect(rootStack()).toEqual(stack);
    if (params) expect(currentRoute().params).toEqual(params);
    // Filtered by method, since a full sign-in also loads the profile. Both the arguments and the
    // number of resends are compared.
    const resendCalls = context.auth.calls.filter((call) => call.method === 'resendOtp').map((call) => call.args);
    expect(resendCalls).toEqual(resend ? [resend] : []);
    if (resend) expect(overlayDuringResend).toBe(isOverlayUpDuringResend);
    expect(loader.isVisible).toBe(false);
    const shown = toastStore.message;
    expect(shown ? `${shown.kind}:${shown.message}` : 'none').toBe(toastLeft);

    // 'password' is looked up in the plain store as well, where the start never put it: it must be
    // absent before and after, so a plain copy would fail the test.
    const after = storedSnapshot();
    // The first name alone may change: the profile load of a full sign-in writes it.
    for (const key of ['email', 'local_auth', 'password']) expect(after.plain.get(key)).toBe(before.plain.get(key));
    expect(after.password).toBe(before.password);
    // Neither password may turn up in a log line, whichever way was used.
    expect(context.logs.join('\n')).not.toContain(REMEMBERED);
    expect(context.logs.join('\n')).not.toContain(TYPED);
  });

  it.each(['password', 'fingerprint'] as const)('by %s: a rejected sign-in hides the overlay and stays', async (way) => {
    context.auth.reply('login', failed(401, { message: 'Invalid login credentials' }));
    await startReturning(returning);
    if (way === 'password') await signInWithPassword();
    else await signInWithFingerprint();
    // The exact list also rules out a second toast on top of the server's message.
    expect(context.toasts).toEqual(['error:Invalid login credentials']);
    expect(loader.isVisible).toBe(false);
    expect(rootStack()).toEqual(['/auth/welcome-back']);
  });

  it.each(['password', 'fingerprint'] as const)(
    'by %s: a failed code resend hides the overlay and stays on the page',
    async (way) => {
      // The login itself succeeds here and only the resend fails, so the page must not move on to
      // the code page without a code having been sent.
      context.auth.reply('login', loginAnswer({ emailVerified: false }));
      context.auth.reply('resendOtp', failed(500, { message: 'Mail server down' }));
      await startReturning(returning);
      if (way === 'password') await signInWithPassword();
      else await signInWithFingerprint();
      expect(loader.isVisible).toBe(false);
      expect(rootStack()).toEqual(['/auth/welcome-back']);
    },
  );

  it.each(['password', 'fingerprint'] as const)(
    'by %s: a device without a push token signs in with an empty one and the overlay comes down',
    async (way) => {
      // The null token must reach the request as an empty string; the sign-in goes ahead all the
      // same.
      fakePush.token = null;
      context.auth.reply('login', loginAnswer({ emailVerified: true, phoneVerified: true, bvnVerified: true }));
      context.auth.reply('getUser', answer(200, { data: { firstName: 'Ada' } }));
      await startReturning(returning);
      if (way === 'password') await signInWithPassword();
      else await signInWithFingerprint();
      expect(context.auth.calls[0].args[0]).toMatchObject({ registrationToken: '' });
      expect(rootStack()).toEqual([SHELL_ROUTE]);
      expect(loader.isVisible).toBe(false);
    },
  );

  it.each(['password', 'fingerprint'] as const)('by %s: with no stored e-mail address an empty one is sent', async (way) => {
    context.auth.reply('login', failed(400, { message: 'email or phoneNumber is required' }));
    // Only the password is stored. The missing address does not stop the request; the server's
    // refusal is what the user gets to see.
    await startReturning({ password: REMEMBERED });
    if (way === 'password') await signInWithPassword();
    else await signInWithFingerprint();
    expect(context.auth.calls[0].args[0]).toMatchObject({ email: '' });
    expect(context.toasts).toEqual(['error:email or phoneNumber is required']);
  });
});

describe('welcome-back fingerprint prompt', () => {
  it('asks the device with the reason text and the prompt options', async () => {
    // A refused prompt ends the flow at once, so no login reply has to be scripted.
    fakeBiometrics.result = false;
    await startReturning(returning);
    await press('welcome-fingerprint');
    expect(platformCalls.filter((call) => call.name === 'biometrics.authenticate')).toEqual([
      { name: 'biometrics.authenticate', args: [FINGERPRINT_REASON, FINGERPRINT_OPTIONS] },
    ]);
    // The literal values are pinned separately, because the check above compares the constants
    // with themselves and would pass for any wording.
    expect(FINGERPRINT_OPTIONS).toEqual({ useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: false });
    expect(FINGERPRINT_REASON).toBe('Touch your finger on the sensor to login');
  });

  it.each([
    ['a cancelled or failed prompt', false, 'error:BUnable to login, please try again later'],
    ['a device error', new Error('Too many attempts'), 'error:Too many attempts'],
    ['a device error without a message', new Error(''), 'error:Please try again later'],
  ])('%s shows its message and sends nothing', async (_case, result, toast) => {
    // The fake takes either an answer or an error to fail with. An empty error message is the case
    // that must fall back to the general text.
    fakeBiometrics.result = result;
    await startReturning(returning);
    await press('welcome-fingerprint');
    expect(context.toasts).toEqual([toast]);
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
    expect(screen.getByTestId('welcome-password')).toBeTruthy();
  });

  it.each([
    ['cannot test biometrics', { canCheckBiometrics: false }],
    ['does not support authentication', { isDeviceSupported: false }],
  ])('on a device that %s it says so and still asks for the prompt', async (_case, device) => {
    Object.assign(fakeBiometrics, device, { result: false });
    await startReturning(returning);
    await press('welcome-fingerprint');
    // Order matters: the notice about the device comes first, then the result of the prompt that
    // was shown regardless.
    expect(context.toasts).toEqual([
      'error:Biometric authentication not supported in this device',
      'error:BUnable to login, please try again later',
    ]);
    expect(platformCalls.some((call) => call.name === 'biometrics.authenticate')).toBe(true);
  });

  it('shows no toast when the page has gone by the time the prompt answers', async () => {
    let answerPrompt: (result: boolean) => void = () => {};
    // The promise keeps the prompt open until the test answers it. Its executor runs at once, so
    // answerPrompt is the real resolver before the page starts.
    fakeBiometrics.hold = { promise: new Promise((resolve) => (answerPrompt = resolve)) };
    await startReturning(returning);
    await press('welcome-fingerprint');
    act(() => router.replace(AppPath.auth));
    elapse();
    // The prompt is answered only after the route change, which is when an unguarded toast would
    // appear on the wrong page.
    await act(async () => answerPrompt(false));
    expect(context.toasts).toEqual([]);
  });

  it('ignores a second tap while a prompt is on show', async () => {
    let answerPrompt: (result: boolean) => void = () => {};
    fakeBiometrics.hold = { promise: new Promise((resolve) => (answerPrompt = resolve)) };
    await startReturning(returning);
    await press('welcome-fingerprint');
    await press('welcome-fingerprint');
    await act(async () => answerPrompt(false));
    // Counts prompts, not logins: the second tap has to be dropped before the device is asked
    // again.
    expect(platformCalls.filter((call) => call.name === 'biometrics.authenticate')).toHaveLength(1);
  });
});

describe('welcome-back password sign-in waiting for its answer', () => {
  // Keeps the login unanswered until the returned function is called. The real resolver is stored
  // only when the request arrives, so calling that function before "Continue" was pressed would
  // release nothing.
  function held() {
    let release: () => void = () => {};
    context.auth.reply('login', () => new Promise((resolve) => (release = () => resolve(loginAnswer({})))));
    context.auth.reply('getUser', answer(200, { data: { firstName: 'Ada' } }));
    return async () => {
      await act(async () => release());
      await letSignInFinish();
    };
  }

  it('sends one sign-in for a double click', async () => {
    const release = held();
    await startReturning(returning);
    typeInto('welcome-password', TYPED);
    await press('welcome-continue');
    // Pressed while the first login is still waiting, so the sign-in must be refused because one
    // is running and not because one has finished.
    await press('welcome-continue');
    await release();
    expect(context.auth.calls.filter((call) => call.method === 'login')).toHaveLength(1);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  it('does not open the Accounts tab when the answer comes after the page was replaced', async () => {
    const release = held();
    await startReturning(returning);
    typeInto('welcome-password', TYPED);
    await press('welcome-continue');
    act(() => router.replace(AppPath.auth));
    elapse();
    // The overlay has to go with the page; waiting for the answer would leave it over the new one.
    expect(loader.isVisible).toBe(false);
    await release();
    // The late answer is a full success, so only the mounted check keeps the Accounts tab from
    // opening.
    expect(rootStack()).toEqual(['/auth']);
  });
});
