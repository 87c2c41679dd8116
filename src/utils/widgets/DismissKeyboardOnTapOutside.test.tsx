/*
 * Checks when a touch closes the keyboard, by comparing touch coordinates with the rectangle of a
 * faked focused field. The focused input and `Keyboard.dismiss` are both replaced by spies, so no
 * real field or keyboard takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { DismissKeyboardOnTapOutside } from './DismissKeyboardOnTapOutside';

type Rect = [number, number, number, number];

/**
 * The same `field` object comes back on every call, so the component's second look at the focus
 * finds it unchanged. Its callback runs synchronously, which lets a test assert right after the
 * touch.
 */
function focusFieldAt(rect: Rect) {
  const field = { measureInWindow: (callback: (...values: Rect) => void) => callback(...rect) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
}

// The spies sit on objects shared by the tests, so they are undone after each one.
afterEach(() => jest.restoreAllMocks());

describe('DismissKeyboardOnTapOutside', () => {
  it.each<[string, number, number, boolean]>([
    ['outside the focused field closes the keyboard', 200, 600, true],
    ['on the focused field keeps it', 50, 120, false],
  ])('a touch %s', (_, pageX, pageY, isDismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // The field covers x 16 to 316 and y 100 to 156: the touch at (200, 600) falls below it, the
    // one at (50, 120) inside.
    focusFieldAt([16, 100, 300, 56]);
    render(
      <DismissKeyboardOnTapOutside>
        <Text>page</Text>
      </DismissKeyboardOnTapOutside>,
    );
    fireEvent(screen.getByTestId('dismiss-keyboard-area'), 'touchStart', { nativeEvent: { pageX, pageY } });
    expect(dismiss).toHaveBeenCalledTimes(isDismissed ? 1 : 0);
  });

  it('does nothing while no field has the focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(undefined as never);
    render(
      <DismissKeyboardOnTapOutside>
        <Text>page</Text>
      </DismissKeyboardOnTapOutside>,
    );
    fireEvent(screen.getByTestId('dismiss-keyboard-area'), 'touchStart', { nativeEvent: { pageX: 1, pageY: 1 } });
    expect(dismiss).not.toHaveBeenCalled();
  });
});
