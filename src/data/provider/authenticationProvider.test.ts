/*
 * Drives the authentication provider against a scripted service and in-memory stores, and checks
 * what the page and the user are told, and in which order. A test queues replies under a service
 * method's name, runs one provider call and compares `events`. Toasts and page callbacks both
 * write to that one list, so a toast on the wrong side of its callback fails the comparison. The
 * provider, the script and the list are new for each test, while the fake stores, the push token
 * and the toast store are shared and have to be reset.
 */
import { configureLogger } from '../../logger';
import { fakeKeyValueEntries } from '../../platform/keyValueStore/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSecureEntries } from '../../platform/secureStore/fake';
import { toastStore } from '../../res/helpers/toast';
import type { AuthService } from '../remote/authService';
import { AuthenticationProvider, type LoginCallbacks, SIGN_IN_PAUSE_MS } from './authenticationProvider';
import { answer, failed, heldReply, recordToasts, scriptedService, unanswered, type ScriptedService } from './scriptedService';

let script: ScriptedService<AuthService>;
let provider: AuthenticationProvider;
let events: string[];
let stopToasts: () => void;

beforeEach(() => {
  // The sink drops every log entry, so the failures provoked below do not fill the test output.
  configureLogger({ sink: () => undefined });
  provider = new AuthenticationProvider();
  script = scriptedService<AuthService>();
  // The service is a static field that outlives each provider, so it must be pointed at the new
  // script every time.
  AuthenticationProvider.service = script.service;
  // A token left by an earlier test would turn an expected `token=none` into `token=acc-token`.
  fakeSecureEntries.clear();
  fakeKeyValueEntries.clear();
  // The registration token tests overwrite this shared value.
  fakePush.token = 'device-push-token';
  events = [];
  stopToasts = recordToasts(events);
});

afterEach(() => {
  stopToasts();
  toastStore.reset();
  // Only `signIn` fakes the timers; restoring them here also covers a test that failed halfway.
  jest.useRealTimers();
});

/**
 * The odd casing tells the two copies apart: the profile in memory keeps 'aDA', while the stored
 * first name becomes 'Ada'.
 */
const PROFILE = { statusCode: 200, data: { firstName: 'aDA', validTransactionPin: true } };

function loginCallbacks(): LoginCallbacks {
  // Each callback notes whether the token was already stored when it ran.
  const note = (name: string) => () => events.push(`${name} token=${fakeSecureEntries.get('token') ?? 'none'}`);
  return {
    onBvnUnverified: note('onBvnUnverified'),
    onEmailUnverified: note('onEmailUnverified'),
    onError: note('onError'),
    onPhoneUnverified: note('onPhoneUnverified'),
    onSuccess: note('onSuccess'),
  };
}

/**
 * `events` is looked up when a callback runs, so these write to the current test's list even
 * though `beforeEach` replaces the array.
 */
const callbacks = () => ({ onError: () => events.push('onError'), onSuccess: () => events.push('onSuccess') });

/**
 * Runs a login the backend accepts and returns the events seen one millisecond before its pause
 * ends. The profile reload happens inside the login, so `getUser` must be scripted before this is
 * called. The timers are faked first, because a pause started on the real clock would not react to
 * the advances below.
 */
async function signIn(data: Record<string, unknown>, body = { email: 'ada@example.com', password: 'Pa55word!' }) {
  jest.useFakeTimers();
  script.reply('login', answer(200, { message: 'Login successful', data: { accessToken: 'acc-token', ...data } }));
  // Not awaited yet: the login cannot finish until the fake clock is moved, so waiting here would
  // hang.
  const done = provider.login(body, loginCallbacks());
  await jest.advanceTimersByTimeAsync(SIGN_IN_PAUSE_MS - 1);
  // A copy, because `events` goes on growing during the last millisecond.
  const beforePause = [...events];
  await jest.advanceTimersByTimeAsync(1);
  await done;
  return beforePause;
}

