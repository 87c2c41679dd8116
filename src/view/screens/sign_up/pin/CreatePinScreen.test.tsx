/*
 * Drives the create-PIN page through the whole rendered app, with fake timers and a scripted
 * authentication service. Each case opens the page by route, enters digits or presses keys, lets
 * time pass with elapse, then checks texts, the route stack and the recorded service calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { currentAddress, currentRoute, elapse, typeInto, setUpPageTests } from '../../../../testing/pageTests';
import { CHANGE_PIN_HEADING, CREATE_PIN_HEADING } from './CreatePinScreen';

/**
 * Holds an object refilled before every test, so read context.auth inside a test; a copy taken
 * here would go stale.
 */
const context = setUpPageTests();

function openPage(isCreate?: string): void {
  renderApp();
  // undefined leaves the parameter out altogether, which is a different case from passing the
  // string 'false'.
  act(() => router.go(AppPath.auth.createPin, isCreate === undefined ? {} : { 'is-create': isCreate }));
  elapse();
}

function pressKeys(digits: string): void {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`btn${digit}`));
}

describe('create-PIN page', () => {
  // Only the exact string 'true' selects the create texts; 'True', other words and a missing value
  // all fall to "Change PIN".
  it.each<[string, string | undefined, string, string]>([
    ['"true"', 'true', 'Create a PIN', CREATE_PIN_HEADING],
    ['"True"', 'True', 'Change PIN', CHANGE_PIN_HEADING],
    ['"false"', 'false', 'Change PIN', CHANGE_PIN_HEADING],
    ['"yes"', 'yes', 'Change PIN', CHANGE_PIN_HEADING],
    ['no is-create', undefined, 'Change PIN', CHANGE_PIN_HEADING],
  ])('with %s shows "%s"', (_name, isCreate, title, heading) => {
    openPage(isCreate);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Enter PIN')).toBeTruthy();
  });

  it('spells the two headings as the app has always shown them', () => {
    expect(CREATE_PIN_HEADING).toBe('Create a PIN that will be used for\nyour transactions');
    expect(CHANGE_PIN_HEADING).toBe('Protect your login and trasnactions with your 6 digit PIN');
  });

  it('has four cells and a left key that is invisible and inert', () => {
    openPage('true');
    // Cell ids count from 0, so cell 3 present and cell 4 absent means exactly four cells.
    expect(screen.getByTestId('pin-field-cell-3')).toBeTruthy();
    expect(screen.queryByTestId('pin-field-cell-4')).toBeNull();
    expect(screen.getByTestId('pin-left-key-icon')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('leftKey'));
    // Two digits leave the PIN incomplete, so the page must still be on top. Had the left key
    // typed or navigated, the checks could differ.
    pressKeys('12');
    elapse();
    expect(rootStack()).toEqual(['/auth', '/auth/create-pin']);
  });

  it.each([
    ['four keypad presses', () => pressKeys('1357')],
    ['the system keyboard', () => typeInto('pin-field-input', '1357')],
  ])('replaces itself with the confirm page after %s, the PIN kept out of the address', (_name, enter) => {
    openPage('true');
    act(enter);
    // The page must still be showing 299 ms after the last digit; the replacement is expected
    // within the following 1000 ms.
    elapse(299);
    expect(currentRoute().name).toBe('/auth/create-pin');
    elapse(1000);
    expect(rootStack()).toEqual(['/auth', '/auth/confirm-pin']);
    expect(currentRoute().params).toEqual({ pin: '1357' });
    const address = currentAddress();
    expect(address).toBe('/auth/confirm-pin');
    // Typing the PIN the first time contacts no service; it is only handed to the confirm page.
    expect(context.auth.calls).toEqual([]);
  });

  it('sends nothing when left before the PIN is complete', () => {
    openPage('true');
    // Three of four digits, one short of completion.
    pressKeys('123');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    elapse();
    expect(rootStack()).toEqual(['/auth']);
    expect(context.auth.calls).toEqual([]);
  });
});
