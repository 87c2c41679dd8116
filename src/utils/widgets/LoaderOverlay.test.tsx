/*
 * Checks that the overlay follows the shared `loader` flag and takes the back press while it is
 * up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { loader } from './loader';
import { LoaderOverlay } from './LoaderOverlay';

// `loader` is shared by the tests, so it is hidden after each one; `act` lets a mounted overlay
// re-render.
afterEach(() => act(() => loader.hide()));

describe('global loading overlay', () => {
  it('is a flag: shown twice and hidden once is hidden, hiding while hidden changes nothing', () => {
    render(<LoaderOverlay />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    act(() => {
      loader.show();
      loader.show();
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();

    act(() => loader.hide());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => loader.hide());
    expect(loader.isVisible).toBe(false);
  });

  it('swallows a back press while shown, and only then', () => {
    const pageBack = jest.fn(() => true);
    // Added before the overlay shows. `BackHandler` asks the newest handler first and stops at one
    // that returns true, so the overlay's later handler keeps the press from this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    render(
      <>
        <Text>page</Text>
        <LoaderOverlay />
      </>,
    );

    act(() => loader.show());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageBack).not.toHaveBeenCalled();
    expect(loader.isVisible).toBe(true);

    act(() => loader.hide());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageBack).toHaveBeenCalledTimes(1);
    // The handler belongs to the test, not to a component, so unmounting would not remove it.
    subscription.remove();
  });
});
