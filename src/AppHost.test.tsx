/*
 * Checks that the splash delay counts from the first render of AppHost, even when the navigator
 * arrives later. Each test renders the host while appRoot is still starting, lets time pass, then
 * sets appRoot to ready with App as its view and reads the root stack. appRoot outlives a single
 * test, so it is put back to starting after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { AppHost } from './AppHost';
import { appRoot } from './appRoot';
import { storedKeys } from './data/local/sharedPrefs';
import { fakeKeyValueEntries } from './platform/keyValueStore/fake';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { rootStack, settle } from './navigation/testing';
import { elapseAsync, setUpPageTests } from './testing/pageTests';
import { SPLASH_DELAY_MS } from './view/screens/splash_screen/SplashScreen';

setUpPageTests();

/**
 * Must stay below SPLASH_DELAY_MS, because the first test waits out the difference less 1 ms.
 */
const START_UP_MS = 1500;

// The app as the root view shows it, with the screen measured (a test has no layout pass).
function App() {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppNavigator />
    </SafeAreaProvider>
  );
}

describe('the splash page while start-up runs', () => {
  afterEach(() => {
    // Unmounted first, so that the reset shows no splash page of its own.
    cleanup();
    appRoot.set({ kind: 'starting' });
  });

  it.each([
    { situation: 'fingerprint sign-in on', stored: 'true', expected: '/auth/welcome-back' },
    { situation: 'nothing stored', stored: undefined, expected: '/auth' },
  ])('with $situation shows at once, and its two seconds count from then, not from the app being ready', async ({ stored, expected }) => {
    if (stored !== undefined) fakeKeyValueEntries.set('local_auth', stored);
    const reads = jest.spyOn(storedKeys, 'getLocalAuth');
    render(<AppHost />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('launch-picture')).toBeNull();

    await elapseAsync(START_UP_MS);
    act(() => appRoot.set({ kind: 'ready', view: App }));
    await elapseAsync(0);
    expect(rootStack()).toEqual(['/']);

    // Stops 1 ms short of the delay: with 2000 ms, 1500 + 499 = 1999. Had the count restarted at
    // ready, the last 1 ms would not open the next page.
    await elapseAsync(SPLASH_DELAY_MS - START_UP_MS - 1);
    expect(rootStack()).toEqual(['/']);
    await elapseAsync(1);
    settle();
    expect(rootStack()).toEqual([expected]);
    // One decision, though the splash page was shown twice (before and inside the navigator).
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('opens the next page as soon as the navigator is there when start-up took longer than two seconds', async () => {
    render(<AppHost />);
    // The delay runs out before a navigator exists, so the page change has to wait for ready.
    await elapseAsync(SPLASH_DELAY_MS + 500);
    act(() => appRoot.set({ kind: 'ready', view: App }));
    settle();
    await elapseAsync(0);
    settle();
    expect(rootStack()).toEqual(['/auth']);
  });
});
