/*
 * Drives the new-password page inside the rendered app, with the auth service answered from
 * scripted replies. The tests open the route with an email and a reset code, type into the two
 * fields and press Confirm; the checks read rule ticks, field messages, recorded service calls,
 * toasts and the route stack. The rule flags live in the shared TestProvider rather than in the
 * page, so a test can also set them before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed } from '../../../data/provider/scriptedService';
import { TestProvider } from '../../../data/provider/testProvider';
import { configureLogger } from '../../../logger';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { currentAddress, elapse, pressAndWait, typeInto, setUpPageTests, ticked } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

const context = setUpPageTests();

const EMAIL = 'chinedu.okafor@example.com';

/**
 * The code is a parameter so that a test can pass an empty one or one that is easy to search for.
 * elapse follows the navigation, so queries run once the page is in place.
 */
function openPage(resetPin = '123456'): void {
  renderApp();
  act(() => router.go(AppPath.auth.createPassword, { email: EMAIL, 'reset-pin': resetPin }));
  elapse();
}

/**
 * The provider's flag names in the order the page draws the rules, so a filtered copy can be
 * compared directly with the ticks.
 */
const RULES = ['shortCharactersChecked', 'symbolCharactersChecked', 'upperandLowerCharactersChecked', 'numberChecked'] as const;

/**
 * Reads the ticks from the drawn page, not from the provider, so the two can be checked against
 * each other.
 */
function metRules(): string[] {
  return ticked(screen.getByTestId('password-rules'));
}

