/*
 * Drives the confirm-PIN page inside the full navigator with scripted service replies. The page
 * receives the first PIN as a route parameter and compares it with the second entry as soon as
 * four digits are in, with no button to press. A match sends the PIN, reloads the profile and
 * moves to the success page; a mismatch or a failed request stays and keeps the digits. The last
 * test checks that the PIN does not leak into logs, addresses or plain storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered } from '../../../../data/provider/scriptedService';
import { configureLogger } from '../../../../logger';
import { fakeKeyValueEntries } from '../../../../platform/keyValueStore/fake';
import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { currentAddress, elapse, setUpPageTests } from '../../../../testing/pageTests';
import { loader } from '../../../../utils/widgets/loader';
import { PIN_SUCCESS_MESSAGE } from './PinSuccessScreen';

const context = setUpPageTests();

const PROFILE = { statusCode: 200, message: 'ok', data: { firstName: 'Aisha', validTransactionPin: true } };

/**
 * Without an argument the parameter is absent, which stands for opening the page directly and not
 * by way of the first PIN page.
 */
function openPage(pin?: string): void {
  renderApp();
  act(() => router.go(AppPath.auth.confirmPin, pin === undefined ? {} : { pin }));
  elapse();
}

/** Presses the keys and lets the field report itself full. */
async function enter(digits: string): Promise<void> {
  await act(async () => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`btn${digit}`));
  });
  // The field reports completion after a short delay, not on the last key press. Advancing inside
  // an async act also lets the promises started by that report settle.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  elapse();
}

/**
 * Four presses empty a full field, one for each digit of the PIN.
 */
async function clearField(): Promise<void> {
  await act(async () => {
    for (let press = 0; press < 4; press++) fireEvent.press(screen.getByTestId('backspace'));
  });
}

