/*
 * Drives PinEntryField through a TextController, the on-screen keypad, its hidden input and the
 * paste offer, and checks what it reports and shows. Whatever the route, the text lands in the
 * controller, whose listener cuts it to the cells and starts the completion and reveal timers.
 * Time is faked, so a test moves it with wait and can check both sides of a delay. The last group
 * follows the ids that tie the input to its digit count and error message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeClipboard } from '../../platform/clipboard/fake';
import { CustomKeyBoard } from './CustomKeyBoard';
import { PinEntryField } from './PinEntryField';
import { TextController } from '../../base/textController';
import type { ReactTestInstance } from 'react-test-renderer';

// The fake clock must be in place before a field renders, or its timers would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The fake clipboard is shared by the tests, so text left in it could be offered in a later one.
  fakeClipboard.text = '';
});

/**
 * Each text is the controller's whole new content, not a key to append. Separate act calls let the
 * field redraw between them.
 */
function type(controller: TextController, ...texts: string[]) {
  for (const text of texts) act(() => controller.setText(text));
}

function wait(ms: number) {
  // Timer callbacks such as the end of the reveal set state, so time moves inside act.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Field and optional keypad share one controller, so keypad presses reach the field as typing
 * would. The keypad's limit is apart from the cell count, which lets a test feed more digits than
 * there are cells.
 */
function renderField(props: { length?: number; isReadOnly?: boolean; keypadMaxLength?: number } = {}) {
  const controller = new TextController();
  const onCompleted = jest.fn();
  const onChanged = jest.fn();
  const length = props.length ?? 4;
  const view = render(
    <>
      <PinEntryField
        length={length}
        controller={controller}
        isReadOnly={props.isReadOnly}
        onCompleted={onCompleted}
        onChanged={onChanged}
      />
      {props.keypadMaxLength !== undefined && <CustomKeyBoard controller={controller} maxLength={props.keypadMaxLength} />}
    </>,
  );
  return { controller, onCompleted, onChanged, view };
}

function cellBorder(index: number): string | undefined {
  // The cell's style is an array of a shared and a computed part; flattening finds the border
  // colour in either.
  return StyleSheet.flatten(screen.getByTestId(`pin-field-cell-${index}`).props.style).borderColor;
}

describe('PinEntryField completion', () => {
  it('completes 300 ms after the cells fill, with the text', () => {
    const { controller, onCompleted } = renderField({ length: 6 });
    type(controller, '1', '12', '123', '1234', '12345', '123456');
    wait(299);
    expect(onCompleted).not.toHaveBeenCalled();
    wait(1);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
    // Time well past the delay shows that the timer fires once and does not repeat.
    wait(1000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('completes once with the first four when a six-digit keypad feeds four cells', () => {
    const { onCompleted, controller } = renderField({ length: 4, keypadMaxLength: 6 });
    for (const key of ['btn1', 'btn2', 'btn3', 'btn4']) fireEvent.press(screen.getByTestId(key));
    wait(300);
    // The first four characters stay '1234' through '12345', '123456' and back to '12345', so the
    // listener returns early each time and no second completion starts.
    for (const key of ['btn5', 'btn6']) fireEvent.press(screen.getByTestId(key));
    wait(300);
    fireEvent.press(screen.getByTestId('backspace'));
    wait(300);
    expect(controller.text).toBe('12345');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  it('drops a completion on its way when the next change empties a cell', () => {
    const { controller, onCompleted } = renderField();
    type(controller, '1234');
    wait(200);
    // At 200 ms the timer for '1234' has 100 ms left; the shorter text clears it, and the 500 ms
    // that follow would have exposed it.
    type(controller, '123');
    wait(500);
    expect(onCompleted).not.toHaveBeenCalled();

    type(controller, '1239');
    wait(300);
    expect(onCompleted.mock.calls).toEqual([['1239']]);
  });

  it('completes again only after the cells change', () => {
    const { controller, onCompleted } = renderField();
    type(controller, '1234');
    wait(300);
    type(controller, '');
    type(controller, '5678');
    wait(300);
    expect(onCompleted.mock.calls).toEqual([['1234'], ['5678']]);
  });

  it('completes nothing once the page has closed', () => {
    const { controller, onCompleted, view } = renderField();
    type(controller, '1234');
    // Unmounting runs the effect's cleanup, which unsubscribes from the controller and clears the
    // pending timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports every change of the cells to the change action at once', () => {
    const { controller, onChanged } = renderField({ length: 4 });
    type(controller, '1', '12', '12345678');
    // No time is advanced here, so the calls come straight from the text changes. The eight
    // characters are reported as the four that fit.
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['1234']]);
  });
});

describe('PinEntryField cells', () => {
  it('shows the hint in empty cells and a new digit in clear for 500 ms, then obscured', () => {
    const { controller } = renderField();
    // Without focus no cell shows the cursor, so all four show the hint.
    expect(screen.getAllByText('*')).toHaveLength(4);

    type(controller, '7');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText('*')).toHaveLength(3);
    wait(499);
    expect(screen.getByText('7')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByTestId('pin-field-cell-0-obscured')).toBeTruthy();

    // Only the newest index is revealed: at length 2 that is cell 1, so the 7 in cell 0 stays
    // obscured.
    type(controller, '72');
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('marks one or two characters invalid without a message, from the first change on', () => {
    const { controller } = renderField();
    // The validator is not consulted before the first change, so an untouched empty field is not
    // marked.
    expect(cellBorder(0)).toBe('transparent');

    type(controller, '1');
    expect(cellBorder(0)).toBe('#FF5252');
    // An empty string from the validator still counts as an error: it colours the cells but draws
    // no message. Only undefined means valid.
    expect(screen.getByTestId('pin-field-error')).toHaveTextContent('');
    type(controller, '12');
    expect(cellBorder(3)).toBe('#FF5252');
    type(controller, '123');
    expect(cellBorder(0)).toBe('transparent');
    // Empty again, but now touched, so the same text that passed unmarked at the start is invalid.
    type(controller, '');
    expect(cellBorder(0)).toBe('#FF5252');
  });

  it('is as wide as its cells and 16 taller than them', () => {
    renderField({ length: 6 });
    // Six cells of 40 make 240; a cell height of 50 plus the 16 kept for the error line makes 66,
    // whether or not an error shows.
    expect(StyleSheet.flatten(screen.getByTestId('pin-field').props.style)).toEqual({ width: 240, height: 66 });
  });
});

describe('PinEntryField keyboard and paste', () => {
  it('takes typing through its keyboard input, up to the number of cells', () => {
    const { controller, onCompleted } = renderField({ length: 6 });
    const input = screen.getByTestId('pin-field-input');
    expect(input.props.maxLength).toBe(6);
    fireEvent.changeText(input, '123456');
    expect(controller.text).toBe('123456');
    wait(300);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('offers the clipboard text trimmed and cut to the cells on a long press; accepting it completes', async () => {
    fakeClipboard.text = '  98765432 \n';
    const { controller, onCompleted } = renderField({ length: 6 });

    // The offer appears only after the clipboard promise resolves, so an async act is needed to
    // flush it before the paste button is pressed.
    await act(async () => {
      fireEvent(screen.getByTestId('pin-field-cells'), 'longPress');
    });
    fireEvent.press(screen.getByTestId('pin-field-paste'));
    // Trimming leaves '98765432', and the cut to six cells gives '987654'. Accepting writes it to
    // the controller, so completion follows by the same timer as typing.
    expect(controller.text).toBe('987654');
    wait(300);
    expect(onCompleted.mock.calls).toEqual([['987654']]);
  });

  it('writes nothing when the offer is dismissed', async () => {
    fakeClipboard.text = '123456';
    const { controller } = renderField({ length: 6 });
    await act(async () => {
      fireEvent(screen.getByTestId('pin-field-cells'), 'longPress');
    });
    // Dismissing clears the offered text, which hides the modal and leaves the controller
    // untouched.
    fireEvent.press(screen.getByTestId('pin-field-paste-backdrop'));
    expect(screen.queryByTestId('pin-field-paste')).toBeNull();
    expect(controller.text).toBe('');
  });

  it.each([
    ['an empty clipboard', '   ', false],
    ['a read-only field', '1234', true],
  ])('offers no paste for %s', async (_, text, isReadOnly) => {
    fakeClipboard.text = text;
    renderField({ length: 4, isReadOnly });
    // Awaited here too, so that a missing offer is not merely one still waiting for the clipboard.
    await act(async () => {
      fireEvent(screen.getByTestId('pin-field-cells'), 'longPress');
    });
    expect(screen.queryByTestId('pin-field-paste')).toBeNull();
  });

  it('has no keyboard input when read-only', () => {
    renderField({ isReadOnly: true });
    expect(screen.queryByTestId('pin-field-input')).toBeNull();
  });
});

/** The texts that a host element's aria-describedby points at, in order. */
function descriptions(element: ReactTestInstance): string[] {
  // The attribute is a space-separated list of ids; a missing or empty one gives no descriptions.
  const ids = String(element.props['aria-describedby'] ?? '').split(' ').filter((id) => id !== '');
  return ids.map((id) => {
    // Component and host element can carry the same nativeID, so only host nodes, whose type is a
    // string, are taken. An id that matches nothing makes textOf throw, which fails the test on a
    // dangling reference.
    const [described] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
    return textOf(described);
  });
}

/**
 * Joins the strings of nested children depth first, in the order they are drawn.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('PinEntryField for a screen reader and the keyboard', () => {
  it('describes its input by the count of digits, as the count grows', () => {
    const controller = new TextController();
    render(<PinEntryField length={6} controller={controller} label="Enter PIN" testID="code-field" />);
    const input = screen.getByLabelText('Enter PIN');
    expect(input.props.testID).toBe('code-field-input');
    expect(descriptions(input)).toEqual(['0 of 6 digits entered']);
    type(controller, '12');
    expect(descriptions(screen.getByLabelText('Enter PIN'))).toEqual(['2 of 6 digits entered']);
    // The phone's screen reader hears the count as the input's hint, and on the cells it finds by touch.
    expect(screen.getByLabelText('Enter PIN').props.accessibilityHint).toBe('2 of 6 digits entered');
    // The cells carry this label only off the web; in a browser they are hidden from the screen
    // reader instead.
    expect(screen.getByTestId('code-field-cells').props.accessibilityLabel).toBe('2 of 6 digits entered');
  });

  // Columns are the case name, validator, texts typed in turn, expected aria-invalid and expected
  // descriptions. An undefined validator selects the field's default. The last row's validator
  // would refuse anything, yet with nothing typed it has not run, so only the count describes the
  // input.
  it.each<[string, ((text: string) => string | undefined) | undefined, string[], boolean, string[]]>([
    ['a short text, invalid without a message', undefined, ['1'], true, ['1 of 4 digits entered']],
    ['a text its rule accepts', undefined, ['123'], false, ['3 of 4 digits entered']],
    ['a text refused with a message', () => 'Wrong code', ['9'], true, ['1 of 4 digits entered', 'Wrong code']],
    ['a field not yet touched', () => 'Wrong code', [], false, ['0 of 4 digits entered']],
  ])('marks the input for %s', (_, validator, typed, isInvalid, described) => {
    const controller = new TextController();
    render(<PinEntryField length={4} controller={controller} label="Enter PIN" validator={validator} />);
    type(controller, ...typed);
    const input = screen.getByLabelText('Enter PIN');
    expect(input.props['aria-invalid']).toBe(isInvalid);
    expect(descriptions(input)).toEqual(described);
  });

  it('reads the count out itself when read-only, where the keypad writes and no input exists', () => {
    const { controller } = renderField({ isReadOnly: true });
    const count = screen.getByTestId('pin-field-count');
    // With an input present the count is hidden and reached through the description; here it must
    // be exposed and live, so that a change made by the keypad is announced.
    expect(count.props).toMatchObject({ 'aria-hidden': false, 'aria-live': 'polite' });
    expect(count).toHaveTextContent('0 of 4 digits entered');
    type(controller, '1');
    expect(screen.getByTestId('pin-field-count')).toHaveTextContent('1 of 4 digits entered');
  });
});
