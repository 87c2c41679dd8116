import { screen } from '@testing-library/react-native';

import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { builtAhead, renderApp, rootStack, settle } from '../../../navigation/testing';
import { router } from '../../../res/view_route/router';
import { elapseAsync, setUpPageTests } from '../../../testing/pageTests';
import { SPLASH_DELAY_MS } from './SplashScreen';

const context = setUpPageTests();

const startChoices = [
  { situation: 'nothing stored (a fresh install)', stored: undefined, expected: '/auth' },
  { situation: 'fingerprint sign-in on', stored: 'true', expected: '/auth/welcome-back' },
  { situation: 'fingerprint sign-in off', stored: 'false', expected: '/auth' },
  { situation: 'a text where the switch belongs', stored: '"yes"', expected: '/auth' },
];

describe('splash page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(startChoices)('with $situation it shows the logo for two seconds, then replaces itself with $expected', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    renderApp();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    await elapseAsync(SPLASH_DELAY_MS - 1);
    expect(rootStack()).toEqual(['/']);

    await elapseAsync(1);
    settle();
    expect(rootStack()).toEqual([expected]);
  });

  it.each(startChoices)('with $situation it starts fetching $expected as the logo shows, and only that page', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    const preload = jest.spyOn(router, 'preload');
    renderApp();
    await elapseAsync(0);
    expect(preload.mock.calls).toEqual([[expected]]);
    expect(rootStack()).toEqual(['/']);
  });

  it.each(startChoices)('with $situation it builds $expected beneath the logo while the logo shows', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    renderApp();
    await elapseAsync(0);
    expect(builtAhead()).toEqual([expected]);
    expect(rootStack()).toEqual(['/']);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
  });

  it('notes an unreadable switch in the log rather than staying on the logo', async () => {
    fakeKeyValueEntries.set('local_auth', 'not json');
    renderApp();
    await elapseAsync(SPLASH_DELAY_MS);
    settle();
    expect(rootStack()).toEqual(['/auth']);
    expect(context.logs.some((line) => line.startsWith('error [local_auth]'))).toBe(true);
  });
});
