/*
 * Runs the key handlers of `spaceKeyProps` with hand-made events, since the module acts only on
 * `key`, `repeat`, `target` and `currentTarget`. The browser tests switch `Platform.OS` to web
 * before each case and restore it after, and one of them goes through a real payment row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PaymentMethodCard } from '../view/bills/PaymentMethodCard';
import { spaceKeyProps } from './spaceKey';

type KeyDown = (event: object) => void;

function keyDownOf(props: object): KeyDown | undefined {
  return (props as { onKeyDown?: KeyDown }).onKeyDown;
}

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Space', { key: ' ' }, 1],
    ['a held Space', { key: ' ', repeat: true }, 0],
    ['another key', { key: 'a' }, 0],
    ['Enter, which the press handling already takes', { key: 'Enter' }, 0],
  ])('%s on the focused control presses it as often as it should', (_, key, presses) => {
    const onPress = jest.fn();
    // One object serves as both target and currentTarget, which is how a key on the control itself
    // looks.
    const target = {};
    const preventDefault = jest.fn();
    keyDownOf(spaceKeyProps(onPress))?.({ ...key, target, currentTarget: target, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A held Space presses nothing but must still stop the page from scrolling.
    expect(preventDefault).toHaveBeenCalledTimes(key.key === ' ' ? 1 : 0);
  });

  it('leaves a Space meant for a control inside it alone', () => {
    const onPress = jest.fn();
    // Two separate literals are never identical, so this Space came from a child.
    keyDownOf(spaceKeyProps(onPress))?.({ key: ' ', target: {}, currentTarget: {}, preventDefault: jest.fn() });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('chooses a payment method on Space', () => {
    const onSelect = jest.fn();
    render(<PaymentMethodCard firstLabel="Balance: ₦5.00" checkedIndex={0} onSelect={onSelect} />);
    const row = screen.getByRole('radio', { name: 'Quendo wallet', checked: false });
    fireEvent(row, 'keyDown', { key: ' ', target: row, currentTarget: row, preventDefault: jest.fn() });
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

it('adds nothing on a phone, which has no such key', () => {
  expect(keyDownOf(spaceKeyProps(jest.fn()))).toBeUndefined();
});
