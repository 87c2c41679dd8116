/*
 * Drives the sign-up page inside the rendered app against scripted signup answers, and checks what
 * is shown, sent and stored and where navigation ends. The usual run opens the page, fills the
 * form, ticks the terms and presses Get OTP, then reads the shared context for calls, toasts and
 * log lines. A reply has to be scripted before the press that needs it. The second group holds the
 * answer back, to cover a double press and a page closed while the request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedKeys } from '../../../data/local/sharedPrefs';
import { answer, failed, unanswered } from '../../../data/provider/scriptedService';
import { TestProvider } from '../../../data/provider/testProvider';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { readProvider } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { currentRoute, elapse, elapseAsync, plainStore, press, setUpPageTests, ticked, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';
import { validateSignUpEmail } from './SignUpScreen';

/**
 * Called at the top level so that both groups share it. Read its fields inside a test instead of
 * copying them at load, since the expectations count on calls and toasts starting empty.
 */
const context = setUpPageTests();

/**
 * Eleven characters with a capital, small letters, a digit and a special character, so it meets
 * all four password rules. It is also the text searched for in the logs and the plain store.
 */
const PASSWORD = 'Adaeze#2025';

/**
 * Goes straight to the route, which leaves the sign-in page beneath it; that is why the stacks
 * expected below begin with /auth.
 */
function openSignUp(): void {
  renderApp();
  act(() => router.go(AppPath.auth.signUp));
  elapse();
}

/**
 * Types a valid value for each field not overridden. The ?? operator keeps an empty string, so {
 * phone: '' } really leaves the phone empty. The terms stay unticked; callers press that box
 * themselves.
 */
function fillForm(values: Partial<Record<'first' | 'last' | 'email' | 'phone' | 'password', string>> = {}): void {
  typeInto('sign-up-first-name', values.first ?? 'Adaeze');
  typeInto('sign-up-last-name', values.last ?? 'Nwosu');
  typeInto('sign-up-email', values.email ?? 'adaeze@example.com');
  typeInto('sign-up-phone', values.phone ?? '8071234567');
  typeInto('sign-up-password', values.password ?? PASSWORD);
}

/**
 * False when the button is disabled and also when it is not found at all, so a test should see
 * true at least once as well.
 */
function isGetOtpEnabled(): boolean {
  return screen.queryByRole('button', { name: 'Get OTP', disabled: false }) !== null;
}

/**
 * The expectations compare whole arrays, so the order of the ticked rules counts too.
 */
function metRules(): string[] {
  return ticked(screen.getByTestId('password-rules'));
}

