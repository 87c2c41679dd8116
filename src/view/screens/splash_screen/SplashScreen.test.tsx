/*
 * Starts the whole app on a fake clock with a chosen text stored under local_auth, and checks
 * which page follows the logo and at which millisecond. The same start choices run through three
 * stages of one decision: the next page's code is fetched, the page is built beneath the logo, and
 * at two seconds it replaces the splash. The remaining tests cover a slow read, a page opened
 * meanwhile and an unreadable value. Stored texts and replaced functions have to be in place
 * before the app renders, since the splash reads its switch as it mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { storedKeys } from '../../../data/local/sharedPrefs';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { builtAhead, renderApp, rootStack, settle } from '../../../navigation/testing';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { elapseAsync, setUpPageTests } from '../../../testing/pageTests';
import { SPLASH_DELAY_MS } from './SplashScreen';

const context = setUpPageTests();

/**
 * The stored text is raw JSON, and undefined means the key is not written at all. "yes" with its
 * inner quotes parses as JSON but is no boolean, so it must lead to /auth just as false does.
 */
const startChoices = [
  { situation: 'nothing stored (a fresh install)', stored: undefined, expected: '/auth' },
  { situation: 'fingerprint sign-in on', stored: 'true', expected: '/auth/welcome-back' },
  { situation: 'fingerprint sign-in off', stored: 'false', expected: '/auth' },
  { situation: 'a text where the switch belongs', stored: '"yes"', expected: '/auth' },
];

// The fake clock runs on while the app is put on screen (the navigator's own timers), and the splash
// counts its two seconds from there: the time when it first showed.
function renderAppTimed(): number {
  const shownAt = Date.now();
  renderApp();
  // Later waits subtract the time already used, so this bound of 1000 ms keeps them well above
  // zero and ahead of the moment under test.
  expect(Date.now() - shownAt).toBeLessThanOrEqual(SPLASH_DELAY_MS / 2);
  return shownAt;
}

describe('splash page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(startChoices)('with $situation it shows the logo for two seconds, then replaces itself with $expected', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    const shownAt = renderAppTimed();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // If rendering used 300 ms, this waits 2000 - 1 - 300 = 1699 ms and stops at 1999 ms, when the
    // splash must still stand.
    await elapseAsync(SPLASH_DELAY_MS - 1 - (Date.now() - shownAt));
    expect(rootStack()).toEqual(['/']);

    await elapseAsync(1);
    settle();
    expect(rootStack()).toEqual([expected]);
  });

  it.each(startChoices)('with $situation it starts fetching $expected as the logo shows, and only that page', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    const preload = jest.spyOn(router, 'preload');
    renderApp();
    // A zero wait is enough to run the zero-delay timer after which the splash asks for the
    // preload.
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

  // The switch is read while the logo shows: a slow read is part of the two seconds, not added to them.
  it.each([
    { read: 'slow', readMs: SPLASH_DELAY_MS - 300, leavesAt: SPLASH_DELAY_MS },
    { read: 'slower than the two seconds', readMs: SPLASH_DELAY_MS + 700, leavesAt: SPLASH_DELAY_MS + 700 },
  ])('with a $read read of the switch it leaves the logo $leavesAt ms after it first showed', async ({ readMs, leavesAt }) => {
    // Takes the resolver of the replaced read once the splash asks for the switch, so the test
    // picks the moment it becomes known.
    let answerRead: (isOn: boolean) => void = () => {};
    jest.spyOn(storedKeys, 'getLocalAuth').mockImplementation(() => new Promise((resolve) => (answerRead = resolve)));
    const shownAt = renderAppTimed();
    const elapseUntil = (ms: number) => elapseAsync(ms - (Date.now() - shownAt));

    // Sorting is needed because the rows differ in order: the slow read answers at 1700 and is
    // checked at 1999, while the slower one is checked at 2699 and answers at 2700.
    const steps = [
      { at: readMs, run: () => answerRead(true) },
      { at: leavesAt - 1, run: () => expect(rootStack()).toEqual(['/']) },
    ].sort((first, second) => first.at - second.at);
    for (const step of steps) {
      await elapseUntil(step.at);
      step.run();
    }
    await elapseUntil(leavesAt);
    settle();
    expect(rootStack()).toEqual(['/auth/welcome-back']);
  });

  it('leaves a page opened during its two seconds where it is', async () => {
    const shownAt = renderAppTimed();
    act(() => router.go(AppPath.auth.createPin, { 'is-create': 'true' }));
    // The PIN page's cursor blinks for ever: time is let run past the two seconds, not run out.
    await elapseAsync(SPLASH_DELAY_MS + 500 - (Date.now() - shownAt));
    expect(rootStack()).toEqual(['/auth', '/auth/create-pin']);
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
