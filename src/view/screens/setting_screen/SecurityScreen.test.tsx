/*
 * Tests the security page and the change-password page against a scripted backend and fake plain
 * and secure stores. Stored values and replies are set first, then the page is opened and
 * operated, and finally the stores, recorded calls, toasts and routes are compared. The failure
 * cases matter as much as the successes: they check that nothing is sent, kept or opened when it
 * should not be, and that the loader is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, failed } from '../../../data/provider/scriptedService';
import { TestProvider } from '../../../data/provider/testProvider';
import { GetUserModel } from '../../../models/getUserModel';
import { currentRouteName, renderApp, rootStack } from '../../../navigation/testing';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { currentRoute, flush, plainStore, pressAndWait, profileAnswer, setUpPageTests, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

const context = setUpPageTests();

// The Android switch view takes its position as "on".
function isOn(): boolean | undefined {
  const { on, value } = screen.getByTestId('security-biometrics-switch').props;
  // The fallback must be ?? and not ||: an "on" of false is a real position and has to be
  // returned, not skipped.
  return on ?? value;
}

/**
 * The flush after navigation lets the stored switch position be read before a test looks at it.
 */
async function open(path: typeof AppPath.settings.security | typeof AppPath.settings.changePassword): Promise<void> {
  renderApp();
  act(() => router.go(path));
  await flush();
}

describe('Security page', () => {
  it('shows the switch off while "local_auth" is absent, and stores true and then false', async () => {
    await open(AppPath.settings.security);
    expect(isOn()).toBe(false);

    // The event calls the switch's onValueChange directly with the new position, as the native
    // control would.
    act(() => fireEvent(screen.getByTestId('security-biometrics-switch'), 'valueChange', true));
    await flush();
    // The store is read parsed here and raw further down: true arrives as a boolean, and the later
    // 'false' is the stored text. Switching off therefore writes a value and does not remove the
    // key.
    expect(plainStore().local_auth).toBe(true);
    expect(isOn()).toBe(true);

    act(() => fireEvent(screen.getByTestId('security-biometrics-switch'), 'valueChange', false));
    await flush();
    expect(fakeKeyValueEntries.get('local_auth')).toBe('false');
    expect(isOn()).toBe(false);
  });

  it('shows the stored position once read, and a tap beside the switch changes nothing', async () => {
    // The position is read when the page opens, so it has to be stored before that.
    fakeKeyValueEntries.set('local_auth', 'true');
    await open(AppPath.settings.security);
    expect(isOn()).toBe(true);
    // One control: the switch, named by its row's title; the row around it is no button.
    expect(screen.getByTestId('security-biometrics-switch')).toHaveAccessibleName('Enable Biometrics');
    expect(screen.queryByRole('button', { name: /Enable Biometrics/ })).toBeNull();
    // The row around the switch has no tap handler, so the stored text and the route both have to
    // stay as they were.
    await pressAndWait('security-biometrics');
    expect(fakeKeyValueEntries.get('local_auth')).toBe('true');
    expect(currentRouteName()).toBe('/settings/security');
  });

  it('asks for an SMS code to the profile’s number and opens the code page on the PIN-change path', async () => {
    // The profile supplies the phone number for the code; without it the request would carry an
    // empty one, as the next test shows.
    readProvider(AuthenticationProvider).userModel = GetUserModel.fromJson(profileAnswer().data);
    context.auth.reply('resendOtp', answer(200, { message: 'OTP sent to your phone number' }));
    await open(AppPath.settings.security);
    await pressAndWait('security-change-pin');
    await flush();
    expect(context.auth.calls).toEqual([{ method: 'resendOtp', args: [{ phoneNumber: '+2348034440004' }, 'phoneNumber'] }]);
    // The code page receives the same number the code was sent to. Route parameters are texts,
    // hence 'true' in quotes.
    expect(currentRoute()).toEqual({ name: '/auth/phone-otp', params: { phone: '+2348034440004', 'on-verify': 'true' } });
    expect(loader.isVisible).toBe(false);
  });

  it('stays without a message when the code cannot be sent', async () => {
    context.auth.reply('resendOtp', failed(404, { message: 'User not found' }));
    await open(AppPath.settings.security);
    await pressAndWait('security-change-pin');
    await flush();
    // No profile was put in place, so the number falls back to an empty text and the request is
    // still made.
    expect(context.auth.calls[0].args).toEqual([{ phoneNumber: '' }, 'phoneNumber']);
    expect(currentRouteName()).toBe('/settings/security');
    // The failure is silent: the loader goes away and no toast appears, even though the reply
    // carried a message.
    expect(context.toasts).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });
});