describe('login', () => {
  const absent = undefined;
  // The flags count in the order e-mail, phone, BVN, and only an explicit false stops the sign-in.
  // With `{ emailVerified: null, phoneVerified: false }` the e-mail passes and the phone decides,
  // so `onPhoneUnverified` runs; with all three false, the e-mail alone is reported.
  it.each([
    ['e-mail unverified', { emailVerified: false, phoneVerified: false, bvnVerified: false }, 'onEmailUnverified'],
    ['phone unverified', { emailVerified: true, phoneVerified: false, bvnVerified: false }, 'onPhoneUnverified'],
    ['BVN unverified', { emailVerified: true, phoneVerified: true, bvnVerified: false }, 'onBvnUnverified'],
    ['null e-mail flag counts as verified', { emailVerified: null, phoneVerified: false }, 'onPhoneUnverified'],
    ['absent phone flag counts as verified', { emailVerified: true, phoneVerified: absent, bvnVerified: false }, 'onBvnUnverified'],
    ['all verified', { emailVerified: true, phoneVerified: true, bvnVerified: true }, 'onSuccess'],
    ['all null', { emailVerified: null, phoneVerified: null, bvnVerified: null }, 'onSuccess'],
    ['all absent', {}, 'onSuccess'],
  ])('%s: the success toast, 2 seconds, then only %s', async (_name, flags, expected) => {
    script.reply('getUser', answer(200, PROFILE));
    const beforePause = await signIn(flags);

    expect(beforePause).toEqual(['success:Login successful']);
    // Comparing the whole list also rules out a second callback after the expected one.
    expect(events).toEqual(['success:Login successful', `${expected} token=acc-token`]);
  });

  it('reloads the profile before signing in, and keeps the answer for the sign-in pages', async () => {
    script.reply('getUser', answer(200, PROFILE));
    // The phone and BVN flags are left out, which counts as verified.
    await signIn({ emailVerified: true, email: 'ada@example.com', phoneNumber: '+234803' });

    expect(script.calls.map((call) => call.method)).toEqual(['login', 'getUser']);
    expect(provider.userModel?.data?.validTransactionPin).toBe(true);
    expect(provider.loginModel?.data?.phoneNumber).toBe('+234803');
  });

  // An unanswered request has no backend text, so the second row expects the general network
  // message instead.
  it.each([
    ['fails with a message', failed(401, { message: 'Session expired' }), 'Session expired'],
    ['gets no answer', unanswered(), 'Please check network connection'],
  ])('does not sign in when the profile reload %s, though the token is stored', async (_name, reload, text) => {
    script.reply('getUser', reload);
    await signIn({ emailVerified: true, phoneVerified: true, bvnVerified: true });

    // The login's own success toast is already out when the reload fails, so the user sees both
    // toasts. `token=acc-token` shows that the failure does not take back the stored token.
    expect(events).toEqual(['success:Login successful', 'onError token=acc-token', `error:${text}`]);
  });

  it('tells the page of a failed sign-in, then shows the backend text', async () => {
    script.reply('login', failed(400, { message: 'Invalid credentials' }));
    await provider.login({ email: 'ada@example.com', password: 'wrong' }, loginCallbacks());

    expect(events).toEqual(['onError token=none', 'error:Invalid credentials']);
  });

  it('treats a success answer without an access token as a failure', async () => {
    // The status and message say success, but there is no token to store. The backend's 'Login
    // successful' must then not be shown; the network text takes its place.
    script.reply('login', answer(200, { message: 'Login successful', data: { emailVerified: true } }));
    await provider.login({ email: 'ada@example.com', password: 'x' }, loginCallbacks());

    expect(events).toEqual(['onError token=none', 'error:Please check network connection']);
  });

  // In the last row the device has no token, so 'page-token' can only have come from the page's
  // body.
  it.each([
    ['the device token', 'device-push-token', undefined, 'device-push-token'],
    ['an empty text when the device has no push token', null, undefined, ''],
    ['the token the page already has', null, 'page-token', 'page-token'],
  ])('sends %s as the registration token', async (_name, deviceToken, pageToken, sent) => {
    fakePush.token = deviceToken;
    // A refusal is enough here: the request body has been recorded by then, and no profile reload
    // needs scripting.
    script.reply('login', failed(400, { message: 'no' }));
    // The spread leaves the key out altogether when the page has no token.
    const body = { phoneNumber: '8031234567', password: 'x', ...(pageToken === undefined ? {} : { registrationToken: pageToken }) };
    await provider.login(body, loginCallbacks());

    expect(script.calls[0].args[0]).toEqual({ phoneNumber: '8031234567', password: 'x', registrationToken: sent });
  });
});

describe('signup', () => {
  it('stores the e-mail token before telling the page', async () => {
    // The e-mail token goes under the same 'token' key that a login fills. The callback reads the
    // store as it runs, so telling the page too early would give `token=undefined`.
    script.reply('signup', answer(201, { message: 'Account created', data: { emailToken: 'eml-token' } }));
    await provider.signup(
      { firstName: 'A', lastName: 'B', email: 'a@b.co', phoneNumber: '+234', password: 'x' },
      { onError: () => events.push('onError'), onSuccess: () => events.push(`onSuccess token=${fakeSecureEntries.get('token')}`) },
    );

    expect(events).toEqual(['success:Account created', 'onSuccess token=eml-token']);
    expect(provider.signUpModel?.message).toBe('Account created');
  });
});

