/*
 * Tests the sign-in page in the whole app: where each login answer leads, what is stored on the
 * device on the way, which toasts appear and how the fields behave. Most tests queue answers on a
 * scripted auth service, fill in the form, and move the fake clock past the provider's fixed pause
 * before looking at the navigation stack. One group swaps in the real HTTP service against an
 * in-process sandbox. The last group holds the login answer back to test double taps and a page
 * closed in the meantime.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupServer } from 'msw/native';

import { createSandbox } from '../../../../sandbox/handler';
import { sandboxMswHandlers } from '../../../../sandbox/msw';
import { getConfig } from '../../../config';

import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider, SIGN_IN_PAUSE_MS } from '../../../data/provider/authenticationProvider';
import { answer, failed, unanswered } from '../../../data/provider/scriptedService';
import { AuthHttpService } from '../../../data/repository/authHttpService';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack, selectedTab } from '../../../navigation/testing';
import { currentRoute, elapse, elapseAsync, plainStore, press, setUpPageTests, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

/**
 * Shared by all groups below: it holds the scripted auth service with its recorded calls, the
 * toasts shown and the log lines.
 */
const context = setUpPageTests();

/**
 * The typed address and the one in the login answer differ on purpose, so a test can tell which of
 * the two was stored or passed on.
 */
const EMAIL = 'ada.obi@example.com';
const ANSWERED_EMAIL = 'ada.obi@mail.example.com';
const PHONE = '+2348031234567';
const PASSWORD = 'Secret#2024';

/**
 * Opens the page by route and lets the transition finish, so the fields are ready to be typed
 * into.
 */
function openSignIn(): void {
  renderApp();
  act(() => router.go(AppPath.auth));
  elapse();
}

/**
 * Builds a successful login. The flags are spread in as given, so a flag left out is absent from
 * the answer and not false. The page treats the two differently: with only bvnVerified set to
 * false it goes to identity verification, and with no flags at all it opens the Accounts tab.
 */
function loginAnswer(flags: Record<string, boolean>) {
  return answer(200, {
    message: 'Login successful',
    data: { accessToken: 'access-token', email: ANSWERED_EMAIL, phoneNumber: PHONE, ...flags },
  });
}

/**
 * The name is in capitals as a backend may send it; the tests use it to answer the profile load
 * that follows a login.
 */
const PROFILE = answer(200, { data: { firstName: 'ADA' } });

/** Fills the visible tab and taps "Continue", then lets the sign-in's pause and answers run out. */
async function signIn(way: 'email' | 'phone', password = PASSWORD): Promise<void> {
  // The page starts on the e-mail tab, so the phone way has to switch tabs before its field
  // exists.
  if (way === 'phone') {
    fireEvent.press(screen.getByText('Phone Number'));
    typeInto('sign-in-phone', '8031234567');
  } else {
    typeInto('sign-in-email', EMAIL);
  }
  typeInto('sign-in-password', password);
  await press('sign-in-continue');
  // The provider waits this long during a sign-in, so the asynchronous advance lets both the timer
  // and the promises behind it run. The plain elapse after it finishes the page transition.
  await elapseAsync(SIGN_IN_PAUSE_MS);
  elapse();
}

/**
 * One row of the outcome table. The stack lists the root routes from bottom to top, and params
 * belong to the top one. Resend holds the two arguments expected for resendOtp, and leaving it out
 * means no new code may be asked for. Remembered is the address that must be stored; without it
 * nothing but the first name may be.
 */
type Outcome = {
  name: string;
  way: 'email' | 'phone';
  flags: Record<string, boolean>;
  stack: string[];
  params?: object;
  resend?: [object, string];
  remembered?: string;
};

/**
 * The rows follow the order in which the page checks the flags: e-mail, phone, then BVN. The first
 * row has both e-mail and phone unverified and still opens the e-mail code page, which shows that
 * the e-mail check wins.
 */