describe('change-password page', () => {
  function fill(current: string, next: string, confirmation: string): void {
    typeInto('current-password', current);
    typeInto('new-password', next);
    typeInto('confirm-password', confirmation);
  }

  it('checks the current password, sends only the new one as typed, keeps it for the fingerprint and opens the success page', async () => {
    fakeSecureEntries.set('password', 'Chinedu@2024');
    context.auth.reply('resetPassword', answer(200, { message: 'Password changed successfully' }));
    await open(AppPath.settings.changePassword);
    // The new password has a space at each end and the confirmation has none. They still count as
    // equal, so the comparison ignores outer spaces, while the request and the secure store below
    // keep the spaces exactly as typed.
    fill('Chinedu@2024', ' Chinedu#2025 ', 'Chinedu#2025');
    await pressAndWait('change-password-confirm');
    await flush();
    expect(context.auth.calls).toEqual([{ method: 'resetPassword', args: [{ password: ' Chinedu#2025 ' }] }]);
    expect(fakeSecureEntries.get('password')).toBe(' Chinedu#2025 ');
    expect(context.toasts).toEqual(['success:Password changed successfully']);
    // The success page lies on top of the form, which stays beneath it in the stack.
    expect(rootStack().slice(-2)).toEqual(['/settings/change-password', '/auth/forget-success']);
    expect(loader.isVisible).toBe(false);
  });

  // Each row breaks one rule: a current password without a special character, a new one that is
  // too short, and a confirmation that differs in its last digit.
  it.each<[string, string, string, string]>([
    ['Chinedu2024', 'Chinedu#2025', 'Chinedu#2025', 'at least one special character'],
    ['Chinedu@2024', 'short', 'short', 'Password is too short'],
    ['Chinedu@2024', 'Chinedu#2025', 'Chinedu#2026', 'Password does not match'],
  ])('refuses %j / %j / %j with %j and sends nothing', async (current, next, confirmation, message) => {
    await open(AppPath.settings.changePassword);
    fill(current, next, confirmation);
    await pressAndWait('change-password-confirm');
    // The same message can stand under more than one field, as 'short' is typed into two of them,
    // so a query for a single match could throw.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(context.auth.calls).toEqual([]);
  });

  it('keeps the page, its texts and the kept password when the change fails', async () => {
    fakeSecureEntries.set('password', 'Chinedu@2024');
    context.auth.reply('resetPassword', failed(401, { message: 'Unauthorized. Please log in again' }));
    await open(AppPath.settings.changePassword);
    fill('Chinedu@2024', 'Chinedu#2025', 'Chinedu#2025');
    await pressAndWait('change-password-confirm');
    await flush();
    expect(context.toasts).toEqual(['error:Unauthorized. Please log in again']);
    // The kept password is replaced only after the backend accepts the change. Replacing it
    // earlier would leave the fingerprint sign-in with a password the account does not have.
    expect(fakeSecureEntries.get('password')).toBe('Chinedu@2024');
    expect(currentRouteName()).toBe('/settings/change-password');
    expect(screen.getByTestId('new-password').props.value).toBe('Chinedu#2025');
    expect(loader.isVisible).toBe(false);
  });

  it('masks each field on its own, with a crossed-out circle while masked and an open eye while shown', async () => {
    await open(AppPath.settings.changePassword);
    // Comparing with true turns an absent property into false, so the list below holds plain
    // booleans.
    const isMasked = (testID: string) => screen.getByTestId(testID).props.secureTextEntry === true;
    expect(screen.getAllByTestId('eye-crossed-circle')).toHaveLength(3);
    await pressAndWait('new-password-visibility');
    // Only the middle field is revealed, which leaves two crossed-out circles and one open eye.
    expect(['current-password', 'new-password', 'confirm-password'].map(isMasked)).toEqual([true, false, true]);
    expect(screen.getAllByTestId('eye-crossed-circle')).toHaveLength(2);
    expect(screen.getAllByTestId('eye-open')).toHaveLength(1);
  });

  it('sets only the length and special-character flags from the current password', async () => {
    const rules = readProvider(TestProvider);
    // These two flags are given known values first. 'abcdefg!' has no capital letter, so a check
    // that also worked out the letter-case flag would turn this true into false.
    rules.upperandLowerCharactersChecked = true;
    rules.numberChecked = false;
    await open(AppPath.settings.changePassword);
    typeInto('current-password', 'abcdefg!');
    // The eight characters satisfy the length rule and the exclamation mark the symbol rule; the
    // other two flags keep their preset values.
    expect([rules.shortCharactersChecked, rules.symbolCharactersChecked, rules.upperandLowerCharactersChecked, rules.numberChecked]).toEqual([true, true, true, false]);
    // One character would fail the length rule, so the flag staying true shows that the
    // new-password field does not feed it.
    typeInto('new-password', 'x');
    expect(rules.shortCharactersChecked).toBe(true);
  });
});