describe('getUser', () => {
  // 'aDA' is stored as 'A' plus 'da'. Two spaces trim to nothing, so they are kept unchanged.
  it.each([
    ['capitalises the first name', { data: { firstName: 'aDA' } }, 'Ada'],
    ['stores a blank first name as it is', { data: { firstName: '  ' } }, '  '],
    ['stores the empty name when the profile has none', { data: {} }, ''],
  ])('%s', async (_name, body, stored) => {
    script.reply('getUser', answer(200, body));
    await expect(provider.getUser()).resolves.toBe(true);
    // The key-value store holds JSON, so Ada is kept with its quotes.
    expect(fakeKeyValueEntries.get('firstName')).toBe(JSON.stringify(stored));
  });

  it('empties the profile and notifies when it starts, and again when it ends', async () => {
    script.reply('getUser', answer(200, PROFILE));
    await provider.getUser();
    const seen: unknown[] = [];
    // Added after the first load, so `seen` covers the second one only. Its leading undefined
    // shows that the old name is gone while the new profile is still on its way.
    provider.addListener(() => seen.push(provider.userModel?.data?.firstName));
    script.reply('getUser', answer(200, { data: { firstName: 'bola' } }));

    await provider.getUser();

    expect(seen).toEqual([undefined, 'bola']);
  });

  // Status 200 is not enough for success: three of these rows have it and still fail, because the
  // profile is missing, null or of the wrong shape.
  it.each([
    ['a request error', failed(500, { message: 'down' })],
    ['an answer that does not fit the profile', answer(200, { data: { wallet: { balance: 1.5 } } })],
    ['a success answer whose profile is null', answer(200, { statusCode: 200, message: 'ok', data: null })],
    ['a success answer without a profile', answer(200, { message: 'ok' })],
  ])('resolves false after %s, leaving the profile empty', async (_name, reply) => {
    script.reply('getUser', reply);
    await expect(provider.getUser()).resolves.toBe(false);
    expect(provider.userModel).toBeUndefined();
    expect(provider.userLoadFailed).toBe(true);
    expect(fakeKeyValueEntries.has('firstName')).toBe(false);
    // `getUser` reports a failure through its result and `userLoadFailed` alone. The error toast
    // after a failed reload appears when it runs as part of a login.
    expect(events).toEqual([]);
  });
});

describe('sign-out', () => {
  it('keeps a profile that arrives after it out of memory and out of the store', async () => {
    // Holding the reply back lets `forgetUser` run while the request is still pending.
    const held = heldReply();
    script.reply('getUser', held.reply);
    const loading = provider.getUser();
    provider.forgetUser();

    held.release(answer(200, PROFILE));
    await loading;

    expect(provider.userModel).toBeUndefined();
    // The late answer is discarded rather than counted as a failed load.
    expect(provider.userLoadFailed).toBe(false);
    expect(fakeKeyValueEntries.has('firstName')).toBe(false);
  });

  // `forgetUser` may only cut off loads already under way; a lasting block would leave the next
  // user without a profile.
  it('lets the next user\'s profile load as usual', async () => {
    provider.forgetUser();
    script.reply('getUser', answer(200, PROFILE));
    await expect(provider.getUser()).resolves.toBe(true);
    expect(provider.userModel?.data?.firstName).toBe('aDA');
  });
});