const outcomes: Outcome[] = [
  {
    name: 'an unverified e-mail address opens the e-mail code page over the sign-in page',
    way: 'email',
    flags: { emailVerified: false, phoneVerified: false },
    stack: ['/auth', '/auth/email-otp'],
    params: { email: ANSWERED_EMAIL, phone: PHONE },
    resend: [{ email: ANSWERED_EMAIL }, 'email'],
    remembered: EMAIL,
  },
  {
    name: 'an unverified phone number opens the phone code page over the sign-in page',
    way: 'phone',
    flags: { emailVerified: true, phoneVerified: false },
    stack: ['/auth', '/auth/phone-otp'],
    params: { phone: PHONE },
    resend: [{ phoneNumber: PHONE }, 'phoneNumber'],
    // Nothing was typed on the e-mail tab: the answer's address is the one to sign in with later.
    remembered: ANSWERED_EMAIL,
  },
  {
    name: 'an unverified BVN opens identity verification from sign-up',
    way: 'email',
    flags: { emailVerified: true, phoneVerified: true, bvnVerified: false },
    stack: ['/auth', '/settings/id-verification'],
    params: { 'is-from-sign-up': 'true' },
  },
  {
    name: 'a verified user replaces the sign-in page with the Accounts tab',
    way: 'phone',
    flags: { emailVerified: true, phoneVerified: true, bvnVerified: true },
    stack: [SHELL_ROUTE],
    remembered: ANSWERED_EMAIL,
  },
];