describe('new-password page', () => {
  it('shows its title, text, labels, hints and the four rule lines in order', () => {
    openPage();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Forgot  your password? Let’s get you a new one!')).toBeTruthy();
    for (const text of ['Password', 'Confirm Password', 'Create password', 'Re-type password', 'Confirm']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern takes the lines starting with 'Must ' in the order they are drawn, so the
    // comparison covers their order too.
    const lines = screen.getAllByText(/^Must /).map((line) => line.props.children);
    expect(lines).toEqual([
      'Must be at least 8 characters',
      'Must contain one special character',
      'Must contain one uppercase character',
      'Must contain one number character',
    ]);
  });

  // The cases sit at the edges of the rules. Eight blanks tick nothing, so blanks don't count
  // towards the length; seven letters miss the length rule and eight meet it. 'Abc@1' has five
  // characters and gets the other three ticks without that one.
  it.each<[string, string[]]>([
    ['', []],
    ['        ', []],
    ['abcdefg', []],
    ['abcdefgh', ['shortCharactersChecked']],
    ['Abc@1', ['symbolCharactersChecked', 'upperandLowerCharactersChecked', 'numberChecked']],
    ['Chinedu@2025', ['shortCharactersChecked', 'symbolCharactersChecked', 'upperandLowerCharactersChecked', 'numberChecked']],
  ])('ticks the rules met by "%s"', (password, met) => {
    openPage();
    typeInto('new-password', password);
    expect(metRules()).toEqual(met);
    const rules = readProvider(TestProvider);
    expect(RULES.filter((flag) => rules[flag])).toEqual(met);
  });

  it('shows the ticks of the last password typed elsewhere until its own field changes', () => {
    const rules = readProvider(TestProvider);
    // Planted before the page opens, as another password form would leave them. The page doesn't
    // clear them on mount.
    rules.shortCharactersChecked = true;
    rules.numberChecked = true;
    openPage();
    expect(metRules()).toEqual(['shortCharactersChecked', 'numberChecked']);
    expect(screen.getByText('Must be at least 8 characters')).toHaveStyle({ textDecorationLine: 'line-through' });
    // A single lowercase letter meets no rule, so this one change must clear both planted ticks.
    typeInto('new-password', 'a');
    expect(metRules()).toEqual([]);
  });

  it.each(['password-eye', 'confirm-password-eye'])('unmasks and masks both fields with %s', (eye) => {
    openPage();
    // A function, so each use reads the current props; the fields are compared as a pair because
    // one eye must change both.
    const isMasked = () => [screen.getByTestId('new-password'), screen.getByTestId('confirm-password')].map((field) => field.props.secureTextEntry);
    expect(isMasked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId(eye));
    expect(isMasked()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(eye));
    expect(isMasked()).toEqual([true, true]);
  });

  // Each row holds the password, the confirmation and the expected messages. A message listed
  // twice must appear under both fields: 'Short@1' has seven characters and fails in each.
  // 'Chinedu2025' gives one message, because the confirmation is not checked for a special
  // character.
  it.each<[string, string, string[]]>([
    ['', '', ['Password cannot be empty', 'Password cannot be empty']],
    ['Short@1', 'Short@1', ['Password is too short', 'Password is too short']],
    ['Chinedu2025', 'Chinedu2025', ['at least one special character']],
    ['Chinedu@2025', 'Chinedu@2024', ['Password does not match']],
  ])('refuses "%s" / "%s" and sends nothing', async (password, confirmation, messages) => {
    openPage();
    typeInto('new-password', password);
    typeInto('confirm-password', confirmation);
    await pressAndWait('reset-password-confirm');
    // The Set visits each distinct message once, while the expected count comes from the full
    // list, so two equal entries demand exactly two matches.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((shown) => shown === message).length);
    }
    expect(context.auth.calls).toEqual([]);
  });

  it('resets with the code and the first field as typed, blanks at the ends matching, then opens the success page', async () => {
    context.auth.reply('resetPassword', answer(200, { message: 'Password reset successfully' }));
    openPage('654321');
    typeInto('new-password', ' Chinedu@2025 ');
    typeInto('confirm-password', 'Chinedu@2025');
    await pressAndWait('reset-password-confirm');
    expect(context.auth.calls).toEqual([
      { method: 'resetPassword', args: [{ email: EMAIL, resetPin: '654321', password: ' Chinedu@2025 ' }] },
    ]);
    expect(context.toasts).toEqual(['success:Password reset successfully']);
    // The success page is pushed, so the password page stays beneath it in the stack.
    expect(rootStack()).toEqual(['/auth', '/auth/create-password', '/auth/forget-success']);
    expect(loader.isVisible).toBe(false);
  });

  it('sends an empty code as it came', async () => {
    context.auth.reply('resetPassword', failed(400, { message: 'Invalid or expired reset code' }));
    openPage('');
    typeInto('new-password', 'Chinedu@2025');
    typeInto('confirm-password', 'Chinedu@2025');
    await pressAndWait('reset-password-confirm');
    expect(context.auth.calls[0].args).toEqual([{ email: EMAIL, resetPin: '', password: 'Chinedu@2025' }]);
    expect(context.toasts).toEqual(['error:Invalid or expired reset code']);
    // After a refusal the password page stays on top, and the hidden loader leaves it free for
    // another try.
    expect(rootStack()).toEqual(['/auth', '/auth/create-password']);
    expect(loader.isVisible).toBe(false);
  });

  it('writes the reset code to no log, no address and no plain stored key', async () => {
    const logged: string[] = [];
    // The sink collects every entry it is given during the run, so the code can be searched for in
    // all of them at once.
    configureLogger({ enabled: true, sink: (_level, name, text) => logged.push(`${name} ${text}`) });
    try {
      context.auth.reply('resetPassword', answer(200, {}));
      // These digits occur in no other value of this test, so a match could only come from the
      // reset code.
      openPage('918273');
      const addresses = [currentAddress()];
      typeInto('new-password', 'Chinedu@2025');
      typeInto('confirm-password', 'Chinedu@2025');
      await pressAndWait('reset-password-confirm');
      addresses.push(currentAddress());
      // The email and the code were both passed to the router, but the email alone shows up in the
      // address.
      expect(addresses).toEqual(['/auth/create-password?email=chinedu.okafor%40example.com', '/auth/forget-success']);
      expect(logged.join('\n')).not.toContain('918273');
      expect([...fakeKeyValueEntries.values()].join(' ')).not.toContain('918273');
    } finally {
      // Placed in finally so that a failed check can't leave logging switched on for later tests.
      configureLogger({ enabled: false });
    }
  });
});
