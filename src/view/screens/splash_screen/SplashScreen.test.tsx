/*
 * Checks how long the splash stays and which page follows it, depending on the stored fingerprint
 * switch. The switch is written to the fake key-value store before the app is rendered, because
 * the splash reads it on mounting. Time is then advanced by hand around the delay.
 */
import { screen } from '@testing-library/react-native';

import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { renderApp, rootStack, settle } from '../../../navigation/testing';
import { elapseAsync, setUpPageTests } from '../../../testing/pageTests';
import { SPLASH_DELAY_MS } from './SplashScreen';

const context = setUpPageTests();

describe('splash page', () => {
  it.each([
    { situation: 'nothing stored (a fresh install)', stored: undefined, expected: '/auth' },
    { situation: 'fingerprint sign-in on', stored: 'true', expected: '/auth/welcome-back' },
    { situation: 'fingerprint sign-in off', stored: 'false', expected: '/auth' },
    { situation: 'a text where the switch belongs', stored: '"yes"', expected: '/auth' },
  ])('with $situation it shows the logo for two seconds, then replaces itself with $expected', async ({ stored, expected }) => {
    // The undefined case leaves the key absent, as on a fresh install.
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    renderApp();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // At 1999 ms the splash must still be the whole stack; the next single millisecond completes
    // the delay.
    await elapseAsync(SPLASH_DELAY_MS - 1);
    expect(rootStack()).toEqual(['/']);

    await elapseAsync(1);
    settle();
    expect(rootStack()).toEqual([expected]);
  });

  it('notes an unreadable switch in the log rather than staying on the logo', async () => {
    fakeKeyValueEntries.set('local_auth', 'not json');
    renderApp();
    await elapseAsync(SPLASH_DELAY_MS);
    settle();
    expect(rootStack()).toEqual(['/auth']);
    // The destination is the same as for a switch that is off, so the log line is what tells the
    // two cases apart.
    expect(context.logs.some((line) => line.startsWith('error [local_auth]'))).toBe(true);
  });
});
