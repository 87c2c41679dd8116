/*
 * Drives the Settings tab inside the whole rendered app, with a scripted auth service and
 * in-memory platform fakes behind it. Tests put a profile straight into the provider, set what the
 * picker or the backend will answer, open the tab and tap through test IDs. They then read the
 * screen, the recorded service calls, the toasts and the shared loader. The sign-out test also
 * fills the stores and providers first, so that it can tell what is wiped from what stays.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, failed } from '../../../data/provider/scriptedService';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { GetUserModel } from '../../../models/getUserModel';
import { TransactionHistoryModel } from '../../../models/transactionHistoryModel';
import { renderApp, rootStack } from '../../../navigation/testing';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { platformCalls } from '../../../platform/testing/recorder';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { flush, pressAndWait, profileAnswer, setUpPageTests } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';
import { loadedTransactions } from '../../../utils/loadedTransactions';

const context = setUpPageTests();

// The picker's answer is module state that several tests overwrite with undefined or an error, so
// without the reset it would leak into the next test.
beforeEach(() => fakeImagePicker.reset());

/**
 * Builds the model from the same answer shape the backend gives, but assigns it directly. No
 * getUser call is recorded, which keeps the assertions on the service's calls exact.
 */
function withProfile(fields: Record<string, unknown> = {}): void {
  readProvider(AuthenticationProvider).userModel = GetUserModel.fromJson(profileAnswer(fields).data);
}

/**
 * The navigation and the clock run in separate act calls, so the route change is committed before
 * the fake timers carry its transition to the end.
 */
function openSettings(): void {
  renderApp();
  act(() => router.go(AppPath.settings));
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Picks the picture uploads out of the calls recorded so far; an empty list means that nothing was
 * sent.
 */
function uploads() {
  return context.auth.calls.filter((call) => call.method === 'updateProfile');
}

describe('Settings tab', () => {
  it.each([
    ['cHINEDU', 'Hi, Chinedu'],
    ['CHINEDU', 'Hi, Chinedu'],
    [undefined, 'Hi, '],
  ])('greets %j as %j, always with the "Unverified" badge', (firstName, greeting) => {
    // The profile says the BVN is verified and the badge still reads "Unverified", because the
    // screen renders that word as fixed text and does not look at the profile for it.
    withProfile({ firstName, bvnVerified: true });
    openSettings();
    // The greeting is one template string, so children is a plain string that can be compared
    // whole. A missing first name becomes an empty string and leaves "Hi, " with its trailing
    // space.
    expect(screen.getByTestId('settings-greeting').props.children).toBe(greeting);
    expect(screen.getByText('Unverified')).toBeTruthy();
  });

  it('lists the six tiles in order', () => {
    openSettings();
    const titles = ['Identity Verification', 'Refer & Earn', 'Change Security', 'Customer Service', 'Rate Us', 'Log out'];
    // The anchors make the pattern match whole titles only, so a subtitle such as "Rate our App"
    // is not picked up. Matches come back in render order, which is what the comparison with the
    // titles checks.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(titles);
  });

  it('leaves the sheet open and sends nothing when the pick is cancelled', async () => {
    withProfile();
    // An undefined answer is how a cancelled pick looks to the screen: uploadFrom returns before
    // it builds a form or shows the loader.
    fakeImagePicker.answer = undefined;
    openSettings();
    await pressAndWait('settings-picture');
    await pressAndWait('upload-choose-gallery');
    await flush();
    expect(screen.getByTestId('upload-sheet')).toBeTruthy();
    expect(uploads()).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  it('uploads the picture under "image", shows the reloaded picture and closes the sheet', async () => {
    withProfile();
    context.auth.reply('updateProfile', answer(200, { message: 'Profile picture updated successfully' }));
    // The picture expected at the end comes from this second answer and not from the upload's own,
    // so the test fails if the profile is not loaded again after the upload.
    context.auth.reply('getUser', profileAnswer({ image_url: 'https://img.example/new.png' }));
    openSettings();
    await pressAndWait('settings-picture');
    await pressAndWait('upload-take-photo');
    await flush();
    expect(platformCalls.filter((call) => call.name === 'imagePicker.pickImage').map((call) => call.args)).toEqual([['camera']]);
    const form = uploads()[0].args[0] as FormData;
    expect((form.get('image') as File).name).toBe('photo.png');
    expect(screen.queryByTestId('upload-sheet')).toBeNull();
    expect(screen.getByTestId('settings-profile-picture').props.source).toEqual({ uri: 'https://img.example/new.png' });
    expect(loader.isVisible).toBe(false);
  });

  it('closes the sheet without a message when the upload fails', async () => {
    withProfile();
    // The failure reaches the screen through onError, which is the same closeSheet that success
    // uses; that is why the sheet closes here too.
    context.auth.reply('updateProfile', failed(413, { message: 'image must be at most 10 MB' }));
    openSettings();
    await pressAndWait('settings-picture');
    await pressAndWait('upload-choose-gallery');
    await flush();
    expect(screen.queryByTestId('upload-sheet')).toBeNull();
    expect(context.toasts).toEqual([]);
    expect(loader.isVisible).toBe(false);
  });

  it('tells the user when the camera may not be used', async () => {
    // An Error as the answer makes the pick reject, and its message is shown to the user
    // unchanged.
    fakeImagePicker.answer = new Error('Allow Tovana to use the camera in your phone settings to take a photo.');
    openSettings();
    await pressAndWait('settings-picture');
    await pressAndWait('upload-take-photo');
    await flush();
    expect(context.toasts).toEqual(['error:Allow Tovana to use the camera in your phone settings to take a photo.']);
    expect(uploads()).toEqual([]);
  });

  it('signs out: the token and the user’s data go, the e-mail, the switch and its password stay', async () => {
    withProfile();
    fakeSecureEntries.set('token', 'access-token');
    fakeSecureEntries.set('password', 'Chinedu@2024');
    fakeKeyValueEntries.set('email', JSON.stringify('chinedu.okafor@example.com'));
    fakeKeyValueEntries.set('local_auth', 'true');
    // The provider references are taken before signing out and read again afterwards, so the
    // checks see the same objects being emptied.
    const cards = readProvider(VirtualCardProvider);
    cards.isCardAvailable = true;
    const transactions = readProvider(TransactionProvider);
    transactions.transactionHistoryModel = TransactionHistoryModel.fromJson({ data: [{ id: 't-1' }] });
    loadedTransactions.remember([{ id: 't-1' } as never]);
    openSettings();

    await pressAndWait('settings-log-out');
    await flush();

    expect(rootStack()).toEqual(['/auth']);
    expect(fakeSecureEntries.has('token')).toBe(false);
    expect(fakeSecureEntries.get('password')).toBe('Chinedu@2024');
    expect(fakeKeyValueEntries.get('email')).toBe(JSON.stringify('chinedu.okafor@example.com'));
    expect(fakeKeyValueEntries.get('local_auth')).toBe('true');
    expect(readProvider(AuthenticationProvider).userModel).toBeUndefined();
    expect(cards.isCardAvailable).toBe(false);
    expect(transactions.transactionHistoryModel).toBeUndefined();
    expect(loadedTransactions.find('t-1', transactions)).toBeUndefined();
    // Signing out is local to the device: no request goes to the auth service.
    expect(context.auth.calls).toEqual([]);
  });
});
