/*
 * Drives the identity page and the BVN form through the whole rendered app. Each test scripts the
 * backend's replies, navigates with the router, acts on fields and buttons by test id, and then
 * reads the route, the toasts and the recorded calls. Replies and a ready profile must be in place
 * before the page opens, because without a profile opening it calls getUser at once. With one in
 * place no such call is made, so the first recorded call is then the form's own.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, failed, heldReply, unanswered } from '../../../data/provider/scriptedService';
import { GetUserModel } from '../../../models/getUserModel';
import { currentRouteName, perform, renderApp, rootStack, selectedTab } from '../../../navigation/testing';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { platformCalls } from '../../../platform/testing/recorder';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { currentAddress, flush, pressAndWait, profileAnswer, setUpPageTests, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

const context = setUpPageTests();
/**
 * Eleven digits: the nine-digit entry further down is refused as too short, while this one passes.
 * It is also the text searched for in logs, addresses and stored values.
 */
const BVN = '22334455667';

// The dismissal test sets the picker's answer to undefined; the reset keeps that from reaching a
// later test. After a reset the picker answers 5 March 1990, the date the form tests expect.
beforeEach(() => fakeDatePicker.reset());

/**
 * Puts a profile straight into the provider without a getUser call. It must run before the page
 * opens, or the page finds no profile and starts a load of its own.
 */
function withProfile(fields: Record<string, unknown> = {}): void {
  readProvider(AuthenticationProvider).userModel = GetUserModel.fromJson(profileAnswer(fields).data);
}

async function openIdentity(flag?: string): Promise<void> {
  renderApp();
  // Without a flag no parameters are passed at all, so the undefined row tests a missing parameter
  // and not an empty one.
  act(() => router.go(AppPath.settings.idVerification, flag === undefined ? undefined : { 'is-from-sign-up': flag }));
  await flush();
}

/**
 * A disabled button and a missing one both give false, so a true result proves that "Done" is on
 * the page and can be pressed.
 */
function isDoneEnabled(): boolean {
  return screen.queryByRole('button', { name: 'Done', disabled: false }) !== null;
}

describe('identity verification', () => {
  beforeEach(() => context.auth.reply('getUser', profileAnswer()));

  // Only the exact lower-case text 'true' counts as coming from sign-up. 'TRUE', 'yes' and a
  // missing flag all leave the page in its ordinary form.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('with is-from-sign-up %j blocks going back: %s', async (flag, isBlocked) => {
    await openIdentity(flag);
    // One boolean serves every check: for 'true' the document row and the arrow are both absent
    // and the route stays, for 'TRUE' both are present and the route changes.
    expect(screen.queryByText('ID Document') === null).toBe(isBlocked);
    expect(screen.queryByTestId('app-bar-leading') === null).toBe(isBlocked);
    // On a blocked page the page's own handler returns true, which consumes the press before
    // navigation can act on it.
    perform(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRouteName() === '/settings/id-verification').toBe(isBlocked);
  });

  it('stays put on a back action from outside the page (the browser\'s back arrow), yet leaves for the app\'s own way on', async () => {
    await openIdentity('true');
    // A GO_BACK sent to the navigation container never passes through the hardware back handler,
    // so only the page's beforeRemove listener can hold it.
    perform(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(currentRouteName()).toBe('/settings/id-verification');

    // This action is not among the back actions that the listener prevents, so the page is removed
    // and the shell alone remains, on its first tab.
    perform(() => router.go(AppPath.account));
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(0);
  });

  it('shows the BVN status of the profile and opens the form whatever it is', async () => {
    withProfile({ bvnVerified: true });
    await openIdentity();
    // A plain string has to match the whole text, so the document row's "Unverified" cannot
    // satisfy this check.
    expect(screen.getByText('Verified')).toBeTruthy();
    await pressAndWait('identity-bvn');
    expect(currentRouteName()).toBe('/settings/bvn-verification');
  });

  it('loads the profile that no page loaded before it', async () => {
    // Coming from sign-up hides the document row. Otherwise two rows would read "Unverified", and
    // getByText throws on more than one match.
    await openIdentity('true');
    expect(context.auth.calls.map((call) => call.method)).toEqual(['getUser']);
    expect(screen.getByText('Unverified')).toBeTruthy();
  });
});

