/*
 * Drives the shared toast store under fake timers and checks what the mounted host draws from it.
 * Toasts are raised through the helper functions, never through props, so each test covers the
 * path from helper to store to re-render. Calls that raise toasts or move the clock sit inside
 * `act`, so that React has applied the change before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showCopiedToast, showErrorToast, showSuccessToast, toastStore } from '../../res/helpers/toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is one module-level object for all tests, and the last test ends with its error
  // toast still on show.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it.each([
    ['error', showErrorToast, 'Error!', '#F44336'],
    ['success', showSuccessToast, 'Success!', '#4CAF50'],
  ])('shows the %s toast with its title, the message and the icon for 4 seconds', (_, show, title, colour) => {
    render(<ToastHost />);
    act(() => show('Please check network connection'));

    expect(screen.getByText(title)).toHaveStyle({ color: colour, fontWeight: '600' });
    expect(screen.getByText('Please check network connection')).toHaveStyle({ color: '#1E1E1E' });
    expect(screen.getByTestId('toast-icon')).toBeTruthy();

    // The two steps pin the limit exactly: still there at 3999 ms, gone at 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-toast')).toBeNull();
  });

  it('replaces the toast on show with a new one, which then gets its own 4 seconds', () => {
    render(<ToastHost />);
    act(() => showErrorToast('Insufficient balance. Please top up your wallet and try again.'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showSuccessToast('Transfer successful'));

    expect(screen.queryByText('Error!')).toBeNull();
    expect(screen.queryByText('Insufficient balance. Please top up your wallet and try again.')).toBeNull();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getAllByTestId('message-toast')).toHaveLength(1);

    // The first toast's own 4 seconds would end 1000 ms into this wait, so the second surviving to
    // 3999 ms shows that the old timer does not remove it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Transfer successful')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Transfer successful')).toBeNull();
  });

  it('shows the brief "copied" toast apart from the message toast, for 2 seconds', () => {
    render(<ToastHost />);
    act(() => showErrorToast('Something failed'));
    act(() => showCopiedToast());

    expect(screen.getByTestId('brief-toast')).toHaveTextContent('copied');
    expect(screen.getByText('Something failed')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('brief-toast')).toBeNull();
    expect(screen.getByText('Something failed')).toBeTruthy();
  });
});
