/*
 * Covers three small settings pages: referrals, customer care and rating. Most tests open a page
 * by its full path in the rendered app and read the texts, the fake clipboard, the toast or the
 * route. The at-sign rule and the star fill are checked directly as plain functions, so their edge
 * cases need no page.
 */
import { act, screen } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { GetUserModel } from '../../../models/getUserModel';
import { currentRouteName, perform, renderApp } from '../../../navigation/testing';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { readProvider } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { flush, pressAndWait, profileAnswer, setUpPageTests } from '../../../testing/pageTests';
import { bareHandle } from './CustomerCareScreen';
import { starFill } from './RateScreen';

const context = setUpPageTests();

async function open(path: string): Promise<void> {
  renderApp();
  act(() => router.goLocation(path));
  await flush();
}

describe('referral page', () => {
  // A profile without a code behaves as one with an empty code: the sentence keeps its shape and
  // both actions still copy and confirm.
  it.each([
    ['a profile without a code', {}, ''],
    ['a profile with a code', { referralCode: 'CHIW2KN' }, 'CHIW2KN'],
  ])('for %s shows and copies the code with "copied" from both copy actions', async (_name, fields, code) => {
    readProvider(AuthenticationProvider).userModel = GetUserModel.fromJson(profileAnswer(fields).data);
    await open(AppPath.settings.referral.fullPath);
    expect(screen.getByTestId('referral-text').props.children).toBe(`Share the Meralu app and your referral code\n${code} with friends and family.`);
    for (const action of ['referral-copy-icon', 'referral-copy-link']) {
      // The clipboard starts with other text so that copying an empty code can be told from
      // copying nothing. The toast is cleared on each pass, or the second action could pass on the
      // first one's message.
      fakeClipboard.text = 'something else';
      toastStore.reset();
      await pressAndWait(action);
      expect(fakeClipboard.text).toBe(code);
      expect(toastStore.brief?.title).toBe('copied');
    }
  });

  it('offers the code box\'s copy icon as its only control, the box itself being none', async () => {
    readProvider(AuthenticationProvider).userModel = GetUserModel.fromJson(profileAnswer({ referralCode: 'CHIW2KN' }).data);
    await open(AppPath.settings.referral.fullPath);
    // The box shows the code as its text, so a button whose name contains the code would mean that
    // the box itself had become pressable.
    expect(screen.queryByRole('button', { name: /CHIW2KN/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy referral code' }).props.testID).toBe('referral-copy-icon');
    expect(screen.getByRole('button', { name: 'Copy your referral link' })).toBeOnTheScreen();
  });

  it('copies the empty text before any profile has loaded', async () => {
    await open(AppPath.settings.referral.fullPath);
    fakeClipboard.text = 'something else';
    await pressAndWait('referral-copy-link');
    expect(fakeClipboard.text).toBe('');
    expect(toastStore.brief?.title).toBe('copied');
    // No profile was put in place, and the page does not ask for one either; it works with what
    // the provider holds.
    expect(context.auth.calls).toEqual([]);
  });
});

describe('customer-care page', () => {
  // Both spellings of the setting give the same bare handle, so a handle without the sign passes
  // through unchanged.
  it.each([
    ['tovana', 'tovana'],
    ['@tovana', 'tovana'],
  ])('drops the leading at sign of the handle setting %j', (handle, bare) => {
    expect(bareHandle(handle)).toBe(bare);
  });

  it('lists the five contacts, and a tap does nothing', async () => {
    await open(AppPath.settings.customerCare.fullPath);
    for (const caption of ['Our call center is open to you 24/7', 'Send us an email for any inquiry', 'Follow us on Facebook', 'Follow us on Twitter', 'Follow us on Instagram']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByText('tovana')).toBeTruthy();
    // Whole-text matching keeps the bare handle and the two with an at sign apart, so the line
    // above finds just one.
    expect(screen.getAllByText('@tovana')).toHaveLength(2);
    await pressAndWait('customer-care-0');
    expect(currentRouteName()).toBe('/settings/customer-care');
  });
});

describe('rating page', () => {
  // For 3.5, indexes 0 to 2 are full, index 3 holds the remaining half and index 4 is empty. The
  // other rows fix the two ends of the scale.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('draws %d stars as %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(index, rating))).toEqual(fills);
  });

  it('shows 3.5 again after a change and a new visit', async () => {
    // The anchor matters: the pressable stars have ids such as rate-star-4, which an unanchored
    // pattern would also match.
    const fills = () => screen.getAllByTestId(/^star-/).map((star) => star.props.testID);
    await open(AppPath.settings.rate.fullPath);
    expect(fills()).toEqual(['star-full', 'star-full', 'star-full', 'star-half', 'star-empty']);
    // The ids count from zero, so this is the fifth star and gives a rating of 5.
    await pressAndWait('rate-star-4');
    expect(fills()).toEqual(['star-full', 'star-full', 'star-full', 'star-full', 'star-full']);
    // Popping removes the page and pushing mounts a new one, so the chosen rating has to be gone,
    // not just hidden.
    perform(() => router.pop());
    perform(() => router.push(AppPath.settings.rate));
    expect(fills()).toEqual(['star-full', 'star-full', 'star-full', 'star-half', 'star-empty']);
  });
});