describe('confirm-PIN page', () => {
  it('shows its title and the re-type text', () => {
    openPage('2468');
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    expect(screen.getByText('Re-type to confirm the PIN that will be used for your transactions')).toBeTruthy();
  });

  it('sets a matching PIN, reloads the profile and replaces itself with the success page', async () => {
    context.auth.reply('setTransactionPin', answer(200, { message: 'Transaction PIN set successfully' }));
    context.auth.reply('getUser', answer(200, PROFILE));
    openPage('2468');
    await enter('2468');

    // The profile is fetched after the PIN is set, so that the app's copy of the user reflects the
    // new PIN before the success page shows.
    expect(context.auth.calls).toEqual([
      { method: 'setTransactionPin', args: [{ pin: '2468' }] },
      { method: 'getUser', args: [] },
    ]);
    expect(context.toasts).toEqual(['success:Pin set successfully']);
    expect(rootStack()).toEqual(['/auth', '/auth/pin-success']);
    expect(loader.isVisible).toBe(false);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText(PIN_SUCCESS_MESSAGE)).toBeTruthy();
  });

  // The wrong entries are near misses: 2469 differs in the last digit, while 8642 and 4268 hold
  // the right digits in another order. A comparison that ignored order would let the last two
  // through.
  it.each(['2469', '8642', '4268'])('refuses %s against 2468: a toast, nothing sent, the digits kept', async (digits) => {
    openPage('2468');
    await enter(digits);
    expect(context.auth.calls).toEqual([]);
    expect(context.toasts).toEqual(['error:Pin does not match']);
    expect(rootStack()).toEqual(['/auth', '/auth/confirm-pin']);
    // One obscured cell per digit shows that the entry was neither cleared nor revealed.
    expect(screen.getAllByTestId(/^pin-field-cell-\d-obscured$/)).toHaveLength(4);
  });

  // A page opened without a first PIN has nothing an entry could match, so four digits are refused
  // like any mismatch and no PIN is set.
  it('compares with the empty text when opened without a PIN', async () => {
    openPage();
    await enter('0000');
    expect(context.auth.calls).toEqual([]);
    expect(context.toasts).toEqual(['error:Pin does not match']);
  });

  it('sets the PIN once the entry is corrected after a mismatch', async () => {
    context.auth.reply('setTransactionPin', answer(200, {}));
    context.auth.reply('getUser', answer(200, PROFILE));
    openPage('1111');
    // Differs from 1111 in the last digit, so this first entry ends in a mismatch and sends
    // nothing. The calls checked below therefore come from the second entry alone.
    await enter('1112');
    await clearField();
    await enter('1111');
    expect(context.auth.calls.map((call) => call.method)).toEqual(['setTransactionPin', 'getUser']);
    expect(context.auth.calls[0].args).toEqual([{ pin: '1111' }]);
  });

  // Both failures happen after a matching entry, so the page has to undo its overlay and stay
  // usable. The refusal shows the backend's message, and the missing answer the fixed network
  // text.
  it.each([
    ['a refusal', failed(400, { message: 'PIN must be 4 digits' }), 'error:PIN must be 4 digits'],
    ['no answer', unanswered(), 'error:Please check network connection'],
  ])('after %s hides the overlay, shows the error and stays with the digits', async (_name, reply, toast) => {
    context.auth.reply('setTransactionPin', reply);
    openPage('2468');
    await enter('2468');
    expect(loader.isVisible).toBe(false);
    expect(context.toasts).toEqual([toast]);
    expect(rootStack()).toEqual(['/auth', '/auth/confirm-pin']);
    expect(screen.getAllByTestId(/^pin-field-cell-\d-obscured$/)).toHaveLength(4);
  });

  it('starts one request per entry, and a retry after a failure', async () => {
    const held = heldReply();
    // The reply stays pending until it is released, so the second completion below falls while the
    // first request is still running.
    context.auth.reply('setTransactionPin', held.reply);
    openPage('2468');
    await enter('2468');
    expect(loader.isVisible).toBe(true);
    // The field completes again after a change, while the first request is still out.
    await act(async () => fireEvent.press(screen.getByTestId('backspace')));
    // The backspace took the 8 off 2468, and this key puts it back, so the field completes with a
    // matching PIN a second time. The count stays at one because the request in progress blocks
    // another.
    await enter('8');
    expect(context.auth.calls).toHaveLength(1);

    // Ending the first request, even with a failure, must free the page for a new attempt, which
    // the rest of the test makes.
    await act(async () => held.release(failed(500, { message: 'Server error' })));
    expect(loader.isVisible).toBe(false);
    context.auth.reply('setTransactionPin', failed(500, { message: 'Server error' }));
    // The failed entry is still in the field, so it is emptied before the PIN is typed again.
    await clearField();
    await enter('2468');
    expect(context.auth.calls.map((call) => call.method)).toEqual(['setTransactionPin', 'setTransactionPin']);
  });

  it('writes the PIN to no log, no address and no plain stored key', async () => {
    const logged: string[] = [];
    configureLogger({ enabled: true, sink: (_level, name, text) => logged.push(`${name} ${text}`) });
    // The logger's configuration is shared beyond this test, so the finally block switches it off
    // even when an expectation fails.
    try {
      context.auth.reply('setTransactionPin', answer(200, {}));
      context.auth.reply('getUser', answer(200, PROFILE));
      openPage('9753');
      // The address is taken twice: while the page holds the PIN as a parameter, and again after
      // it has moved to the success page.
      const addresses = [currentAddress()];
      await enter('9753');
      addresses.push(currentAddress());
      expect(rootStack()).toEqual(['/auth', '/auth/pin-success']);
      expect(addresses.join(' ')).not.toContain('9753');
      expect(logged.join('\n')).not.toContain('9753');
      expect([...fakeKeyValueEntries.values()].join(' ')).not.toContain('9753');
    } finally {
      configureLogger({ enabled: false });
    }
  });
});
