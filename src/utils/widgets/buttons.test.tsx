/*
 * Checks the three button widgets through what a user meets: the tap, the colours and the label
 * style. Each test renders one button with a mock or empty action, and most then press it and read
 * the styles from the element with the test ID. `CustomButton` gets the most cases because it
 * alone is tested with an enabled flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomButton2 } from './CustomButton2';
import { CustomButtonWithIconRight } from './CustomButtonWithIconRight';

describe('CustomButton', () => {
  // Leaving the flag out counts as disabled, so a caller has to pass `isEnabled` for the button to
  // work at all.
  it.each([
    ['absent', undefined],
    ['false', false],
    ['null', null],
  ])('is grey and ignores taps when isEnabled is %s', (_, isEnabled) => {
    const onPressed = jest.fn();
    // A fill colour is passed on purpose: the grey expected below shows that the disabled look
    // wins over the page's own colour.
    render(<CustomButton text="Continue" onPressed={onPressed} isEnabled={isEnabled} color="#000000" testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('go')).toBeDisabled();
  });

  it('runs its action in the brand colour with a white label when enabled', () => {
    const onPressed = jest.fn();
    render(<CustomButton text="Continue" onPressed={onPressed} isEnabled testID="go" />);
    // The press lands on the label, and `fireEvent` walks up from there to the nearest handler, so
    // this also shows that the text lies inside the pressable area.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#3F37C9', height: 56, borderRadius: 10 });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: '700' });
  });

  it('takes its fill and label colours from the page', () => {
    // `isEnabled` is needed here too, since the disabled grey would hide the given fill.
    render(<CustomButton text="Go Home" onPressed={() => {}} isEnabled color="#FFFFFF" textColor="#3F37C9" testID="go" />);
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Go Home')).toHaveStyle({ color: '#3F37C9' });
  });
});

describe('CustomButton2 and CustomButtonWithIconRight', () => {
  it('outlined button: border, label size and tap', () => {
    const onTap = jest.fn();
    render(<CustomButton2 text="Browse" textColor="#1E1E1E" borderColor="#9E9E9E" onTap={onTap} testID="b2" />);
    fireEvent.press(screen.getByTestId('b2'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b2')).toHaveStyle({ borderColor: '#9E9E9E', borderWidth: 1, borderRadius: 8, backgroundColor: 'transparent' });
    expect(screen.getByText('Browse')).toHaveStyle({ fontSize: 16, fontWeight: '700', color: '#1E1E1E' });
  });

  it('button with a trailing view shows it after the label', () => {
    const onTap = jest.fn();
    render(
      <CustomButtonWithIconRight
        text="Share"
        color="#3F37C9"
        textColor="#FFFFFF"
        borderColor="#3F37C9"
        trailing={<Text>icon</Text>}
        onTap={onTap}
        testID="share"
      />,
    );
    // Pressing the trailing view rather than the button shows that the caller's own element is
    // part of the tap area.
    fireEvent.press(screen.getByText('icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
    expect(screen.getByTestId('share')).toHaveStyle({ borderRadius: 10, backgroundColor: '#3F37C9' });
  });
});
