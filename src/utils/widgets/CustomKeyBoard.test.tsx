/*
 * Drives the number pad by key presses and checks two results: the text left in the controller and
 * the calls to `onCompleted`. Most tests go through a helper that pairs a new controller with a
 * mock; those that need a prefilled controller or no completion action render the pad themselves.
 * The later tests cover the bottom-left key, which can be inert, run an action or write a decimal
 * point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomKeyBoard } from './CustomKeyBoard';
import { TextController } from '../../base/textController';

/**
 * Keys are pressed one after another, and the pad reads the controller's text on each press, so a
 * sequence builds up as it would by hand.
 */
function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(key));
}

/**
 * `props` comes last and can replace the defaults, but the returned controller and mock are the
 * ones made here, so a test that passes its own must keep its own reference.
 */
function renderKeypad(props: Partial<Parameters<typeof CustomKeyBoard>[0]> = {}) {
  const controller = new TextController();
  const onCompleted = jest.fn();
  render(<CustomKeyBoard controller={controller} onCompleted={onCompleted} {...props} />);
  return { controller, onCompleted };
}

describe('CustomKeyBoard', () => {
  it('shows the digits 0 to 9 and backspace under their test ids', () => {
    renderKeypad();
    for (let digit = 0; digit <= 9; digit++) {
      expect(screen.getByTestId(`btn${digit}`)).toHaveTextContent(String(digit));
    }
    expect(screen.getByTestId('backspace')).toBeTruthy();
  });

  // Columns are name, keys, maximum, final text and the texts reported. In the refill case 1234 is
  // reported, backspace leaves 123, and 5 fills it again, so 1235 is reported too. Presses on a
  // full text return before any report, which is why 4821 appears once.
  it.each<[string, string[], number, string, string[]]>([
    ['digits append in order', ['btn1', 'btn2', 'btn3'], 4, '123', []],
    ['the fourth digit completes once', ['btn4', 'btn8', 'btn2', 'btn1'], 4, '4821', ['4821']],
    ['presses past the maximum change and report nothing', ['btn4', 'btn8', 'btn2', 'btn1', 'btn9', 'btn0'], 4, '4821', ['4821']],
    ['backspace removes the last digit', ['btn1', 'btn2', 'backspace', 'btn3'], 4, '13', []],
    ['backspace on an empty text does nothing', ['backspace', 'backspace'], 4, '', []],
    ['refilling after a backspace is a new entry', ['btn1', 'btn2', 'btn3', 'btn4', 'backspace', 'btn5'], 4, '1235', ['1234', '1235']],
    ['a six-digit keypad completes at six', ['btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7'], 6, '123456', ['123456']],
  ])('%s', (_, keys, maxLength, text, completions) => {
    const { controller, onCompleted } = renderKeypad({ maxLength });
    press(...keys);
    expect(controller.text).toBe(text);
    // Comparing the full list of reported texts checks their number and order as well as their
    // content.
    expect(onCompleted.mock.calls.map(([pin]) => pin)).toEqual(completions);
  });

  it('defaults to a four-digit maximum', () => {
    // An explicit undefined still takes the default of 4, so a page may pass an optional length
    // straight through.
    const { controller, onCompleted } = renderKeypad({ maxLength: undefined });
    press('btn1', 'btn2', 'btn3', 'btn4', 'btn5');
    expect(controller.text).toBe('1234');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('works without a completion action', () => {
    const controller = new TextController();
    render(<CustomKeyBoard controller={controller} maxLength={4} />);
    press('btn1', 'btn2', 'btn3', 'btn4', 'btn5');
    expect(controller.text).toBe('1234');
  });

  // The key works for exactly true alone. With no label it is drawn as a plain view, so the
  // presses find no handler even though `onLeftKey` is given.
  it.each([undefined, false, null])('keeps the left key inert when its flag is %j', (leftKeyEnabled) => {
    const onLeftKey = jest.fn();
    const { controller, onCompleted } = renderKeypad({
      leftKeyEnabled,
      onLeftKey,
      leftKeyIcon: <Text>finger</Text>,
    });
    press('btn1', 'leftKey', 'leftKey');
    expect(screen.getByText('finger')).toBeTruthy();
    expect(onLeftKey).not.toHaveBeenCalled();
    expect(controller.text).toBe('1');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('makes a left key that never acts and has no name no control at all', () => {
    renderKeypad({ leftKeyEnabled: false, leftKeyIcon: <Text>finger</Text> });
    // Eleven is the ten digits plus backspace; a left key drawn as a control would make it twelve.
    expect(screen.getAllByRole('button')).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'backspace' })).toBeOnTheScreen();
    expect(screen.getByTestId('leftKey')).not.toHaveProp('role');
  });

  it.each([
    [false, true],
    [true, false],
  ])('names the left key by what it does (enabled: %j, shown disabled: %j)', (leftKeyEnabled, disabled) => {
    // A label is enough to make the key a control. While the flag is false it gets no press
    // action, which is what disables it.
    renderKeypad({ leftKeyEnabled, leftKeyLabel: 'Confirm with fingerprint', leftKeyIcon: <Text>finger</Text> });
    expect(screen.getByRole('button', { name: 'Confirm with fingerprint', disabled })).toBeOnTheScreen();
  });

  it('runs the left key action only when enabled', () => {
    const onLeftKey = jest.fn();
    const { controller } = renderKeypad({ leftKeyEnabled: true, onLeftKey });
    press('leftKey');
    expect(onLeftKey).toHaveBeenCalledTimes(1);
    // The action replaces the decimal point, so the text stays empty.
    expect(controller.text).toBe('');
  });

  it('lets an enabled left key without an action write one decimal point', () => {
    const { controller, onCompleted } = renderKeypad({ leftKeyEnabled: true, maxLength: 4 });
    // The text goes 1, then 1., the second point is ignored, then 1.5 and 1.50. The point counts
    // towards the maximum, so the entry completes at four characters, not four digits.
    press('btn1', 'leftKey', 'leftKey', 'btn5', 'btn0');
    expect(controller.text).toBe('1.50');
    expect(onCompleted.mock.calls).toEqual([['1.50']]);
  });

  it('edits a controller the page already filled', () => {
    // The starting text counts towards the maximum: 12 needs two more digits, and the second one
    // completes 1234.
    const controller = new TextController('12');
    const onCompleted = jest.fn();
    render(<CustomKeyBoard controller={controller} onCompleted={onCompleted} maxLength={4} />);
    press('btn3', 'btn4');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });
});
