/*
 * Checks the landing page in the running app: its pictures, its terms line and where its two
 * buttons lead. `openGuest` prepares the stack so that this page is the only entry, which makes
 * the later stack checks exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { elapse, setUpPageTests } from '../../../testing/pageTests';

setUpPageTests();

function openGuest(): void {
  renderApp();
  // The onboarding page is opened first so that `replacePage` has an entry to swap, leaving
  // `GuestScreen` alone at the root. Separate `act` calls let the first move be rendered before
  // the second.
  act(() => router.go(AppPath.splash.onboardingScreen));
  act(() => router.replacePage('GuestScreen'));
  elapse();
}

describe('guest page', () => {
  it('shows the logo, the picture, both buttons and the terms line', () => {
    openGuest();
    expect(screen.getByTestId('guest-logo')).toBeTruthy();
    expect(screen.getByTestId('guest-picture')).toBeTruthy();
    expect(screen.getByText('By tapping “Create account”, you agree to the Terms of Services and Privacy Policy')).toBeTruthy();
  });

  it.each([
    ['Sign In', '/auth'],
    ['Create a free account', '/auth/sign-up'],
  ])('"%s" opens %s over the guest page', (label, route) => {
    openGuest();
    fireEvent.press(screen.getByText(label));
    elapse();
    // The guest page remains underneath, so going back from either page returns to it.
    expect(rootStack()).toEqual(['GuestScreen', route]);
  });
});