describe('operations that reload the profile after their own request', () => {
  // This table is built before any `beforeEach` has run, when `provider` is still unassigned, so
  // each operation takes the provider as a parameter.
  const operations: [string, (p: AuthenticationProvider) => Promise<unknown>, keyof AuthService, string[]][] = [
    ['setTransactionPin', (p) => p.setTransactionPin({ pin: '1234' }, callbacks()), 'setTransactionPin', ['success:Pin set successfully', 'onSuccess']],
    ['updateProfile', (p) => p.updateProfile(new FormData(), callbacks()), 'updateProfile', ['onSuccess']],
    ['bvnVerification', (p) => p.bvnVerification({ bvn: '1', name: 'n', dateOfBirth: 'd', phoneNumber: 'p', email: 'e', firstName: 'f', lastName: 'l' }, callbacks()), 'bvnVerification', ['success:Verification done successfully', 'onSuccess']],
  ];

  it.each(operations)('%s reports success once its own request succeeded, even when the reload fails', async (_name, run, method, expected) => {
    // The backend says 'ok', yet the expected toasts are fixed texts, and `updateProfile` shows
    // none.
    script.reply(method, answer(200, { message: 'ok' }));
    script.reply('getUser', failed(500, { message: 'Profile unavailable' }));
    await run(provider);
    // The failed reload leaves no trace in the list: an error here would tell the user that an
    // accepted change had failed.
    expect(events).toEqual(expected);
  });

  it('shows "Pin set successfully" only once the new profile is there', async () => {
    script.reply('setTransactionPin', answer(200, {}));
    script.reply('getUser', answer(200, PROFILE));
    await provider.setTransactionPin({ pin: '1234' }, {
      onError: () => events.push('onError'),
      // `pin=true` can only come from the reloaded profile; a callback that ran before the reload
      // would note `pin=undefined`.
      onSuccess: () => events.push(`onSuccess pin=${provider.userModel?.data?.validTransactionPin}`),
    });
    expect(events).toEqual(['success:Pin set successfully', 'onSuccess pin=true']);
  });
});

describe('getSingleUser', () => {
  it('keeps the recipient that was found', async () => {
    script.reply('getSingleUser', answer(200, { data: { firstName: 'Bola', lastName: 'Ade' } }));
    await provider.getSingleUser('bola', callbacks());
    expect(provider.singleUserModel?.data?.firstName).toBe('Bola');
    expect(events).toEqual(['onSuccess']);
  });

  it('forgets the last recipient when a lookup fails, and never rejects', async () => {
    // The two replies are used in order, one for each lookup.
    script.reply('getSingleUser', answer(200, { data: { firstName: 'Bola' } }), failed(404, { message: 'User not found' }));
    await provider.getSingleUser('bola', callbacks());
    await expect(provider.getSingleUser('nobody', callbacks())).resolves.toMatchObject({ kind: 'answeredError' });
    // Keeping Bola here would leave the earlier recipient standing as the result of a lookup that
    // found nobody.
    expect(provider.singleUserModel).toBeUndefined();
    expect(events).toEqual(['onSuccess', 'onError', 'error:User not found']);
  });
});

describe('one-time codes and passwords', () => {
  // The third column names the service's method, whose spelling can differ from the provider's, as
  // with `verifyOTP` and `verifyOtp`. A failed `resendOtp` tells the page alone, without a toast.
  it.each([
    ['verifyOTP', (p: AuthenticationProvider) => p.verifyOTP({ phoneOTP: '1' }, callbacks(), 'phoneNumber'), 'verifyOtp', ['onError', 'error:Invalid code']],
    ['resendOtp', (p: AuthenticationProvider) => p.resendOtp({ email: 'e' }, callbacks(), 'email'), 'resendOtp', ['onError']],
    ['forgotPassword', (p: AuthenticationProvider) => p.forgotPassword({ email: 'e' }, callbacks()), 'forgotPassword', ['onError', 'error:Invalid code']],
  ] as const)('%s reports a failed answer', async (_name, run, method, expected) => {
    script.reply(method, failed(400, { message: 'Invalid code' }));
    await run(provider);
    expect(events).toEqual(expected);
  });

  it('sends the channel with the code', async () => {
    script.reply('verifyOtp', answer(200, { message: 'Verified' }));
    await provider.verifyOTP({ emailOTP: '123456' }, callbacks(), 'email');
    expect(script.calls[0].args).toEqual([{ emailOTP: '123456' }, 'email']);
    expect(events).toEqual(['success:Verified', 'onSuccess']);
  });

  it('shows an empty success toast when the answer has no message', async () => {
    script.reply('resetPassword', answer(200, {}));
    await provider.resetPassword({ password: 'x' }, callbacks());
    // The bare 'success:' is a toast with an empty text, not a missing toast.
    expect(events).toEqual(['success:', 'onSuccess']);
  });
});

it('passes on a failure thrown by a page callback, after telling the listeners', async () => {
  script.reply('forgotPassword', answer(200, { message: 'Sent' }));
  const notified = jest.fn();
  provider.addListener(notified);
  const failing = { onError: () => undefined, onSuccess: () => { throw new Error('page bug'); } };

  // An error in the page's own code reaches the caller as it is, instead of being turned into a
  // failed request.
  await expect(provider.forgotPassword({ email: 'e' }, failing)).rejects.toThrow('page bug');
  // The count is exact, so skipping a notification because a callback threw would show here.
  expect(notified).toHaveBeenCalledTimes(4);
});