describe('sign-up page', () => {
  it('keeps "Get OTP" grey and inert until the terms are ticked, and again once unticked', async () => {
    context.auth.reply('signup', failed(409, { message: 'A user with this email already exists' }));
    openSignUp();
    fillForm();
    // Every field is valid at this point, so only the unticked terms can be holding the button
    // back.
    expect(isGetOtpEnabled()).toBe(false);
    await press('sign-up-get-otp');
    expect(context.auth.calls).toEqual([]);

    // The box is named by the sentence beside it, never by its tick.
    const terms = (checked: boolean) => screen.getByRole('checkbox', { name: 'Click “Confirm” to accept Terms and Conditions', checked });
    // The argument is the state the box must be in before the press: getByRole throws if no box
    // matches, so each press also checks the effect of the one before.
    fireEvent.press(terms(false));
    expect(isGetOtpEnabled()).toBe(true);
    fireEvent.press(terms(true));
    expect(isGetOtpEnabled()).toBe(false);
    await press('sign-up-get-otp');
    expect(context.auth.calls).toEqual([]);
  });

  it('signs up, remembers the user in order with the password in the secure store, and opens the e-mail code page', async () => {
    const writes: string[] = [];
    // The cast lets the setters be looked up by name in the loop.
    const keys = storedKeys as unknown as Record<string, (value: unknown) => Promise<void>>;
    for (const setter of ['setEmail', 'setPassword', 'setLocalAuth']) {
      // Kept before the spy replaces it. The mock calls through to it, so the values really reach
      // the stores checked further down; looking it up inside the mock would call the mock again.
      const original = keys[setter];
      jest.spyOn(keys, setter).mockImplementation(async (value) => {
        writes.push(setter);
        await original(value);
      });
    }
    context.auth.reply('signup', answer(201, { message: 'Account created successfully', data: { emailToken: 'email-token' } }));
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    elapse();

    // The typed 8071234567 goes out as +2348071234567: the dial code applies without the country
    // picker being touched.
    expect(context.auth.calls).toEqual([
      {
        method: 'signup',
        args: [{ firstName: 'Adaeze', lastName: 'Nwosu', email: 'adaeze@example.com', phoneNumber: '+2348071234567', password: PASSWORD }],
      },
    ]);
    expect(writes).toEqual(['setEmail', 'setPassword', 'setLocalAuth']);
    // The exact match matters: any further key in the plain store, such as the password, would
    // fail it.
    expect(plainStore()).toEqual({ email: 'adaeze@example.com', local_auth: true });
    expect(fakeSecureEntries.get('password')).toBe(PASSWORD);
    // Searches the raw stored strings, so a password tucked inside another value is found too.
    expect([...fakeKeyValueEntries.values()].some((value) => value.includes(PASSWORD))).toBe(false);
    expect(rootStack()).toEqual(['/auth', '/auth/sign-up', '/auth/email-otp']);
    expect(currentRoute().params).toEqual({ email: 'adaeze@example.com', phone: '+2348071234567' });
    expect(context.toasts).toEqual(['success:Account created successfully']);
    // The toast was shown, as the recorded list proves, but must no longer be up once the code
    // page is open.
    expect(toastStore.message).toBeUndefined();
    expect(loader.isVisible).toBe(false);
    expect(context.logs.join('\n')).not.toContain(PASSWORD);
  });

  it('keeps the overlay up while the request runs', async () => {
    let release: () => void = () => {};
    // The reply is a function whose promise stays open. The real release is assigned only when the
    // page makes the request, so it does nothing before the press.
    context.auth.reply('signup', () => new Promise((resolve) => (release = () => resolve(answer(204)))));
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    expect(loader.isVisible).toBe(true);
    await act(async () => release());
    // Neither success nor a request error: the overlay must not stay up.
    expect(loader.isVisible).toBe(false);
    expect(rootStack()).toEqual(['/auth', '/auth/sign-up']);
  });

  // The first column only fills the test title; the reply and the expected toast do the work.
  it.each([
    ['the backend’s message', failed(409, { message: 'A user with this email already exists' }), 'error:A user with this email already exists'],
    ['the network text without an answer', unanswered(), 'error:Please check network connection'],
  ])('a failed sign-up shows %s, stores nothing and keeps the inputs', async (_what, reply, toast) => {
    context.auth.reply('signup', reply);
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    expect(context.toasts).toEqual([toast]);
    expect(loader.isVisible).toBe(false);
    // Nothing may be remembered for an account that was not created, so both stores have to stay
    // empty.
    expect(plainStore()).toEqual({});
    expect(fakeSecureEntries.has('password')).toBe(false);
    expect(screen.getByTestId('sign-up-email').props.value).toBe('adaeze@example.com');
    expect(rootStack()).toEqual(['/auth', '/auth/sign-up']);
  });

  // Each row spoils one field of an otherwise valid form, so the message can only come from that
  // field. The password rows isolate one rule each: Ab#1234 has every kind of character but is
  // seven long, while Abcdefg1 is eight long without a special character.
  it.each([
    { field: 'a first name with a digit', values: { first: 'Ada2' }, message: 'This field can only contains alphabets' },
    { field: 'a last name with a hyphen', values: { last: 'Nwosu-Obi' }, message: 'This field can only contains alphabets' },
    { field: 'a first name with a full stop', values: { first: 'A.' }, message: 'This field can only contains alphabets' },
    { field: 'a last name with a comma', values: { last: 'Nwosu,' }, message: 'This field can only contains alphabets' },
    { field: 'a blank first name', values: { first: '  ' }, message: 'Name cannot be empty' },
    { field: 'a blank e-mail address', values: { email: '   ' }, message: 'Email is required' },
    { field: 'an e-mail address with a leading blank', values: { email: ' adaeze@example.com' }, message: 'Email is invalid' },
    { field: 'an empty phone number', values: { phone: '' }, message: 'Phone number cannot be empty' },
    { field: 'a short phone number', values: { phone: '80712' }, message: 'Phone number is invalid' },
    { field: 'a password of eight blanks', values: { password: '        ' }, message: 'Password cannot be empty' },
    { field: 'a password of seven characters', values: { password: 'Ab#1234' }, message: 'Password is too short' },
    { field: 'a password without a special character', values: { password: 'Abcdefg1' }, message: 'at least one special character' },
  ])('$field is refused with "$message" and nothing is sent', async ({ values, message }) => {
    openSignUp();
    fillForm(values);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    expect(screen.getByText(message)).toBeTruthy();
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  // A lone blank counts as missing, yet the pattern sees the text untrimmed: a@b passes, and the
  // same address with a trailing blank is invalid, not missing.
  it('checks the e-mail address for presence first, then its pattern as typed', () => {
    expect([validateSignUpEmail(''), validateSignUpEmail(' '), validateSignUpEmail('a@b'), validateSignUpEmail('a@b ')]).toEqual([
      'Email is required',
      'Email is required',
      undefined,
      'Email is invalid',
    ]);
  });

  // Eleven digits lose the last one, giving 8071234567. In 80a7-1 2 the letter, hyphen and blank
  // drop out and 80712 remains.
  it('takes at most ten digits and nothing but digits in the phone field', () => {
    openSignUp();
    typeInto('sign-up-phone', '80712345678');
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('8071234567');
    typeInto('sign-up-phone', '80a7-1 2');
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('80712');
  });

  it('sends the picked country’s dial code, and the digits alone when the picker was closed without a choice', async () => {
    // A refused sign-up keeps the page and its inputs, which lets the same form be sent a second
    // time.
    context.auth.reply('signup', failed(400, { message: 'Phone number must start with the country code' }));
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('country-box'));
    fireEvent.press(screen.getByTestId('country-GH'));
    await press('sign-up-get-otp');
    // Opening the picker again and closing it by its scrim drops the earlier choice of Ghana, so
    // the second request carries no dial code.
    fireEvent.press(screen.getByTestId('country-box'));
    fireEvent.press(screen.getByTestId('country-picker-scrim'));
    await press('sign-up-get-otp');
    expect(context.auth.calls.map((call) => (call.args[0] as { phoneNumber: string }).phoneNumber)).toEqual(['+2338071234567', '8071234567']);
  });

  // The rows sit on the edges of the rules: seven letters tick nothing, eight tick the length, and
  // eight blanks do not count as length.
  it.each([
    ['', []],
    ['        ', []],
    ['abcdefg', []],
    ['abcdefgh', ['shortCharactersChecked']],
    ['abc#', ['symbolCharactersChecked']],
    ['Abc', ['upperandLowerCharactersChecked']],
    ['abc1', ['numberChecked']],
    [PASSWORD, ['shortCharactersChecked', 'symbolCharactersChecked', 'upperandLowerCharactersChecked', 'numberChecked']],
  ])('ticks the rules that "%s" meets: %j', (password, met) => {
    openSignUp();
    // Meets all four rules first, so each row also proves that the ticks it does not earn are
    // taken away again.
    typeInto('sign-up-password', 'Zz#9zzzzz');
    typeInto('sign-up-password', password);
    expect(metRules()).toEqual(met);
  });

  // Four entries are expected because listeners hear of every flag separately; setting them
  // together with a single notification would leave just 1111.
  it('sets the four rule flags on every change, in the order special, length, capital, digit', () => {
    openSignUp();
    const rules = readProvider(TestProvider);
    const seen: string[] = [];
    // One digit per flag in the order they are set, which differs from the order of the displayed
    // list, where length comes first.
    const flags = () =>
      [rules.symbolCharactersChecked, rules.shortCharactersChecked, rules.upperandLowerCharactersChecked, rules.numberChecked]
        .map((flag) => (flag ? '1' : '0'))
        .join('');
    const stop = rules.addListener(() => seen.push(flags()));
    typeInto('sign-up-password', PASSWORD);
    stop();
    expect(seen).toEqual(['1000', '1100', '1110', '1111']);
  });

  // The flags live in a provider shared between pages, and opening this page does not reset them.
  // They are set directly before it is rendered, so its first drawing has to pick them up.
  it('shows the rule ticks left by a password typed earlier on another page', () => {
    const rules = readProvider(TestProvider);
    rules.shortCharactersChecked = true;
    rules.numberChecked = true;
    openSignUp();
    expect(metRules()).toEqual(['shortCharactersChecked', 'numberChecked']);
  });

  it('"Log in" is a link that replaces the page with the sign-in page it was opened from', () => {
    renderApp();
    act(() => router.go(AppPath.auth));
    // Arrives by the link on the sign-in page instead of openSignUp. That link replaces its page
    // too, so the stack holds sign-up alone, without /auth beneath.
    fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    elapse();
    expect(rootStack()).toEqual(['/auth/sign-up']);
    fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    elapse();
    expect(rootStack()).toEqual(['/auth']);
  });

  it('still opens the e-mail code page when the device cannot remember the user', async () => {
    // Fails the first of the three writes, once only; the account exists by then, so navigation
    // must go on.
    jest.spyOn(storedKeys, 'setEmail').mockRejectedValueOnce(new Error('storage full'));
    context.auth.reply('signup', answer(201, { message: 'Account created', data: { emailToken: 'email-token' } }));
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    // Lets the rejected write and the promises behind it settle before the transition is given
    // time to finish.
    await elapseAsync(0);
    elapse();
    expect(currentRoute().name).toBe('/auth/email-otp');
    expect(loader.isVisible).toBe(false);
  });
});

describe('sign-up page waiting for its answer', () => {
  const created = answer(201, { message: 'Account created successfully', data: { emailToken: 'email-token' } });

  // Scripts a sign-up that stays unanswered and returns the function that answers it. The wrapper
  // looks release up when called; returning release itself would hand back the empty placeholder,
  // as the real one is assigned only once the request starts.
  function held() {
    let release: () => void = () => {};
    context.auth.reply('signup', () => new Promise((resolve) => (release = () => resolve(created))));
    return () => act(async () => release());
  }

  it('sends one sign-up for a double click', async () => {
    const release = held();
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    // Pressed again while the first request is still open, which is when a duplicate could be
    // sent.
    await press('sign-up-get-otp');
    await release();
    elapse();
    expect(context.auth.calls.map((call) => call.method)).toEqual(['signup']);
    expect(rootStack()).toEqual(['/auth', '/auth/sign-up', '/auth/email-otp']);
  });

  it('goes nowhere and remembers nobody when the answer comes after the page was closed', async () => {
    const release = held();
    openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await press('sign-up-get-otp');
    act(() => router.pop());
    elapse();
    // Checked before the answer is released: closing the page alone has to take the overlay down.
    expect(loader.isVisible).toBe(false);
    await release();
    elapse();
    expect(rootStack()).toEqual(['/auth']);
    // The account was created, but with the page gone its late success must not write the address
    // or the fingerprint switch.
    expect(plainStore()).toEqual({});
  });
});