describe('sign-in page outcomes', () => {
  it.each(outcomes)('$name', async ({ way, flags, stack, params, resend, remembered }) => {
    context.auth.reply('login', loginAnswer(flags));
    // Queued for each row, although only some of the outcomes load the profile.
    context.auth.reply('getUser', PROFILE);
    let storedWhenResent: Record<string, unknown> | undefined;
    // The reply is a function so that it can look at the stores at the very moment the new code is
    // requested. Checking after the test has settled could not show which of the two came first.
    context.auth.reply('resendOtp', async () => {
      storedWhenResent = { ...plainStore(), password: fakeSecureEntries.get('password') };
      // The overlay has to stay up from the login through this second request.
      expect(loader.isVisible).toBe(true);
      return answer(200, { message: 'OTP sent' });
    });
    openSignIn();
    await signIn(way);

    expect(rootStack()).toEqual(stack);
    if (params) expect(currentRoute().params).toEqual(params);
    // The shell's route is the same for each tab, so the selected index is checked as well; 0 is
    // the Accounts tab.
    if (stack[0] === SHELL_ROUTE) expect(selectedTab()).toBe(0);
    expect(loader.isVisible).toBe(false);

    const resendCalls = context.auth.calls.filter((call) => call.method === 'resendOtp').map((call) => call.args);
    // Compares the full list, so an extra or repeated request fails the test, and so does any
    // request in a row that expects none.
    expect(resendCalls).toEqual(resend ? [resend] : []);
    if (remembered) {
      // The stored address is the typed one when the e-mail tab was used and the answered one when
      // the phone tab was. The local_auth switch is turned on along with it.
      const expected = { email: remembered, local_auth: true };
      expect(plainStore()).toMatchObject(expected);
      expect(fakeSecureEntries.get('password')).toBe(PASSWORD);
      // The keys are written before a new code is asked for.
      if (resend) expect(storedWhenResent).toMatchObject({ ...expected, password: PASSWORD });
    } else {
      // Identity verification loads the profile itself, which stores the first name only.
      expect(Object.keys(plainStore()).filter((key) => key !== 'firstName')).toEqual([]);
      // A user sent to identity verification is not remembered yet, so no password may have been
      // saved.
      expect(fakeSecureEntries.has('password')).toBe(false);
    }
    // The password belongs in the secure store alone. The key-value store is searched by key and
    // by content, in case it was saved inside another value, and the log lines are searched as
    // well.
    expect(fakeKeyValueEntries.has('password')).toBe(false);
    expect([...fakeKeyValueEntries.values()].some((value) => value.includes(PASSWORD))).toBe(false);
    expect(context.logs.join('\n')).not.toContain(PASSWORD);
  });

  it.each<{ page: string; flags: Record<string, boolean>; left: string }>([
    { page: 'the Accounts tab', flags: { emailVerified: true, phoneVerified: true, bvnVerified: true }, left: 'no toast' },
    { page: 'the e-mail code page', flags: { emailVerified: false }, left: 'success:OTP sent' },
    { page: 'identity verification', flags: { bvnVerified: false }, left: 'success:Login successful' },
  ])('on the way to $page the toast left on show is $left', async ({ flags, left }) => {
    // The rows set just the flags they need. The e-mail row, for one, leaves out the phone and BVN
    // flags, since the first unverified item decides the page.
    context.auth.reply('login', loginAnswer(flags));
    context.auth.reply('getUser', PROFILE);
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent' }));
    openSignIn();
    await signIn('email');
    // Reads the toast still on show, not the history. A later toast replaces an earlier one, so
    // "OTP sent" is what is left after "Login successful" on the way to the code page.
    const shown = toastStore.message;
    expect(shown ? `${shown.kind}:${shown.message}` : 'no toast').toBe(left);
  });

  it('names each field by the label over it, not by its hint', () => {
    openSignIn();
    expect(screen.getByLabelText('Email').props.testID).toBe('sign-in-email');
    expect(screen.getByLabelText('Password').props.testID).toBe('sign-in-password');
    // The hint must not act as an accessible name, because it describes an example and not the
    // field.
    expect(screen.queryByLabelText('johndoe@example.com')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Phone Number', selected: false }));
    expect(screen.getByRole('tab', { name: 'Phone Number', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number').props.testID).toBe('sign-in-phone');
  });

  it('sends the e-mail tab’s address and password as typed, with the device’s push token', async () => {
    context.auth.reply('login', failed(401, { message: 'Invalid login credentials' }));
    openSignIn();
    // The spaces around both values are deliberate: validation accepts the address, yet the
    // request must carry the text exactly as typed.
    typeInto('sign-in-email', ` ${EMAIL} `);
    typeInto('sign-in-password', ' pass ');
    // The clock is not moved past the pause here, as the request's arguments are recorded as soon
    // as it is sent.
    await press('sign-in-continue');
    expect(context.auth.calls).toEqual([
      { method: 'login', args: [{ email: ` ${EMAIL} `, password: ' pass ', registrationToken: 'device-push-token' }] },
    ]);
  });

  it('sends the bare digits from the phone tab, never the dial code, and accepts an empty password', async () => {
    context.auth.reply('login', failed(401, { message: 'Invalid login credentials' }));
    openSignIn();
    // The address typed first must not slip into a phone sign-in: the expected body has a phone
    // number and no e-mail key.
    typeInto('sign-in-email', EMAIL);
    fireEvent.press(screen.getByText('Phone Number'));
    // The leading zero is kept, so 08031234567 goes out with all eleven digits and without the
    // +234 shown beside the field. The password is left empty, and the form still sends it as an
    // empty string.
    typeInto('sign-in-phone', '08031234567');
    await press('sign-in-continue');
    expect(context.auth.calls.map((call) => call.args[0])).toEqual([
      { phoneNumber: '08031234567', password: '', registrationToken: 'device-push-token' },
    ]);
  });

  it('signs in with an empty push token on a device that has none', async () => {
    // A device without a token gives null, which the request turns into an empty string, so the
    // field is still present and the sign-in goes on.
    fakePush.token = null;
    context.auth.reply('login', loginAnswer({ emailVerified: true, phoneVerified: true, bvnVerified: true }));
    context.auth.reply('getUser', PROFILE);
    openSignIn();
    await signIn('email');
    expect(context.auth.calls[0].args[0]).toEqual({ email: EMAIL, password: PASSWORD, registrationToken: '' });
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(loader.isVisible).toBe(false);
  });
});

describe('sign-in page failures', () => {
  it.each([
    ['the backend’s message', failed(401, { message: 'Invalid login credentials' }), 'error:Invalid login credentials'],
    ['the network text without an answer', unanswered(), 'error:Please check network connection'],
    ['the network text for an answer of another 2xx status', answer(202, {}), 'error:Please check network connection'],
  ])('a refused sign-in shows %s, hides the overlay and keeps the inputs', async (_what, reply, toast) => {
    // The three replies stand for a refusal with a message, no answer at all, and a 2xx status
    // other than the expected one. A 202 counts as a failure here and gets the network text.
    context.auth.reply('login', reply);
    openSignIn();
    await signIn('email');
    expect(context.toasts).toEqual([toast]);
    expect(loader.isVisible).toBe(false);
    expect(rootStack()).toEqual(['/auth']);
    // The typed address is still in the field, so the user can correct the password and try again.
    expect(screen.getByTestId('sign-in-email').props.value).toBe(EMAIL);
    // A refused sign-in must leave nothing behind on the device.
    expect(plainStore()).toEqual({});
  });

  it('stays on the page without a message when the new code cannot be sent; the user is remembered already', async () => {
    context.auth.reply('login', loginAnswer({ emailVerified: false }));
    // The login itself succeeds, so storing the user has already happened when this second request
    // fails.
    context.auth.reply('resendOtp', failed(500, { message: 'Mail server down' }));
    openSignIn();
    await signIn('email');
    expect(rootStack()).toEqual(['/auth']);
    expect(loader.isVisible).toBe(false);
    // The history holds the login's success toast and no error, while the store is empty: the
    // toast has been taken down and the failed code request put nothing in its place.
    expect(context.toasts).toEqual(['success:Login successful']);
    expect(toastStore.message).toBeUndefined();
    expect(plainStore()).toEqual({ email: EMAIL, local_auth: true });
  });

  it('still opens the Accounts tab and hides the overlay when the device cannot remember the user', async () => {
    // Fails one write to the secure store. The sign-in must treat remembering the user as
    // optional: the error goes to the log and the navigation still takes place.
    jest.spyOn(storedKeys, 'setPassword').mockRejectedValueOnce(new Error('keystore unavailable'));
    context.auth.reply('login', loginAnswer({ emailVerified: true, phoneVerified: true, bvnVerified: true }));
    context.auth.reply('getUser', PROFILE);
    openSignIn();
    await signIn('email');
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(loader.isVisible).toBe(false);
    expect(context.logs.some((line) => line.includes('keystore unavailable'))).toBe(true);
  });

  it.each([
    ['email', '', 'Email cannot be empty'],
    ['email', 'ada@', 'Email is invalid'],
    ['phone', '', 'Phone number cannot be empty'],
    ['phone', '123', 'Phone number is invalid'],
  ] as const)('on the %s tab "%s" is refused with "%s" and nothing is sent', async (way, text, message) => {
    openSignIn();
    if (way === 'phone') fireEvent.press(screen.getByText('Phone Number'));
    typeInto(way === 'email' ? 'sign-in-email' : 'sign-in-phone', text);
    // Validation runs on the tap and stops the sign-in before the service is called, so the
    // overlay does not appear either.
    await press('sign-in-continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });
});

describe('sign-in page fields', () => {
  it('keeps both texts across tab switches and validates only the visible tab', async () => {
    context.auth.reply('login', failed(401, { message: 'Invalid login credentials' }));
    openSignIn();
    // An invalid address is typed on the tab that will be hidden at submit time. If both tabs were
    // validated, it would block the phone sign-in at the end of the test.
    typeInto('sign-in-email', 'not an address');
    fireEvent.press(screen.getByText('Phone Number'));
    // The hidden tab's field is not rendered at all, so its text has to be kept outside the field
    // to survive the switch.
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    typeInto('sign-in-phone', '8031234567');
    fireEvent.press(screen.getByText('Email address'));
    expect(screen.getByTestId('sign-in-email').props.value).toBe('not an address');
    fireEvent.press(screen.getByText('Phone Number'));
    expect(screen.getByTestId('sign-in-phone').props.value).toBe('8031234567');
    await press('sign-in-continue');
    expect(context.auth.calls.map((call) => call.args[0])).toEqual([
      { phoneNumber: '8031234567', password: '', registrationToken: 'device-push-token' },
    ]);
  });

  it('drops letters and symbols from the phone field', () => {
    openSignIn();
    fireEvent.press(screen.getByText('Phone Number'));
    // Only digits pass: 234, then 803, then 12 are kept, while the plus sign, the space, the
    // hyphen and the two letters are dropped, giving 23480312.
    typeInto('sign-in-phone', '+234 803-ab12');
    expect(screen.getByTestId('sign-in-phone').props.value).toBe('23480312');
  });

  it('masks the password until the eye is tapped, and again after a second tap', () => {
    openSignIn();
    // The masking and the icon are checked together, since the eye has to show the state the field
    // is really in.
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
  });

  it('starts with Nigeria in front of the phone field and takes the picker’s choice, or none', () => {
    openSignIn();
    fireEvent.press(screen.getByText('Phone Number'));
    expect(screen.getByText('NG')).toBeTruthy();
    expect(screen.getByText('+234')).toBeTruthy();

    // First round: the search narrows the list, so Nigeria disappears, and tapping Ghana closes
    // the choice with its code and dial code in front of the field.
    fireEvent.press(screen.getByTestId('country-box'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'gha');
    expect(screen.queryByTestId('country-NG')).toBeNull();
    fireEvent.press(screen.getByTestId('country-GH'));
    expect(screen.getByText('GH')).toBeTruthy();
    expect(screen.getByText('+233')).toBeTruthy();

    // Second round: leaving the picker through the scrim clears the choice and does not restore
    // the earlier one. The box then shows no code, no dial code and no flag.
    fireEvent.press(screen.getByTestId('country-box'));
    fireEvent.press(screen.getByTestId('country-picker-scrim'));
    expect(screen.queryByText('GH')).toBeNull();
    expect(screen.queryByText('+233')).toBeNull();
    expect(screen.queryByTestId('flag-GH')).toBeNull();
  });

  it.each([
    ['"Sign up" is a link that replaces the page with the sign-up page', () => screen.getByRole('link', { name: 'Sign up' }), ['/auth/sign-up']],
    ['"Forgot password?" opens the reset page over it', () => screen.getByTestId('sign-in-forgot-password'), ['/auth', '/auth/forget-password']],
  ])('%s', (_name, control, stack) => {
    openSignIn();
    // The table holds functions and not elements, because the rows are built before anything is
    // rendered. The control is looked up here, once the page is open.
    fireEvent.press(control());
    elapse();
    // The two stacks show the difference between the links: sign-up takes the place of the sign-in
    // page, while the reset page lies on top of it and can be left by going back.
    expect(rootStack()).toEqual(stack);
  });

  it('offers the two ways as the tabs of one tab list, the chosen one selected', () => {
    openSignIn();
    const list = screen.getByTestId('sign-in-tabs');
    expect(list.props.role).toBe('tablist');
    // Searching inside the list proves that the tabs belong to it, and that there are no more than
    // these two.
    const tabs = within(list);
    expect(tabs.getAllByRole('tab')).toHaveLength(2);
    expect(tabs.getByRole('tab', { name: 'Email address', selected: true })).toBeTruthy();
    fireEvent.press(tabs.getByRole('tab', { name: 'Phone Number' }));
    expect(tabs.getByRole('tab', { name: 'Phone Number', selected: true })).toBeTruthy();
    expect(tabs.getByRole('tab', { name: 'Email address', selected: false })).toBeTruthy();
  });
});

describe('sign-in page against the sandbox', () => {
  // One sandbox serves the whole group and is reset after each test, so recorded requests and
  // changed users do not carry over.
  const sandbox = createSandbox();
  const server = setupServer(...sandboxMswHandlers(sandbox, getConfig().apiBaseUrl));

  // A request that no sandbox handler matches is an error, so a wrong path fails the test and does
  // not reach the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // A hook inside a describe runs after the file-level ones, so the real HTTP service is what
    // the provider uses in this group, in place of the scripted one.
    AuthenticationProvider.service = new AuthHttpService();
  });
  afterEach(() => sandbox.reset());
  afterAll(() => server.close());

  it('signs a seeded user in by phone number and opens the Accounts tab', async () => {
    openSignIn();
    fireEvent.press(screen.getByText('Phone Number'));
    typeInto('sign-in-phone', '8034440004');
    typeInto('sign-in-password', 'Chinedu@2024');
    await press('sign-in-continue');
    await elapseAsync(SIGN_IN_PAUSE_MS);
    // Extra time for the profile load and the transition that follow the login.
    await elapseAsync(1000);

    expect(rootStack()).toEqual([SHELL_ROUTE]);
    const login = sandbox.state.requests.find((request) => request.path === '/api/v1/users/login');
    // If no login request was recorded, the fallback empty string makes JSON.parse throw, so the
    // test cannot pass by accident. The body is compared as sent, with the bare phone digits.
    expect(JSON.parse(login?.body ?? '')).toEqual({ phoneNumber: '8034440004', password: 'Chinedu@2024', registrationToken: 'device-push-token' });
    // No address was typed, so the stored one must have come from the sandbox's answer, and the
    // first name from the profile.
    expect(plainStore()).toMatchObject({ email: 'chinedu.okafor@example.com', local_auth: true, firstName: 'Chinedu' });
    expect(context.logs.join('\n')).not.toContain('Chinedu@2024');
    expect(loader.isVisible).toBe(false);
  });
});

describe('sign-in page waiting for its answer', () => {
  // Queues a login answer that stays pending and returns a function that delivers it. The inner
  // release is a no-op until the login has really been called, because the promise and its
  // resolver are created at that point. Press "Continue" before calling the returned function, or
  // nothing is delivered.
  function held() {
    let release: () => void = () => {};
    context.auth.reply('login', () => new Promise((resolve) => (release = () => resolve(loginAnswer({})))));
    context.auth.reply('getUser', PROFILE);
    return async () => {
      // The promise is resolved inside act so that the updates it causes are applied, and then the
      // provider's pause and the transition are run out as in a normal sign-in.
      await act(async () => release());
      await elapseAsync(SIGN_IN_PAUSE_MS);
      elapse();
    };
  }

  it('sends one sign-in for a double click', async () => {
    const release = held();
    openSignIn();
    typeInto('sign-in-email', EMAIL);
    typeInto('sign-in-password', PASSWORD);
    await press('sign-in-continue');
    // The first request is still waiting when the second tap arrives, which is the moment a
    // duplicate could be sent.
    await press('sign-in-continue');
    await release();
    expect(context.auth.calls.filter((call) => call.method === 'login')).toHaveLength(1);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  it('does not open the Accounts tab when the answer comes after the page was closed', async () => {
    const release = held();
    renderApp();
    // Sign-in is pushed over the sign-up page, so that popping it closes the page for real and
    // leaves another one visible while the answer is pending.
    act(() => router.go(AppPath.auth.signUp));
    act(() => router.push(AppPath.auth));
    elapse();
    typeInto('sign-in-email', EMAIL);
    typeInto('sign-in-password', PASSWORD);
    await press('sign-in-continue');
    act(() => router.pop());
    elapse();
    // The overlay must go as soon as the page is closed. Waiting for the answer would block the
    // page underneath for as long as the backend stays silent.
    expect(loader.isVisible).toBe(false);
    await release();
    // Back on the sign-up page (over the sign-in page a route opens it from): nothing replaced it.
    expect(rootStack()).toEqual(['/auth', '/auth/sign-up']);
    // The page's own steps did not run: the user was not remembered for the next start.
    expect(plainStore()).not.toHaveProperty('email');
    // The password is checked apart from the address because it lives in the secure store, which
    // plainStore does not show.
    expect(fakeSecureEntries.has('password')).toBe(false);
  });
});
