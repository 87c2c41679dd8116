/*
 * Drives the shared loader by hand and checks what the overlay does in response: when it shows,
 * what it does with a back press, and what a screen reader can reach beneath it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { loader } from './loader';
import { LoaderOverlay, UnderLoaderOverlay } from './LoaderOverlay';

// The loader is shared by the whole module, so one left showing would carry over into the next
// test.
afterEach(() => act(() => loader.hide()));

describe('global loading overlay', () => {
  it('is a flag: shown twice and hidden once is hidden, hiding while hidden changes nothing', () => {
    render(<LoaderOverlay />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // Two shows and one hide would leave a counter at 1 and the overlay up; a flag is down after
    // the first hide.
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
    // Handlers are asked from the newest to the oldest. The page's is added before the overlay's,
    // as on a real page, so it is reached only if the overlay has none registered.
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
    subscription.remove();
  });

  it.each([
    ['up: the page beneath is out of reach and a progress indicator named "Loading" is there', true],
    ['down: the page beneath is reached and no progress indicator is there', false],
  ])('%s', (_, isUp) => {
    render(
      <>
        <UnderLoaderOverlay>
          <Pressable role="button" aria-label="Continue" onPress={() => undefined} />
        </UnderLoaderOverlay>
        <LoaderOverlay />
      </>,
    );
    act(() => loader.show());
    // The second case shows and then hides, so it proves that the page comes back into reach, not
    // just that it starts there.
    if (!isUp) act(() => loader.hide());
    expect(screen.queryByRole('button', { name: 'Continue' }) === null).toBe(isUp);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(isUp);
  });
});
