// What a browser gets from the controls of a page still settling: react-native-web's Pressable
// writes aria-disabled and tabindex from its `disabled` prop, so a control that only waits out the
// settle must not be disabled, or Tab skips it and a screen reader calls it dimmed.
import { View } from 'react-native';

import { TextController } from '../../base/textController';
import { browserElements, byTestId } from '../../testing/browserMarkup';
import { CustomButton } from './CustomButton';
import { CustomKeyBoard } from './CustomKeyBoard';
import { pageInPlaceMark, PageInPlaceProvider } from './pageInPlace';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const noop = () => undefined;

function settlingPage(isInPlace: boolean) {
  return browserElements(
    <PageInPlaceProvider value={isInPlace}>
      <CustomKeyBoard controller={new TextController()} maxLength={4} />
      <CustomButton text="Confirm" isEnabled onPressed={noop} testID="confirm" />
      <CustomButton text="Not yet" isEnabled={false} onPressed={noop} testID="not-yet" />
    </PageInPlaceProvider>,
  );
}

describe.each([
  ['settling', false],
  ['in place', true],
])('in a browser, on a page %s', (_, isInPlace) => {
  it.each(['btn1', 'btn0', 'backspace', 'confirm'])('%s is in the tab order and not announced as disabled', (testID) => {
    const attributes = byTestId(settlingPage(isInPlace), testID);
    expect(attributes).toMatchObject({ role: 'button', tabindex: '0' });
    expect(attributes['aria-disabled']).toBeUndefined();
  });

  it('a button disabled for its own reason is out of the tab order and announced as disabled', () => {
    expect(byTestId(settlingPage(isInPlace), 'not-yet')).toMatchObject({ role: 'button', tabindex: '-1', 'aria-disabled': 'true' });
  });
});

it.each([
  [true, 'true'],
  [false, 'false'],
])('the page wrapper marks whether its page takes input (%j) for browser tests, outside the accessibility tree', (isInPlace, mark) => {
  const [wrapper] = browserElements(<View {...pageInPlaceMark(isInPlace)} />);
  expect(wrapper.attributes).toEqual({ class: expect.any(String), 'data-takes-input': mark });
});
