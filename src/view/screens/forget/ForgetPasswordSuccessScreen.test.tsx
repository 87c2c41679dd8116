/*
 * Drives the whole app to the end page of a password reset and checks its wording and its one way
 * out. Navigation goes through the shared router inside `act`, and `elapse` must follow each move
 * before the screen or the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { elapse, setUpPageTests } from '../../../testing/pageTests';

setUpPageTests();

describe('password reset success page', () => {
  it('shows "Success" and its message, and "Done" opens the sign-in page', () => {
    renderApp();
    act(() => router.go(AppPath.auth.forgetSuccess));
    elapse();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('You have reset your password successfully. Kindly click the button below to continue.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    elapse();
    // The button pushes, so a second `/auth` lies on top and the success page stays beneath it.
    expect(rootStack()).toEqual(['/auth', '/auth/forget-success', '/auth']);
  });
});