describe('BVN form', () => {
  async function openForm(): Promise<void> {
    renderApp();
    act(() => router.go(AppPath.settings.bvnVerification));
    await flush();
  }

  // The picker answers through a promise, so the extra flush lets the chosen date reach the field
  // before a test reads it.
  async function pickDate(): Promise<void> {
    await pressAndWait('bvn-date-picker');
    await flush();
  }

  it('sends the trimmed BVN, the picked date and the profile, then goes to the Accounts tab from the success page', async () => {
    withProfile();
    context.auth.reply('bvnVerification', answer(200, { message: 'BVN verified' }));
    // The profile is already there when the form opens, so this reply is not used up by the
    // opening; it is ready for a reload that follows the verification.
    context.auth.reply('getUser', profileAnswer({ bvnVerified: true }));
    await openForm();
    // The trailing space must be gone from the request below, which expects exactly the eleven
    // digits.
    typeInto('bvn-number', `${BVN} `);
    await pickDate();
    expect(screen.getByTestId('bvn-date-of-birth').props.value).toBe('05-Mar-1990');
    const [{ args: pickerArgs }] = platformCalls.filter((call) => call.name === 'datePicker.pickDate');
    // Months count from zero, so the limits are 1 January 1900 and 1 January 2100. Other picker
    // options are left unchecked.
    expect(pickerArgs[0]).toMatchObject({ minimum: new Date(1900, 0, 1), maximum: new Date(2100, 0, 1) });

    await pressAndWait('bvn-done');
    await flush();
    // Only the first call is compared, so a later profile reload does not disturb the check. The
    // personal fields come from the profile, the full name being first and last name joined by a
    // space. The phone number goes out in local form, 08034440004, although the PIN change sends
    // +2348034440004 for the same sample profile. The bank flag is the text 'true', not a boolean.
    expect(context.auth.calls[0]).toEqual({
      method: 'bvnVerification',
      args: [
        {
          bvn: BVN,
          name: 'Chinedu Okafor',
          dateOfBirth: '05-Mar-1990',
          phoneNumber: '08034440004',
          email: 'chinedu.okafor@example.com',
          firstName: 'Chinedu',
          lastName: 'Okafor',
          getAllAvailableBanks: 'true',
        },
      ],
    });
    expect(context.toasts).toEqual(['success:Verification done successfully']);
    expect(currentRouteName()).toBe('/settings/verification-success');
    expect(screen.getByText(/Your documents are under review/)).toBeTruthy();

    await pressAndWait('verification-success-done');
    // Neither the form nor the success page is left under the shell, so a step back cannot reopen
    // a finished verification.
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    expect(selectedTab()).toBe(0);
    expect(loader.isVisible).toBe(false);
  });

  it('leaves the date as it was when the picker is dismissed', async () => {
    withProfile();
    await openForm();
    await pickDate();
    // An undefined answer stands for a dismissed picker. The first pick has already filled the
    // field, so the last check proves that the date is kept and not merely that nothing was set.
    fakeDatePicker.answer = undefined;
    await pickDate();
    expect(screen.getByTestId('bvn-date-of-birth').props.value).toBe('05-Mar-1990');
  });

  // Nine digits are too short, and a row of spaces counts as empty, not as a long enough number.
  // Each row also expects the date's message, so one press reports both fields and does not stop
  // at the first failure.
  it.each([
    ['123456789', 'Entry is too short'],
    ['           ', 'Identification number cannot be empty'],
  ])('refuses the BVN %j with %j and an empty date, sending nothing', async (bvn, message) => {
    withProfile();
    await openForm();
    typeInto('bvn-number', bvn);
    await pressAndWait('bvn-done');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    expect(context.auth.calls).toEqual([]);
  });

  it('keeps "Done" off until the profile has loaded, and offers a retry when the load fails', async () => {
    // Replies are used in order: the load on opening gets no answer, and the retry gets the
    // profile.
    context.auth.reply('getUser', unanswered(), profileAnswer());
    await openForm();
    expect(isDoneEnabled()).toBe(false);
    typeInto('bvn-number', BVN);
    await pickDate();
    // Both fields are valid here, so the missing profile is the only thing holding the form back.
    // The press must add no bvnVerification call.
    await pressAndWait('bvn-done');
    expect(context.auth.calls.map((call) => call.method)).toEqual(['getUser']);

    await pressAndWait('profile-retry-button');
    await flush();
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    expect(isDoneEnabled()).toBe(true);
    expect(context.auth.calls.map((call) => call.method)).toEqual(['getUser', 'getUser']);
  });

  it('shows no retry while the load is under way', async () => {
    // A held reply keeps the request open until it is released, so the state between request and
    // answer can be examined.
    const held = heldReply();
    context.auth.reply('getUser', held.reply);
    await openForm();
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    expect(isDoneEnabled()).toBe(false);
    held.release(profileAnswer());
    await flush();
    expect(isDoneEnabled()).toBe(true);
  });

  it('offers no retry while a reload started elsewhere (a new picture) is under way', async () => {
    withProfile();
    await openForm();
    const held = heldReply();
    context.auth.reply('getUser', held.reply);
    let reload: Promise<boolean> | undefined;
    // The braces matter: the callback returns nothing, so act stays synchronous. Returning the
    // promise would make act wait for a reply that is released only further down.
    act(() => {
      reload = readProvider(AuthenticationProvider).getUser();
    });
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    // The earlier profile is still in the provider, yet "Done" goes off for as long as the reload
    // runs.
    expect(isDoneEnabled()).toBe(false);
    held.release(profileAnswer());
    // Waiting for the reload inside act applies its state changes before the button is read again.
    await act(async () => {
      await reload;
    });
    expect(isDoneEnabled()).toBe(true);
  });

  it('keeps the texts and shows the backend’s message when the verification is refused', async () => {
    withProfile();
    context.auth.reply('bvnVerification', failed(400, { message: 'BVN details could not be verified. Please check and try again' }));
    await openForm();
    typeInto('bvn-number', BVN);
    await pickDate();
    await pressAndWait('bvn-done');
    await flush();
    expect(context.toasts).toEqual(['error:BVN details could not be verified. Please check and try again']);
    expect(currentRouteName()).toBe('/settings/bvn-verification');
    // The user can correct the number and send it again without typing it anew.
    expect(screen.getByTestId('bvn-number').props.value).toBe(BVN);
    expect(loader.isVisible).toBe(false);
  });

  it('writes the BVN to no log, no address and no plain stored key', async () => {
    withProfile();
    // The request fails on purpose, so whatever a failed verification logs is searched as well.
    context.auth.reply('bvnVerification', failed(500, { message: 'Server error' }));
    await openForm();
    typeInto('bvn-number', BVN);
    await pickDate();
    // The address is taken before and after sending, as either moment could expose the number.
    const addresses = [currentAddress()];
    await pressAndWait('bvn-done');
    await flush();
    addresses.push(currentAddress());
    expect(addresses.join(' ')).not.toContain(BVN);
    expect(context.logs.join('\n')).not.toContain(BVN);
    expect([...fakeKeyValueEntries.values()].join(' ')).not.toContain(BVN);
  });
});
